/*
 * Puts the request list, the new-request form and the message thread in one native stack. The list
 * is registered first and no initial route is named, so the stack opens on it; the route names are
 * what navigate calls use.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../../routes/stackOptions';
import type { SolicitacaoStackParamList } from '../../routes/types';
import { Anexo } from './Anexo';
import { Chat } from './Chat';
import { Solicitations } from './Solicitations';

const Solicitacao = createNativeStackNavigator<SolicitacaoStackParamList>();

export function SolicitacaoRouter() {
  return (
    <Solicitacao.Navigator screenOptions={stackOptions}>
      <Solicitacao.Screen name="SolicitationsHome" component={Solicitations} />
      <Solicitacao.Screen name="Anexo" component={Anexo} />
      <Solicitacao.Screen name="Chat" component={Chat} />
    </Solicitacao.Navigator>
  );
}
