import type { ScheduleItem } from './scheduling';

/** The booking of an online consultation: a scheduling record with the online fields. */
export type OnlineBooking = ScheduleItem & {
  /** The online consultation's key: join, status, documents and cancellation. */
  ID_AGENDAMENTO?: unknown;
  /** The patient's code: sent when joining and cancelling, and the id of a return's patient. */
  CD_PACIENTE?: unknown;
  /** The patient's name as the card and the detail show it. */
  BENEFICIARIO?: unknown;
  /** "S" when a return of this consultation is already booked. */
  POSSUI_RETORNO_AGENDADO?: unknown;
  NM_CONVENIO_PLAN?: unknown;
};

/** One online consultation as the server lists it. Every field is read defensively. */
export type OnlineConsultation = {
  STATUS_CONSULTA?: { STATUS?: unknown } | unknown;
  NR_GUIA?: unknown;
  DADOS_AGENDAMENTO?: OnlineBooking | unknown;
};

/** The credentials of one video call. They go to the call provider only, never elsewhere. */
export type StartCallReply = {
  APPID?: unknown;
  TOKEN?: unknown;
  CHANNELNAME?: unknown;
  USERID?: unknown;
  DOCTOR?: unknown;
  PATIENT?: unknown;
  STARTED_AT?: unknown;
};
