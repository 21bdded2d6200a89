import { useState } from 'react';
import { View } from 'react-native';

import { ButtonAzul, Container, Content, Header } from '../../../components';
import { Text } from '../../../components/Text';
import { GUIDE_STATE_CODE } from '../../../config';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner } from '../../../services/banner';
import type { PickedItem } from '../../Shared/BuscaItem';
import { Cidade, UF } from '../fields';
import { codeOf, listagemParams } from '../fields/codes';
import { formStyles } from '../formStyles';

/** The operator's state and, optionally, one of its cities. */
export function PorRegiao() {
  const navigation = useRootStackNavigation();
  const [cidade, setCidade] = useState<PickedItem | null>(null);
  const UF_CODE = GUIDE_STATE_CODE;

  const onBuscar = () => {
    if (UF_CODE === '') {
      showBanner({
        message: 'Selecione uma Região',
        description: 'Selecione uma Região para realizar a busca',
        type: 'danger',
      });
      return;
    }
    navigation.navigate('Listagem', listagemParams({ UF: UF_CODE, COD_CIDADE: codeOf(cidade) }));
  };

  return (
    <Container>
      <Header title="Rede Credenciada" />
      <Content>
        <Text style={formStyles.heading}>SELECIONE O TIPO DE ITEM DESEJADO?</Text>
        <Text style={formStyles.hint}>
          É opcional utilizar os demais campos para refinar sua busca. Em seguida clique em buscar.
        </Text>
        <UF />
        <Cidade
          value={cidade}
          onChange={setCidade}
          rota="getCidade_UF"
          filter={{ UNID_FED: UF_CODE }}
          disabled={UF_CODE === ''}
        />
      </Content>
      <View style={formStyles.footer}>
        <ButtonAzul nome="BUSCAR" onPress={onBuscar} />
      </View>
    </Container>
  );
}
