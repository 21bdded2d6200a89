import type { AppNavigation } from '../../routes/navigation';
import { textOf } from '../../services/reply';
import {
  OptionSelectedTypeEnum,
  type HorariosExamParams,
  type HorariosParams,
  type ScheduleItem,
} from '../../services/scheduling';

/**
 * The consultation picker's parameters that keep a booked consultation's patient, doctor,
 * speciality, unit and city: the ground of a reschedule and of a return.
 */
export function sameConsultationParams(
  item: ScheduleItem,
): Pick<
  HorariosParams,
  'optionSelected' | 'especialidade' | 'medico' | 'local' | 'cidade' | 'carteira'
> {
  return {
    optionSelected: OptionSelectedTypeEnum.DOCTOR,
    especialidade: { id: textOf(item.ID_ESPECIALIDADE), text: textOf(item.ESPECIALIDADE) },
    medico: { id: textOf(item.ID_PRESTADOR), text: textOf(item.MEDICO) },
    local: { id: textOf(item.ID_UNIDADE), text: textOf(item.UNIDADE) },
    cidade: { id: textOf(item.ID_CIDADE), text: textOf(item.CIDADE) },
    carteira: {
      id: textOf(item.NR_CARTEIRA),
      text: textOf(item.NOME_PACIENTE),
      cpf: textOf(item.CPF),
      idade: textOf(item.IDADE),
    },
  };
}

/** The consultation picker's parameters that move a booked consultation to another slot. */
export function rescheduleParams(item: ScheduleItem): HorariosParams {
  return {
    ...sameConsultationParams(item),
    retorno: false,
    reagendamento: true,
    id_agendamento: textOf(item.ID),
    isOnlineAppointment: false,
    calendar_event_id: textOf(item.CALENDAR_EVENT_ID),
  };
}

/** The exam picker's parameters that move a booked exam to another slot. */
export function rescheduleExamParams(item: ScheduleItem): HorariosExamParams {
  return {
    CD_ITEM_AGENDAMENTO: textOf(item.CD_ITEM_AGENDAMENTO),
    ID_UNIDADE: textOf(item.ID_UNIDADE),
    cidade: { id: textOf(item.ID_CIDADE), text: textOf(item.CIDADE) },
    carteira: {
      id: textOf(item.NR_CARTEIRA),
      nome: textOf(item.NOME_PACIENTE),
      cpf: textOf(item.CPF),
      idade: textOf(item.IDADE),
    },
    exameData: [item],
    reagendamento: true,
    calendar_event_id: textOf(item.CALENDAR_EVENT_ID),
  };
}

/** Opens the consultation picker of the scheduling stack on the booking to move. */
export function handleReschedule(navigation: AppNavigation, item: ScheduleItem): void {
  navigation.navigate('Horarios', rescheduleParams(item));
}

/** Opens the exam picker of the scheduling stack on the exam to move. */
export function handleRescheduleExam(navigation: AppNavigation, item: ScheduleItem): void {
  navigation.navigate('HorariosExam', rescheduleExamParams(item));
}
