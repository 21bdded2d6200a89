import { apiTry, type SetLoading } from '../../../services/api';
import { isRecord, recordsOf, textOf } from '../../../services/reply';
import { monthText, slotsOf, type DayTimes } from '../components/SlotPicker';
import type { AgendaDateRow, AgendaSlot, HorariosExamParams } from '../types';

type ExamKeys = Pick<HorariosExamParams, 'ID_UNIDADE' | 'CD_ITEM_AGENDAMENTO'>;

const keysOf = ({ ID_UNIDADE, CD_ITEM_AGENDAMENTO }: ExamKeys) => ({
  ID_UNIDADE,
  CD_ITEM_AGENDAMENTO,
});

/** The free days of a month (1 to 12) for the exam at its unit; "MES" travels as "01" to "12". */
export async function loadExamMonth(
  params: ExamKeys,
  month: number,
  setLoading: SetLoading,
): Promise<AgendaDateRow[]> {
  const record = { ...keysOf(params), MES: monthText(month) };
  return recordsOf<AgendaDateRow>(await apiTry('Exame/getDataAgendamento', record, setLoading));
}

/**
 * Whether the booking's other exams leave the time free: a time is taken when one of them is
 * booked on that day at that time.
 */
export function verificarDisponibilidadeHorario(
  exameData: Record<string, unknown>[],
  day: string,
  hora: string,
): boolean {
  return !exameData.some(
    (exam) => textOf(exam.DATA_AGENDAMENTO) === day && textOf(exam.HORA_AGENDAMENTO) === hora,
  );
}

function agendaOf(text: unknown): AgendaSlot[] {
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? slotsOf(parsed.agenda) : [];
  } catch {
    return [];
  }
}

/**
 * An exam day reply: "DATA_ENCONTRADA" is the day the times belong to, "HORARIOS" a JSON text
 * of `{ agenda }`. The times that the booking's other exams hold on that day are left out.
 */
export function readExamDay(
  value: unknown,
  day: string,
  exameData: Record<string, unknown>[],
): DayTimes {
  if (!isRecord(value)) return { layout: 'slots', slots: [] };
  const found = textOf(value.DATA_ENCONTRADA);
  const foundDate = found !== '' && found !== day ? found : undefined;
  const listed = foundDate ?? day;
  const slots = agendaOf(value.HORARIOS).filter((slot) =>
    verificarDisponibilidadeHorario(exameData, listed, slot.hora),
  );
  return { layout: 'slots', slots, foundDate };
}

/**
 * The times of a day, "DD/MM/YYYY". The day's month is asked for first, as a number; that reply
 * is not read.
 */
export async function loadExamDay(
  params: ExamKeys & Pick<HorariosExamParams, 'exameData'>,
  day: string,
  setLoading: SetLoading,
): Promise<DayTimes> {
  const month = Number(day.split('/')[1]);
  await apiTry('Exame/getDataAgendamento', { ...keysOf(params), MES: month }, setLoading);
  const value = await apiTry(
    'Exame/getHoraAgendamento',
    { ...keysOf(params), DT_AGENDA: day },
    setLoading,
  );
  return readExamDay(value, day, Array.isArray(params.exameData) ? params.exameData : []);
}

/** The record that moves a booked exam to `slot` on `day`. */
export function rescheduleRecord(params: HorariosExamParams, slot: AgendaSlot, day: string) {
  const exam = params.exameData[0] ?? {};
  return {
    DATA: [
      {
        ID_HORARIO: slot.id,
        DATA_AGENDAMENTO: day,
        HORA_AGENDAMENTO: slot.hora,
        TIPO_EXAME: exam.TIPO_EXAME,
        NOME_TIPO_EXAME: exam.DESCRICAO_TIPO_EXAME,
        DESCRICAO_TIPO_EXAME: exam.DESCRICAO_EXAME,
        ANEXO: null,
        ORIENTACOES: exam.ORIENTACOES,
        REAGENDAMENTO: 'S',
        ID_AGENDAMENTO: exam.ID,
        CD_ITEM_AGENDAMENTO: exam.CD_ITEM_AGENDAMENTO,
      },
    ],
    CARTEIRA: params.carteira?.id ?? '',
    NOME: params.carteira?.nome ?? '',
    CPF: params.carteira?.cpf ?? '',
    CIDADE: params.cidade?.text ?? '',
    RETORNO: 'N',
  };
}
