import { apiTry, type SetLoading } from '../../../../services/api';
import { recordsOf, textOf } from '../../../../services/reply';
import type { PreRegistration } from './form';

/** One contract under the CPF, shown as a company to choose. */
export type ContractEntry = {
  NOME_USUARIO: string;
  CARTEIRA: string;
  NOME: string;
  TIPO: string;
  COD_BEN: string;
};

export function contractEntriesOf(value: unknown): ContractEntry[] {
  return recordsOf(value).map((record) => ({
    NOME_USUARIO: textOf(record.NOME_USUARIO),
    CARTEIRA: textOf(record.CARTEIRA),
    NOME: textOf(record.NOME),
    TIPO: textOf(record.TIPO),
    COD_BEN: textOf(record.COD_BEN),
  }));
}

/** "Auth/preCadastro": the contracts an app account may be created for. */
export async function preCadastro(
  save: PreRegistration,
  setLoading: SetLoading,
): Promise<ContractEntry[]> {
  return contractEntriesOf(await apiTry('Auth/preCadastro', save, setLoading));
}
