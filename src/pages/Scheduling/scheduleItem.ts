import { textOf } from '../../services/reply';
import type { ScheduleItem } from '../../services/scheduling';

/** "consulta" in any letter case is a consultation; every other kind is an exam. */
export const isConsulta = (item: ScheduleItem): boolean =>
  textOf(item.TIPO).toLowerCase() === 'consulta';

export type CardPicture = 'stethoscope' | 'xray' | 'exam';

export function pictureOf(item: ScheduleItem): CardPicture {
  if (isConsulta(item)) return 'stethoscope';
  return textOf(item.TIPO_EXAME) === 'I' ? 'xray' : 'exam';
}

/** The card's title: the doctor, or the exam kind when there is none. */
export const cardTitle = (item: ScheduleItem): string =>
  textOf(item.MEDICO) || textOf(item.DESCRICAO_TIPO_EXAME);

/** The card's second line: the speciality, or the exam when there is none. */
export const cardSubtitle = (item: ScheduleItem): string =>
  textOf(item.ESPECIALIDADE) || textOf(item.DESCRICAO_EXAME);

export const isReturn = (item: ScheduleItem): boolean => textOf(item.RETORNO_SN) === 'S';

/** Pending exams with an exam kind carry preparation notes. */
export const hasPreparation = (item: ScheduleItem): boolean => textOf(item.TIPO_EXAME) !== '';

export type HistoryStatus = { text: string; attended: boolean };

/** A kept booking shows its attendance text; a cancelled one shows "CANCELADA". */
export function historyStatus(item: ScheduleItem): HistoryStatus {
  if (textOf(item.CONFIRMADO) === '') return { text: 'CANCELADA', attended: false };
  const attendance = textOf(item.COMPARECEU);
  return { text: attendance, attended: attendance === 'COMPARECEU' };
}
