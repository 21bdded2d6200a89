import { apiTryOutcome, valueOf, type SetLoading } from '../../../services/api';
import { recordsOf, textOf } from '../../../services/reply';

/** One page of "BoasVindas/getImagens". */
export type WelcomeSlide = { ID: string; LINK: string };

/** The welcome pages; none after a failure, which has been reported. */
export async function getImagens(setLoading?: SetLoading): Promise<WelcomeSlide[]> {
  const outcome = await apiTryOutcome('BoasVindas/getImagens', { TIPO: 'C' }, setLoading);
  return recordsOf(valueOf(outcome)).map((record) => ({
    ID: textOf(record.ID),
    LINK: textOf(record.LINK),
  }));
}

/** "Auth/confirmaPrimeiroAcesso": true once the server has recorded the first access. */
export async function confirmaPrimeiroAcesso(
  login: string | number | undefined,
  setLoading?: SetLoading,
): Promise<boolean> {
  return (await apiTryOutcome('Auth/confirmaPrimeiroAcesso', { login }, setLoading)).kind === 'ok';
}
