/**
 * Online consultations of the demo family, in every status, and how the demo plays their calls.
 * The web build's local video engine stands in for the video service: "Telemedicina/startCall"
 * hands it the other side's script as the call's token (`scriptToken`).
 */
import type { Flag } from '../records';

/** The unit and city every online consultation is booked at. */
export const TELE_UNIT = {
  UNIDADE: 'Tavrelin Telessaúde',
  ID_UNIDADE: '900',
  CIDADE: 'São Paulo',
  ID_CIDADE: '3550308',
};

export type ConsultationStatus =
  | 'Liberado'
  | 'Em andamento'
  | 'Aguardando Paciente'
  | 'Aguardando Médico'
  | 'Aguardando Pagamento'
  | 'Agendado'
  | 'Finalizado'
  | 'Cancelado';

/** The booking of an online consultation, as the server lists it. */
export type OnlineBooking = {
  ID: string;
  ID_AGENDAMENTO: string;
  CD_PACIENTE: string;
  BENEFICIARIO: string;
  NOME_PACIENTE: string;
  CPF: string;
  IDADE: string;
  MEDICO: string;
  ID_PRESTADOR: string;
  ESPECIALIDADE: string;
  ID_ESPECIALIDADE: string;
  UNIDADE: string;
  ID_UNIDADE: string;
  CIDADE: string;
  ID_CIDADE: string;
  DATA_SOLICITADO: string;
  HORARIO_AGENDADO: string;
  RETORNO_SN: Flag;
  POSSUI_RETORNO_AGENDADO: Flag;
  NM_CONVENIO_PLAN: string;
  CALENDAR_EVENT_ID: string;
};

export type OnlineConsultationRecord = {
  STATUS_CONSULTA: { STATUS: ConsultationStatus };
  NR_GUIA: string;
  DADOS_AGENDAMENTO: OnlineBooking;
};

/**
 * One step of the other side, `at` milliseconds after the member joined: a participant joins,
 * leaves, or turns its camera ("video") or microphone ("audio") on or off.
 */
export type ScriptStep =
  | { at: number; uid: number; event: 'join' | 'leave' }
  | { at: number; uid: number; event: 'video' | 'audio'; on: boolean };

/** How a consultation's call plays in the demo. */
export type DemoCall = {
  /** The consultation began this many minutes before the member's join request. */
  startedMinutesAgo: number;
  script: ScriptStep[];
  /** A token the local engine refuses, as the service refuses a bad one. */
  refusedByEngine?: boolean;
};

export type DemoConsultation = {
  /** The card number ("LOGIN_USUARIO") whose lists show it. */
  login: string;
  record: OnlineConsultationRecord;
  call?: DemoCall;
  /** The slot a booking made during the run holds. */
  slotId?: string;
};

/** What "Telemedicina/endCall" received. */
export type EndedCall = { LOGIN_USUARIO: unknown; ID_AGENDAMENTO: unknown; CD_PRESTADOR: unknown };

/** A document issued after a consultation; `file` names its PDF, `address` stands for any other. */
export type TeleDocument = { TIPO_DOCUMENTO: string; file?: string; address?: string };

/** A patient the family may book online consultations for. */
export type TelePatient = Pick<OnlineBooking, 'CD_PACIENTE' | 'NOME_PACIENTE' | 'CPF' | 'IDADE'>;

/** What "Telemedicina/agendar" received, without the photo itself. */
export type ReceivedBooking = {
  IDHORARIO: unknown;
  CARTEIRA: unknown;
  RETORNO: unknown;
  /** The photo's media type and name; its data is checked and dropped. */
  image?: { mime: unknown; name: unknown; bytes: number };
};

export type TelemedicineData = {
  consultations: DemoConsultation[];
  endedCalls: EndedCall[];
  patients: TelePatient[];
  /** By ID_AGENDAMENTO. */
  documents: Record<string, TeleDocument[]>;
  /** The confirmation of each booked slot and patient, by "slot|patient". */
  confirmations: Record<string, { ACAO: string; MENSAGEM: string }>;
  bookings: ReceivedBooking[];
  nextId: number;
};

export const SCRIPT_PREFIX = 'demo-script:';

export const scriptToken = (script: ScriptStep[]): string => SCRIPT_PREFIX + JSON.stringify(script);

/** The demo doctor's participant number in every call. */
export const DOCTOR_UID = 4101;
const NURSE_UID = 4102;

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** The doctor joins at once and stays; camera and microphone go off and back on once. */
const steadyCall: ScriptStep[] = [
  { at: 1500, uid: DOCTOR_UID, event: 'join' },
  { at: 20 * SECOND, uid: DOCTOR_UID, event: 'video', on: false },
  { at: 26 * SECOND, uid: DOCTOR_UID, event: 'video', on: true },
  { at: 30 * SECOND, uid: DOCTOR_UID, event: 'audio', on: false },
  { at: 34 * SECOND, uid: DOCTOR_UID, event: 'audio', on: true },
  { at: 30 * MINUTE, uid: DOCTOR_UID, event: 'leave' },
];

/** The doctor and the nursing team; the nurse leaves after a minute. */
const twoPeopleCall: ScriptStep[] = [
  { at: 1000, uid: DOCTOR_UID, event: 'join' },
  { at: 2500, uid: NURSE_UID, event: 'join' },
  { at: 8 * SECOND, uid: NURSE_UID, event: 'audio', on: false },
  { at: 60 * SECOND, uid: NURSE_UID, event: 'leave' },
  { at: 30 * MINUTE, uid: DOCTOR_UID, event: 'leave' },
];

/** A short call: the doctor switches camera and microphone quickly and drops out. */
const shortCall: ScriptStep[] = [
  { at: 1000, uid: DOCTOR_UID, event: 'join' },
  { at: 4 * SECOND, uid: DOCTOR_UID, event: 'video', on: false },
  { at: 7 * SECOND, uid: DOCTOR_UID, event: 'video', on: true },
  { at: 8 * SECOND, uid: DOCTOR_UID, event: 'audio', on: false },
  { at: 10 * SECOND, uid: DOCTOR_UID, event: 'audio', on: true },
  { at: 15 * SECOND, uid: DOCTOR_UID, event: 'leave' },
];

const dayMonthYear = (date: Date): string =>
  [date.getDate(), date.getMonth() + 1]
    .map((n) => String(n).padStart(2, '0'))
    .concat(String(date.getFullYear()))
    .join('/');

const daysFromToday = (today: Date, days: number): string => {
  const date = new Date(today);
  date.setDate(date.getDate() + days);
  return dayMonthYear(date);
};

type Patient = TelePatient;

type Doctor = Pick<OnlineBooking, 'MEDICO' | 'ID_PRESTADOR' | 'ESPECIALIDADE' | 'ID_ESPECIALIDADE'>;

export const TELE_DOCTORS: Doctor[] = [
  {
    MEDICO: 'CAMILA REZENDE DUARTE',
    ID_PRESTADOR: '3101',
    ESPECIALIDADE: 'Cardiologia',
    ID_ESPECIALIDADE: '21',
  },
  {
    MEDICO: 'HENRIQUE TAVARES LOBO',
    ID_PRESTADOR: '3102',
    ESPECIALIDADE: 'Clínica Médica',
    ID_ESPECIALIDADE: '22',
  },
  {
    MEDICO: 'PATRÍCIA VILELA AMARAL',
    ID_PRESTADOR: '3103',
    ESPECIALIDADE: 'Pediatria',
    ID_ESPECIALIDADE: '23',
  },
];

const [cardiology, generalPractice, paediatrics] = TELE_DOCTORS as [Doctor, Doctor, Doctor];

type Family = { login: string; plan: string; patients: [Patient, Patient, Patient] };

/** The demo family's online consultations, one at least in every status. */
export function seedTelemedicine(family: Family, today: Date): TelemedicineData {
  const [holder, spouse, child] = family.patients;
  let next = 0;
  const consultation = (
    id: string,
    status: ConsultationStatus,
    patient: Patient,
    doctor: Doctor,
    when: { days: number; time: string },
    extra: Partial<OnlineBooking> & { NR_GUIA?: string } = {},
    call?: DemoCall,
  ): DemoConsultation => {
    next += 1;
    const { NR_GUIA = `88${id}`, ...booking } = extra;
    return {
      login: family.login,
      call,
      record: {
        STATUS_CONSULTA: { STATUS: status },
        NR_GUIA,
        DADOS_AGENDAMENTO: {
          ID: String(6000 + next),
          ID_AGENDAMENTO: id,
          ...patient,
          BENEFICIARIO: patient.NOME_PACIENTE,
          ...doctor,
          ...TELE_UNIT,
          DATA_SOLICITADO: daysFromToday(today, when.days),
          HORARIO_AGENDADO: when.time,
          RETORNO_SN: 'N',
          POSSUI_RETORNO_AGENDADO: 'N',
          NM_CONVENIO_PLAN: family.plan,
          CALENDAR_EVENT_ID: '',
          ...booking,
        },
      },
    };
  };

  return {
    endedCalls: [],
    patients: family.patients,
    documents: {
      '7101': [
        { TIPO_DOCUMENTO: 'RECEITA MÉDICA', file: '7101-receita' },
        { TIPO_DOCUMENTO: 'atestado médico', file: '7101-atestado' },
      ],
      '7102': [{ TIPO_DOCUMENTO: 'PEDIDO DE EXAME', file: '7102-pedido' }],
      // An address the app must not open: only web addresses are.
      '7103': [
        { TIPO_DOCUMENTO: 'RECEITA MÉDICA', file: '7103-receita' },
        { TIPO_DOCUMENTO: 'RELATÓRIO', address: 'file:///data/relatorio.pdf' },
      ],
    },
    confirmations: {},
    bookings: [],
    nextId: 7201,
    consultations: [
      consultation(
        '7001',
        'Liberado',
        holder,
        cardiology,
        { days: 0, time: '10:00' },
        {},
        {
          startedMinutesAgo: 3,
          script: steadyCall,
        },
      ),
      consultation(
        '7002',
        'Em andamento',
        spouse,
        generalPractice,
        { days: 0, time: '09:30' },
        {},
        {
          startedMinutesAgo: 12,
          script: twoPeopleCall,
        },
      ),
      consultation(
        '7003',
        'Aguardando Paciente',
        child,
        paediatrics,
        { days: 0, time: '11:00' },
        {},
        {
          startedMinutesAgo: 1,
          script: shortCall,
        },
      ),
      // The room is open, but the video service refuses this call's credentials.
      consultation(
        '7004',
        'Liberado',
        holder,
        generalPractice,
        { days: 0, time: '11:30' },
        {},
        {
          startedMinutesAgo: 0,
          script: [],
          refusedByEngine: true,
        },
      ),
      consultation('7005', 'Aguardando Médico', spouse, cardiology, { days: 0, time: '14:00' }),
      consultation('7006', 'Agendado', holder, generalPractice, { days: 3, time: '08:30' }),
      consultation('7007', 'Aguardando Pagamento', child, paediatrics, { days: 5, time: '16:00' }),
      consultation('7101', 'Finalizado', holder, cardiology, { days: -20, time: '10:00' }),
      consultation(
        '7102',
        'Finalizado',
        spouse,
        generalPractice,
        { days: -40, time: '15:30' },
        {
          POSSUI_RETORNO_AGENDADO: 'S',
        },
      ),
      consultation(
        '7103',
        'Finalizado',
        holder,
        cardiology,
        { days: -8, time: '09:00' },
        {
          RETORNO_SN: 'S',
          NR_GUIA: '',
        },
      ),
      consultation('7104', 'Cancelado', child, paediatrics, { days: -15, time: '13:00' }),
    ],
  };
}
