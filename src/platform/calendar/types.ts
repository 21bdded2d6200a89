/** An event to write into a device calendar. */
export type CalendarEventDetails = {
  title: string;
  notes: string;
  description: string;
  /** ISO-8601 texts in UTC notation ("2024-12-31T23:30:00.000Z"). */
  startDate: string;
  endDate: string;
  allDay: boolean;
  /** The digits of `startDate` and `endDate` are the wall-clock time of the device's own zone. */
  digitsInDeviceTimeZone: boolean;
};

export type DeviceCalendar = {
  id: string;
  title: string;
};

export interface CalendarService {
  /** Whether calendar access is granted now; asks nothing. */
  hasPermission(): Promise<boolean>;
  /** Asks for calendar access (the system may prompt) and tells whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Creates the event in the calendar of that identifier; the new event's identifier, if any. */
  createEvent(calendarId: string, event: CalendarEventDetails): Promise<string | undefined>;
  /** Removes the event; true when it was removed. */
  removeEvent(eventId: string): Promise<boolean>;
  listCalendars(): Promise<DeviceCalendar[]>;
}
