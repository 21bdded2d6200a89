import { apiTry, type ApiData, type SetLoading } from '../../services/api';
import type { ImageUpload } from '../../services/imageUpload';
import { isRecord, recordsOf, textOf } from '../../services/reply';
import type { AuthorizationRequest, RequestMessage, RequestType } from './types';

type Scalar = string | number;

const requestOf = (row: Record<string, unknown>): AuthorizationRequest => ({
  ID: textOf(row.ID),
  TIPO: textOf(row.TIPO),
  NOME_PACIENTE: textOf(row.NOME_PACIENTE),
  DATA_CADASTRO: textOf(row.DATA_CADASTRO),
  STATUS: textOf(row.STATUS),
  DESCRICAO: textOf(row.DESCRICAO),
});

export async function getDados(
  login: Scalar | undefined,
  setLoading: SetLoading,
): Promise<AuthorizationRequest[]> {
  return recordsOf(await apiTry('SolicitacaoAutorizacao/getDados', { login }, setLoading)).map(
    requestOf,
  );
}

export async function getTipos(): Promise<RequestType[]> {
  // The route takes the JSON value null as its record.
  const value = await apiTry('SolicitacaoAutorizacao/getTipos', null as unknown as ApiData);
  return recordsOf(value)
    .map((row) => ({ SIGLA: textOf(row.SIGLA), DESCRICAO: textOf(row.DESCRICAO) }))
    .filter((type) => type.SIGLA !== '');
}

export type NewRequestRecord = {
  tipo: string;
  nomeMedico: string;
  crm?: string;
  login: Scalar | undefined;
  descricao: string;
  usuario_id: Scalar | undefined;
  images: ImageUpload[];
};

/** Sends a new request; the server's confirmation text, or "" when it gave none. */
export async function saveSolicitacao(
  record: NewRequestRecord,
  setLoading: SetLoading,
): Promise<string> {
  return textOf(await apiTry('SolicitacaoAutorizacao/saveSolicitacao', record, setLoading));
}

const textOrNull = (value: unknown): string | null => {
  const text = textOf(value);
  return text === '' ? null : text;
};

/** A message of the thread; a field of the wrong kind reads as empty. */
export function requestMessageOf(row: Record<string, unknown>): RequestMessage {
  return {
    ID: textOrNull(row.ID),
    DESCRICAO: textOf(row.DESCRICAO),
    DATA: textOrNull(row.DATA),
    LOGIN_USUARIO: textOrNull(row.LOGIN_USUARIO),
    TIPO_USUARIO: textOrNull(row.TIPO_USUARIO),
    TIPO: textOf(row.TIPO),
    FILES: Array.isArray(row.FILES) ? row.FILES.map(textOf).filter((name) => name !== '') : [],
  };
}

export async function getMessages(id: Scalar, setLoading: SetLoading): Promise<RequestMessage[]> {
  return recordsOf(await apiTry('SolicitacaoAutorizacao/getMessages', { id }, setLoading)).map(
    requestMessageOf,
  );
}

export type NewMessageRecord = {
  solicitacao: Scalar;
  login: Scalar | undefined;
  mensagem: string;
  images: ImageUpload[];
};

/** Sends an answer; the message as the server stored it, or undefined when it has no "ID". */
export async function sendMessage(
  record: NewMessageRecord,
  setLoading: SetLoading,
): Promise<RequestMessage | undefined> {
  const value = await apiTry('SolicitacaoAutorizacao/sendMessage', record, setLoading);
  if (!isRecord(value) || textOf(value.ID) === '') return undefined;
  return requestMessageOf(value);
}

/** The member's photo as base64 PNG text; "" when there is none or the call failed (reported). */
export async function getMemberPhoto(login: Scalar | undefined): Promise<string> {
  return textOf(await apiTry('Perfil/getFoto', { LOGIN_USUARIO: login }));
}
