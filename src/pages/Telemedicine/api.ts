import { apiTry, type SetLoading } from '../../services/api';
import { isRecord, recordsOf, textOf } from '../../services/reply';
import { randomId } from './randomId';
import type { OnlineConsultation, StartCallReply } from '../../services/telemedicine';

export async function getOnlineAgenda(
  login: unknown,
  history: boolean,
  setLoading: SetLoading,
): Promise<OnlineConsultation[]> {
  const route = history
    ? 'Telemedicina/getAgendaBeneficiarioHistorico'
    : 'Telemedicina/getAgendaBeneficiario';
  return recordsOf(await apiTry(route, { LOGIN_USUARIO: textOf(login) }, setLoading));
}

/** The join request; each one carries a fresh UID. */
export const joinRequest = (CD_PACIENTE: number, ID_AGENDAMENTO: number) => ({
  CD_PACIENTE,
  ID_AGENDAMENTO,
  UID: randomId(),
  CD_PRESTADOR: null,
});

export async function startCallRequest(
  CD_PACIENTE: number,
  ID_AGENDAMENTO: number,
  setBusy: SetLoading,
): Promise<StartCallReply> {
  const value = await apiTry(
    'Telemedicina/startCall',
    joinRequest(CD_PACIENTE, ID_AGENDAMENTO),
    setBusy,
  );
  return isRecord(value) ? value : {};
}

/** The consultation's current status, or undefined when the reply brought none. */
export async function getStatusConsulta(ID_AGENDAMENTO: unknown): Promise<string | undefined> {
  const [first] = recordsOf(await apiTry('Telemedicina/getStatusConsulta', { ID_AGENDAMENTO }));
  const status = first?.STATUS;
  return typeof status === 'string' ? status : undefined;
}

/** One document issued for a consultation. */
export type ConsultationDocument = { TIPO_DOCUMENTO: string; URL_DOCUMENTO: string };

export async function getConsultationDocuments(
  ID_AGENDAMENTO: unknown,
  setLoading: SetLoading,
): Promise<ConsultationDocument[]> {
  const rows = recordsOf(
    await apiTry('Documento/getDocumentosPosConsultaUnic', { ID_AGENDAMENTO }, setLoading),
  );
  return rows.map((row) => ({
    TIPO_DOCUMENTO: textOf(row.TIPO_DOCUMENTO),
    URL_DOCUMENTO: textOf(row.URL_DOCUMENTO),
  }));
}

export type HelpText = { TITULO: string; SUB_TITULO: string; DESCRICAO: string };

export async function getDuvida(id: number): Promise<HelpText | undefined> {
  const [first] = recordsOf(await apiTry('Duvidas/getDuvida', { id }));
  return (
    first && {
      TITULO: textOf(first.TITULO),
      SUB_TITULO: textOf(first.SUB_TITULO),
      DESCRICAO: textOf(first.DESCRICAO),
    }
  );
}

/** The booking record of a new online consultation, keys in the order the server reads them. */
export type OnlineBookingRequest = {
  IDAGENDAMENTO: string | number;
  IDHORARIO: string | number;
  NOME: string;
  CPF: string;
  ID_ESPECIALIDADE: string | number;
  RETORNO: 'N';
  REAGENDAMENTO: 'N';
  CARTEIRA: string | number;
  IMAGE: { id: '0'; image: string; mime: string; name: string };
};

/** The consultation a booking reply names: its first element, when that is one. */
export function bookedConsultationOf(reply: unknown): OnlineConsultation | undefined {
  const [first] = recordsOf<OnlineConsultation>(reply);
  return first && isRecord(first.DADOS_AGENDAMENTO) ? first : undefined;
}
