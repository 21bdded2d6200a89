import { bookingForms, itemSearch } from './features';
import { lazyScreen } from './lazyScreen';

// The booking forms come on demand the first time one of them is shown, whichever stack shows
// it: the schedules and telemedicine lists draw without them.

/**
 * Starts fetching the booking forms and the item search their fields open while a list is shown,
 * so the first form opens without a wait; a failure is tried again when a form opens.
 */
export function preloadBookingForms(): void {
  bookingForms().catch(() => {});
  itemSearch().catch(() => {});
}

export const NewAppointment = lazyScreen(bookingForms, 'NewAppointment');
export const NewExam = lazyScreen(bookingForms, 'NewExam');
export const NewOnlineAppointment = lazyScreen(bookingForms, 'NewOnlineAppointment');
export const DataAgendamento = lazyScreen(bookingForms, 'DataAgendamento');
export const DataAgendamentoExame = lazyScreen(bookingForms, 'DataAgendamentoExame');
