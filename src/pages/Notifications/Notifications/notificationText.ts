import { NotificationType } from '../../../services/enums';
import type { NotificationRecord } from '../../../services/notifications';
import { textOf } from '../../../services/reply';

/** The server's texts may carry stray "¿" characters, which are never shown. */
export const cleanText = (text: unknown): string => textOf(text).replaceAll('¿', '');

/** The day of receipt as the server wrote its parts, without reformatting. */
export const receivedOn = ({ DIA, MES, ANO }: NotificationRecord): string =>
  `${textOf(DIA)}/${textOf(MES)}/${textOf(ANO)}`;

export type NotificationDestination =
  | ['Agendamentos', { screen: 'AgendamentosHome' }]
  | ['Solicitations', { screen: 'SolicitationsHome' }]
  | ['Telemedicine', { screen: 'TelemedicineHome' }];

/** The screen a notification of a routed kind leads to; none for every other kind. */
export function notificationDestination(type: unknown): NotificationDestination | undefined {
  switch (type) {
    case NotificationType.Agenda:
      return ['Agendamentos', { screen: 'AgendamentosHome' }];
    case NotificationType.Orcamento:
      return ['Solicitations', { screen: 'SolicitationsHome' }];
    case NotificationType.Telemedicina:
      return ['Telemedicine', { screen: 'TelemedicineHome' }];
    default:
      return undefined;
  }
}
