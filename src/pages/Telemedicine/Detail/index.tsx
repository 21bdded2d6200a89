/*
 * Shows one online consultation and lets the member enter the call, cancel it or book a return.
 * The booking comes from the route parameter, while the status is kept in state so that a push can
 * refresh it. That status feeds the guide block, the wording of the document list, the footer's
 * choice of buttons and the checks in both handlers. Starting the call reports its progress
 * through busy, which the same handlers read.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAzul, Container, Header } from '../../../components';
import { Text } from '../../../components/Text';
import { useLatestRequest } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { TelemedicineStackParamList } from '../../../routes/types';
import { showBanner } from '../../../services/banner';
import { Color } from '../../../services/palette';
import { textOf } from '../../../services/reply';
import { CancelScheduleModal } from '../../Scheduling/components/CancelScheduleModal';
import { getStatusConsulta } from '../api';
import { handleReschedule as openReturn } from '../returnBooking';
import { bookingOf, detailFooter, isJoinable, statusOf } from '../status';
import { useStartCall } from '../useStartCall';
import { useTelemedicinePush } from '../useTelemedicinePush';
import { DetailContent } from './DetailContent';
import { GuideContent } from './GuideContent';
import { ListDocuments } from './ListDocuments';
import { styles } from './styles';

const notice = (description: string) =>
  showBanner({ type: 'info', message: 'Telemedicina', description });

/** One online consultation: its facts, guide, status and documents, and what it allows. */
export function Detail() {
  const { params } = useRoute<RouteProp<TelemedicineStackParamList, 'Detail'>>();
  const navigation = useRootStackNavigation();
  const insets = useSafeAreaInsets();
  const item = params?.ITEM;
  const booking = bookingOf(item);
  // The route's item gives only the first status; later changes come from the push handler, and a
  // new item in the parameters would not reset it.
  const [status, setStatus] = useState(() => statusOf(item));
  const [busy, setBusy] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const handleStartCall = useStartCall(setBusy);

  const latestStatus = useLatestRequest();

  // Of two quick pushes, only the reply to the later query sets the status.
  useTelemedicinePush(() => {
    // The ticket is taken before the request goes out, so that a second push makes the first reply
    // stale.
    const ticket = latestStatus.begin();
    void getStatusConsulta(booking.ID_AGENDAMENTO).then((next) => {
      // An undefined reply keeps the status already on screen.
      if (ticket() && next !== undefined) setStatus(next);
    });
  });

  const joinable = isJoinable(status);

  // The button is not disabled while entry is closed, so the press has to be checked here and
  // answered with a notice. The busy check also stops a second press from starting the call twice.
  const onEnter = () => {
    if (!joinable || busy) {
      notice('Sua consulta ainda não está liberada!');
      return;
    }
    // Number turns an id held as text into a number, for example '7201' into 7201.
    void handleStartCall(Number(booking.CD_PACIENTE), Number(booking.ID_AGENDAMENTO));
  };

  // The reverse of onEnter: the dialog opens only while the consultation is not joinable and no
  // call is being started.
  const onCancel = () => {
    if (joinable || busy) {
      notice('Não é possível cancelar a consulta pois o(a) médico(a) está lhe aguardando na sala!');
      return;
    }
    setCancelOpen(true);
  };

  const handleReschedule = () => {
    setCancelOpen(false);
    openReturn(navigation, booking);
  };

  // Worked out on every render, so a status set by a push can swap the buttons. A value other than
  // 'return' or 'joinAndCancel' leaves the bar without buttons.
  const footer = detailFooter(status, booking);

  // The joinable flag colours the two buttons in opposition: green and grey when the room is open,
  // grey and red when it is not. The cancel dialog is mounted only while cancelOpen is true, so
  // each opening starts with fresh state, and its reloadList leaves this screen instead of
  // refetching here.
  return (
    <Container>
      <Header title="Detalhes" />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <DetailContent data={booking} />
        <GuideContent guideNumber={textOf(item?.NR_GUIA)} status={status} />
        <ListDocuments ID_AGENDAMENTO={booking.ID_AGENDAMENTO} statusAppointment={status} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        {footer === 'return' && (
          <View style={styles.single}>
            <ButtonAzul nome="Agendar retorno" onPress={handleReschedule} />
          </View>
        )}
        {footer === 'joinAndCancel' && (
          <>
            <Pressable
              style={[styles.button, { backgroundColor: joinable ? Color.verde : Color.cinza3 }]}
              onPress={onEnter}
              accessibilityRole="button"
              accessibilityLabel="Entrar na sala"
              aria-busy={busy}
            >
              {busy ? (
                <ActivityIndicator color={Color.branco} />
              ) : (
                <Text style={styles.buttonText}>Entrar na sala</Text>
              )}
            </Pressable>
            <Pressable
              style={[styles.button, { backgroundColor: joinable ? Color.cinza3 : Color.vermelho }]}
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel="Cancelar"
            >
              <Text style={styles.buttonText}>Cancelar</Text>
            </Pressable>
          </>
        )}
      </View>
      {cancelOpen && (
        <CancelScheduleModal
          itemSelected={booking}
          consulta
          telemedicine
          navigation={navigation}
          setModalCancelSchedule={setCancelOpen}
          reloadList={() => navigation.goBack()}
        />
      )}
    </Container>
  );
}
