// The pieces every booking form shares: the patient record and its preselection, the booking
// and confirmation calls, the reminder's text, and the consultation forms' chain of fields.
export {
  EMPTY_CARTEIRA,
  bookAndConfirm,
  carteiraOf,
  getPatients,
  onlyPatient,
  readConfirmation,
  reminderDescription,
  type BookingFamily,
  type BookingOutcome,
} from './confirmation';
export { usePatientPreselection } from './usePatientPreselection';
export {
  INCOMPLETE,
  NOT_BOOKED,
  isComplete,
  looksIncomplete,
  type FieldName,
  type FormValues,
} from './chain';
export {
  useBookingForm,
  type BookingForm,
  type BookingFormSetup,
  type FieldSetup,
} from './useBookingForm';
export { useLeaveOnce } from './useLeaveOnce';
