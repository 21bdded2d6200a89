import type { AppNavigation } from '../../../routes/navigation';
import { textOf } from '../../../services/reply';
import type { HorariosParams } from '../../../services/scheduling';
import { sameConsultationParams } from '../reschedule';
import type { ReturnItem } from './types';

/** The consultation picker's parameters that book a return of `item`. */
export function returnParams(item: ReturnItem, online: boolean): HorariosParams {
  return {
    ...sameConsultationParams(item),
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
