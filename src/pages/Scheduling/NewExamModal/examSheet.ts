import { apiTry } from '../../../services/api';
import { recordsOf, textOf } from '../../../services/reply';
import type { ExamBookingItem, ExamOption } from '../../../services/examBooking';
import type { PickValue, SlotChoice } from '../../../services/scheduling';

export const EMPTY_EXAM: ExamOption = {
  CD_ITEM_AGENDAMENTO: '',
  APRESENTACAO: '',
  TIPO: '',
  SEXO: '',
  GESTANTE: '',
  ORIENTACOES: '',
  DESCRICAO_TIPO_EXAME: '',
  SN_PREPARO: '',
  DICA: '',
};

export const EMPTY_SLOT: SlotChoice = { id: '', hora: '', agendamento: '', data: '' };

/** A code as the server gave it, when it is a text or a number. */
const codeOf = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

function examOf(row: Record<string, unknown>): ExamOption {
  return {
    CD_ITEM_AGENDAMENTO: codeOf(row.CD_ITEM_AGENDAMENTO),
    APRESENTACAO: textOf(row.APRESENTACAO),
    TIPO: codeOf(row.TIPO),
    SEXO: textOf(row.SEXO),
    GESTANTE: textOf(row.GESTANTE),
    ORIENTACOES: textOf(row.ORIENTACOES),
    DESCRICAO_TIPO_EXAME: textOf(row.DESCRICAO_TIPO_EXAME),
    SN_PREPARO: textOf(row.SN_PREPARO),
    DICA: textOf(row.DICA),
  };
}

/** The exams of a type; rows without an exam code cannot be booked and are left out. */
export async function getExameAgendamento(idTipo: PickValue['id'], sexo: string) {
  const rows = recordsOf(await apiTry('Exame/getExameAgendamento', { idTipo, sexo }));
  return rows.map(examOf).filter((exam) => textOf(exam.CD_ITEM_AGENDAMENTO) !== '');
}

/** The exam choices offered: only prenatal exams while the prenatal filter is in force. */
export const choicesOf = (rows: ExamOption[], prenatal: boolean): ExamOption[] =>
  prenatal ? rows.filter((row) => row.GESTANTE === 'S') : rows;

/** The filter stands only for a female patient. */
export const prenatalInForce = (prenatal: boolean, sexo: string | undefined): boolean =>
  prenatal && sexo === 'F';

/** The sheet's values taken back from a list item being edited. */
export function restoreFrom(item: ExamBookingItem) {
  return {
    // The item keeps no identifier of its type, only its description: the type field shows
    // it as it was chosen, and no search of the type's exams runs for it.
    type: { id: '', text: item.DESCRICAO_TIPO_EXAME } satisfies PickValue,
    exam: {
      ...EMPTY_EXAM,
      CD_ITEM_AGENDAMENTO: item.CD_ITEM_AGENDAMENTO,
      APRESENTACAO: item.NOME_TIPO_EXAME,
      DESCRICAO_TIPO_EXAME: item.DESCRICAO_TIPO_EXAME,
      TIPO: item.TIPO_EXAME,
      ORIENTACOES: item.ORIENTACOES,
      SN_PREPARO: item.SN_PREPARO,
    } satisfies ExamOption,
    slot: {
      id: item.ID_HORARIO,
      hora: item.HORA_AGENDAMENTO,
      data: item.DATA_AGENDAMENTO,
    } satisfies SlotChoice,
    files: item.ANEXO,
  };
}
