import { Masks, formatWithMask, type Mask, type MaskArray } from 'react-native-mask-input';

import { validateCPF } from '../../utils/cpf';

export type MaskedKind = 'phone' | 'cpf' | 'date';

const digit = /\d/;

/** A mobile or landline number with its area code: "(99) 9999-9999", or "(99) 99999-9999" at eleven digits. */
const phoneMask: Mask = (text = '') => {
  const number: MaskArray = Array(text.replace(/\D/g, '').length > 10 ? 5 : 4).fill(digit);
  return ['(', digit, digit, ')', ' ', ...number, '-', digit, digit, digit, digit];
};

export const MASKS: Record<MaskedKind, Mask> = {
  phone: phoneMask,
  cpf: Masks.BRL_CPF,
  date: Masks.DATE_DDMMYYYY,
};

/** True when the text is a whole "DD/MM/YYYY" date that exists in the calendar. */
export function isExistingDate(text: string): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** The text as the kind's mask writes it, and its digits alone. */
export function applyMask(kind: MaskedKind, text: string): { masked: string; raw: string } {
  const { masked, unmasked } = formatWithMask({ text, mask: MASKS[kind] });
  return { masked, raw: unmasked };
}

export function isValidMasked(kind: MaskedKind, text: string): boolean {
  const { masked, raw } = applyMask(kind, text);
  switch (kind) {
    case 'cpf':
      return validateCPF(raw);
    case 'phone':
      return raw.length === 10 || raw.length === 11;
    case 'date':
      return isExistingDate(masked);
  }
}
