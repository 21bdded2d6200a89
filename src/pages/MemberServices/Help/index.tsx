/*
 * Loads the question list once the screen mounts and shows either a placeholder or a scrolling
 * list of cards. The loading setter travels through getDuvidas into the request, so this component
 * never switches it itself. The reply reaches the row state only while its ticket still holds, and
 * a tap on a card passes the row's ID on to the detail screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Container, Content, Header, Load } from '../../../components';
import { Text } from '../../../components/Text';
import { useLatestRequest } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { Color } from '../../../services/palette';
import { textOf } from '../../../services/reply';
import { getDuvidas, type QuestionRow } from './api';
import { linkCardStyles as styles } from '../../../styles/linkCardStyles';

/**
 * The position in the list stands in when the ID gives no text: such a row at index 2 gets the key
 * "duvida-2".
 */
const keyOf = (row: QuestionRow, index: number) => textOf(row.ID) || `duvida-${index}`;

/** The "HelpHome" route: the list of frequent questions. */
export function Help() {
  const navigation = useRootStackNavigation();
  const [rows, setRows] = useState<QuestionRow[]>([]);
  // Starts true so that the first render shows the placeholder and not an empty list.
  const [loading, setLoading] = useState(true);

  const latest = useLatestRequest();

  useEffect(() => {
    const ticket = latest.begin();
    getDuvidas(setLoading).then((list) => {
      // Asked when the reply arrives, not when the request starts, so a ticket that no longer
      // holds leaves the rows untouched.
      if (ticket()) setRows(list);
    });
  }, [latest]);

  return (
    <Container>
      <Header title="Dúvidas" />
      <Content isScroll={false}>
        {loading ? (
          <Load height={70} />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={({ item }) => {
              // An empty title drops its text element, while the subtitle element is rendered in
              // either case.
              const title = textOf(item.TITULO);
              return (
                <Pressable
                  style={({ pressed }) => [styles.card, pressed && styles.pressed]}
                  onPress={() => {
                    // A row without an ID cannot be looked up, so pressing it does nothing. The
                    // comparison with undefined lets an ID of 0 through.
                    if (item.ID !== undefined) navigation.navigate('HelpDetail', { ID: item.ID });
                  }}
                  accessibilityRole="button"
                >
                  <View style={styles.texts}>
                    {title !== '' && <Text style={styles.title}>{title}</Text>}
                    <Text style={styles.subtitle}>{textOf(item.SUB_TITULO)}</Text>
                  </View>
                  <Ionicons name="chevron-forward-outline" size={20} color={Color.primary} />
                </Pressable>
              );
            }}
          />
        )}
      </Content>
    </Container>
  );
}
