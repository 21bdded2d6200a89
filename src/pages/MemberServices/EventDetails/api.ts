import type { SetLoading } from '../../../services/api';
import { apiTry } from '../../../services/api';
import { isRecord, recordsOf, textOf } from '../../../services/reply';
import type { EventRecord } from '../Events/types';

export type EventDetail = {
  event?: EventRecord;
  /** Address of the member's ticket picture; empty without a ticket. */
  ticket: string;
};

/** The event with the member's ticket; no event when the call failed or the server has none. */
export async function getEvento(
  id: string | number,
  cpf: string | undefined,
  setLoading: SetLoading,
): Promise<EventDetail> {
  const value = await apiTry('Evento/getEvento', { id, cpf }, setLoading);
  if (!isRecord(value)) return { ticket: '' };
  const [event] = recordsOf<EventRecord>(value.evento);
  const [ingresso] = recordsOf(value.ingresso);
  return {
    event: event && textOf(event.ID) !== '' ? event : undefined,
    ticket: textOf(ingresso?.LINK_INGRESSO),
  };
}
