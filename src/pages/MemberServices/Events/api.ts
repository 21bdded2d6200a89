/*
 * Asks for the event list with no parameters and reduces the reply to its records.
 */
import { apiTry, type SetLoading } from '../../../services/api';
import { recordsOf } from '../../../services/reply';
import type { EventRecord } from './types';

export async function getEventos(setLoading: SetLoading): Promise<EventRecord[]> {
  return recordsOf<EventRecord>(await apiTry('Evento/getEventos', {}, setLoading));
}
