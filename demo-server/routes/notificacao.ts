import { ok, refused } from '../envelope';
import { textField, type RouteFamily } from './handler';

export const notificacaoRoutes: RouteFamily = {
  'Notificacao/getNotificacoes': (data, db) => {
    const userId = textField(data, 'ID');
    const inbox = userId === undefined ? undefined : db.notifications.get(userId);
    return ok(inbox ?? []);
  },

  'Notificacao/setReadNotificacao': (data, db) => {
    const id = textField(data, 'ID');
    const found = [...db.notifications.values()].flat().find((n) => n.ID === id);
    if (!found) return refused('Notificação não encontrada.');
    found.READ = 'true';
    return ok('OK');
  },

  /** The demo sends no pushes, so the device's push id is acknowledged and not kept. */
  'Notificacao/updatePushID': () => ok('OK'),
};
