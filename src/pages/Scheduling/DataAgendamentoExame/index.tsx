import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Container, Content, Header } from '../../../components';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { AgendamentoStackParamList } from '../../../routes/types';
import { apiTry, type SetLoading } from '../../../services/api';
import { showBanner } from '../../../services/banner';
import { textOf } from '../../../services/reply';
import { removeCalendarEvent } from '../../../utils';
import { useLeaveOnce } from '../booking';
import { SlotPicker, todayKey } from '../components/SlotPicker';
import type { AgendaSlot } from '../types';
import { ListHorariosExame } from './ListHorariosExame';
import { loadExamDay, loadExamMonth, rescheduleRecord } from './loaders';

const info = (message: string, description: string) =>
  showBanner({ type: 'info', message, description });

/**
 * The exam date-and-time picker. An exam being added to a booking gets the chosen slot back
 * through `set`; a booked exam being moved is booked here.
 */
export function DataAgendamentoExame() {
  const navigation = useRootStackNavigation();
  const { params } = useRoute<RouteProp<AgendamentoStackParamList, 'HorariosExam'>>();
  const { showModal } = useAlertModal();
  const [booking, setBooking] = useState(false);
  // One reschedule at a time: presses while one runs, or after one stood, are ignored.
  const running = useRef(false);
  const [minDate] = useState(() => todayKey(new Date()));
  const leave = useLeaveOnce(() => navigation.goBack());

  const months = useCallback(
    (month: number, setLoading: SetLoading) => loadExamMonth(params, month, setLoading),
    [params],
  );
  const days = useCallback(
    (day: string, setLoading: SetLoading) => loadExamDay(params, day, setLoading),
    [params],
  );

  const sendToReschedule = async (slot: AgendaSlot, day: string) => {
    if (textOf(params.cidade?.id) === '') {
      info(
        'Selecione uma cidade',
        'É necessário selecionar uma cidade para continuar o agendamento dos exames',
      );
      return;
    }
    if (textOf(params.carteira?.id) === '' || params.exameData.length === 0) {
      info(
        'Informações incompletas',
        'Preencha todas as informações abaixo para confirmar o agendamento',
      );
      return;
    }
    if (running.current) return;
    running.current = true;
    const record = rescheduleRecord(params, slot, day);
    const value = await apiTry('Exame/agendar', record, setBooking);
    if (value !== 'OK') {
      running.current = false;
      info(
        'Reagendamento não registrado',
        'Não foi possível reagendar este exame, tente novamente mais tarde',
      );
      return;
    }
    // The old booking's reminder would point at the slot the exam left.
    if (params.calendar_event_id) void removeCalendarEvent(params.calendar_event_id);
    showModal({
      type: 'info',
      title: 'Reagendamento registrado',
      message: `O exame ${textOf(record.DATA[0]?.DESCRICAO_TIPO_EXAME)} foi reagendado com sucesso.`,
      onConfirm: leave,
      onClose: leave,
    });
  };

  const onConfirm = (slot: AgendaSlot, day: string) => {
    if (params.reagendamento === true) {
      void sendToReschedule(slot, day);
      return;
    }
    params.set?.({ id: slot.id, hora: slot.hora, data: day });
    navigation.goBack();
  };

  return (
    <Container>
      <Header title="Selecione uma data" />
      <Content isScroll={false}>
        <SlotPicker
          loadMonth={months}
          loadDay={days}
          onConfirm={onConfirm}
          booking={booking}
          useRowYear={false}
          dropPastDays
          showExtraDays
          minDate={minDate}
          List={ListHorariosExame}
        />
      </Content>
    </Container>
  );
}
