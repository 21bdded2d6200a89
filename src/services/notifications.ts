import { apiCall, apiTry, type SetLoading } from './api';
import { recordsOf } from './reply';

/** One item of the member's inbox. */
export type NotificationRecord = {
  ID?: string | number;
  TITULO?: string;
  DESCRICAO?: string;
  DIA?: string | number;
  MES?: string | number;
  ANO?: string | number;
  /** "false" or false while unread. */
  READ?: string | boolean;
  TYPE?: string;
  IMAGE_DEFAULT?: string;
};

export const isUnread = (notification: NotificationRecord): boolean =>
  String(notification.READ) === 'false';

/** The badge count after a load or local change; `keep` when the list is empty. */
export function unreadBadge(list: NotificationRecord[]): number | undefined | 'keep' {
  if (list.length === 0) return 'keep';
  const unread = list.filter(isUnread).length;
  return unread > 0 ? unread : undefined;
}

export async function getNotificacoes(
  id: string | number | undefined,
  setLoading: SetLoading,
): Promise<NotificationRecord[]> {
  return recordsOf<NotificationRecord>(
    await apiTry('Notificacao/getNotificacoes', { ID: id }, setLoading),
  );
}

/** Registers the device's push identifier; the reply is not read and failures are ignored. */
export function updatePushId(pushId: string, userId: string | number | undefined): void {
  apiCall('Notificacao/updatePushID', { IDPUSH: pushId, ID: userId }).catch(() => {});
}
