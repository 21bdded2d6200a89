import { Color } from '../../../../services/palette';
import { textOf } from '../../../../services/reply';
import type { AgendaDateRow } from '../../../../services/scheduling';

/** A day's mark in the month calendar. */
export type DayMark = {
  disabled: boolean;
  disableTouchEvent: boolean;
  free?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
};

/** Marks by day, "YYYY-MM-DD". */
export type MarkedDates = Record<string, DayMark>;

export type YearMonth = { year: number; month: number };

const two = (value: number) => String(value).padStart(2, '0');

export const dayKey = (year: number, month: number, day: number) =>
  `${year}-${two(month)}-${two(day)}`;

/** The local calendar date of `now`, "YYYY-MM-DD". */
export const todayKey = (now: Date) => dayKey(now.getFullYear(), now.getMonth() + 1, now.getDate());

/** "01" to "12". */
export const monthText = (month: number) => two(month);

/** "YYYY-MM-DD" as "DD/MM/YYYY". */
export const isoToBr = (iso: string) => iso.split('-').reverse().join('/');

export type MarkOptions = {
  /** Rows carry their year ("dd-mm-yy"); off, the shown year is used. */
  useRowYear?: boolean;
  /** Rows for days before today get no mark. */
  fromToday?: boolean;
};

/**
 * The marks of a month reply. Each row's "dd-mm-yy" gives the day and the year (2000 + yy); the
 * month is the one asked for, whatever the row says. Today is disabled unless a row frees it.
 */
export function markedDatesOf(
  rows: AgendaDateRow[],
  shown: YearMonth,
  today: string,
  { useRowYear = true, fromToday = false }: MarkOptions = {},
): MarkedDates {
  const marks: MarkedDates = { [today]: { disabled: true, disableTouchEvent: true } };
  rows.forEach((row) => {
    const [day, , year] = textOf(row.DT_AGENDA).split('-');
    const dayNumber = Number(day);
    const yearNumber = useRowYear ? 2000 + Number(year) : shown.year;
    if (!day || !Number.isInteger(dayNumber) || dayNumber < 1 || dayNumber > 31) return;
    if (!Number.isInteger(yearNumber)) return;
    const key = dayKey(yearNumber, shown.month, dayNumber);
    // Keys "YYYY-MM-DD" compare as dates.
    if (fromToday && key < today) return;
    marks[key] = {
      disabled: false,
      disableTouchEvent: false,
      free: true,
      selectedColor: Color.primary,
      selectedTextColor: Color.branco,
    };
  });
  return marks;
}

/** A "DD/MM/YYYY" date as a UTC day number, or null when it is no real date. */
function utcDay(date: string): number | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date.trim());
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  const ms = Date.UTC(year, month - 1, day);
  const read = new Date(ms);
  if (read.getUTCDate() !== day || read.getUTCMonth() !== month - 1) return null;
  return ms / 86_400_000;
}

/** Whole days between two "DD/MM/YYYY" dates, in either direction; null for a malformed one. */
export function daysBetween(from: string, to: string): number | null {
  const a = utcDay(from);
  const b = utcDay(to);
  return a === null || b === null ? null : Math.abs(b - a);
}

/** The "DD/MM/YYYY" date `days` after `date`. */
export function addDays(date: string, days: number): string {
  const start = utcDay(date);
  if (start === null) return '';
  const read = new Date((start + days) * 86_400_000);
  return `${two(read.getUTCDate())}/${two(read.getUTCMonth() + 1)}/${read.getUTCFullYear()}`;
}

export const RETURN_LIMIT_DAYS = 30;

/**
 * The alert text for a return day beyond the limit after the consultation, or nothing when
 * the day is within it (exactly 30 days is accepted).
 */
export function returnLimitMessage(consultation: string, day: string): string | undefined {
  const days = daysBetween(consultation, day);
  if (days === null || days <= RETURN_LIMIT_DAYS) return undefined;
  return (
    'Atenção: O prazo máximo para retorno é de 30 dias a partir da data da consulta. ' +
    `Selecione uma data até ${addDays(consultation, RETURN_LIMIT_DAYS)}.`
  );
}
