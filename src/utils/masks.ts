/** The text with every character that is not a decimal digit removed. */
export function unMask(text: string): string {
  return text.replace(/\D/g, '');
}

/** Brazilian postal code "NNNNN-NNN", applied as the member types; longer input is cut. */
export function postalCodeMask(text: string): string {
  const digits = unMask(text).slice(0, 8);
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}

/**
 * Phone number with area code, "(DD) NNNN-NNNN" for ten digits and "(DD) NNNNN-NNNN" for eleven;
 * shorter input shows the part typed so far, text without digits gives nothing, and further
 * digits are dropped.
 */
export function phoneNumberMask(text?: string | null): string | null | undefined {
  if (!text) return text;
  const digits = unMask(text);
  if (digits === '') return '';
  if (digits.length <= 2) return `(${digits}`;
  const area = digits.slice(0, 2);
  const number = digits.slice(2);
  const split = digits.length > 10 ? 5 : 4;
  if (number.length <= split) return `(${area}) ${number}`;
  return `(${area}) ${number.slice(0, split)}-${number.slice(split, split + 4)}`;
}
