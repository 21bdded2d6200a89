import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type {
  Calendar as LibraryCalendar,
  CalendarList as LibraryCalendarList,
} from 'react-native-calendars';

export type { CalendarProps, DateData } from 'react-native-calendars';
export { calendarLocale, type CalendarLocale } from './calendarLocale';

// The month calendar library (with its date, list and utility dependencies, about 340 KB) comes
// in its own file, fetched the first time a calendar is drawn, so that neither the first screen
// nor the features that share the calendar carry it. Loading it registers the Portuguese names
// as the default of every calendar.
const library = () => import('./monthCalendarLibrary');
const LazyCalendar = lazy(async () => ({ default: (await library()).Calendar }));
const LazyCalendarList = lazy(async () => ({ default: (await library()).CalendarList }));

/** Keeps the calendar's place while its code arrives, so the screen does not jump. */
const waiting = { minHeight: 340 } as const;

/** The library's month calendar, with the Portuguese month and day names. */
export function Calendar(props: ComponentProps<typeof LibraryCalendar>) {
  return (
    <Suspense fallback={<View style={waiting} />}>
      <LazyCalendar {...props} />
    </Suspense>
  );
}

/** The library's scrolling list of months, with the Portuguese month and day names. */
export function CalendarList(props: ComponentProps<typeof LibraryCalendarList>) {
  return (
    <Suspense fallback={<View style={waiting} />}>
      <LazyCalendarList {...props} />
    </Suspense>
  );
}
