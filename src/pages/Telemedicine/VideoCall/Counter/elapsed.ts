const START = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2})$/;

/** The instant of a "DD/MM/YYYY HH:MM:SS" text in the phone's local time; undefined when unreadable. */
export function parseCallStart(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = START.exec(text.trim());
  if (!parts) return undefined;
  const [day, month, year, hours, minutes, seconds] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // A day or time out of range ("31/02", "25:00") would roll over into another date.
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return same ? date.getTime() : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours (not wrapped at a day), minutes and seconds of a positive span. */
export function elapsedLabel(elapsedMs: number): string {
  const totalSeconds = Math.floor(elapsedMs / 1000);
  const hours = Math.floor(elapsedMs / 3_600_000);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/** The label at `now`, or undefined when it keeps its last value (unreadable or future start). */
export function counterAt(dateStart: unknown, now: number): string | undefined {
  const start = parseCallStart(dateStart);
  if (start === undefined) return undefined;
  const elapsed = now - start;
  return elapsed > 0 ? elapsedLabel(elapsed) : undefined;
}
