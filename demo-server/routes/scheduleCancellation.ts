import { ok } from '../envelope';
import { cancelBooking } from './consulta';
import type { RouteFamily } from './handler';

/** What the scheduling list's cancellation sheet needs of the exam and online families. */
export const scheduleCancellationRoutes: RouteFamily = {
  'Exame/getMotivoCancelamento': (_data, db) => ok(db.scheduling.examReasons),
  'Exame/cancelarAgendar': (data, db) => cancelBooking(db, data, 'EXAME'),
  'Telemedicina/getMotivoCancelamento': (_data, db) => ok(db.scheduling.consultReasons),
};
