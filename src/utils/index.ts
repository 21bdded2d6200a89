export { calcIdade } from './age';
export { calendarLocale } from './calendarNames';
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
