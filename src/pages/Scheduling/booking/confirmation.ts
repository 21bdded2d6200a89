import { apiTry, apiTryOutcome, type SetLoading } from '../../../services/api';
import { isRecord, recordsOf, textOf } from '../../../services/reply';
import type {
  BookingConfirmation,
  Carteira,
  ConsultaAgendarRequest,
  PatientRow,
} from '../../../services/scheduling';

/** The route families that book consultations. */
export type BookingFamily = 'Consulta' | 'Telemedicina';

export type BookingOutcome =
  /** The server's confirmation says booked; `message` is its text for the member. */
  | { booked: true; message: string }
  /** Not booked. `reported` when the failure was already shown to the member. */
  | { booked: false; reported: boolean };

/** Reads the first element of a confirmation list: "ACAO" "A" means booked. */
export function readConfirmation(value: unknown): { booked: boolean; message: string } {
  const first = recordsOf<BookingConfirmation[number]>(value)[0];
  if (!first) return { booked: false, message: '' };
  return { booked: textOf(first.ACAO) === 'A', message: textOf(first.MENSAGEM) };
}

/**
 * Books a slot and asks the server whether it stands. A refused or failed booking call stops
 * here: it has been reported, and asking for a confirmation would only add a second message.
 */
export async function bookAndConfirm(
  family: BookingFamily,
  record: ConsultaAgendarRequest,
  setBusy: SetLoading,
): Promise<BookingOutcome> {
  const booking = await apiTryOutcome(`${family}/agendar`, record, setBusy);
  if (booking.kind !== 'ok') return { booked: false, reported: true };
  const confirmation = await apiTry(
    `${family}/getConfirmacaoAgendamento`,
    { IDHORARIO: record.IDHORARIO, CARTEIRA: record.CARTEIRA },
    setBusy,
  );
  const { booked, message } = readConfirmation(confirmation);
  return booked ? { booked, message } : { booked, reported: false };
}

/**
 * The reminder's notes: the server's confirmation with each ", com sucesso!" turned into ".",
 * so a notice in the calendar reads as a plain statement.
 */
export const reminderDescription = (message: string): string =>
  message.replaceAll(', com sucesso!', '.');

export const EMPTY_CARTEIRA: Carteira = { id: '', text: '', cpf: '', noDependents: false };

/** The patient record of one patient row. */
export function carteiraOf(row: PatientRow, noDependents: boolean): Carteira {
  return {
    id: textOf(row.ID),
    text: textOf(row.DESCRICAO),
    cpf: textOf(row.CPF),
    idade: textOf(row.IDADE),
    sexo: textOf(row.SEXO),
    noDependents,
  };
}

/** The patients the account may book for; a reply that is no list gives none. */
export async function getPatients(route: string, login: unknown): Promise<PatientRow[]> {
  return recordsOf<PatientRow>(await apiTry(route, { carteira: textOf(login) }));
}

/** The account's only patient, or nothing when it lists several, none, or the load failed. */
export async function onlyPatient(route: string, login: unknown): Promise<Carteira | undefined> {
  const rows = await getPatients(route, login);
  const [row] = rows;
  return rows.length === 1 && row && isRecord(row) ? carteiraOf(row, true) : undefined;
}
