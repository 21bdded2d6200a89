import { ok } from '../envelope';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { beneficiarioRoutes } from './beneficiario';
import { guiaMedicoRoutes } from './guiaMedico';
import { documentoRoutes } from './documento';
import { exameResultadosRoutes } from './exameResultados';
import { consultaRoutes } from './consulta';
import { exameRoutes } from './exame';
import type { RouteHandler } from './handler';
import { homeRoutes } from './home';
import { notificacaoRoutes } from './notificacao';
import { retornoRoutes } from './retorno';
import { scheduleCancellationRoutes } from './scheduleCancellation';
import { cadastroRoutes } from './cadastro';
import { registrationRoutes } from './registration';
import { servicesRoutes } from './services';
import { solicitacaoRoutes } from './solicitacao';
import { telemedicinaRoutes } from './telemedicina';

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
    ...cadastroRoutes,
    ...homeRoutes,
    ...notificacaoRoutes,
    ...registrationRoutes,
    ...servicesRoutes,
    ...guiaMedicoRoutes,
    ...solicitacaoRoutes,
    ...telemedicinaRoutes,
    ...consultaRoutes,
    ...exameRoutes,
    ...scheduleCancellationRoutes,
    ...retornoRoutes,
  }),
);
