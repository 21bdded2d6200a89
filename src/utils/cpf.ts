const CPF_LENGTH = 11;

/** The check digit over the first `count` digits, weighted from `count + 1` down to 2. */
function checkDigit(digits: number[], count: number): number {
  let sum = 0;
  for (let i = 0; i < count; i += 1) sum += (digits[i] ?? 0) * (count + 1 - i);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/**
 * True when both check digits of the CPF are right. Callers pass the eleven raw digits; only the
 * first eleven characters are read. A CPF of one repeated digit passes the arithmetic but is never
 * issued, so it is refused.
 */
export function validateCPF(cpf: string): boolean {
  const head = cpf.slice(0, CPF_LENGTH);
  if (!/^\d{11}$/.test(head)) return false;
  if (/^(\d)\1{10}$/.test(head)) return false;
  const digits = Array.from(head, Number);
  return checkDigit(digits, 9) === digits[9] && checkDigit(digits, 10) === digits[10];
}
