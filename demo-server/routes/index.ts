import { ok } from '../envelope';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { beneficiarioRoutes } from './beneficiario';
import { consultaRoutes } from './consulta';
import { documentoRoutes } from './documento';
import { exameRoutes } from './exame';
import { exameResultadosRoutes } from './exameResultados';
import { guiaMedicoRoutes } from './guiaMedico';
import type { RouteHandler } from './handler';
import { homeRoutes } from './home';
import { notificacaoRoutes } from './notificacao';
import { scheduleCancellationRoutes } from './scheduleCancellation';
import { servicesRoutes } from './services';
import { telemedicinaRoutes, withOnlineReminders } from './telemedicina';
import { solicitacaoRoutes } from './solicitacao';

/** Every route the demo answers. A new family is a module exporting a `RouteFamily`, spread in here. */
export const routes: ReadonlyMap<string, RouteHandler> = new Map(
  Object.entries({
    // The app's server probe: only a JSON reply matters.
    '': () => ok('OK'),
    ...accountRoutes,
    ...authRoutes,
    ...beneficiarioRoutes,
    ...documentoRoutes,
    ...exameResultadosRoutes,
    ...homeRoutes,
    ...notificacaoRoutes,
    ...servicesRoutes,
    ...telemedicinaRoutes,
    ...consultaRoutes,
    ...exameRoutes,
    ...scheduleCancellationRoutes,
    ...guiaMedicoRoutes,
    ...solicitacaoRoutes,
    'Consulta/setCalendarEventId': withOnlineReminders(
      consultaRoutes['Consulta/setCalendarEventId'],
    ),
  }),
);
