/** CPF helpers for the seeded members. */

function checkDigit(digits: string): string {
  const weightStart = digits.length + 1;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    sum += Number(digits[i]) * (weightStart - i);
  }
  const rest = (sum * 10) % 11;
  return String(rest === 10 ? 0 : rest);
}

/** Appends the two check digits to the first nine digits of a CPF. */
export function completeCpf(firstNine: string): string {
  if (!/^\d{9}$/.test(firstNine)) {
    throw new Error(`A CPF base has nine digits, got "${firstNine}"`);
  }
  const withFirst = firstNine + checkDigit(firstNine);
  return withFirst + checkDigit(withFirst);
}

/** "00000000000" → "000.000.000-00". */
export function formatCpf(cpf: string): string {
  return cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
}
