import { calendar } from '../platform/calendar';
import type { CalendarEventDetails, DeviceCalendar } from '../platform/calendar/types';
import { apiTry } from '../services/api';
import { showBanner } from '../services/banner';
import { APP_NAME } from '../services/constants';

/** The request to put a booked slot into the phone's calendar. */
export type CalendarReminder = {
  /** Kind of booking, e.g. "Consulta Médica". */
  title: string;
  description: string;
  /** The booked slot's identifier; without it no reminder is made. */
  scheduleId?: string | number | null;
  /** "DD/MM/YYYY". */
  date: string;
  /** "HH:MM". */
  time: string;
  durationMinutes?: number;
};

/** A calendar event as the app writes it; the calendar it goes into is fixed. */
export type ReminderEvent = Omit<CalendarEventDetails, 'digitsInDeviceTimeZone'>;

/** The device calendar every reminder goes into. */
const REMINDER_CALENDAR_ID = '141';
const DEFAULT_DURATION_MINUTES = 60;
const MINUTE_MS = 60_000;

/** Asks for calendar access when it is missing and tells the member when it stays refused. */
async function hasCalendarAccess(): Promise<boolean> {
  let granted = await calendar.hasPermission();
  if (!granted) granted = await calendar.requestPermission();
  if (!granted) {
    showBanner({
      type: 'info',
      message: 'Acesso ao calendário não autorizado',
      description: 'Vá nas Configurações do seu telefone para habilitar o acesso ao calendário.',
    });
  }
  return granted;
}

/** The new event's identifier, or nothing when access is refused or the calendar fails. */
export async function addCalendarEvent(event: ReminderEvent): Promise<string | undefined> {
  try {
    if (!(await hasCalendarAccess())) return undefined;
    return await calendar.createEvent(REMINDER_CALENDAR_ID, {
      ...event,
      digitsInDeviceTimeZone: true,
    });
  } catch {
    return undefined;
  }
}

/**
 * True when the device calendar removed the event. The permission step runs even for a booking
 * that never had a reminder, which then removes nothing.
 */
export async function removeCalendarEvent(eventId: string | null | undefined): Promise<boolean> {
  try {
    if (!(await hasCalendarAccess())) return false;
    if (!eventId) return false;
    return await calendar.removeEvent(eventId);
  } catch {
    return false;
  }
}

/** The device's calendars; an empty list when access is refused or the query fails. */
export async function listCalendars(): Promise<DeviceCalendar[]> {
  try {
    if (!(await hasCalendarAccess())) return [];
    return await calendar.listCalendars();
  } catch {
    return [];
  }
}

/**
 * The booked wall-clock time as a UTC-notation instant carrying the same digits, or null when
 * the date or time is not a real moment.
 */
function wallClockMs(date: string, time: string): number | null {
  const dateMatch = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date.trim());
  const timeMatch = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(time.trim());
  if (!dateMatch || !timeMatch) return null;
  const [day, month, year] = dateMatch.slice(1).map(Number) as [number, number, number];
  const [hours, minutes] = timeMatch.slice(1).map(Number) as [number, number];
  if (hours > 23 || minutes > 59) return null;
  const ms = Date.UTC(year, month - 1, day, hours, minutes);
  const read = new Date(ms);
  // Date.UTC carries an impossible day into the next month; such a date is not a booking.
  if (read.getUTCDate() !== day || read.getUTCMonth() !== month - 1) return null;
  return ms;
}

const hasId = (id: CalendarReminder['scheduleId']): id is string | number =>
  id !== undefined && id !== null && id !== '';

/**
 * Puts the booked slot into the phone's calendar and tells the server the new event's identifier.
 * True once the event exists and the report has returned, whatever the server answered.
 */
export async function saveEventCalendar({
  title,
  description,
  scheduleId,
  date,
  time,
  durationMinutes = DEFAULT_DURATION_MINUTES,
}: CalendarReminder): Promise<boolean> {
  if (!hasId(scheduleId)) return false;
  const start = wallClockMs(date, time);
  if (start === null || !Number.isFinite(durationMinutes)) return false;
  try {
    const eventId = await addCalendarEvent({
      title: `${title} | ${APP_NAME}`,
      notes: description,
      description,
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + durationMinutes * MINUTE_MS).toISOString(),
      allDay: false,
    });
    if (!eventId) return false;
    await apiTry('Consulta/setCalendarEventId', { ID: scheduleId, CALENDAR_EVENT_ID: eventId });
    return true;
  } catch {
    return false;
  }
}
