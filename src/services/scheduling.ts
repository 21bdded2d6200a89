import type { PickedItem } from './buscaItem';

/**
 * One booked consultation or exam as the server lists it. Every field arrives as the server
 * writes it; screens read them through `textOf`.
 */
export type ScheduleItem = {
  ID?: unknown;
  /** "consulta" in any letter case is a consultation, anything else an exam. */
  TIPO?: unknown;
  MEDICO?: unknown;
  ID_PRESTADOR?: unknown;
  ESPECIALIDADE?: unknown;
  ID_ESPECIALIDADE?: unknown;
  UNIDADE?: unknown;
  ID_UNIDADE?: unknown;
  CIDADE?: unknown;
  ID_CIDADE?: unknown;
  NR_CARTEIRA?: unknown;
  NOME_PACIENTE?: unknown;
  CPF?: unknown;
  IDADE?: unknown;
  /** DD/MM/YYYY. */
  DATA_SOLICITADO?: unknown;
  HORARIO_AGENDADO?: unknown;
  RETORNO_SN?: unknown;
  /** Empty or absent for a cancelled booking. */
  CONFIRMADO?: unknown;
  COMPARECEU?: unknown;
  /** Exam kind code; empty for consultations, "I" for imaging. */
  TIPO_EXAME?: unknown;
  DESCRICAO_TIPO_EXAME?: unknown;
  DESCRICAO_EXAME?: unknown;
  EXAME?: unknown;
  ORIENTACOES?: unknown;
  CD_ITEM_AGENDAMENTO?: unknown;
  CALENDAR_EVENT_ID?: unknown;
  /** Online bookings only. */
  ID_AGENDAMENTO?: unknown;
  CD_PACIENTE?: unknown;
  TELEMEDICINA_SN?: unknown;
  [field: string]: unknown;
};

/** The patient chosen in a booking form. */
export type Carteira = {
  /** Card number, sent as "CARTEIRA". */
  id: string | number;
  /** Name, sent as "NOME". */
  text: string;
  cpf: string;
  idade?: string | number;
  sexo?: string;
  /** The account lists only this patient: the field is locked. */
  noDependents?: boolean;
};

/** A value picked in a booking form's field. */
export type PickValue = { id: string | number; text: string };

export const EMPTY_PICK: PickValue = { id: '', text: '' };

/** How the free slots are searched: one doctor's, or every doctor's of a speciality. */
export enum OptionSelectedTypeEnum {
  DOCTOR = 'DOCTOR',
  SPECIALTY = 'SPECIALTY',
}

/** The slot a picker hands back; the exam picker leaves out `agendamento`. */
export type SlotChoice = {
  id: string | number;
  /** HH:MM. */
  hora: string;
  agendamento?: string;
  /** DD/MM/YYYY. */
  data: string;
};

/** The route parameters of "Horarios". */
export type HorariosParams = {
  optionSelected: OptionSelectedTypeEnum;
  especialidade: PickValue;
  medico?: PickValue;
  cidade?: PickValue;
  local?: PickValue;
  carteira: Carteira;
  /** The online routes, which carry no unit. */
  isOnlineAppointment?: boolean;
  retorno?: boolean;
  reagendamento?: boolean;
  /** The booking that a return follows or a reschedule moves. */
  id_agendamento?: string | number;
  /** DD/MM/YYYY of the consultation that a return follows: sets the 30-day limit. */
  data_solicitado?: string;
  /** The moved booking's phone-calendar event, removed once the move is booked. */
  calendar_event_id?: string;
  /** New bookings: receives the chosen slot. */
  set?: (slot: SlotChoice) => void;
};

/** One row of a month-dates reply: DT_AGENDA "dd-mm-yy". */
export type AgendaDateRow = { DT_AGENDA?: unknown };

/** One free time. An entry without `hora` is no bookable time. */
export type AgendaSlot = { id: string | number; hora: string };

/** The value of a doctor's day route. */
export type DaySlotsReply = {
  /** JSON text of `{ agenda: AgendaSlot[] }`. */
  HORARIOS?: unknown;
  /** DD/MM/YYYY: the day the listed times belong to. */
  DATA_ENCONTRADA?: unknown;
};

/** One doctor's free times of a day, in a speciality's day reply. */
export type DoctorAgenda = {
  name: string;
  speciality: string;
  hours: AgendaSlot[];
  /** DD/MM/YYYY. */
  data: string;
};

/** The booking record of "Consulta/agendar"; every key is always sent. */
export type ConsultaAgendarRequest = {
  CPF: string;
  CARTEIRA: string | number;
  NOME: string;
  IDHORARIO: string | number;
  CIDADE: string;
  ID_ESPECIALIDADE: string | number;
  RETORNO: 'S' | 'N';
  IDAGENDAMENTO: string | number;
  REAGENDAMENTO: 'S' | 'N';
};

/** The reply of "getConfirmacaoAgendamento": only the first element is read. */
export type BookingConfirmation = { ACAO?: unknown; MENSAGEM?: unknown }[];

/** A patient row of "Consulta/getListaBeneficiarioDependente". */
export type PatientRow = {
  ID?: unknown;
  DESCRICAO?: unknown;
  CPF?: unknown;
  IDADE?: unknown;
  SEXO?: unknown;
};

export type { PickedItem };

/** The route parameters of "HorariosExam", as the reschedule hands them over. */
export type HorariosExamParams = {
  CD_ITEM_AGENDAMENTO: string | number;
  ID_UNIDADE: string | number;
  cidade?: PickValue;
  carteira?: { id: string | number; nome: string; cpf: string; idade?: string | number };
  /** The exams already chosen; for a reschedule the booked exam being moved. */
  exameData: Record<string, unknown>[];
  reagendamento?: boolean;
  /** The moved booking's phone-calendar event, removed once the move is booked. */
  calendar_event_id?: string;
  set?: (slot: SlotChoice) => void;
};
