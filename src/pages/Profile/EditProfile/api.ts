/*
 * Makes the server calls of the profile edit and reduces their loosely typed replies to what the
 * screens use: one record, a found address, a list of cities or a yes or no.
 */
import { apiTry, apiTryOutcome, type SetLoading } from '../../../services/api';
import { recordsOf, textOf } from '../../../services/reply';
import { foundAddressOf, type FoundAddress } from './form';

export type City = { CD_CIDADE: string; DS_CIDADE: string };

export async function getDados(
  login: string | number | undefined,
  tipo: string | undefined,
  setLoading: SetLoading,
): Promise<unknown> {
  // The loading setter is handed on to the call helper, so callers need not switch the flag
  // themselves.
  const value = await apiTry(
    'Perfil/getDados',
    { LOGIN_USUARIO: login, TIPO_PACIENTE: tipo },
    setLoading,
  );
  // Undefined when the reply holds no record; the edit screen then keeps its empty form.
  return recordsOf(value)[0];
}

/** The option lists are shared with the registration's personal-data review. */
export { getCombos } from '../../../services/combos';

export async function getCepCad(postalCode: string): Promise<FoundAddress | null> {
  return foundAddressOf(await apiTry('Perfil/getCepCad', { CEP: postalCode }));
}

export async function getFiltroCidades(filter: string, setLoading: SetLoading): Promise<City[]> {
  const value = await apiTry(
    'Perfil/getFiltroCidades',
    filter === '' ? {} : { FILTRO: filter },
    setLoading,
  );
  // Cities with an empty name are dropped, as they would give blank rows.
  return recordsOf(value)
    .map((city) => ({ CD_CIDADE: textOf(city.CD_CIDADE), DS_CIDADE: textOf(city.DS_CIDADE) }))
    .filter((city) => city.DS_CIDADE !== '');
}

/** "Perfil/alterarDados" answers no field to test: only whether the call was accepted counts. */
export async function alterarDados(
  record: Record<string, unknown>,
  setLoading: SetLoading,
): Promise<boolean> {
  return (await apiTryOutcome('Perfil/alterarDados', record, setLoading)).kind === 'ok';
}
