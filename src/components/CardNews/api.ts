import type { NewsRecord } from '../../pages/MemberServices/News/types';
import { apiTry, type SetLoading } from '../../services/api';
import { recordsOf } from '../../services/reply';

export async function getNoticias(setLoading: SetLoading): Promise<NewsRecord[]> {
  return recordsOf<NewsRecord>(await apiTry('Noticias/getNoticias', {}, setLoading));
}
