import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../../routes/stackOptions';
import type { GuiaMedicoStackParamList } from '../../routes/types';
import { BuscaItem } from '../Shared/BuscaItem';
import { Placeholder } from '../Shared/Placeholder';

const Guia = createNativeStackNavigator<GuiaMedicoStackParamList>();

export function GuiaMedicoRouter() {
  return (
    <Guia.Navigator screenOptions={stackOptions}>
      <Guia.Screen name="GuiaMedicoHome" component={Placeholder} />
      <Guia.Screen name="BuscaItem" component={BuscaItem} />
      <Guia.Screen name="Listagem" component={Placeholder} />
      <Guia.Screen name="ListagemDetalhes" component={Placeholder} />
      <Guia.Screen name="PorNome" component={Placeholder} />
      <Guia.Screen name="PorEspecialidade" component={Placeholder} />
      <Guia.Screen name="PorRegiao" component={Placeholder} />
    </Guia.Navigator>
  );
}
