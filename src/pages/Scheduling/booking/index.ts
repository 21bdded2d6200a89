// The pieces every booking form shares: the patient record and its preselection, the booking
// and confirmation calls, and the reminder's text.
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
export { useLeaveOnce } from './useLeaveOnce';
