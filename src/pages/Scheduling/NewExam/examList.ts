import { isRecord, textOf } from '../../../services/reply';
import type { ExamBookingItem } from '../../../services/examBooking';

const sameCode = (a: unknown, b: unknown): boolean => textOf(a) !== '' && textOf(a) === textOf(b);

/**
 * Applies an exam handed back by the request sheet: it overlays the item at its 1-based
 * "index" when the list has one there, and is appended otherwise.
 */
export function loadSetExame(list: ExamBookingItem[], exam: ExamBookingItem): ExamBookingItem[] {
  const at = (exam.index ?? 0) - 1;
  const old = at >= 0 ? list[at] : undefined;
  if (!old) return [...list, exam];
  return list.map((item, position) => (position === at ? { ...old, ...exam } : item));
}

/** The list without every item of that exam code. */
export const removeExam = (list: ExamBookingItem[], code: unknown): ExamBookingItem[] =>
  list.filter((item) => !sameCode(item.CD_ITEM_AGENDAMENTO, code));

/** Whether the list holds the exam, leaving out the item at `skipIndex` (1-based). */
export const holdsExam = (list: ExamBookingItem[], code: unknown, skipIndex?: number): boolean =>
  list.some(
    (item, position) => position + 1 !== skipIndex && sameCode(item.CD_ITEM_AGENDAMENTO, code),
  );

/** The exam codes whose times a pre-check found taken. */
export type TakenTimes = string[];

/**
 * Reads a pre-check answer, a JSON text of `{ agenda: [{ id, existeAgenda }] }`: the codes of
 * the exams whose time is no longer free ("existeAgenda" the number 0). Nothing when the value
 * cannot be read so.
 */
export function readPrecheck(value: unknown): TakenTimes | undefined {
  if (typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.agenda)) return undefined;
  return parsed.agenda
    .filter((entry) => isRecord(entry) && entry.existeAgenda === 0)
    .map((entry) => textOf((entry as { id?: unknown }).id));
}

export const isTaken = (taken: TakenTimes, item: ExamBookingItem): boolean =>
  taken.some((code) => sameCode(code, item.CD_ITEM_AGENDAMENTO));

/**
 * The list as the server receives it: each attachment carries its name, media type and
 * content, never the phone's local address of the file.
 */
export function examListForServer(list: ExamBookingItem[]): Record<string, unknown>[] {
  return list.map(({ ANEXO, index, ...item }) => ({
    CD_ITEM_AGENDAMENTO: item.CD_ITEM_AGENDAMENTO,
    ID_HORARIO: item.ID_HORARIO,
    DATA_AGENDAMENTO: item.DATA_AGENDAMENTO,
    HORA_AGENDAMENTO: item.HORA_AGENDAMENTO,
    TIPO_EXAME: item.TIPO_EXAME,
    NOME_TIPO_EXAME: item.NOME_TIPO_EXAME,
    DESCRICAO_TIPO_EXAME: item.DESCRICAO_TIPO_EXAME,
    ANEXO: ANEXO.map(({ name, mime, data }) => ({ name, mime, data })),
    ORIENTACOES: item.ORIENTACOES,
    SN_PREPARO: item.SN_PREPARO,
    ...(index === undefined ? {} : { index }),
  }));
}

/** The reminder's notes for one booked exam. */
export const reminderText = (item: ExamBookingItem): string =>
  `Seu exame ${item.DESCRICAO_TIPO_EXAME} foi agendamento para ${item.DATA_AGENDAMENTO} às ${item.HORA_AGENDAMENTO}`;
