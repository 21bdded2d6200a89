import { apiTry, type ApiData, type SetLoading } from '../../../services/api';
import { isRecord, recordsOf, textOf } from '../../../services/reply';
import type { BookingConfirmation, Carteira, PatientRow } from '../../../services/scheduling';

/** The route families that book consultations. */
export type BookingFamily = 'Consulta' | 'Telemedicina';

/** The slot and patient a booking record names, which its confirmation is asked about. */
type BookedSlot = { IDHORARIO: string | number; CARTEIRA: string | number };

/**
 * Booked when the server's confirmation holds the slot: `message` is its text for the member and
 * `reply` the booking call's value (an empty list when that call was refused or failed).
 */
export type BookingOutcome = { booked: true; message: string; reply: unknown } | { booked: false };

/** Reads the first element of a confirmation list: "ACAO" "A" means booked. */
export function readConfirmation(value: unknown): { booked: boolean; message: string } {
  const first = recordsOf<BookingConfirmation[number]>(value)[0];
  if (!first) return { booked: false, message: '' };
  return { booked: textOf(first.ACAO) === 'A', message: textOf(first.MENSAGEM) };
}

/**
 * Books a slot and asks the server whether it stands. The confirmation alone decides: a refused
 * or failed booking call is reported and the question is still asked, because a booking whose
 * reply was lost stands, and a second try is then refused for the slot the member already holds.
 */
export async function bookAndConfirm(
  family: BookingFamily,
  record: BookedSlot & ApiData,
  setBusy: SetLoading,
): Promise<BookingOutcome> {
  const reply = await apiTry(`${family}/agendar`, record, setBusy);
  const confirmation = await apiTry(
    `${family}/getConfirmacaoAgendamento`,
    { IDHORARIO: record.IDHORARIO, CARTEIRA: record.CARTEIRA },
    setBusy,
  );
  const { booked, message } = readConfirmation(confirmation);
  return booked ? { booked, message, reply } : { booked };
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
