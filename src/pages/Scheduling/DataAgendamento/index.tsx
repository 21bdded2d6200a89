import { CommonActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Container, Content, Header } from '../../../components';
import { KEEP_HELD, useOneAtATime } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { useRootStackNavigation, type AppNavigation } from '../../../routes/navigation';
import type { AgendamentoStackParamList } from '../../../routes/types';
import type { SetLoading } from '../../../services/api';
import { showBanner } from '../../../services/banner';
import { removeCalendarEvent } from '../../../utils';
import { bookAndConfirm, useLeaveOnce } from '../booking';
import { SlotPicker, returnLimitMessage } from '../components/SlotPicker';
import type { AgendaSlot } from '../../../services/scheduling';
import { familyOf, loadDay, loadMonth } from './loaders';

/** The navigator that holds "Home": the picker's own stack or one it is nested in. */
function homeStackOf(navigation: AppNavigation): AppNavigation {
  let current: AppNavigation | undefined = navigation;
  while (current) {
    if (current.getState().routeNames.includes('Home')) return current;
    current = current.getParent<AppNavigation>();
  }
  return navigation;
}

/**
 * The consultation date-and-time picker, in person or online, by doctor or by speciality. A new
 * booking gets the chosen slot back through `set`; a return or a reschedule is booked here.
 */
export function DataAgendamento() {
  const navigation = useRootStackNavigation();
  const { params } = useRoute<RouteProp<AgendamentoStackParamList, 'Horarios'>>();
  const { showModal } = useAlertModal();
  const [booking, setBooking] = useState(false);
  // One booking at a time: presses while one runs, or after one stood, are ignored.
  const once = useOneAtATime();
  const books = params.retorno === true || params.reagendamento === true;
  const online = params.isOnlineAppointment === true;

  const months = useCallback(
    (month: number, setLoading: SetLoading) => loadMonth(params, month, setLoading),
    [params],
  );
  const days = useCallback(
    (day: string, setLoading: SetLoading) => loadDay(params, day, setLoading),
    [params],
  );

  const acceptDay = (day: string) => {
    if (!params.data_solicitado) return true;
    const message = returnLimitMessage(params.data_solicitado, day);
    if (message === undefined) return true;
    showModal({ type: 'info', title: 'Atenção', message });
    return false;
  };

  const leadOn = useLeaveOnce(() => {
    const home = homeStackOf(navigation);
    if (online) {
      home.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Telemedicine' }] }),
      );
      return;
    }
    // The entry of the home stack that shows the picker: the picker, or the scheduling stack.
    const holder = home === navigation ? navigation : navigation.getParent<AppNavigation>();
    (holder ?? navigation).replace('Agendamentos', { screen: 'AgendamentosHome' });
  });

  const book = (slot: AgendaSlot) =>
    once(async () => {
      const outcome = await bookAndConfirm(
        familyOf(params),
        {
          CPF: params.carteira.cpf,
          CARTEIRA: params.carteira.id,
          NOME: params.carteira.text,
          IDHORARIO: slot.id,
          CIDADE: params.cidade?.text ?? '',
          ID_ESPECIALIDADE: params.especialidade.id,
          RETORNO: params.retorno === true ? 'S' : 'N',
          IDAGENDAMENTO: params.id_agendamento ?? '',
          REAGENDAMENTO: params.reagendamento === true ? 'S' : 'N',
        },
        setBooking,
      );
      if (!outcome.booked) {
        showBanner({
          type: 'info',
          message: 'Retorno de consulta não registrado',
          description: 'Não foi possível agendar esta consulta, tente novamente mais tarde',
        });
        return;
      }
      // The moved booking's reminder would point at the old slot.
      if (params.reagendamento === true && params.calendar_event_id) {
        void removeCalendarEvent(params.calendar_event_id);
      }
      const title = params.reagendamento === true ? 'Reagendamento efetuado' : 'Retorno agendado';
      showModal({
        type: 'success',
        title: `${title} com sucesso!`,
        message: outcome.message,
        onConfirm: leadOn,
        onClose: leadOn,
      });
      // The booking stood: nothing books again before the picker goes.
      return KEEP_HELD;
    });

  const onConfirm = (slot: AgendaSlot, day: string) => {
    if (books) {
      void book(slot);
      return;
    }
    params.set?.({ id: slot.id, hora: slot.hora, agendamento: '1', data: day });
    navigation.goBack();
  };

  return (
    <Container>
      <Header title="Agendamento" />
      <Content isScroll={false}>
        <SlotPicker
          loadMonth={months}
          loadDay={days}
          acceptDay={acceptDay}
          onConfirm={onConfirm}
          booking={booking}
        />
      </Content>
    </Container>
  );
}
