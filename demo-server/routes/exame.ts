/*
 * Answers the exam requests: types and exams for a patient, free days and times, the check before
 * booking, booking, moving and cancelling. Exam slots are computed like the doctors' ones, from a
 * fixed list of times minus those held by pending bookings, but their identifiers carry the exam
 * item instead of a doctor. Exam and doctor bookings share one array in db.scheduling, told apart
 * by TIPO. The usual path is days, times, preAgendar, then agendar, which repeats the check
 * because preAgendar reserves nothing.
 */
import type { ExamsData } from '../data/exams';
import type { DemoBooking, SchedulingData } from '../data/scheduling';
import { ok, refused, type Envelope } from '../envelope';
import type { DemoData } from '../seed';
import {
  bookingWindow,
  br,
  cancelBooking,
  compact,
  dateOf,
  dayOf,
  monthDays,
  parseBr,
  unitAndPatient,
  type Day,
} from './consulta';
import { textField, type RequestData, type RouteFamily } from './handler';
import { memberByLogin } from './members';

/** An exam slot's identifier: the exam item, the day and the time. */
export const examSlotIdOf = (item: string, day: Day, time: string) =>
  `E${item}-${compact(day)}-${time.replace(':', '')}`;

/**
 * Reverses examSlotIdOf: "E77-20250310-0800" gives item "77", 10 March 2025 and "08:00". The
 * leading E keeps these identifiers apart from the doctors' slots, which start with a digit.
 */
function parseExamSlot(id: string | undefined) {
  const match = /^E(\d+)-(\d{4})(\d{2})(\d{2})-(\d{2})(\d{2})$/.exec(id ?? '');
  if (!match) return undefined;
  const [item, year, month, day, hours, minutes] = match.slice(1) as string[];
  return {
    item: item!,
    day: { year: Number(year), month: Number(month), day: Number(day) },
    time: `${hours}:${minutes}`,
  };
}

/** Exams are done on weekdays within the booking window, at every unit. */
function examTimes(s: SchedulingData, item: string, day: Day, now: Date) {
  const date = dateOf(day);
  const { first, last } = bookingWindow(now);
  // Both ends of the window count as open; 0 is Sunday and 6 is Saturday.
  if (date < first || date > last || date.getDay() === 0 || date.getDay() === 6) return [];
  // The identifier includes the exam item, so a booking takes the time for that exam and leaves it
  // free for another.
  const held = new Set(s.bookings.filter((b) => b.pending).map((b) => b.slotId));
  return s.examTimes
    .map((time) => ({ id: examSlotIdOf(item, day, time), hora: time }))
    .filter((slot) => !held.has(slot.id));
}

/**
 * The pressed day, or the next one in the window with a free time for this exam. If none is found
 * the pressed day returns, and its list of times is then empty.
 */
function nextDayWithTimes(s: SchedulingData, item: string, pressed: Day, now: Date): Day {
  const { last } = bookingWindow(now);
  for (let date = dateOf(pressed); date <= last; date.setDate(date.getDate() + 1)) {
    if (examTimes(s, item, dayOf(date), now).length > 0) return dayOf(date);
  }
  return pressed;
}

/**
 * Arrays and null also have the type "object", so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is RequestData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * DATA that is not an array counts as empty, and elements that are not records are dropped.
 * Callers therefore check for an empty result before going on.
 */
const itemsOf = (data: RequestData): RequestData[] =>
  Array.isArray(data.DATA) ? data.DATA.filter(isRecord) : [];

/** The exams a patient of this sex may book. */
const examsFor = (exams: ExamsData['exams'], sexo: string) =>
  exams.filter((exam) => exam.SEXO === 'A' || exam.SEXO === sexo);

/** Still free: an exam day, held by no pending booking, and not the time the check reports taken. */
function slotStillFree(db: DemoData, slotId: string | undefined, now: Date): boolean {
  const slot = parseExamSlot(slotId);
  // An identifier that cannot be parsed counts as taken. So does the configured time, on every
  // day, although examTimes may still list it.
  if (!slot || slot.time === db.exams.precheckTakenTime) return false;
  return examTimes(db.scheduling, slot.item, slot.day, now).some((free) => free.id === slotId);
}

function preAgendar(db: DemoData, data: RequestData, now: Date): Envelope {
  const items = itemsOf(data);
  if (items.length === 0) return refused('Nenhum exame informado.');
  // Produces an answer per exam, 1 for free and 0 for taken, so that the client can tell which one
  // to change. The reply is JSON text, not an object.
  const agenda = items.map((item) => ({
    id: textField(item, 'CD_ITEM_AGENDAMENTO') ?? '',
    existeAgenda: slotStillFree(db, textField(item, 'ID_HORARIO'), now) ? 1 : 0,
  }));
  return ok(JSON.stringify({ agenda }));
}

/** The server keeps each exam's request file: it must come with its name, type and content. */
const hasRequestFile = (item: RequestData) =>
  Array.isArray(item.ANEXO) &&
  item.ANEXO.length > 0 &&
  item.ANEXO.every(
    (file: unknown) =>
      isRecord(file) && ['name', 'mime', 'data'].every((key) => textField(file, key)),
  );

/** Books a list of new exams, one pending booking each, or none when one of them fails. */
function book(db: DemoData, data: RequestData, now: Date): Envelope {
  const items = itemsOf(data);
  if (items.length === 0) return refused('Nenhum exame informado.');
  const patient = memberByLogin(db, textField(data, 'CARTEIRA'));
  if (!patient) return refused('Beneficiário não encontrado.');
  const refusal = db.exams.refusedExam;
  // One refused exam turns down the whole list, and this comes before the attachment check, so its
  // message appears even when files are missing.
  if (items.some((item) => textField(item, 'CD_ITEM_AGENDAMENTO') === refusal.code)) {
    return refused(refusal.message);
  }
  if (!items.every(hasRequestFile)) return refused('Anexe o pedido médico de cada exame.');
  // The last check before writing. Up to here nothing has changed, which is what makes the booking
  // all or nothing.
  if (!items.every((item) => slotStillFree(db, textField(item, 'ID_HORARIO'), now))) {
    return refused('Um dos horários escolhidos não está mais disponível.');
  }
  const s = db.scheduling;
  // An unknown or missing city name falls back to the first city; the assertion relies on the list
  // not being empty.
  const city = s.cities.find((c) => c.DESCRICAO === textField(data, 'CIDADE')) ?? s.cities[0]!;
  const bookings = items.map((item): DemoBooking => {
    // Cannot be undefined here: slotStillFree has already parsed this same identifier and refuses
    // those that do not match.
    const slot = parseExamSlot(textField(item, 'ID_HORARIO'))!;
    const name = textField(item, 'NOME_TIPO_EXAME') ?? '';
    // The doctor and speciality fields stay empty because exams and appointments share the
    // DemoBooking type.
    return {
      ID: String(s.nextId++),
      TIPO: 'EXAME',
      MEDICO: '',
      ID_PRESTADOR: '',
      ESPECIALIDADE: '',
      ID_ESPECIALIDADE: '',
      ...unitAndPatient(city, patient),
      DATA_SOLICITADO: br(slot.day),
      HORARIO_AGENDADO: slot.time,
      RETORNO_SN: 'N',
      CONFIRMADO: 'S',
      COMPARECEU: '',
      TIPO_EXAME: textField(item, 'TIPO_EXAME') ?? '',
      DESCRICAO_TIPO_EXAME: textField(item, 'DESCRICAO_TIPO_EXAME') ?? '',
      DESCRICAO_EXAME: name,
      EXAME: name,
      ORIENTACOES: textField(item, 'ORIENTACOES') ?? '',
      CD_ITEM_AGENDAMENTO: textField(item, 'CD_ITEM_AGENDAMENTO') ?? '',
      CALENDAR_EVENT_ID: '',
      pending: true,
      slotId: textField(item, 'ID_HORARIO') ?? '',
    };
  });
  // Added in one call, the new bookings go ahead of the older ones and keep the order in which
  // they were requested.
  s.bookings.unshift(...bookings);
  return ok('OK');
}

/** Moves a booked exam to the slot of the record's only element. */
function reschedule(db: DemoData, data: RequestData, now: Date): Envelope {
  const s = db.scheduling;
  const [item] = itemsOf(data);
  if (!item) return refused('Nenhum exame informado.');
  // The ID alone is not enough: the exam item and the patient's card must match as well, and the
  // booking must still be pending.
  const booking = s.bookings.find(
    (b: DemoBooking) =>
      b.pending &&
      b.TIPO === 'EXAME' &&
      b.ID === textField(item, 'ID_AGENDAMENTO') &&
      b.CD_ITEM_AGENDAMENTO === textField(item, 'CD_ITEM_AGENDAMENTO') &&
      b.NR_CARTEIRA === textField(data, 'CARTEIRA'),
  );
  if (!booking) return refused('Agendamento não encontrado.');
  const day = parseBr(textField(item, 'DATA_AGENDAMENTO'));
  const slotId = textField(item, 'ID_HORARIO');
  // Free times are computed for the item of the stored booking, so a slot identifier of another
  // exam finds no match. The booking still holds its present slot, so choosing that one again is
  // refused.
  const free = day ? examTimes(s, booking.CD_ITEM_AGENDAMENTO, day, now) : [];
  if (!day || !free.some((slot) => slot.id === slotId)) {
    return refused('Este horário não está mais disponível.');
  }
  // Edited in place, so the booking keeps its ID and position. The new slotId releases the old
  // time, and the emptied CALENDAR_EVENT_ID leaves it without a reminder.
  Object.assign(booking, {
    DATA_SOLICITADO: br(day),
    HORARIO_AGENDADO: textField(item, 'HORA_AGENDAMENTO') ?? '',
    slotId,
    CALENDAR_EVENT_ID: '',
  });
  return ok('OK');
}

/**
 * A missing sex becomes an empty text, with which examsFor still keeps the exams marked 'A'.
 */
const sexOf = (data: RequestData) => textField(data, 'sexo') ?? '';

/** The exam family: the booking form's lists, free days and times, check, booking, move, cancellation. */
export const exameRoutes: RouteFamily = {
  'Exame/getCidade': (_data, db) =>
    ok(db.scheduling.cities.map(({ ID, DESCRICAO }) => ({ ID, DESCRICAO }))),

  /** The types with an exam for the patient's sex; only prenatal ones on request. */
  'Exame/getTipoExameAgendamento': (data, db) => {
    // Without the "S" mark the exams are not narrowed, so prenatal ones appear among the others.
    const prenatal = textField(data, 'gestante_sn') === 'S';
    const offered = examsFor(db.exams.exams, sexOf(data)).filter(
      (exam) => !prenatal || exam.GESTANTE === 'S',
    );
    // A type is listed when at least one exam remains for it, which avoids offering a type with
    // nothing to choose.
    return ok(db.exams.types.filter((type) => offered.some((exam) => exam.typeId === type.ID)));
  },

  'Exame/getExameAgendamento': (data, db) => {
    const typeId = textField(data, 'idTipo');
    return ok(
      examsFor(db.exams.exams, sexOf(data))
        .filter((exam) => exam.typeId === typeId)
        .map(({ typeId: _type, ...row }) => row),
    );
  },

  'Exame/preAgendar': (data, db) => preAgendar(db, data, new Date()),

  'Exame/getMotivoCancelamento': (_data, db) => ok(db.scheduling.examReasons),
  'Exame/cancelarAgendar': (data, db) => cancelBooking(db, data, 'EXAME'),

  'Exame/getDataAgendamento': (data, db) => {
    const item = textField(data, 'CD_ITEM_AGENDAMENTO') ?? '';
    const now = new Date();
    // Keeps the days of the month with at least one free time. The same instant is used
    // throughout, so the window cannot shift between two days of the list.
    const days = monthDays(textField(data, 'MES'), now).filter(
      (day) => examTimes(db.scheduling, item, day, now).length > 0,
    );
    return ok(
      days.map((day) => ({
        DT_AGENDA: `${String(day.day).padStart(2, '0')}-${String(day.month).padStart(2, '0')}-${String(day.year).slice(2)}`,
      })),
    );
  },

  'Exame/getHoraAgendamento': (data, db) => {
    const item = textField(data, 'CD_ITEM_AGENDAMENTO') ?? '';
    const pressed = parseBr(textField(data, 'DT_AGENDA'));
    if (!pressed) return refused('Data inválida.');
    const now = new Date();
    // The times below are read for the day found here, which may be later than the pressed one;
    // DATA_ENCONTRADA reports it.
    const day = nextDayWithTimes(db.scheduling, item, pressed, now);
    return ok({
      HORARIOS: JSON.stringify({ agenda: examTimes(db.scheduling, item, day, now) }),
      DATA_ENCONTRADA: br(day),
    });
  },

  /** A single element marked "REAGENDAMENTO" "S" moves a booked exam; anything else books. */
  'Exame/agendar': (data, db) => {
    // Two or more exams go to book even if the first is marked for moving. An empty list goes
    // there too and is refused.
    const [first, ...rest] = itemsOf(data);
    const moving = first !== undefined && rest.length === 0;
    return moving && textField(first, 'REAGENDAMENTO') === 'S'
      ? reschedule(db, data, new Date())
      : book(db, data, new Date());
  },
};
