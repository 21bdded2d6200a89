import { ok } from '../envelope';
import type { RouteFamily } from './handler';

/** The reasons the cancellation sheet lists in its online-consultation mode. */
export const scheduleCancellationRoutes: RouteFamily = {
  'Telemedicina/getMotivoCancelamento': (_data, db) => ok(db.scheduling.consultReasons),
};
