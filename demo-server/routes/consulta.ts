/*
 * Answers the appointment requests: lists of cities, specialities and doctors, free days and
 * times, booking, cancelling and reminders. Free times are not stored; they are worked out on
 * request from the doctor's days off, the booking window and the slot identifiers held by pending
 * bookings in db.scheduling. A slot identifier handed out with the times comes back when booking,
 * where it is parsed and checked again before anything is written. Bookings, confirmations and the
 * running number live in that shared object, so a change shows in the next reply. The date
 * helpers, bookingWindow, monthDays, unitAndPatient and cancelBooking also serve the exam routes.
 */
import type { DemoBooking, DemoCity, DemoDoctor, SchedulingData } from '../data/scheduling';
import { ok, refused, type Envelope } from '../envelope';
import type { DemoData, DemoMember } from '../seed';
import { textField, type RequestData, type RouteFamily } from './handler';
import { dependantsOf, memberByCpf, memberByLogin } from './members';

export const two = (value: number) => String(value).padStart(2, '0');

/**
 * A calendar day whose month runs from 1 to 12, unlike Date, which counts months from 0. Convert
 * through dateOf and dayOf so that the shift happens in one place.
 */
export type Day = { year: number; month: number; day: number };

export const br = ({ year, month, day }: Day) => `${two(day)}/${two(month)}/${year}`;
export const compact = ({ year, month, day }: Day) => `${year}${two(month)}${two(day)}`;

/**
 * Checks the shape only, anchored at both ends, so a text with a time after the date gives
 * undefined. Day and month ranges are not checked here.
 */
export function parseBr(text: string | undefined): Day | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  return { year, month, day };
}

/**
 * Local midnight of the day. The booking window is built at midnight too, which is what lets its
 * first and last days compare as equal and count as inside.
 */
export const dateOf = ({ year, month, day }: Day) => new Date(year, month - 1, day);
export const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** A slot's identifier: the doctor, the day and the time. */
export const slotIdOf = (doctorId: string, day: Day, time: string) =>
  `${doctorId}-${compact(day)}-${time.replace(':', '')}`;

/**
 * Reverses slotIdOf: "12-20250307-0930" gives doctor "12", 7 March 2025 and "09:30". The two
 * formats must change together, and a doctor's identifier has to be digits for the pattern to
 * match.
 */
function parseSlotId(id: string | undefined) {
  const match = /^(\d+)-(\d{4})(\d{2})(\d{2})-(\d{2})(\d{2})$/.exec(id ?? '');
  if (!match) return undefined;
  const [doctorId, year, month, day, hours, minutes] = match.slice(1) as string[];
  return {
    doctorId: doctorId!,
    day: { year: Number(year), month: Number(month), day: Number(day) },
    time: `${hours}:${minutes}`,
  };
}

/** Days open for booking: from tomorrow to the end of next month. */
export function bookingWindow(now: Date): { first: Date; last: Date } {
  // Day 0 of a month is the last day of the one before. On 15 January 2025 the window runs from 16
  // January to 28 February; in December the month overflows into the next year and the window ends
  // on 31 January.
  return {
    first: new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1),
    last: new Date(now.getFullYear(), now.getMonth() + 2, 0),
  };
}

/**
 * The window includes both ends. The folgas list holds weekday numbers as getDay gives them, 0 for
 * Sunday to 6 for Saturday.
 */
function isWorkingDay(doctor: DemoDoctor, day: Day, now: Date): boolean {
  const date = dateOf(day);
  const { first, last } = bookingWindow(now);
  return date >= first && date <= last && !doctor.folgas.includes(date.getDay());
}

/**
 * A booking holds its slot while it is pending and has a slot identifier. Cancelling clears both,
 * which is how a time becomes free again.
 */
const heldSlots = (s: SchedulingData) =>
  new Set(s.bookings.filter((b) => b.pending && b.slotId !== '').map((b) => b.slotId));

/**
 * The source of free times for the lists and for book, so what is offered and what is accepted
 * follow the same rule. A day outside the window or on a day off gives an empty list.
 */
function freeTimes(s: SchedulingData, doctor: DemoDoctor, day: Day, now: Date) {
  if (!isWorkingDay(doctor, day, now)) return [];
  const held = heldSlots(s);
  return s.times
    .map((time) => ({ id: slotIdOf(doctor.ID, day, time), hora: time }))
    .filter((slot) => !held.has(slot.id));
}

/** The doctors a request names: one by ID_PRESTADOR, or every one of the speciality. */
function doctorsOf(s: SchedulingData, data: RequestData): DemoDoctor[] {
  // An undefined unit or doctor drops that condition, while the speciality is compared in any
  // case. Callers wanting the whole speciality remove ID_PRESTADOR from the data first.
  const unit = textField(data, 'ID_UNIDADE');
  const speciality = textField(data, 'ID_ESPECIALIDADE');
  const doctorId = textField(data, 'ID_PRESTADOR');
  return s.doctors.filter(
    (d) =>
      d.ID_ESPECIALIDADE === speciality &&
      (unit === undefined || d.cidades.includes(unit)) &&
      (doctorId === undefined || d.ID === doctorId),
  );
}

/** The month asked for, in this year or, for a month already past, the next. */
export function monthDays(mes: string | undefined, now: Date): Day[] {
  // A missing month becomes NaN and an empty one 0; both fail the check below and give no days.
  const month = Number(mes);
  if (!Number.isInteger(month) || month < 1 || month > 12) return [];
  // In November 2025, "11" means November 2025 and "1" means January 2026.
  const year = month >= now.getMonth() + 1 ? now.getFullYear() : now.getFullYear() + 1;
  // The 1-based month used as Date's 0-based index points at the following month, and day 0 steps
  // back to the last day of the one asked for: 2 gives 28 or 29.
  const count = new Date(year, month, 0).getDate();
  return Array.from({ length: count }, (_, i) => ({ year, month, day: i + 1 }));
}

function monthReply(s: SchedulingData, data: RequestData, now: Date) {
  const doctors = doctorsOf(s, data);
  const days = monthDays(textField(data, 'MES'), now).filter((day) =>
    doctors.some((doctor) => freeTimes(s, doctor, day, now).length > 0),
  );
  // This list writes days as "07-03-25", with hyphens and a two-digit year, unlike the
  // "07/03/2025" of br.
  return days.map((day) => ({
    DT_AGENDA: `${two(day.day)}-${two(day.month)}-${String(day.year).slice(2)}`,
  }));
}

/** The pressed day, or the next one on which one of the doctors has a free time. */
function dayWithTimes(s: SchedulingData, doctors: DemoDoctor[], pressed: Day, now: Date): Day {
  // The end of the window bounds the search. Days before the window have no free times, so a past
  // day walks forward to the first open one. The loop moves its own Date and leaves the pressed
  // day unchanged.
  const { last } = bookingWindow(now);
  for (let date = dateOf(pressed); date <= last; date.setDate(date.getDate() + 1)) {
    const day = dayOf(date);
    if (doctors.some((doctor) => freeTimes(s, doctor, day, now).length > 0)) return day;
  }
  // With nothing free up to the end, the pressed day comes back and the caller's list of times for
  // it is empty.
  return pressed;
}

function doctorDayReply(s: SchedulingData, data: RequestData, now: Date): Envelope {
  const pressed = parseBr(textField(data, 'DT_AGENDA'));
  if (!pressed) return refused('Data inválida.');
  const [doctor] = doctorsOf(s, data);
  if (!doctor)
    return ok({ HORARIOS: JSON.stringify({ agenda: [] }), DATA_ENCONTRADA: br(pressed) });
  // DATA_ENCONTRADA tells the client which day the times belong to, as it may be later than the
  // one pressed. HORARIOS is JSON text inside the reply, so it is parsed separately.
  const day = dayWithTimes(s, [doctor], pressed, now);
  return ok({
    HORARIOS: JSON.stringify({ agenda: freeTimes(s, doctor, day, now) }),
    DATA_ENCONTRADA: br(day),
  });
}

function specialityDayReply(db: DemoData, data: RequestData, now: Date): Envelope {
  const s = db.scheduling;
  const pressed = parseBr(textField(data, 'DT_AGENDA'));
  if (!pressed) return refused('Data inválida.');
  // Without ID_PRESTADOR, doctorsOf returns the speciality's doctors instead of a single one.
  const { ID_PRESTADOR: _doctor, ...withoutDoctor } = data;
  const doctors = doctorsOf(s, withoutDoctor);
  // One day is shared by the whole list: the first on which at least one doctor is free. Doctors
  // with no time on that day are filtered out below, even if they are free later.
  const day = dayWithTimes(s, doctors, pressed, now);
  const speciality = s.specialities.find((sp) => sp.ID === textField(data, 'ID_ESPECIALIDADE'));
  const list = doctors
    .map((doctor) => ({
      name: doctor.DESCRICAO,
      speciality: speciality?.DESCRICAO ?? '',
      hours: freeTimes(s, doctor, day, now),
      data: br(day),
    }))
    .filter((entry) => entry.hours.length > 0);
  // Here the whole payload is JSON text, whereas doctorDayReply encodes just its HORARIOS field.
  return ok(JSON.stringify(list));
}

/** The cards whose bookings a member sees: a holder's family, or a dependant's own. */
function familyCards(db: DemoData, member: DemoMember): string[] {
  if (member.card.TIPO !== 'B') return [member.card.CARTEIRA];
  return [member, ...dependantsOf(db, member)].map((m) => m.card.CARTEIRA);
}

/**
 * Removes pending and slotId, which the server uses for its own bookkeeping, before a booking is
 * sent.
 */
const listed = ({ pending: _pending, slotId: _slot, ...booking }: DemoBooking) => booking;

/**
 * Pending bookings form the current list and the others the history, so a cancelled booking moves
 * from one to the other.
 */
function agenda(db: DemoData, data: RequestData, pending: boolean): Envelope {
  const member = memberByLogin(db, textField(data, 'LOGIN_USUARIO'));
  if (!member) return refused('Beneficiário não encontrado.');
  const cards = familyCards(db, member);
  return ok(
    db.scheduling.bookings
      .filter((b) => b.pending === pending && cards.includes(b.NR_CARTEIRA))
      .map(listed),
  );
}

function patientRow(member: DemoMember) {
  const { CARTEIRA, NOME, CPF, IDADE, SEXO } = member.card;
  return { ID: CARTEIRA, DESCRICAO: NOME.toUpperCase(), CPF, IDADE, SEXO };
}

/** The fields of a new booking that name its unit, city and patient. */
export const unitAndPatient = (city: DemoCity, patient: DemoMember) => ({
  UNIDADE: city.UNIDADE,
  ID_UNIDADE: city.ID,
  CIDADE: city.DESCRICAO,
  ID_CIDADE: city.ID,
  NR_CARTEIRA: patient.card.CARTEIRA,
  NOME_PACIENTE: patient.card.NOME.toUpperCase(),
  CPF: patient.card.CPF,
  IDADE: patient.card.IDADE,
});

/**
 * Books a new appointment or moves an existing one. The refusals come before the writes, so a
 * refused request leaves the bookings, the running number and the confirmations as they were.
 */
function book(db: DemoData, data: RequestData, now: Date): Envelope {
  const s = db.scheduling;
  const slotId = textField(data, 'IDHORARIO');
  const slot = parseSlotId(slotId);
  const doctor = s.doctors.find((d) => d.ID === slot?.doctorId);
  const patient = memberByLogin(db, textField(data, 'CARTEIRA'));
  if (!slot || !slotId || !doctor) return refused('Horário não encontrado.');
  if (!patient) return refused('Beneficiário não encontrado.');
  // Checked before the free times, so this doctor and time get their own message on whatever day
  // is chosen, even when the lists offered the slot.
  if (doctor.ID === s.takenSlot.doctorId && slot.time === s.takenSlot.time) {
    return refused(s.takenSlot.message);
  }
  // The slot may have been taken since it was listed. A booking being moved still holds its old
  // slot at this point, so moving it to that same slot is refused.
  if (!freeTimes(s, doctor, slot.day, now).some((free) => free.id === slotId)) {
    return refused('Este horário não está mais disponível.');
  }
  const speciality = s.specialities.find((sp) => sp.ID === doctor.ID_ESPECIALIDADE);
  // An unknown or missing city name falls back to the first city where the doctor works; the
  // assertion relies on the doctor having at least one.
  const city =
    s.cities.find((c) => c.DESCRICAO === textField(data, 'CIDADE')) ??
    s.cities.find((c) => doctor.cidades.includes(c.ID))!;
  // Shared by both branches, so the displayed date and time and the held slot change together.
  const when = { DATA_SOLICITADO: br(slot.day), HORARIO_AGENDADO: slot.time, slotId };

  let booking: DemoBooking | undefined;
  // A move edits the stored booking in place: it keeps its ID, and replacing slotId releases the
  // old time.
  if (textField(data, 'REAGENDAMENTO') === 'S') {
    booking = s.bookings.find(
      (b) => b.pending && b.ID === textField(data, 'IDAGENDAMENTO') && b.TIPO === 'CONSULTA',
    );
    if (!booking) return refused('Agendamento não encontrado.');
    // The app removes the old slot's reminder; the moved booking starts without one.
    Object.assign(booking, when, { CALENDAR_EVENT_ID: '' });
  } else {
    booking = {
      ID: String(s.nextId++),
      TIPO: 'CONSULTA',
      MEDICO: doctor.DESCRICAO,
      ID_PRESTADOR: doctor.ID,
      ESPECIALIDADE: speciality?.DESCRICAO ?? '',
      ID_ESPECIALIDADE: doctor.ID_ESPECIALIDADE,
      ...unitAndPatient(city, patient),
      RETORNO_SN: textField(data, 'RETORNO') === 'S' ? 'S' : 'N',
      CONFIRMADO: 'S',
      COMPARECEU: '',
      TIPO_EXAME: '',
      DESCRICAO_TIPO_EXAME: '',
      DESCRICAO_EXAME: '',
      EXAME: '',
      ORIENTACOES: '',
      CD_ITEM_AGENDAMENTO: '',
      CALENDAR_EVENT_ID: '',
      pending: true,
      ...when,
    };
    // New bookings go to the front, so the lists show the latest first.
    s.bookings.unshift(booking);
  }
  // getConfirmacaoAgendamento looks the message up by this same "slot|card" key; both places must
  // build it alike.
  s.confirmations[`${slotId}|${patient.card.CARTEIRA}`] = {
    ACAO: 'A',
    MENSAGEM:
      `Consulta de ${booking.ESPECIALIDADE} com ${doctor.DESCRICAO} para ${br(slot.day)} às ` +
      `${slot.time}, na ${city.UNIDADE}, agendada com sucesso!`,
  };
  return ok('OK');
}

/** Cancels a pending booking of the given kind; the list then shows it no more. */
export function cancelBooking(
  db: DemoData,
  data: RequestData,
  tipo: DemoBooking['TIPO'],
): Envelope {
  const s = db.scheduling;
  const reasonList = tipo === 'CONSULTA' ? s.consultReasons : s.examReasons;
  const reason = textField(data, 'ID_MOTIVO_CANCELA_AGENDAMENTO');
  // The reason must belong to the list of the booking's kind, so an exam reason is checked against
  // examReasons alone.
  if (!reasonList.some((r) => r.ID === reason)) return refused('Motivo de cancelamento inválido.');
  const booking = s.bookings.find(
    (b) =>
      b.pending &&
      b.TIPO === tipo &&
      b.ID === textField(data, 'ID') &&
      b.NR_CARTEIRA === textField(data, 'CARTEIRA') &&
      (tipo === 'CONSULTA' || b.CD_ITEM_AGENDAMENTO === textField(data, 'CD_ITEM_AGENDAMENTO')),
  );
  if (!booking) return refused('Agendamento não encontrado.');
  // The record stays in the array and turns into history; with slotId emptied, its time is offered
  // again.
  Object.assign(booking, { pending: false, CONFIRMADO: '', slotId: '' });
  return ok('OK');
}

export const consultaRoutes: RouteFamily = {
  'Consulta/getAgendaBeneficiario': (data, db) => agenda(db, data, true),
  'Consulta/getAgendaBeneficiarioHistorico': (data, db) => agenda(db, data, false),

  'Consulta/getListaBeneficiarioDependente': (data, db) => {
    const member = memberByLogin(db, textField(data, 'carteira'));
    if (!member) return refused('Beneficiário não encontrado.');
    const family = member.card.TIPO === 'B' ? [member, ...dependantsOf(db, member)] : [member];
    return ok(family.map(patientRow));
  },

  'Consulta/getCidade': (_data, db) =>
    ok(db.scheduling.cities.map(({ ID, DESCRICAO }) => ({ ID, DESCRICAO }))),

  /** Rows the patient may not book come blocked, with the reason. */
  'Consulta/getEspecialidade': (data, db) => {
    const unit = textField(data, 'ID_UNIDADE');
    const patient = memberByCpf(db, textField(data, 'CPF'));
    // An unknown patient gives NaN, and comparisons with NaN are false, so no speciality is
    // blocked by age.
    const age = Number(patient?.card.IDADE);
    const offered = db.scheduling.specialities.filter((sp) =>
      db.scheduling.doctors.some(
        (d) => d.ID_ESPECIALIDADE === sp.ID && d.cidades.includes(unit ?? ''),
      ),
    );
    return ok(
      offered.map(({ ID, DESCRICAO, idadeMaxima, sexo }) => {
        // The maximum age is itself allowed: with a limit of 12, a patient of 12 may book and one
        // of 13 is blocked.
        const byAge = idadeMaxima !== undefined && age > idadeMaxima;
        const bySex = sexo !== undefined && patient !== undefined && patient.card.SEXO !== sexo;
        if (!byAge && !bySex) return { ID, DESCRICAO };
        // When age and sex both block the row, age is the reason reported.
        return { ID, DESCRICAO, BLOQUEIO_SN: 'S', TIPO_BLOQUEIO_IS: byAge ? 'I' : 'S' };
      }),
    );
  },

  'Consulta/getMedico': (data, db) =>
    ok(doctorsOf(db.scheduling, data).map(({ ID, DESCRICAO }) => ({ ID, DESCRICAO }))),

  'Consulta/getDataAgendaMedico': (data, db) => ok(monthReply(db.scheduling, data, new Date())),
  'Consulta/getDataAgendaEspecialidade': (data, db) => {
    const { ID_PRESTADOR: _doctor, ...withoutDoctor } = data;
    return ok(monthReply(db.scheduling, withoutDoctor, new Date()));
  },
  'Consulta/getHorarioAgenda': (data, db) => doctorDayReply(db.scheduling, data, new Date()),
  'Consulta/getHorarioAgendaEspecialidade': (data, db) => specialityDayReply(db, data, new Date()),

  'Consulta/agendar': (data, db) => book(db, data, new Date()),

  'Consulta/getConfirmacaoAgendamento': (data, db) => {
    const key = `${textField(data, 'IDHORARIO')}|${textField(data, 'CARTEIRA')}`;
    const confirmation = db.scheduling.confirmations[key];
    // No confirmation gives an empty list, not a refusal.
    return ok(confirmation ? [confirmation] : []);
  },

  /** The reminder of a booked slot; the cancellation finds it in the list. */
  'Consulta/setCalendarEventId': (data, db) => {
    // Accepts a slot identifier or a booking's ID. The undefined check keeps a request without ID
    // from matching a booking.
    const slotId = textField(data, 'ID');
    const booking = db.scheduling.bookings.find(
      (b) => b.pending && slotId !== undefined && (b.slotId === slotId || b.ID === slotId),
    );
    if (!booking) return refused('Agendamento não encontrado.');
    booking.CALENDAR_EVENT_ID = textField(data, 'CALENDAR_EVENT_ID') ?? '';
    return ok('OK');
  },

  'Consulta/getMotivoCancelamento': (_data, db) => ok(db.scheduling.consultReasons),
  'Consulta/cancelarAgendar': (data, db) => cancelBooking(db, data, 'CONSULTA'),
};
