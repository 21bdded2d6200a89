import { featureLoader, lazyScreen } from './lazyScreen';

// The booking forms are fetched the first time one of them is shown, whichever stack shows it:
// the schedules and telemedicine lists draw without them.
const bookingForms = featureLoader(() => import('../pages/Shared/BookingForms'));

export const NewAppointment = lazyScreen(bookingForms, 'NewAppointment');
export const NewExam = lazyScreen(bookingForms, 'NewExam');
export const NewOnlineAppointment = lazyScreen(bookingForms, 'NewOnlineAppointment');
export const DataAgendamento = lazyScreen(bookingForms, 'DataAgendamento');
export const DataAgendamentoExame = lazyScreen(bookingForms, 'DataAgendamentoExame');
