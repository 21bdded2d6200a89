import { textOf } from '../../../../services/reply';
import type { ScheduleItem } from '../../../../services/scheduling';

export type CancelMode = 'consulta' | 'exame' | 'telemedicina';

/** One row of the reasons list. */
export type CancelReason = { ID?: unknown; DESCRICAO?: unknown };

export const cancelModeOf = (consulta: boolean, telemedicine: boolean): CancelMode => {
  if (telemedicine) return 'telemedicina';
  return consulta ? 'consulta' : 'exame';
};

export const ROUTE_FAMILY: Record<CancelMode, string> = {
  consulta: 'Consulta',
  exame: 'Exame',
  telemedicina: 'Telemedicina',
};

export const SUCCESS_BANNER: Record<CancelMode, { message: string; description: string }> = {
  consulta: {
    message: 'Consulta cancelada com sucesso',
    description: 'A consulta foi cancelada com sucesso!',
  },
  exame: {
    message: 'Exame cancelado com sucesso',
    description: 'O exame foi cancelado com sucesso!',
  },
  telemedicina: {
    message: 'Consulta cancelada com sucesso',
    description: 'A consulta foi cancelada com sucesso!',
  },
};

/** A reason counts as chosen only with an identifier that is neither empty nor 0. */
export const isReasonChosen = (reasonId: unknown): boolean => {
  const id = textOf(reasonId).trim();
  return id !== '' && Number(id) !== 0;
};

/** The cancellation record of each mode. */
export function cancelRequest(
  mode: CancelMode,
  item: ScheduleItem,
  reasonId: unknown,
): Record<string, unknown> {
  if (mode === 'telemedicina') {
    return {
      ID_AGENDAMENTO: item.ID_AGENDAMENTO,
      CD_PACIENTE: item.CD_PACIENTE,
      ID_MOTIVO_CANCELA_AGENDAMENTO: reasonId,
    };
  }
  return {
    ID: item.ID,
    CARTEIRA: item.NR_CARTEIRA,
    ...(mode === 'exame' ? { CD_ITEM_AGENDAMENTO: item.CD_ITEM_AGENDAMENTO } : {}),
    ID_MOTIVO_CANCELA_AGENDAMENTO: reasonId,
  };
}
