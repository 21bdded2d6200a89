import type { AppNavigation } from '../../../routes/navigation';
import { textOf } from '../../../services/reply';
import { OptionSelectedTypeEnum, type HorariosParams } from '../../../services/scheduling';
import type { ReturnItem } from './types';

/** The consultation picker's parameters that book a return of `item`. */
export function returnParams(item: ReturnItem, online: boolean): HorariosParams {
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
    retorno: true,
    id_agendamento: textOf(item.ID),
    data_solicitado: textOf(item.DATA_SOLICITADO),
    isOnlineAppointment: online,
  };
}

/** Opens the picker, which books the return itself and leads on from there. */
export function sendToScheduleReturn(
  navigation: AppNavigation,
  item: ReturnItem,
  online: boolean,
): void {
  navigation.navigate('Horarios', returnParams(item, online));
}
