/**
 * Names the fixed texts the app compares for plans, users, appointments, events, notifications and
 * selections. Each object is frozen in type by "as const", and the union type beside it is derived
 * from its values, so a new entry widens the type by itself.
 */
export const PlanTypeEnum = {
  SAUDE: 'SAUDE',
  ODONTO: 'ODONTO',
} as const;
export type PlanType = (typeof PlanTypeEnum)[keyof typeof PlanTypeEnum];

/**
 * The type holds the values, not the keys: a UserType is "B" or "D".
 */
export const UserTypeEnum = {
  BENEFICIARIO: 'B',
  DEPENDENTE: 'D',
} as const;
export type UserType = (typeof UserTypeEnum)[keyof typeof UserTypeEnum];

/**
 * Comparisons need the exact text, accents and capitals included.
 */
export const StatusOnlineAppointmentEnum = {
  RELEASED: 'Liberado',
  WAITING_PAYMENT: 'Aguardando Pagamento',
  WAITING_DOCTOR: 'Aguardando Médico',
  WAITING_PATIENT: 'Aguardando Paciente',
  SCHEDULED: 'Agendado',
  IN_PROGRESS: 'Em andamento',
  CANCELED: 'Cancelado',
  CONCLUDED: 'Finalizado',
} as const;
export type StatusOnlineAppointment =
  (typeof StatusOnlineAppointmentEnum)[keyof typeof StatusOnlineAppointmentEnum];

/**
 * Keys have underscores where the values have blanks: EM_BREVE stands for "EM BREVE".
 */
export const EventStatus = {
  VENDAS_ABERTAS: 'VENDAS ABERTAS',
  EM_BREVE: 'EM BREVE',
  ENCERRADO: 'ENCERRADO',
  CANCELADO: 'CANCELADO',
  ESGOTADO: 'ESGOTADO',
  ADIADO: 'ADIADO',
  EM_ANDAMENTO: 'EM ANDAMENTO',
} as const;
export type EventStatusValue = (typeof EventStatus)[keyof typeof EventStatus];

/** Kinds of notification that lead to a screen of their own; the texts are what the server writes. */
export const NotificationType = {
  Agenda: 'Agenda',
  Orcamento: 'Orcamento',
  Telemedicina: 'Telemedicina',
} as const;
export type NotificationKind = (typeof NotificationType)[keyof typeof NotificationType];

export const OptionSelectedTypeEnum = {
  DOCTOR: 'DOCTOR',
  SPECIALTY: 'SPECIALTY',
} as const;
export type OptionSelectedType =
  (typeof OptionSelectedTypeEnum)[keyof typeof OptionSelectedTypeEnum];
