import { textOf } from '../../../services/reply';
import { removeAccents } from '../../../utils/text';
import type { BuscaItemRow, PickedItem } from '../../../services/buscaItem';

/** An identifier or age keeps its kind from the server; anything else reads as empty. */
const idOf = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

export const isBlocked = (row: BuscaItemRow): boolean => row.BLOQUEIO_SN === 'S';

export function blockReason(row: BuscaItemRow): string {
  const reason = row.TIPO_BLOQUEIO_IS === 'I' ? 'a idade' : 'o sexo';
  return `(Indisponível para ${reason} do paciente)`;
}

export function pickedItemOf(row: BuscaItemRow): PickedItem {
  return {
    id: idOf(row.ID),
    text: textOf(row.DESCRICAO),
    cpf: textOf(row.CPF),
    idade: idOf(row.IDADE),
    sexo: textOf(row.SEXO),
  };
}

const comparable = (text: string): string => removeAccents(text).trim().toLowerCase();

/**
 * The rows whose description contains the query, in their order, ignoring case, surrounding
 * blanks and accents on both sides; rows without a description never match.
 */
export function matchingRows(rows: BuscaItemRow[], query: string): BuscaItemRow[] {
  const wanted = comparable(query);
  return rows.filter((row) => {
    const description = textOf(row.DESCRICAO);
    return description !== '' && comparable(description).includes(wanted);
  });
}
