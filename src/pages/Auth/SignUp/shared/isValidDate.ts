const DATE_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * True for "DD/MM/YYYY" naming a real calendar date. The date is built in UTC and must give back
 * the same day, month and year, which also refuses years below 100 (read as 19xx). No range check.
 */
export function isValidDate(text: string): boolean {
  const match = DATE_PATTERN.exec(text);
  if (!match) return false;
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}
