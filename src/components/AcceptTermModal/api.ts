import { apiTryOutcome, type SetLoading } from '../../services/api';

/** "Auth/confirmaAceiteTermo": any success counts as the acceptance recorded. */
export async function confirmaAceiteTermo(
  login: string | number | undefined,
  setLoading?: SetLoading,
): Promise<boolean> {
  return (await apiTryOutcome('Auth/confirmaAceiteTermo', { login }, setLoading)).kind === 'ok';
}
