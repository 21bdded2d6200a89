/**
 * The local moment whose wall-clock reading carries the digits of a UTC-notation ISO text:
 * "2024-12-31T23:30:00.000Z" becomes 23:30 on 31 December in the device's own zone.
 */
export function wallClockDate(iso: string): Date {
  const utc = new Date(iso);
  return new Date(
    utc.getUTCFullYear(),
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
  );
}
