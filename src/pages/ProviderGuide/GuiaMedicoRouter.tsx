import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuscaItem } from '../../routes/itemSearch';
import { stackOptions } from '../../routes/stackOptions';
import type { GuiaMedicoStackParamList } from '../../routes/types';
import { GuiaMedico } from './GuiaMedico';
import { Listagem } from './Listagem';
import { ListagemDetalhes } from './ListagemDetalhes';
import { PorEspecialidade } from './PorEspecialidade';
import { PorNome } from './PorNome';
import { PorRegiao } from './PorRegiao';

const Guia = createNativeStackNavigator<GuiaMedicoStackParamList>();

export function GuiaMedicoRouter() {
  return (
    <Guia.Navigator screenOptions={stackOptions}>
      <Guia.Screen name="GuiaMedicoHome" component={GuiaMedico} />
      <Guia.Screen name="BuscaItem" component={BuscaItem} />
      <Guia.Screen name="Listagem" component={Listagem} />
      <Guia.Screen name="ListagemDetalhes" component={ListagemDetalhes} />
      <Guia.Screen name="PorNome" component={PorNome} />
      <Guia.Screen name="PorEspecialidade" component={PorEspecialidade} />
      <Guia.Screen name="PorRegiao" component={PorRegiao} />
    </Guia.Navigator>
  );
}
