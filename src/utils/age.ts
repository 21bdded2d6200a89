/** Age in whole years at the device's local date, from a "DD/MM/YYYY" birth date. */
export function calcIdade(birthDate: string): number {
  const [day, month, year] = birthDate.split('/').map(Number) as [number, number, number];
  const today = new Date();
  const currentMonth = today.getMonth() + 1;
  let age = today.getFullYear() - year;
  if (currentMonth < month || (currentMonth === month && today.getDate() < day)) age -= 1;
  return age;
}
