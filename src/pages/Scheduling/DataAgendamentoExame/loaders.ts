import { apiTry, type SetLoading } from '../../../services/api';
import { isRecord, recordsOf, textOf } from '../../../services/reply';
import { monthText, slotsOf, type DayTimes } from '../components/SlotPicker';
import type { AgendaDateRow, HorariosExamParams } from '../../../services/scheduling';

const unitKeys = (params: HorariosExamParams) => ({
  ID_UNIDADE: params.ID_UNIDADE,
  CD_ITEM_AGENDAMENTO: params.CD_ITEM_AGENDAMENTO,
});

/** The free days of a month for one exam at one unit. */
export async function loadExamMonth(
  params: HorariosExamParams,
  month: number,
  setLoading: SetLoading,
): Promise<AgendaDateRow[]> {
  const record = { ...unitKeys(params), MES: monthText(month) };
  return recordsOf<AgendaDateRow>(await apiTry('Exame/getDataAgendamento', record, setLoading));
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Times the booking's other exams already hold on `day` are taken. */
const takenTimes = (exams: HorariosExamParams['exameData'], day: string) =>
  new Set(
    exams
      .filter((exam) => textOf(exam.DATA_AGENDAMENTO) === day)
      .map((exam) => textOf(exam.HORA_AGENDAMENTO)),
  );

/**
 * An exam's day reply: the day moves to "DATA_ENCONTRADA" when it differs, with or without
 * times; the times are the `agenda` of "HORARIOS" that no exam of the booking holds that day.
 */
export function readExamDay(
  value: unknown,
  day: string,
  exams: HorariosExamParams['exameData'],
): DayTimes {
  if (!isRecord(value)) return { layout: 'slots', slots: [] };
  const found = textOf(value.DATA_ENCONTRADA);
  const foundDate = found !== '' && found !== day ? found : undefined;
  const agenda = parsed(value.HORARIOS);
  const taken = takenTimes(exams, foundDate ?? day);
  const slots = isRecord(agenda) ? slotsOf(agenda.agenda).filter((s) => !taken.has(s.hora)) : [];
  return { layout: 'slots', slots, foundDate };
}

/** The times of a day: the month of the day is asked first, as the server expects. */
export async function loadExamDay(
  params: HorariosExamParams,
  day: string,
  setLoading: SetLoading,
): Promise<DayTimes> {
  const month = Number(day.split('/')[1]);
  await apiTry('Exame/getDataAgendamento', { ...unitKeys(params), MES: month }, setLoading);
  const value = await apiTry(
    'Exame/getHoraAgendamento',
    { ...unitKeys(params), DT_AGENDA: day },
    setLoading,
  );
  return readExamDay(value, day, params.exameData);
}
