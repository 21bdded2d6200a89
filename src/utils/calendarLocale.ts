import { LocaleConfig } from 'react-native-calendars';

import { calendarLocale, type CalendarLocale } from './calendarNames';

export { calendarLocale, type CalendarLocale } from './calendarNames';

/** The calendar library keeps its locales in an untyped table. */
type LocaleTable = { locales: Record<string, CalendarLocale>; defaultLocale: string };

// Loading this module makes these names the default of every month calendar in the app. Only
// the screens that draw a calendar load it, so the calendar library stays out of the start-up
// bundle.
const table = LocaleConfig as LocaleTable;
table.locales.fr = calendarLocale;
table.defaultLocale = 'fr';
