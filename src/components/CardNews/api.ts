/*
 * Requests the news without parameters and reads the reply as records; the request drives the
 * caller's `setLoading`.
 */
import type { NewsRecord } from '../../services/news';
import { apiTry, type SetLoading } from '../../services/api';
import { recordsOf } from '../../services/reply';

export async function getNoticias(setLoading: SetLoading): Promise<NewsRecord[]> {
  return recordsOf<NewsRecord>(await apiTry('Noticias/getNoticias', {}, setLoading));
}
