import { apiTry, type SetLoading } from '../../../services/api';
import { recordsOf } from '../../../services/reply';

/** One row of "Contatos/getContatos". */
export type ContactRow = {
  ID?: string | number;
  SETOR?: string;
  DESCRICAO?: string;
  /** One or more numbers in one text, separated by "/". */
  TELEFONE?: string;
};

export async function getContatos(setLoading: SetLoading): Promise<ContactRow[]> {
  return recordsOf<ContactRow>(await apiTry('Contatos/getContatos', {}, setLoading));
}
