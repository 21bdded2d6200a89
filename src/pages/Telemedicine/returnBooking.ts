import type { AppNavigation } from '../../routes/navigation';
import { textOf } from '../../services/reply';
import { OptionSelectedTypeEnum, type HorariosParams } from '../../services/scheduling';
import type { OnlineBooking } from '../../services/telemedicine';

/** The picker's parameters for the return of a finished online consultation. */
export function returnParams(booking: OnlineBooking): HorariosParams {
  return {
    especialidade: { id: textOf(booking.ID_ESPECIALIDADE), text: textOf(booking.ESPECIALIDADE) },
    medico: { id: textOf(booking.ID_PRESTADOR), text: textOf(booking.MEDICO) },
    local: { id: textOf(booking.ID_UNIDADE), text: textOf(booking.UNIDADE) },
    cidade: { id: textOf(booking.ID_CIDADE), text: textOf(booking.CIDADE) },
    optionSelected: OptionSelectedTypeEnum.DOCTOR,
    retorno: true,
    id_agendamento: textOf(booking.ID),
    data_solicitado: textOf(booking.DATA_SOLICITADO),
    isOnlineAppointment: true,
    carteira: {
      id: textOf(booking.CD_PACIENTE),
      text: textOf(booking.NOME_PACIENTE),
      cpf: textOf(booking.CPF),
      idade: textOf(booking.IDADE),
    },
  };
}

/** Opens the picker, which books the return itself and leads back to the telemedicine list. */
export function handleReschedule(navigation: AppNavigation, booking: OnlineBooking): void {
  navigation.navigate('Horarios', returnParams(booking));
}
