/*
 * Reads a question ID from the route, requests that entry and shows its title in the header with
 * the subtitle and description below. Until an entry arrives, or when none is found, the header
 * title comes from an undefined value and the body stays empty. A new ID starts a new request, and
 * the ticket decides whether a reply may still be stored.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Container, Content, Header } from '../../../components';
import { Text } from '../../../components/Text';
import { useLatestRequest } from '../../../hooks';
import type { HelpStackParamList } from '../../../routes/types';
import { textOf } from '../../../services/reply';
import { getDuvida, type QuestionEntry } from '../Help/api';
import { styles } from './styles';

/** The "HelpDetail" route: one question's full text. */
export function Detalhes() {
  const { params } = useRoute<RouteProp<HelpStackParamList, 'HelpDetail'>>();
  const id = params?.ID;
  const [entry, setEntry] = useState<QuestionEntry>();

  const latest = useLatestRequest();

  useEffect(() => {
    const ticket = latest.begin();
    // The ticket is taken before this exit, so a run without an ID also begins a new turn, though
    // it sends no request.
    if (id === undefined) return;
    getDuvida(id).then((found) => {
      if (ticket()) setEntry(found);
    });
  }, [id, latest]);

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
