import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Container, Content, Header } from '../../../components';
import { Text } from '../../../components/Text';
import type { HelpStackParamList } from '../../../routes/types';
import { textOf } from '../../../services/reply';
import { getDuvida, type QuestionEntry } from '../Help/api';
import { styles } from './styles';

/** The "HelpDetail" route: one question's full text. */
export function Detalhes() {
  const { params } = useRoute<RouteProp<HelpStackParamList, 'HelpDetail'>>();
  const id = params?.ID;
  const [entry, setEntry] = useState<QuestionEntry>();

  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    getDuvida(id).then((found) => {
      if (current) setEntry(found);
    });
    return () => {
      current = false;
    };
  }, [id]);

  return (
    <Container>
      <Header title={textOf(entry?.TITULO)} />
      <Content>
        {entry && (
          <View style={styles.text}>
            <Text style={styles.subtitle}>{textOf(entry.SUB_TITULO)}</Text>
            <Text style={styles.description}>{textOf(entry.DESCRICAO)}</Text>
          </View>
        )}
      </Content>
    </Container>
  );
}
