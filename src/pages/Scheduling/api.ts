/*
 * Fetches a member's pending and past bookings. Both requests send the same record through
 * `apiTry`, along with the caller's loading setter, and `recordsOf` turns the reply into a list.
 */
import { apiTry, type SetLoading } from '../../services/api';
import { recordsOf, textOf } from '../../services/reply';
import type { ScheduleItem } from '../../services/scheduling';

/**
 * Both fields may be missing, as when no user is loaded; `textOf` handles them before sending.
 */
type Member = { login?: unknown; tipo_usuario?: unknown };

const agendaRecord = ({ login, tipo_usuario }: Member) => ({
  LOGIN_USUARIO: textOf(login),
  TIPO: textOf(tipo_usuario),
});

export async function getAgendaBeneficiario(
  member: Member,
  setLoading: SetLoading,
): Promise<ScheduleItem[]> {
  return recordsOf(
    await apiTry('Consulta/getAgendaBeneficiario', agendaRecord(member), setLoading),
  );
}

export async function getAgendaBeneficiarioHistorico(
  member: Member,
  setLoading: SetLoading,
): Promise<ScheduleItem[]> {
  return recordsOf(
    await apiTry('Consulta/getAgendaBeneficiarioHistorico', agendaRecord(member), setLoading),
  );
}
