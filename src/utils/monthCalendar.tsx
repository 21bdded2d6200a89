import { useMemo, type ComponentProps } from 'react';
import { View } from 'react-native';
import type {
  Calendar as LibraryCalendar,
  CalendarList as LibraryCalendarList,
} from 'react-native-calendars';

import { LoadFailed } from '../components/LoadFailed';
import { useLoaded } from '../hooks/useLoaded';
import { libraryMarks, type DayMarking } from './calendarLocale';
import { loader } from './loader';

export type { CalendarProps, DateData } from 'react-native-calendars';
export { calendarLocale, type CalendarLocale } from './calendarLocale';

// The month calendar library (with its date, list and utility dependencies, about 340 KB) comes
// in its own file, fetched the first time a calendar is drawn, so that neither the first screen
// nor the features that share the calendar carry it. Loading it registers the Portuguese names
// as the default of every calendar.
const library = loader(() => import('./monthCalendarLibrary'));

/** Keeps the calendar's place while its code arrives, so the screen does not jump. */
const waiting = { minHeight: 340 } as const;

/**
 * The calendar's box while its code is on its way, or, when the code did not arrive, the message
 * that says so with "Tentar novamente": the screen around it keeps its state.
 */
function Waiting({ failed, retry }: { failed: boolean; retry: () => void }) {
  return <View style={waiting}>{failed && <LoadFailed part onRetry={retry} />}</View>;
}

type LibraryMark = NonNullable<ComponentProps<typeof LibraryCalendar>['markedDates']>[string];

/** A day's mark: the library's, or a free day (see `DayMarking`). */
type DayMark = LibraryMark & Pick<DayMarking, 'free'>;

type Marked<P> = Omit<P, 'markedDates'> & { markedDates?: Record<string, DayMark> };

/** The marks as the library takes them, each marked day with a Portuguese label. */
function useLibraryMarks(marks: Record<string, DayMark> | undefined) {
  return useMemo(() => marks && libraryMarks(marks), [marks]);
}

/** The library's month calendar, with the Portuguese month and day names and day labels. */
export function Calendar({
  markedDates,
  ...props
}: Marked<ComponentProps<typeof LibraryCalendar>>) {
  const marks = useLibraryMarks(markedDates);
  const { code, failed, retry } = useLoaded(library);
  if (code === undefined) return <Waiting failed={failed} retry={retry} />;
  return <code.Calendar {...props} markedDates={marks} />;
}

/** The library's scrolling list of months, with the Portuguese month and day names and labels. */
export function CalendarList({
  markedDates,
  ...props
}: Marked<ComponentProps<typeof LibraryCalendarList>>) {
  const marks = useLibraryMarks(markedDates);
  const { code, failed, retry } = useLoaded(library);
  if (code === undefined) return <Waiting failed={failed} retry={retry} />;
  return <code.CalendarList {...props} markedDates={marks} />;
}
