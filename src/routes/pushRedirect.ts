import { NotificationType } from '../services/enums';
import type { HomeStackParamList } from './types';

type Destination = {
  [Route in keyof HomeStackParamList]: [Route, HomeStackParamList[Route]];
}[keyof HomeStackParamList];

/** Where an opened push of the given kind leads; a push without a kind leads nowhere. */
export function pushDestination(kind: string): Destination | undefined {
  switch (kind) {
    case '':
      return undefined;
    case NotificationType.Agenda:
      return ['Agendamentos', { screen: 'AgendamentosHome', params: { consulta: true } }];
    case NotificationType.Orcamento:
      return ['Solicitations', { screen: 'SolicitationsHome' }];
    case NotificationType.Telemedicina:
      return ['Telemedicine', { screen: 'TelemedicineHome' }];
    default:
      return ['Notificacao', undefined];
  }
}
