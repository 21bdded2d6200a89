/*
 * Loads the events once on mount and lists them as cards. The reply goes into `events`, and the
 * render shows a spinner, the empty text or the list. A tap on a card leads to the detail route,
 * which receives just the event's ID and fetches the event afresh.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Container, Content, Header } from '../../../components';
import { Text } from '../../../components/Text';
import { useLatestRequest } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { Color } from '../../../services/palette';
import { textOf } from '../../../services/reply';
import { getEventos } from './api';
import { EventCard } from './EventCard';
import { styles } from './styles';
import type { EventRecord } from './types';

/**
 * A list key must be present and distinct, so an event without an ID takes one from its position:
 * the third becomes "evento-2".
 */
const keyOf = (event: EventRecord, index: number) => textOf(event.ID) || `evento-${index}`;

/** The "Events" route: every event the server lists. */
export function EventsScreen() {
  const navigation = useRootStackNavigation();
  const [events, setEvents] = useState<EventRecord[]>([]);
  const [loading, setLoading] = useState(false);

  const latest = useLatestRequest();

  useEffect(() => {
    const ticket = latest.begin();
    getEventos(setLoading).then((list) => {
      // Skips a reply whose request is no longer the latest.
      if (ticket()) setEvents(list);
    });
  }, [latest]);

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={Color.primary}
          accessibilityLabel="Carregando eventos"
        />
      </View>
    );
  }

  // `Content` has its own scrolling turned off because the `FlatList` scrolls, and nesting it in a
  // scroll view would defeat its drawing of only the rows near the window.
  return (
    <Container>
      <Header title="Eventos Tavrelin" />
      <Content withoutMargin isScroll={false}>
        {events.length === 0 ? (
          <Text style={styles.empty}>{'Não possuímos eventos cadastrados\n no momento.'}</Text>
        ) : (
          <FlatList
            data={events}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <EventCard
                event={item}
                onPress={() => {
                  // The detail page can't ask for an event without an id, so a card lacking one
                  // stays visible but doesn't react. An ID of 0 still navigates, as only undefined
                  // is excluded.
                  if (item.ID !== undefined) navigation.navigate('EventsDetail', { id: item.ID });
                }}
              />
            )}
          />
        )}
      </Content>
    </Container>
  );
}
