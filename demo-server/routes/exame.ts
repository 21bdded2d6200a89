import type { ExamsData } from '../data/exams';
import type { DemoBooking } from '../data/scheduling';
import { ok, refused, type Envelope } from '../envelope';
import type { DemoData } from '../seed';
import { textField, type RequestData, type RouteFamily } from './handler';
import { memberByLogin } from './members';

const two = (value: number) => String(value).padStart(2, '0');

type Day = { year: number; month: number; day: number };

const br = ({ year, month, day }: Day) => `${two(day)}/${two(month)}/${year}`;
const dateOf = ({ year, month, day }: Day) => new Date(year, month - 1, day);
const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

function parseBr(text: string | undefined): Day | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  return { year, month, day };
}

/** An exam slot's identifier: the exam, the unit, the day and the time. */
export const examSlotIdOf = (code: string, unit: string, day: Day, time: string) =>
  `E${code}-${unit}-${day.year}${two(day.month)}${two(day.day)}-${time.replace(':', '')}`;

function parseExamSlot(id: string | undefined) {
  const match = /^E(\d+)-(\d+)-(\d{4})(\d{2})(\d{2})-(\d{2})(\d{2})$/.exec(id ?? '');
  if (!match) return undefined;
  const [code, unit, year, month, day, hours, minutes] = match.slice(1) as string[];
  return {
    code: code!,
    unit: unit!,
    day: { year: Number(year), month: Number(month), day: Number(day) },
    time: `${hours}:${minutes}`,
  };
}

/** Exam days: weekdays from tomorrow to the end of next month. */
function isExamDay(day: Day, now: Date): boolean {
  const date = dateOf(day);
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const last = new Date(now.getFullYear(), now.getMonth() + 2, 0);
  return date >= first && date <= last && date.getDay() !== 0 && date.getDay() !== 6;
}

const heldSlots = (db: DemoData) =>
  new Set(db.scheduling.bookings.filter((b) => b.pending && b.slotId !== '').map((b) => b.slotId));

const unitKnown = (db: DemoData, unit: string | undefined) =>
  db.scheduling.cities.some((city) => city.ID === unit);

function freeTimes(db: DemoData, code: string, unit: string, day: Day, now: Date) {
  if (!isExamDay(day, now)) return [];
  const held = heldSlots(db);
  return db.exams.times
    .map((hora) => ({ id: examSlotIdOf(code, unit, day, hora), hora }))
    .filter((slot) => !held.has(slot.id));
}

/** The month asked for, in this year or, for a month already past, the next. */
function monthDays(mes: string | undefined, now: Date): Day[] {
  const month = Number(mes);
  if (!Number.isInteger(month) || month < 1 || month > 12) return [];
  const year = month >= now.getMonth() + 1 ? now.getFullYear() : now.getFullYear() + 1;
  const count = new Date(year, month, 0).getDate();
  return Array.from({ length: count }, (_, i) => ({ year, month, day: i + 1 }));
}

function examKeys(db: DemoData, data: RequestData) {
  const code = textField(data, 'CD_ITEM_AGENDAMENTO');
  const unit = textField(data, 'ID_UNIDADE');
  const known = db.exams.exams.some((e) => e.CD_ITEM_AGENDAMENTO === code);
  return known && code && unit && unitKnown(db, unit) ? { code, unit } : undefined;
}

function monthReply(db: DemoData, data: RequestData, now: Date): Envelope {
  const keys = examKeys(db, data);
  if (!keys) return ok([]);
  const days = monthDays(textField(data, 'MES'), now).filter(
    (day) => freeTimes(db, keys.code, keys.unit, day, now).length > 0,
  );
  return ok(
    days.map((day) => ({
      DT_AGENDA: `${two(day.day)}-${two(day.month)}-${String(day.year).slice(2)}`,
    })),
  );
}

/** The pressed day's times, or those of the next day that has some. */
function dayReply(db: DemoData, data: RequestData, now: Date): Envelope {
  const pressed = parseBr(textField(data, 'DT_AGENDA'));
  if (!pressed) return refused('Data inválida.');
  const keys = examKeys(db, data);
  if (!keys) return ok({ HORARIOS: JSON.stringify({ agenda: [] }), DATA_ENCONTRADA: br(pressed) });
  const last = new Date(now.getFullYear(), now.getMonth() + 2, 0);
  let day = pressed;
  for (let date = dateOf(pressed); date <= last; date.setDate(date.getDate() + 1)) {
    if (freeTimes(db, keys.code, keys.unit, dayOf(date), now).length > 0) {
      day = dayOf(date);
      break;
    }
  }
  return ok({
    HORARIOS: JSON.stringify({ agenda: freeTimes(db, keys.code, keys.unit, day, now) }),
    DATA_ENCONTRADA: br(day),
  });
}

const sexOf = (data: RequestData) => textField(data, 'sexo') ?? '';

/** The exams a patient of this sex may book. */
const examsFor = (exams: ExamsData['exams'], sexo: string) =>
  exams.filter((e) => e.SEXO === 'A' || e.SEXO === sexo);

const itemsOf = (data: RequestData): RequestData[] =>
  Array.isArray(data.DATA)
    ? data.DATA.filter((item): item is RequestData => typeof item === 'object' && item !== null)
    : [];

/** A slot is free when it is an exam day, not held by a pending booking, and not the taken time. */
function slotStillFree(db: DemoData, slotId: string | undefined, now: Date): boolean {
  const slot = parseExamSlot(slotId);
  if (!slot || slot.time === db.exams.precheckTakenTime) return false;
  return freeTimes(db, slot.code, slot.unit, slot.day, now).some((free) => free.id === slotId);
}

function preAgendar(db: DemoData, data: RequestData, now: Date): Envelope {
  const items = itemsOf(data);
  if (items.length === 0) return refused('Nenhum exame informado.');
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
      typeof file === 'object' &&
      file !== null &&
      ['name', 'mime', 'data'].every((key) => textField(file as RequestData, key)),
  );

function reschedule(db: DemoData, data: RequestData, item: RequestData, now: Date): Envelope {
  const booking = db.scheduling.bookings.find(
    (b) =>
      b.pending &&
      b.TIPO === 'EXAME' &&
      b.ID === textField(item, 'ID_AGENDAMENTO') &&
      b.CD_ITEM_AGENDAMENTO === textField(item, 'CD_ITEM_AGENDAMENTO') &&
      b.NR_CARTEIRA === textField(data, 'CARTEIRA'),
  );
  if (!booking) return refused('Agendamento não encontrado.');
  const slotId = textField(item, 'ID_HORARIO');
  const slot = parseExamSlot(slotId);
  if (
    !slot ||
    !slotId ||
    !freeTimes(db, slot.code, slot.unit, slot.day, now).some((f) => f.id === slotId)
  ) {
    return refused('Este horário não está mais disponível.');
  }
  // The app removes the old slot's reminder; the moved booking starts without one.
  Object.assign(booking, {
    DATA_SOLICITADO: br(slot.day),
    HORARIO_AGENDADO: slot.time,
    slotId,
    CALENDAR_EVENT_ID: '',
  });
  return ok('OK');
}

function agendar(db: DemoData, data: RequestData, now: Date): Envelope {
  const items = itemsOf(data);
  if (items.length === 0) return refused('Nenhum exame informado.');
  if (items.length === 1 && textField(items[0]!, 'REAGENDAMENTO') === 'S') {
    return reschedule(db, data, items[0]!, now);
  }
  const patient = memberByLogin(db, textField(data, 'CARTEIRA'));
  if (!patient) return refused('Beneficiário não encontrado.');
  const refusal = db.exams.refusedExam;
  if (items.some((item) => textField(item, 'CD_ITEM_AGENDAMENTO') === refusal.code)) {
    return refused(refusal.message);
  }
  if (!items.every(hasRequestFile)) return refused('Anexe o pedido médico de cada exame.');
  if (!items.every((item) => slotStillFree(db, textField(item, 'ID_HORARIO'), now))) {
    return refused('Um dos horários escolhidos não está mais disponível.');
  }
  const s = db.scheduling;
  const city = s.cities.find((c) => c.DESCRICAO === textField(data, 'CIDADE'));
  const bookings = items.map((item): DemoBooking => {
    const slot = parseExamSlot(textField(item, 'ID_HORARIO'))!;
    const unit = s.cities.find((c) => c.ID === slot.unit) ?? city ?? s.cities[0]!;
    const name = textField(item, 'NOME_TIPO_EXAME') ?? '';
    return {
      ID: String(s.nextId++),
      TIPO: 'EXAME',
      MEDICO: '',
      ID_PRESTADOR: '',
      ESPECIALIDADE: '',
      ID_ESPECIALIDADE: '',
      UNIDADE: unit.UNIDADE,
      ID_UNIDADE: unit.ID,
      CIDADE: unit.DESCRICAO,
      ID_CIDADE: unit.ID,
      NR_CARTEIRA: patient.card.CARTEIRA,
      NOME_PACIENTE: patient.card.NOME.toUpperCase(),
      CPF: patient.card.CPF,
      IDADE: patient.card.IDADE,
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
  s.bookings.unshift(...bookings);
  return ok('OK');
}

export const exameRoutes: RouteFamily = {
  'Exame/getCidade': (_data, db) =>
    ok(db.scheduling.cities.map(({ ID, DESCRICAO }) => ({ ID, DESCRICAO }))),

  /** The types with at least one exam for the patient's sex, only prenatal ones on request. */
  'Exame/getTipoExameAgendamento': (data, db) => {
    const prenatal = textField(data, 'gestante_sn') === 'S';
    const offered = examsFor(db.exams.exams, sexOf(data)).filter(
      (e) => !prenatal || e.GESTANTE === 'S',
    );
    return ok(db.exams.types.filter((type) => offered.some((e) => e.typeId === type.ID)));
  },

  'Exame/getExameAgendamento': (data, db) => {
    const typeId = textField(data, 'idTipo');
    return ok(
      examsFor(db.exams.exams, sexOf(data))
        .filter((e) => e.typeId === typeId)
        .map(({ typeId: _type, ...row }) => row),
    );
  },

  'Exame/getDataAgendamento': (data, db) => monthReply(db, data, new Date()),
  'Exame/getHoraAgendamento': (data, db) => dayReply(db, data, new Date()),
  'Exame/preAgendar': (data, db) => preAgendar(db, data, new Date()),
  'Exame/agendar': (data, db) => agendar(db, data, new Date()),
};
