/*
 * Brings together everything a member can do with one card: view it, switch to it, block it and
 * manage its shares. The route supplies the starting record, while the shares are looked up in the
 * shared card list on each render, so a refetch updates them without reopening the screen. Child
 * components only report presses; the handlers here make the calls, update local state after a
 * success and show the banners. Switching replaces the signed-in user and then leaves the screen,
 * whereas blocking and sharing stay on it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonAzul, Container, Header } from '../../../components';
import {
  KEEP_HELD,
  useAuth,
  useCard,
  useLatestRequest,
  useNetwork,
  useOneAtATime,
} from '../../../hooks';
import { screenCapture } from '../../../platform/screenCapture';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { HomeStackParamList } from '../../../routes/types';
import { showBanner } from '../../../services/banner';
import type { CardShare } from '../../../services/digitalCards';
import { recordsOf, textOf } from '../../../services/reply';
import { isHolderCard } from '../DigitalCard/cardText';
import { getFoto } from '../../../services/profilePhoto';
import { apagarCompartilhamento, setCardBlocked } from './api';
import { CardFace } from './CardFace';
import { ShareCard } from './ShareCard';
import { ShareCardModal } from './ShareCardModal';
import { switchedUser } from './switchCard';
import { styles } from './styles';

type Props = NativeStackScreenProps<HomeStackParamList, 'DetailDigitalCard'>;

const TITLE = 'Cartão Digital';

/** One card's face and details; online, the card switch, blocking and sharing. */
export function DetailDigitalCard({ route }: Props) {
  const { inUse } = route.params;
  const navigation = useRootStackNavigation();
  const { digitalCards = [], fetchAndSaveCards } = useCard();
  const { usuario = {}, setUser } = useAuth();
  const { isConnected } = useNetwork();
  const online = isConnected === true;

  // Starts from the route's record and is not replaced by the refetched list; only the shares are
  // read from there.
  const [data, setData] = useState(route.params.data);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [photo, setPhoto] = useState('');
  // Read from the record once, on mount. After that it changes only when a block or unblock call
  // made here succeeds.
  const [blocked, setBlocked] = useState(data.BLOQUEADO === 'S');
  // Holds the number of the card whose block call is running, or an empty string when none is.
  const [cardInProgress, setCardInProgress] = useState('');
  const [removing, setRemoving] = useState<CardShare['id']>();
  // Shares the server has removed leave the list at once, before the refetched list arrives.
  const [removedShares, setRemovedShares] = useState<CardShare['id'][]>([]);
  // Doubles as the open flag of the share sheet: an empty string means closed.
  const [cardToShare, setCardToShare] = useState('');
  // One switch at a time; after one went through, none until the detail has gone.
  const once = useOneAtATime();
  // Compared as text, so a number in one record and a string in another still match.
  const carteira = textOf(data.CARTEIRA);

  // The shares follow the card list, so a refetch shows the server's current state.
  const current = digitalCards.find((card) => textOf(card.CARTEIRA) === carteira) ?? data;
  // Filtering by id matters while the old list is still in place: if shares 7 and 9 are listed and
  // 7 has just been removed, only 9 is shown.
  const shares = recordsOf<CardShare>(current.COMPARTILHADO).filter(
    (item) => !removedShares.includes(item.id),
  );

  const photoRequest = useLatestRequest();
  // Runs again when the connection returns or the card changes. The ticket drops a reply that a
  // newer request has overtaken, and an empty reply leaves the current photo in place.
  useEffect(() => {
    if (!online) return;
    const ticket = photoRequest.begin();
    getFoto(carteira).then((loaded) => {
      if (ticket() && loaded) setPhoto(loaded);
    });
  }, [online, carteira, photoRequest]);

  // Tied to focus, not to mounting, because a screen covered by another one in the stack stays
  // mounted. The empty dependency list keeps the callback stable; a new function on every render
  // would lift and reapply the capture block each time.
  useFocusEffect(
    useCallback(() => {
      void screenCapture.prevent();
      return () => void screenCapture.allow();
    }, []),
  );

  // The checks run from the mildest to the most serious, and each shows its own banner and stops.
  // A card that is both in use and blocked therefore reports that it is in use.
  const onSelecionaCarteira = async () => {
    if (inUse) {
      showBanner({
        message: TITLE,
        description: 'Você já está utilizando este cartão!',
        type: 'info',
      });
      return;
    }
    if (blocked) {
      showBanner({
        message: TITLE,
        description: 'Este cartão está bloqueado. Desbloqueie-o para utilizá-lo!',
        type: 'info',
      });
      return;
    }
    // Null means the record lacks a CPF or a card number, so the current user is left as it was.
    const switched = switchedUser(usuario, data);
    if (!switched) {
      showBanner({
        message: TITLE,
        description: 'Os dados deste cartão estão incompletos. Não é possível utilizá-lo.',
        type: 'danger',
      });
      return;
    }
    // The screen is left only after setUser has finished. If that throws, the early return does
    // not keep the hold, so the member can try again.
    await once(async () => {
      try {
        await setUser?.(switched);
      } catch {
        showBanner({
          message: TITLE,
          description: 'Não foi possível usar este cartão. Tente novamente.',
          type: 'danger',
        });
        return;
      }
      navigation.goBack();
      // The switch is made: nothing switches again before the detail goes.
      return KEEP_HELD;
    });
  };

  const onBloqueiaCarteira = async () => {
    setCardInProgress(carteira);
    // The direction is fixed before the call and used for the request, the banner and the new
    // state alike. A blocked card sends false, shows "Carteira liberada" and ends with blocked set
    // to false.
    const unblocking = blocked;
    if (await setCardBlocked(data.CARTEIRA, !unblocking)) {
      showBanner(
        unblocking
          ? {
              message: 'Carteira liberada',
              description:
                'Este cartão foi liberado para ser utilizado no aplicativo em outro dispositivo.',
              type: 'success',
            }
          : {
              message: 'Carteira bloqueada',
              description:
                'Este cartão foi bloqueado e não poderá ser utilizado no aplicativo em outro dispositivo.',
              type: 'success',
            },
      );
      setBlocked(!unblocking);
    }
    // Reached after a failure too, so the button becomes usable again with its old label.
    setCardInProgress('');
  };

  const onApagarCompartilhamento = async (id: CardShare['id']) => {
    setRemoving(id);
    const removed = await apagarCompartilhamento(id);
    // Cleared before the result is checked; otherwise a failed removal would leave every remove
    // button disabled.
    setRemoving(undefined);
    if (!removed) return;
    // Appends to the latest list, so ids removed earlier stay hidden as well.
    setRemovedShares((ids) => [...ids, id]);
    void fetchAndSaveCards?.();
    setData(({ COMPARTILHADO: _shares, ...rest }) => rest);
    showBanner({
      message: 'Compartilhamento de cartão',
      description: 'Compartilhamento removido com sucesso',
      type: 'success',
    });
  };

  // The sheet hands back no result, so the cards are refetched on every close. That is how a new
  // share reaches the list and takes the share button away.
  const handleCloseShareModal = () => {
    setCardToShare('');
    void fetchAndSaveCards?.();
  };

  return (
    <Container>
      <Header title={TITLE} />
      <View style={styles.body}>
        <ScrollView style={styles.cardArea} showsVerticalScrollIndicator={false}>
          <CardFace
            data={data}
            photo={photo}
            detailsOpen={detailsOpen}
            onOpenDetails={() => setDetailsOpen(true)}
          />
        </ScrollView>
        <ShareCard
          data={data}
          titular={isHolderCard(data)}
          shares={shares}
          blocked={blocked}
          blocking={cardInProgress !== '' && cardInProgress === carteira}
          removing={removing}
          onShare={() => setCardToShare(carteira)}
          onToggleBlock={onBloqueiaCarteira}
          onRemoveShare={onApagarCompartilhamento}
        />
        {online && (
          <ButtonAzul
            nome={inUse ? 'Em uso' : 'Usar cartão'}
            disabledAlert={inUse || blocked}
            onPress={onSelecionaCarteira}
            top={12}
            bottom={12}
          />
        )}
      </View>
      {cardToShare !== '' && (
        <ShareCardModal cardNumber={cardToShare} handleCloseModal={handleCloseShareModal} />
      )}
    </Container>
  );
}
