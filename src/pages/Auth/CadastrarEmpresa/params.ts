import { isRecord, textOf } from '../../../services/reply';
import type { PreRegistration } from '../SignUp/SignUpHome/form';
import { contractEntriesOf, type ContractEntry } from '../SignUp/SignUpHome/api';

export type CadastrarEmpresaParams = { save: PreRegistration; data: ContractEntry[] };

/** The route's parameters, read so that a missing or odd one gives empty fields, not a crash. */
export function cadastrarEmpresaParams(params: unknown): CadastrarEmpresaParams {
  const record = isRecord(params) ? params : {};
  const save = isRecord(record.save) ? record.save : {};
  return {
    save: {
      cpf: textOf(save.cpf),
      data_nascimento: textOf(save.data_nascimento),
      email: textOf(save.email),
      celular: textOf(save.celular),
      senha: textOf(save.senha),
    },
    data: contractEntriesOf(record.data),
  };
}
