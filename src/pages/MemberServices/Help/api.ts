import { apiTry, type SetLoading } from '../../../services/api';
import { recordsOf } from '../../../services/reply';

type Scalar = string | number;

/** One row of "Duvidas/getDuvidas". */
export type QuestionRow = { ID?: Scalar; TITULO?: string; SUB_TITULO?: string };

/** The entry of "Duvidas/getDuvida". */
export type QuestionEntry = { TITULO?: string; SUB_TITULO?: string; DESCRICAO?: string };

export async function getDuvidas(setLoading: SetLoading): Promise<QuestionRow[]> {
  return recordsOf<QuestionRow>(await apiTry('Duvidas/getDuvidas', {}, setLoading));
}

/** The entry of an identifier; none when the server does not know it or the call failed. */
export async function getDuvida(id: Scalar): Promise<QuestionEntry | undefined> {
  return recordsOf<QuestionEntry>(await apiTry('Duvidas/getDuvida', { id }))[0];
}
