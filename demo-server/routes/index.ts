import { ok } from '../envelope';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { beneficiarioRoutes } from './beneficiario';
import { cadastroRoutes } from './cadastro';
import { consultaRoutes } from './consulta';
import { documentoRoutes } from './documento';
import { exameRoutes } from './exame';
import { exameResultadosRoutes } from './exameResultados';
import { guiaMedicoRoutes } from './guiaMedico';
import type { RouteHandler } from './handler';
import { homeRoutes } from './home';
import { notificacaoRoutes } from './notificacao';
import { registrationRoutes } from './registration';
import { retornoRoutes } from './retorno';
import { scheduleCancellationRoutes } from './scheduleCancellation';
import { servicesRoutes } from './services';
import { solicitacaoRoutes } from './solicitacao';
import { telemedicinaRoutes, withOnlineReminders } from './telemedicina';

/** Every route the demo answers. A new family is a module exporting a `RouteFamily`, spread in here. */
export const routes: ReadonlyMap<string, RouteHandler> = new Map(
  Object.entries({
    // The app's server probe: only a JSON reply matters.
    '': () => ok('OK'),
    ...accountRoutes,
    ...authRoutes,
    ...beneficiarioRoutes,
    ...cadastroRoutes,
    ...consultaRoutes,
    ...documentoRoutes,
    ...exameResultadosRoutes,
    ...exameRoutes,
    ...guiaMedicoRoutes,
    ...homeRoutes,
    ...notificacaoRoutes,
    ...registrationRoutes,
    ...retornoRoutes,
    ...scheduleCancellationRoutes,
    ...servicesRoutes,
    ...solicitacaoRoutes,
    ...telemedicinaRoutes,
    // Reminders of online bookings are told apart from those of consultations.
    'Consulta/setCalendarEventId': withOnlineReminders(
      consultaRoutes['Consulta/setCalendarEventId'],
    ),
  }),
);
