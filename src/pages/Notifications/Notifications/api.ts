import { apiTry } from '../../../services/api';
import type { NotificationRecord } from '../../../services/notifications';

/** Tells the server a notification was read; failures are reported and the reply is not read. */
export async function setReadNotificacao(id: NotificationRecord['ID']): Promise<void> {
  await apiTry('Notificacao/setReadNotificacao', { ID: id });
}
