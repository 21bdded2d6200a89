import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../../routes/stackOptions';
import type { SolicitacaoStackParamList } from '../../routes/types';
import { Placeholder } from '../Shared/Placeholder';

const Solicitacao = createNativeStackNavigator<SolicitacaoStackParamList>();

export function SolicitacaoRouter() {
  return (
    <Solicitacao.Navigator screenOptions={stackOptions}>
      <Solicitacao.Screen name="SolicitationsHome" component={Placeholder} />
      <Solicitacao.Screen name="Anexo" component={Placeholder} />
      <Solicitacao.Screen name="Chat" component={Placeholder} />
    </Solicitacao.Navigator>
  );
}
