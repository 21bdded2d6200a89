import { StatusOnlineAppointmentEnum as Status } from '../../services/enums';
import { Color } from '../../services/palette';
import { isRecord, textOf } from '../../services/reply';
import type { OnlineBooking, OnlineConsultation } from '../../services/telemedicine';

/** The statuses in which the member may enter the video room. */
export const joinable: readonly string[] = [
  Status.RELEASED,
  Status.IN_PROGRESS,
  Status.WAITING_PATIENT,
];

export const isJoinable = (status: string): boolean => joinable.includes(status);

const COLOURS: Record<string, string> = {
  [Status.RELEASED]: Color.verde,
  [Status.IN_PROGRESS]: Color.verde,
  [Status.CONCLUDED]: Color.verde,
  [Status.WAITING_PATIENT]: Color.amarelo,
  [Status.WAITING_DOCTOR]: Color.amarelo,
  [Status.WAITING_PAYMENT]: Color.amarelo,
  [Status.SCHEDULED]: Color.azul,
  [Status.CANCELED]: Color.vermelho,
};

/** The colour a status is written in; any unknown text is red. Compared exactly as sent. */
export const statusColor = (status: string): string => COLOURS[status] ?? Color.vermelho;

/** The status text of a consultation; empty when it has none. */
export function statusOf(item: OnlineConsultation | undefined): string {
  const record = item?.STATUS_CONSULTA;
  return isRecord(record) ? textOf(record.STATUS) : '';
}

/** The booking of a consultation; an empty record when the reply had none. */
export function bookingOf(item: OnlineConsultation | undefined): OnlineBooking {
  const booking = item?.DADOS_AGENDAMENTO;
  return isRecord(booking) ? (booking as OnlineBooking) : {};
}

/** A finished consultation that is no return and has none booked may get its return. */
export const canBookReturn = (status: string, booking: OnlineBooking): boolean =>
  status === Status.CONCLUDED &&
  textOf(booking.RETORNO_SN) === 'N' &&
  textOf(booking.POSSUI_RETORNO_AGENDADO) === 'N';

/** The footer of the consultation detail. */
export type DetailFooter = 'return' | 'none' | 'joinAndCancel';

/**
 * The detail's footer: the return for a finished consultation that may have one, nothing for
 * a cancelled one or for any other finished one, else entering and cancelling.
 */
export function detailFooter(status: string, booking: OnlineBooking): DetailFooter {
  if (canBookReturn(status, booking)) return 'return';
  if (status === Status.CANCELED || status === Status.CONCLUDED) return 'none';
  return 'joinAndCancel';
}
