/**
 * The filter record of the clinical-records lists and the rules that read and write it: the
 * ";"-prefixed label lists, the period dates, the search pill's summary and the records the two
 * lists send.
 */

export type PatientChoice = { value: string; label: string };

export type DataFilters = {
  /** dd/mm/yyyy; absent means no period. */
  dataInicio?: string;
  /** dd/mm/yyyy; present whenever `dataInicio` is. */
  dataFim?: string;
  /** "" or ";" + the ticked type labels joined by ";". */
  tipo: string;
  /** The same form as `tipo`, with status labels; only the exam results use it. */
  status?: string;
  paciente?: PatientChoice;
};

export const ALL_PATIENTS = 'TODOS';

export const emptyFilters = (): DataFilters => ({ status: '', tipo: '' });

/** The labels of a list text, in order: ";A;B" gives ["A", "B"]. */
export const labelsOf = (list: string): string[] => list.split(';').filter((label) => label !== '');

/** The list text of some labels: nothing gives "", else ";" before each label. */
export const listOf = (labels: string[]): string =>
  labels.length === 0 ? '' : labels.map((label) => `;${label}`).join('');

/** Unticks a ticked label wherever it stands, else appends it. */
export const toggleLabel = (labels: string[], label: string): string[] =>
  labels.includes(label) ? labels.filter((l) => l !== label) : [...labels, label];

const pad = (n: number) => String(n).padStart(2, '0');

/** A day written dd/mm/yyyy. */
export const formatDay = (day: Date): string =>
  `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;

/** "dd/mm/yyyy" as yyyy-mm-dd, the calendar's form; undefined for anything else. */
export function isoOf(text: string | undefined): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [, dd, mm, yyyy] = match;
  return `${yyyy}-${mm}-${dd}`;
}

/** yyyy-mm-dd (the calendar's day string) as dd/mm/yyyy. */
export function dayOfIso(iso: string): string {
  const [yyyy = '', mm = '', dd = ''] = iso.split('-');
  return `${dd}/${mm}/${yyyy}`;
}

/** Compares two dd/mm/yyyy days: negative when `a` is earlier, 0 on the same day. */
export function compareDays(a: string, b: string): number {
  const ia = isoOf(a) ?? '';
  const ib = isoOf(b) ?? '';
  return ia < ib ? -1 : ia > ib ? 1 : 0;
}

/** The first two words of a label (one word gives that word). */
export const firstTwoWords = (label: string): string => label.split(' ').slice(0, 2).join(' ');

/** The search pill's text: patient (when one is chosen), then the period or `noPeriod`. */
export function filterSummary(filters: DataFilters, noPeriod: string): string {
  const parts: string[] = [];
  const patient = filters.paciente;
  if (patient && patient.value !== ALL_PATIENTS) parts.push(firstTwoWords(patient.label));
  parts.push(filters.dataInicio ? `${filters.dataInicio} - ${filters.dataFim ?? ''}` : noPeriod);
  return parts.join(' - ');
}

/** Replaces the first occurrence of each label by its code, in the order given. */
function encode(list: string, codes: [string, string][]): string {
  return codes.reduce((text, [label, code]) => text.replace(label, code), list);
}

const TYPE_CODES: [string, string][] = [
  ['Laboratório', 'L'],
  ['Imagem', 'I'],
];

const STATUS_CODES: [string, string][] = [
  ['Liberados', 'LIBERADO'],
  ['Pendentes', 'PENDENTE'],
  ['Incompletos', 'INCOMPLETO'],
];

function period(filters: DataFilters): Record<string, string> {
  return {
    ...(filters.dataInicio ? { DATAINICIO: filters.dataInicio } : null),
    ...(filters.dataFim ? { DATAFIM: filters.dataFim } : null),
  };
}

/** The record both document lists send. */
export function documentsRecord(login: string, filters: DataFilters): Record<string, string> {
  const tipo = encode(filters.tipo, TYPE_CODES);
  return {
    LOGIN_USUARIO: login,
    PACIENTE: filters.paciente?.value || ALL_PATIENTS,
    ...period(filters),
    ...(tipo ? { TIPO: tipo } : null),
  };
}

/** The record of the exam results list. */
export function examResultsRecord(
  usuario: { cpf?: string; cpf_logado?: string },
  filters: DataFilters,
): Record<string, string> {
  const cpf = usuario.cpf ?? '';
  const tipo = encode(filters.tipo, TYPE_CODES);
  const status = STATUS_CODES.reduce(
    (text, [label, code]) => text.split(label).join(code),
    filters.status ?? '',
  );
  return {
    CPF_SELECIONADO: filters.paciente?.value || cpf,
    CPF_LOGADO: usuario.cpf_logado || cpf,
    ...(tipo ? { TIPO: tipo } : null),
    ...(status ? { STATUS: status } : null),
    ...period(filters),
  };
}
