// Loaded on demand by ./monthCalendar, which is where screens take the month calendar from.
import { LocaleConfig } from 'react-native-calendars';

import { calendarLocale, type CalendarLocale } from './calendarLocale';

/** The calendar library keeps its locales in an untyped table. */
type LocaleTable = { locales: Record<string, CalendarLocale>; defaultLocale: string };

// Loading this module makes the Portuguese names the default of every month calendar in the app.
const table = LocaleConfig as LocaleTable;
table.locales.fr = calendarLocale;
table.defaultLocale = 'fr';

export { Calendar, CalendarList } from 'react-native-calendars';
