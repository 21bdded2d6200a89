import { apiTry, type SetLoading } from '../../../../services/api';
import { readMenu, type ServerMenuEntry } from './menuEntries';

/** The services of the card in use; failures are reported and give the empty list. */
export async function getMenu(
  login: string | number | undefined,
  setLoading: SetLoading,
): Promise<ServerMenuEntry[]> {
  return readMenu(await apiTry('Home/getMenu', { CARTEIRA: login }, setLoading));
}
