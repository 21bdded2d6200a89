import { apiTryOutcome, type SetLoading } from '../../../services/api';
import { isRecord, textOf } from '../../../services/reply';

/** "Auth/updateSenha": the change succeeded when the reply carries an "ID" neither empty nor zero. */
export async function updateSenha(
  change: { cpf: string | undefined; senha: string; current: string },
  setLoading?: SetLoading,
): Promise<boolean> {
  const outcome = await apiTryOutcome(
    'Auth/updateSenha',
    { CPF: change.cpf, SENHA: change.senha, CURRENT_PASSWORD: change.current },
    setLoading,
  );
  if (outcome.kind !== 'ok') return false;
  const id = isRecord(outcome.value) ? textOf(outcome.value.ID) : '';
  return id !== '' && Number(id) !== 0;
}
