import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ButtonAzul, Container, Content, Header } from '../../../components';
import { Text } from '../../../components/Text';
import { styles } from './styles';

type Props = { children: ReactNode; onBuscar: () => void };

/** A guide search by fields: its heading and hint, the fields, and the search button below. */
export function SearchForm({ children, onBuscar }: Props) {
  return (
    <Container>
      <Header title="Rede Credenciada" />
      <Content>
        <Text style={styles.heading}>SELECIONE O TIPO DE ITEM DESEJADO?</Text>
        <Text style={styles.hint}>
          É opcional utilizar os demais campos para refinar sua busca. Em seguida clique em buscar.
        </Text>
        {children}
      </Content>
      <View style={styles.footer}>
        <ButtonAzul nome="BUSCAR" onPress={onBuscar} />
      </View>
    </Container>
  );
}
