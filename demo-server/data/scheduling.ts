/**
 * Scheduling data: the demo family's consultations and exams, the cities, specialities and
 * doctors of the booking form, cancellation reasons and the rules that make free days and
 * times. Free days are worked out from the current date on each request, so they never go stale.
 * Everything here is fictional.
 */
import type { DemoMember } from '../seed';

export type Flag = 'S' | 'N';

/** A booking as the scheduling lists give it, with the fields the demo keeps to itself. */
export type DemoBooking = {
  /**
   * Kept as text, although SchedulingData.nextId is a number, so a new booking's number has to be
   * converted.
   */
  ID: string;
  TIPO: 'CONSULTA' | 'EXAME';
  MEDICO: string;
  ID_PRESTADOR: string;
  ESPECIALIDADE: string;
  ID_ESPECIALIDADE: string;
  UNIDADE: string;
  ID_UNIDADE: string;
  CIDADE: string;
  ID_CIDADE: string;
  NR_CARTEIRA: string;
  NOME_PACIENTE: string;
  CPF: string;
  IDADE: string;
  /**
   * "DD/MM/YYYY" text, which does not sort by time: '02/12/2025' comes before '10/01/2025' as a
   * string. Split it into parts before comparing.
   */
  DATA_SOLICITADO: string;
  HORARIO_AGENDADO: string;
  RETORNO_SN: Flag;
  CONFIRMADO: string;
  /**
   * The seed uses three values: 'COMPARECEU', 'NÃO COMPARECEU' and an empty string. The empty one
   * occurs on pending bookings and also on a past one, so it does not prove that the date is still
   * ahead.
   */
  COMPARECEU: string;
  /**
   * Seeded as 'I', 'L' or empty. Consultations leave it empty, and so does the electrocardiogram,
   * so an empty value does not tell a consultation from an exam; TIPO does.
   */
  TIPO_EXAME: string;
  DESCRICAO_TIPO_EXAME: string;
  DESCRICAO_EXAME: string;
  EXAME: string;
  ORIENTACOES: string;
  CD_ITEM_AGENDAMENTO: string;
  CALENDAR_EVENT_ID: string;
  /** Not sent: where the booking is listed, and the slot it holds. */
  pending: boolean;
  /**
   * Empty when the booking holds no slot. In the seed only consultation 5101 has one, in the form
   * that heldSlot builds.
   */
  slotId: string;
};

/**
 * Each city has a single unit here. The seeded bookings use '10' both as ID_UNIDADE and as
 * ID_CIDADE, matching the ID of this row.
 */
export type DemoCity = { ID: string; DESCRICAO: string; UNIDADE: string };

export type DemoSpeciality = {
  ID: string;
  DESCRICAO: string;
  /** Patients older than this cannot book it (the picker shows the row blocked for age). */
  idadeMaxima?: number;
  /** Only this sex may book it. */
  sexo?: 'M' | 'F';
};

/**
 * ID_ESPECIALIDADE points to a row of specialities and cidades to rows of cities. The compiler
 * checks neither link, so an ID must be changed on both sides.
 */
export type DemoDoctor = {
  ID: string;
  DESCRICAO: string;
  ID_ESPECIALIDADE: string;
  /** The cities (units) where the doctor sees patients. */
  cidades: string[];
  /** Weekdays (0 Sunday) without appointments. */
  folgas: number[];
};

export type CancelReason = { ID: string; DESCRICAO: string };

/**
 * Pending and past bookings share the one bookings list and are told apart by pending, not by
 * comparing dates. Confirmations start empty, so looking up a key that has not been stored gives
 * undefined.
 */
export type SchedulingData = {
  bookings: DemoBooking[];
  cities: DemoCity[];
  specialities: DemoSpeciality[];
  doctors: DemoDoctor[];
  times: string[];
  /** The times of every exam item on a working day. */
  examTimes: string[];
  /** The slots of this doctor at this time are listed but refused when booked. */
  takenSlot: { doctorId: string; time: string; message: string };
  consultReasons: CancelReason[];
  examReasons: CancelReason[];
  /** The confirmation of each booked slot and card, by "slot|card". */
  confirmations: Record<string, { ACAO: string; MENSAGEM: string }>;
  /**
   * Starts at 5200, above 5104, the highest seeded booking ID, so new numbers do not collide with
   * seeded ones.
   */
  nextId: number;
};

/**
 * Pads to two digits: 7 becomes '07', while 12 stays as it is.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of the first weekday at least `days` from now. */
function weekdayFromToday(days: number, now: Date): string {
  // The weekday closure reads offset afresh on each call, which is what lets the loop below see
  // its own increments.
  let offset = days;
  const weekday = () =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getDay();
  // Runs at most twice. From a Monday, 5 days ahead is a Saturday; the offset grows to 6 and then
  // 7, which gives the next Monday.
  while (weekday() === 0 || weekday() === 6) offset += 1;
  return dateFromToday(offset, now);
}

/** The slot a seeded consultation holds, as the booking routes name slots. */
function heldSlot(doctorId: string, date: string, time: string): string {
  // Doctor '301' on '12/03/2026' at '09:30' gives '301-20260312-0930'. The date must come in
  // day-first form, since its parts are taken by position.
  const [day, month, year] = date.split('/');
  return `${doctorId}-${year}${month}${day}-${time.replace(':', '')}`;
}

/** "DD/MM/YYYY" of the date `days` from now. */
export function dateFromToday(days: number, now = new Date()): string {
  // The Date constructor carries days past the end or start of a month: 30 January plus 5 asks for
  // day 35 and gives 4 February. Negative values work the same way, which the past bookings rely
  // on. Counting calendar days also keeps clock changes from shifting the date.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * Shared by the seeded bookings and the cities list, so a unit reads the same in both.
 */
const PAULISTA = 'Clínica Tavrelin Paulista';
const CAMPINAS = 'Clínica Tavrelin Campinas';

/**
 * The booking dates are fixed when this runs, unlike the free days, so a server left running sees
 * its pending bookings slip into the past. The same now goes into every date, which keeps them
 * consistent even if the call happens around midnight.
 */
export function seedScheduling(members: DemoMember[], now = new Date()): SchedulingData {
  // Throws at once when a family member is missing, so the failure names the key instead of
  // surfacing later as an undefined card.
  const card = (key: DemoMember['key']) => {
    const found = members.find((m) => m.key === key);
    if (!found) throw new Error(`No demo member "${key}"`);
    return found.card;
  };
  const holder = card('holder');
  const spouse = card('spouse');
  const child = card('child');

  // Returns the patient's fields as one group, so that overriding the patient of a booking cannot
  // leave another person's CPF or age behind.
  const patient = (c: typeof holder) => ({
    NR_CARTEIRA: c.CARTEIRA,
    NOME_PACIENTE: c.NOME.toUpperCase(),
    CPF: c.CPF,
    IDADE: c.IDADE,
  });
  const paulista = { UNIDADE: PAULISTA, ID_UNIDADE: '10', CIDADE: 'São Paulo', ID_CIDADE: '10' };
  // The cast on RETORNO_SN is needed because a plain 'N' in an object literal widens to string,
  // which DemoBooking would reject. The fields missing here, such as TIPO and pending, come from
  // the two builders below.
  const blank = {
    MEDICO: '',
    ID_PRESTADOR: '',
    ESPECIALIDADE: '',
    ID_ESPECIALIDADE: '',
    RETORNO_SN: 'N' as Flag,
    CONFIRMADO: 'S',
    COMPARECEU: '',
    TIPO_EXAME: '',
    DESCRICAO_TIPO_EXAME: '',
    DESCRICAO_EXAME: '',
    EXAME: '',
    ORIENTACOES: '',
    CD_ITEM_AGENDAMENTO: '',
    CALENDAR_EVENT_ID: '',
    slotId: '',
  };
  // Later spreads win, so blank must come first or it would empty the doctor again. The default is
  // the holder with the cardiologist; a booking with another doctor has to replace the name, the
  // code and both speciality fields together.
  const consultation = (fields: Partial<DemoBooking> & Pick<DemoBooking, 'ID'>): DemoBooking => ({
    ...blank,
    ...paulista,
    ...patient(holder),
    TIPO: 'CONSULTA',
    MEDICO: 'CAMILA REZENDE',
    ID_PRESTADOR: '301',
    ESPECIALIDADE: 'Cardiologia',
    ID_ESPECIALIDADE: '21',
    DATA_SOLICITADO: dateFromToday(5, now),
    HORARIO_AGENDADO: '09:30',
    pending: true,
    ...fields,
  });
  // The default patient is the spouse, and the doctor fields stay blank. Exams for someone else
  // spread patient(...) into fields, which overrides all four patient fields.
  const exam = (fields: Partial<DemoBooking> & Pick<DemoBooking, 'ID'>): DemoBooking => ({
    ...blank,
    ...paulista,
    ...patient(spouse),
    TIPO: 'EXAME',
    DATA_SOLICITADO: dateFromToday(7, now),
    HORARIO_AGENDADO: '07:40',
    pending: true,
    ...fields,
  });

  // Computed once because the booking date and its slot must name the same day. The doctor, 301,
  // is off on days 0 and 6, so skipping weekends is enough to land on a working day, and 09:30 is
  // one of the listed times.
  const firstVisit = weekdayFromToday(5, now);
  // IDs from 5101 on are pending with dates ahead, and those from 4901 on are past. The refused
  // slot belongs to doctor 302 at 08:00, so it does not clash with the slot held by booking 5101.
  return {
    bookings: [
      consultation({
        ID: '5101',
        DATA_SOLICITADO: firstVisit,
        slotId: heldSlot('301', firstVisit, '09:30'),
      }),
      exam({
        ID: '5102',
        TIPO_EXAME: 'I',
        DESCRICAO_TIPO_EXAME: 'RAIO X',
        DESCRICAO_EXAME: 'Raio X de tórax PA e perfil',
        EXAME: 'Raio X de tórax',
        CD_ITEM_AGENDAMENTO: '8801',
        ORIENTACOES:
          ' Retire brincos, colares e objetos de metal antes do exame. Traga o pedido médico e ' +
          'exames anteriores. Dúvidas: (11) 4002-8922 ou preparo@tavrelin.com.br. ' +
          'Orientações completas em https://www.tavrelin.com.br/preparos ',
      }),
      exam({
        ID: '5103',
        ...patient(child),
        TIPO_EXAME: 'L',
        DESCRICAO_TIPO_EXAME: 'ANÁLISES CLÍNICAS',
        DESCRICAO_EXAME: 'Hemograma completo',
        EXAME: 'Hemograma completo',
        CD_ITEM_AGENDAMENTO: '8802',
        DATA_SOLICITADO: dateFromToday(9, now),
        ORIENTACOES:
          'Jejum de 8 horas. Água liberada. Em caso de dúvida ligue para 11 3456-7890, de ' +
          'segunda a sexta, das 7h às 17h.',
      }),
      exam({
        ID: '5104',
        ...patient(holder),
        DESCRICAO_TIPO_EXAME: 'ELETROCARDIOGRAMA',
        DESCRICAO_EXAME: 'Eletrocardiograma em repouso',
        EXAME: 'Eletrocardiograma',
        CD_ITEM_AGENDAMENTO: '8803',
        DATA_SOLICITADO: dateFromToday(12, now),
        HORARIO_AGENDADO: '14:00',
      }),
      consultation({
        ID: '4901',
        MEDICO: 'RAFAEL DUARTE',
        ID_PRESTADOR: '311',
        ESPECIALIDADE: 'Dermatologia',
        ID_ESPECIALIDADE: '22',
        DATA_SOLICITADO: dateFromToday(-20, now),
        COMPARECEU: 'COMPARECEU',
        pending: false,
      }),
      consultation({
        ID: '4902',
        ...patient(child),
        MEDICO: 'LUÍSA MOREIRA',
        ID_PRESTADOR: '321',
        ESPECIALIDADE: 'Pediatria',
        ID_ESPECIALIDADE: '23',
        DATA_SOLICITADO: dateFromToday(-45, now),
        COMPARECEU: 'NÃO COMPARECEU',
        pending: false,
      }),
      consultation({
        ID: '4903',
        ...patient(spouse),
        DATA_SOLICITADO: dateFromToday(-60, now),
        CONFIRMADO: '',
        COMPARECEU: '',
        pending: false,
      }),
      exam({
        ID: '4904',
        TIPO_EXAME: 'L',
        DESCRICAO_TIPO_EXAME: 'ANÁLISES CLÍNICAS',
        DESCRICAO_EXAME: 'Glicemia em jejum',
        EXAME: 'Glicemia em jejum',
        DATA_SOLICITADO: dateFromToday(-30, now),
        COMPARECEU: 'COMPARECEU',
        pending: false,
      }),
    ],
    cities: [
      { ID: '10', DESCRICAO: 'São Paulo', UNIDADE: PAULISTA },
      { ID: '11', DESCRICAO: 'Campinas', UNIDADE: CAMPINAS },
    ],
    specialities: [
      { ID: '21', DESCRICAO: 'Cardiologia' },
      { ID: '22', DESCRICAO: 'Dermatologia' },
      { ID: '23', DESCRICAO: 'Pediatria', idadeMaxima: 17 },
      { ID: '24', DESCRICAO: 'Ginecologia', sexo: 'F' },
    ],
    doctors: [
      {
        ID: '301',
        DESCRICAO: 'CAMILA REZENDE',
        ID_ESPECIALIDADE: '21',
        cidades: ['10'],
        folgas: [0, 6],
      },
      {
        ID: '302',
        DESCRICAO: 'PAULO NEVES',
        ID_ESPECIALIDADE: '21',
        cidades: ['10', '11'],
        folgas: [0, 3, 6],
      },
      {
        ID: '311',
        DESCRICAO: 'RAFAEL DUARTE',
        ID_ESPECIALIDADE: '22',
        cidades: ['10'],
        folgas: [0, 1, 6],
      },
      {
        ID: '321',
        DESCRICAO: 'LUÍSA MOREIRA',
        ID_ESPECIALIDADE: '23',
        cidades: ['10', '11'],
        folgas: [0, 6],
      },
      {
        ID: '331',
        DESCRICAO: 'HELENA CASTRO',
        ID_ESPECIALIDADE: '24',
        cidades: ['10'],
        folgas: [0, 2, 6],
      },
    ],
    times: ['08:00', '09:30', '11:00', '14:00', '15:30'],
    examTimes: ['07:00', '07:40', '08:20', '09:00', '10:00'],
    takenSlot: {
      doctorId: '302',
      time: '08:00',
      message: 'Este horário acabou de ser ocupado. Escolha outro horário.',
    },
    consultReasons: [
      { ID: '1', DESCRICAO: 'Não poderei comparecer' },
      { ID: '2', DESCRICAO: 'Marquei por engano' },
      { ID: '3', DESCRICAO: 'Já fui atendido em outro lugar' },
    ],
    examReasons: [
      { ID: '11', DESCRICAO: 'Não poderei comparecer' },
      { ID: '12', DESCRICAO: 'Não consegui fazer o preparo' },
    ],
    confirmations: {},
    nextId: 5200,
  };
}
