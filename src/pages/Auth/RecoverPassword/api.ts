import { apiTryOutcome, type SetLoading } from '../../../services/api';
import { isRecord, textOf, type JsonRecord } from '../../../services/reply';

/** What "Auth/getDadosReset" tells about the member: name, the three questions, a notice. */
export type RecoveryData = { name: string; questions: JsonRecord; warning: string };

/** "Auth/getDadosReset"; null unless the server answered the questions (failures are reported). */
export async function getDadosReset(
  cpf: string,
  setLoading?: SetLoading,
): Promise<RecoveryData | null> {
  const outcome = await apiTryOutcome('Auth/getDadosReset', { CPF: cpf }, setLoading);
  if (outcome.kind !== 'ok' || !isRecord(outcome.value) || !isRecord(outcome.value.DATA)) {
    return null;
  }
  const { NOME, DATA, WARNING } = outcome.value;
  return { name: textOf(NOME), questions: DATA, warning: textOf(WARNING) };
}

export type RecoveryAnswers = { ANONASC: string; DIANASC: string; NRO_LOGRAD: string };

/** "Auth/verificaDadosReset": only the value true means the three answers are right. */
export async function verificaDadosReset(
  cpf: string,
  answers: RecoveryAnswers,
  setLoading?: SetLoading,
): Promise<boolean> {
  const outcome = await apiTryOutcome(
    'Auth/verificaDadosReset',
    { CPF: cpf, ...answers },
    setLoading,
  );
  return outcome.kind === 'ok' && outcome.value === true;
}

/** "Auth/resetSenha": the password changed when the reply names the user ("ID"). */
export async function resetSenha(
  cpf: string,
  senha: string,
  setLoading?: SetLoading,
): Promise<boolean> {
  const outcome = await apiTryOutcome('Auth/resetSenha', { CPF: cpf, SENHA: senha }, setLoading);
  return outcome.kind === 'ok' && isRecord(outcome.value) && textOf(outcome.value.ID) !== '';
}
