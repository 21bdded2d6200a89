/*
 * Shows one event, found by the route's id and the signed-in member's cpf. An effect asks
 * `getEvento` for the event and the ticket address in one call, and the reply lands in `detail`.
 * From there the render takes one of three paths: spinner, bare header, or the full page with
 * `TicketBlock` at its end. The event's web address serves both the share text and the button
 * inside that block.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Share, View, useWindowDimensions } from 'react-native';

import noImage from '../../../assets/noimage/noimage.png';
import { Container, Content, Header } from '../../../components';
import { IconButton } from '../../../components/IconButton';
import { Text } from '../../../components/Text';
import { useAuth, useLatestRequest } from '../../../hooks';
import type { HomeStackParamList } from '../../../routes/types';
import { openWebAddress } from '../../../services/outsideLinks';
import { Color } from '../../../services/palette';
import { textOf } from '../../../services/reply';
import { capitalizeWords } from '../../../utils/text';
import { formatEventDate } from '../Events/eventFormat';
import { getEvento, type EventDetail } from './api';
import { styles } from './styles';
import { TicketBlock } from './TicketBlock';

const TITLE = 'Detalhes do Evento';

/** The "EventsDetail" route: one event with the member's ticket or the way to get one. */
export function EventDetailsScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'EventsDetail'>>();
  const { usuario } = useAuth();
  const { width } = useWindowDimensions();
  const [detail, setDetail] = useState<EventDetail>();
  // Starts true so that the first render, which comes before the effect has run, shows the spinner
  // and not the bare header. `getEvento` receives the setter and hands it on to the call.
  const [loading, setLoading] = useState(true);
  const id = params?.id;
  const cpf = usuario?.cpf;

  const latest = useLatestRequest();

  useEffect(() => {
    // This `ticket` is a check on the request, unrelated to the event's ticket. It is taken before
    // the id test, so a change to a missing id also begins a new turn.
    const ticket = latest.begin();
    if (id === undefined) return;
    getEvento(id, cpf, setLoading).then((reply) => {
      // A reply is stored only while its request is still the latest, so a slow answer for a
      // former id or cpf can't replace a newer one.
      if (ticket()) setDetail(reply);
    });
  }, [id, cpf, latest]);

  const event = detail?.event;

  // Without an id no request is sent and `loading` keeps its initial true, so the id test is what
  // keeps the spinner from staying forever.
  if (loading && id !== undefined) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={Color.primary}
          accessibilityLabel="Carregando evento"
        />
      </View>
    );
  }

  if (!event) {
    // The failure has been reported; the header still leads back.
    return (
      <Container>
        <Header title={TITLE} />
      </Container>
    );
  }

  const title = textOf(event.TITULO);
  const link = textOf(event.LINK_EVENTO);
  const picture = textOf(event.LINK_IMAGEM);

  const share = () => {
    // The rejection is swallowed because sharing is optional and nothing on the page depends on
    // its outcome.
    Share.share({ message: `${title}\n${link}`, title }).catch(() => undefined);
  };

  // The picture's height follows the window: at a width of 400 it is 240. An empty picture address
  // falls back to the bundled image.
  return (
    <Container>
      <Header title={TITLE} />
      <Content withoutMargin>
        <Image
          source={picture ? { uri: picture } : noImage}
          style={[styles.picture, { height: width * 0.6 }]}
          resizeMode="cover"
        />
        <View style={styles.body}>
          <Text style={styles.title}>{capitalizeWords(title)}</Text>
          <View style={styles.dateRow}>
            <Text style={styles.date}>{`📅 ${formatEventDate(textOf(event.DATA_EVENTO))}`}</Text>
            <IconButton
              size={22}
              onPress={share}
              accessibilityRole="button"
              accessibilityLabel="Compartilhar evento"
            >
              <Ionicons name="share-social-outline" size={22} color={Color.primary} />
            </IconButton>
          </View>
          <Text style={styles.description}>{textOf(event.DESCRICAO)}</Text>
          <TicketBlock
            ticket={detail?.ticket ?? ''}
            courtesy={event.CORTESIA_SN === 'S'}
            onOpenEventPage={() => openWebAddress(link)}
          />
        </View>
      </Content>
    </Container>
  );
}
