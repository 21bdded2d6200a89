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
  type Day,
} from './consulta';
import { textField, type RequestData, type RouteFamily } from './handler';

/** An exam slot's identifier: the exam item, the day and the time. */
export const examSlotIdOf = (item: string, day: Day, time: string) =>
  `E${item}-${compact(day)}-${time.replace(':', '')}`;

/** Exams are done on weekdays within the booking window, at every unit. */
function examTimes(s: SchedulingData, item: string, day: Day, now: Date) {
  const date = dateOf(day);
  const { first, last } = bookingWindow(now);
  if (date < first || date > last || date.getDay() === 0 || date.getDay() === 6) return [];
  const held = new Set(s.bookings.filter((b) => b.pending).map((b) => b.slotId));
  return s.examTimes
    .map((time) => ({ id: examSlotIdOf(item, day, time), hora: time }))
    .filter((slot) => !held.has(slot.id));
}

function nextDayWithTimes(s: SchedulingData, item: string, pressed: Day, now: Date): Day {
  const { last } = bookingWindow(now);
  for (let date = dateOf(pressed); date <= last; date.setDate(date.getDate() + 1)) {
    if (examTimes(s, item, dayOf(date), now).length > 0) return dayOf(date);
  }
  return pressed;
}

const isRecord = (value: unknown): value is RequestData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Moves a booked exam to the slot of the record's only element. */
function reschedule(db: DemoData, data: RequestData, now: Date): Envelope {
  const s = db.scheduling;
  const [item] = Array.isArray(data.DATA) ? data.DATA.filter(isRecord) : [];
  if (!item || textField(item, 'REAGENDAMENTO') !== 'S') {
    return refused('A marcação de novos exames não está disponível nesta demonstração.');
  }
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
  const free = day ? examTimes(s, booking.CD_ITEM_AGENDAMENTO, day, now) : [];
  if (!day || !free.some((slot) => slot.id === slotId)) {
    return refused('Este horário não está mais disponível.');
  }
  Object.assign(booking, {
    DATA_SOLICITADO: br(day),
    HORARIO_AGENDADO: textField(item, 'HORA_AGENDAMENTO') ?? '',
    slotId,
    CALENDAR_EVENT_ID: '',
  });
  return ok('OK');
}

/** What the scheduling list needs of the exam family: cancellation and the move to another slot. */
export const exameRoutes: RouteFamily = {
  'Exame/getMotivoCancelamento': (_data, db) => ok(db.scheduling.examReasons),
  'Exame/cancelarAgendar': (data, db) => cancelBooking(db, data, 'EXAME'),

  'Exame/getDataAgendamento': (data, db) => {
    const item = textField(data, 'CD_ITEM_AGENDAMENTO') ?? '';
    const now = new Date();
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
    const day = nextDayWithTimes(db.scheduling, item, pressed, now);
    return ok({
      HORARIOS: JSON.stringify({ agenda: examTimes(db.scheduling, item, day, now) }),
      DATA_ENCONTRADA: br(day),
    });
  },

  'Exame/agendar': (data, db) => reschedule(db, data, new Date()),
};
