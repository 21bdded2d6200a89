import { apiTry, type SetLoading } from '../../../services/api';
import { recordsOf, textOf } from '../../../services/reply';
import type { ReturnItem } from './types';

type Member = { login?: unknown; tipo_usuario?: unknown };

/** The member's past consultations that the server offers for a return. */
export async function getAgendaRetorno(
  { login, tipo_usuario }: Member,
  setLoading: SetLoading,
): Promise<ReturnItem[]> {
  return recordsOf<ReturnItem>(
    await apiTry(
      'Consulta/getAgendaRetorno',
      { CARTEIRA: textOf(login), TIPO_USUARIO: textOf(tipo_usuario) },
      setLoading,
    ),
  );
}
