import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Container, Content, Header } from '../../../components';
import { KEEP_HELD, useOneAtATime } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { AgendamentoStackParamList } from '../../../routes/types';
import { apiTry, type SetLoading } from '../../../services/api';
import { showBanner } from '../../../services/banner';
import { textOf } from '../../../services/reply';
import { removeCalendarEvent } from '../../../utils';
import { useLeaveOnce } from '../booking';
import { SlotPicker } from '../components/SlotPicker';
import type { AgendaSlot, HorariosExamParams } from '../../../services/scheduling';
import { loadExamDay, loadExamMonth } from './loaders';

/** The record that moves a booked exam (the first of `exameData`) to the chosen slot. */
export function examRescheduleRecord(params: HorariosExamParams, slot: AgendaSlot, day: string) {
  const exam = params.exameData[0] ?? {};
  return {
    DATA: [
      {
        ID_HORARIO: slot.id,
        DATA_AGENDAMENTO: day,
        HORA_AGENDAMENTO: slot.hora,
        TIPO_EXAME: exam.TIPO_EXAME,
        NOME_TIPO_EXAME: exam.DESCRICAO_TIPO_EXAME,
        DESCRICAO_TIPO_EXAME: exam.DESCRICAO_EXAME,
        ANEXO: null,
        ORIENTACOES: exam.ORIENTACOES,
        REAGENDAMENTO: 'S',
        ID_AGENDAMENTO: exam.ID,
        CD_ITEM_AGENDAMENTO: exam.CD_ITEM_AGENDAMENTO,
      },
    ],
    CARTEIRA: params.carteira?.id ?? '',
    NOME: params.carteira?.nome ?? '',
    CPF: params.carteira?.cpf ?? '',
    CIDADE: params.cidade?.text ?? '',
    RETORNO: 'N',
  };
}

/**
 * The exam date-and-time picker: a new exam slot goes back through `set`; a booked exam is
 * moved here.
 */
export function DataAgendamentoExame() {
  const navigation = useRootStackNavigation();
  const { params } = useRoute<RouteProp<AgendamentoStackParamList, 'HorariosExam'>>();
  const { showModal } = useAlertModal();
  const [booking, setBooking] = useState(false);
  // One reschedule at a time: presses while one runs, or after one stood, are ignored.
  const once = useOneAtATime();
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
      showBanner({
        type: 'info',
        message: 'Selecione uma cidade',
        description: 'É necessário selecionar uma cidade para continuar o agendamento dos exames',
      });
      return;
    }
    if (textOf(params.carteira?.id) === '' || params.exameData.length === 0) {
      showBanner({
        type: 'info',
        message: 'Informações incompletas',
        description: 'Preencha todas as informações abaixo para confirmar o agendamento',
      });
      return;
    }
    await once(async () => {
      const record = examRescheduleRecord(params, slot, day);
      const reply = await apiTry('Exame/agendar', record, setBooking);
      if (reply !== 'OK') {
        showBanner({
          type: 'info',
          message: 'Reagendamento não registrado',
          description: 'Não foi possível reagendar este exame, tente novamente mais tarde',
        });
        return;
      }
      // The moved exam's reminder would point at the old slot.
      if (params.calendar_event_id) void removeCalendarEvent(params.calendar_event_id);
      showModal({
        type: 'info',
        title: 'Reagendamento registrado',
        message: `O exame ${textOf(record.DATA[0]?.DESCRICAO_TIPO_EXAME)} foi reagendado com sucesso.`,
        onConfirm: leave,
        onClose: leave,
      });
      // The reschedule stood: nothing is sent again before the picker goes.
      return KEEP_HELD;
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
          fromToday
          listTitle="HORÁRIOS DISPONÍVEIS"
          listLine="Selecione o melhor horário para realizar o exame."
        />
      </Content>
    </Container>
  );
}
