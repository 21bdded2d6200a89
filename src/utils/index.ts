export { calcIdade } from './age';
export { calendarLocale } from './calendarLocale';
export {
  addCalendarEvent,
  listCalendars,
  removeCalendarEvent,
  saveEventCalendar,
  type CalendarReminder,
} from './calendarReminders';
export { validateCPF } from './cpf';
export { validateEmail } from './email';
export { phoneNumberMask, postalCodeMask, unMask } from './masks';
export { MIN_PASSWORD_LENGTH, newPasswordRuleProblem, PASSWORD_TOO_SHORT } from './password';
export { capitalizeWords } from './text';
