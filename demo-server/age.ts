/** Age in whole years on `today` of someone born on a "DD/MM/YYYY" date. */
export function ageOn(birthDate: string, today: Date): number {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(birthDate);
  if (!match) {
    throw new Error(`Expected a DD/MM/YYYY date, got "${birthDate}"`);
  }
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const birthdayPassed =
    today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - year - (birthdayPassed ? 0 : 1);
}
