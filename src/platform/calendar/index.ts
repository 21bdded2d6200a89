import {
  EntityTypes,
  ExpoCalendar,
  ExpoCalendarEvent,
  getCalendarPermissions,
  getCalendars,
  requestCalendarPermissions,
} from 'expo-calendar';

import type { CalendarService } from './types';
import { wallClockDate } from './wallClock';

const deviceTimeZone = (): string | undefined => Intl.DateTimeFormat().resolvedOptions().timeZone;

export const calendar = {
  async hasPermission() {
    return (await getCalendarPermissions()).granted;
  },
  async requestPermission() {
    return (await requestCalendarPermissions()).granted;
  },
  async createEvent(
    calendarId,
    { title, notes, startDate, endDate, allDay, digitsInDeviceTimeZone },
  ) {
    // The calendar reads dates as instants, so wall-clock digits are turned into the local instant.
    const toDate = digitsInDeviceTimeZone ? wallClockDate : (iso: string) => new Date(iso);
    const target = await ExpoCalendar.get(calendarId);
    // The library keeps one text for notes and description: `notes` holds both.
    const event = await target.createEvent({
      title,
      notes,
      startDate: toDate(startDate),
      endDate: toDate(endDate),
      allDay,
      timeZone: digitsInDeviceTimeZone ? deviceTimeZone() : 'UTC',
    });
    return event.id || undefined;
  },
  async removeEvent(eventId) {
    const event = await ExpoCalendarEvent.get(eventId);
    await event.delete();
    return true;
  },
  async listCalendars() {
    const calendars = await getCalendars(EntityTypes.EVENT);
    return calendars.map(({ id, title }) => ({ id, title }));
  },
} satisfies CalendarService;
