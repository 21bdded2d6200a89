import { apiTry, apiTryOutcome, type ApiOutcome, type SetLoading } from '../../services/api';
import type { ImageUpload } from '../../services/imageUpload';
import { isRecord, recordsOf, textOf } from '../../services/reply';
import type { PatientChoice } from './filters';

/** One document of "Documento/getDocumentosPosConsulta" or "Documento/getDocumentosPessoais". */
export type MedicalDocumentRecord = {
  NM_PACIENTE: string;
  TIPO: string;
  NM_PRESTADOR: string;
  ESPECIALIDADE: string;
  HR_ATENDIMENTO: string;
  CD_ATENDIMENTO: string;
  PDF: string;
};

/** One exam order of "Exame/getResultadoExames". */
export type ExamResultRecord = {
  PEDIDO: string;
  NM_PACIENTE: string;
  NOME_EXAME: string;
  DATA_PEDIDO: string;
  SOLICITANTE: string;
  STATUS: string;
  TIPO: string;
  SN_IMG: string;
  URL_IMG: string;
  SN_LAUDO: string;
  URL: string;
};

export type ExamResultsReply = { rows: ExamResultRecord[]; message: string };

export type DocumentType = { value: string; label: string };

function textFields<K extends string>(row: Record<string, unknown>, keys: readonly K[]) {
  return Object.fromEntries(keys.map((key) => [key, textOf(row[key])])) as Record<K, string>;
}

const DOCUMENT_FIELDS = [
  'NM_PACIENTE',
  'TIPO',
  'NM_PRESTADOR',
  'ESPECIALIDADE',
  'HR_ATENDIMENTO',
  'CD_ATENDIMENTO',
  'PDF',
] as const;

const EXAM_FIELDS = [
  'PEDIDO',
  'NM_PACIENTE',
  'NOME_EXAME',
  'DATA_PEDIDO',
  'SOLICITANTE',
  'STATUS',
  'TIPO',
  'SN_IMG',
  'URL_IMG',
  'SN_LAUDO',
  'URL',
] as const;

/** Patients of the account for the document sheets: value "ID", label "DESCRICAO". */
export async function getDocumentPatients(login: string): Promise<PatientChoice[]> {
  const rows = recordsOf(
    await apiTry('Documento/getListaBeneficiarioDependente', { carteira: login }),
  );
  return rows
    .map((row) => ({ value: textOf(row.ID), label: textOf(row.DESCRICAO) }))
    .filter((option) => option.value !== '');
}

/** Patients of the account for the exam results sheet: value "CPF", label "DESCRICAO". */
export async function getExamPatients(login: string): Promise<PatientChoice[]> {
  const rows = recordsOf(await apiTry('Exame/getListaBeneficiarioDependente', { carteira: login }));
  return rows
    .map((row) => ({ value: textOf(row.CPF), label: textOf(row.DESCRICAO) }))
    .filter((option) => option.value !== '');
}

/** The document types, in the server's order: value "CD_OBJETO", label "NM_OBJETO". */
export async function getDocumentTypes(): Promise<DocumentType[]> {
  const rows = recordsOf(await apiTry('Documento/getComboTipoDoc', {}));
  return rows
    .map((row) => ({ value: textOf(row.CD_OBJETO), label: textOf(row.NM_OBJETO) }))
    .filter((option) => option.value !== '' && option.label !== '');
}

export type DocumentList = 'Documento/getDocumentosPosConsulta' | 'Documento/getDocumentosPessoais';

export async function getDocuments(
  route: DocumentList,
  record: Record<string, string>,
  setLoading: SetLoading,
): Promise<MedicalDocumentRecord[]> {
  return recordsOf(await apiTry(route, record, setLoading)).map((row) =>
    textFields(row, DOCUMENT_FIELDS),
  );
}

/** The results and the empty-state text; undefined after a refused or failed call. */
export async function getResultadoExames(
  record: Record<string, string>,
  setLoading: SetLoading,
): Promise<ExamResultsReply | undefined> {
  const outcome = await apiTryOutcome('Exame/getResultadoExames', record, setLoading);
  if (outcome.kind !== 'ok') return undefined;
  const value = outcome.value;
  if (!isRecord(value)) return { rows: [], message: '' };
  return {
    rows: recordsOf(value.DATA)
      .map((row) => textFields(row, EXAM_FIELDS))
      .filter((row) => row.PEDIDO !== ''),
    message: textOf(value.MESSAGE),
  };
}

export type PersonalDocument = {
  LOGIN_USUARIO: string;
  CD_OBJETO: string;
  IMAGES: ImageUpload[];
};

/** Sends a personal document; the outcome tells a success from a refusal or a failure. */
export const salvaDocumentoPessoal = (record: PersonalDocument): Promise<ApiOutcome> =>
  apiTryOutcome('Documento/salvaDocumentoPessoal', record);
