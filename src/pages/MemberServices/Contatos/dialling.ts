import { dial } from '../../../services/outsideLinks';

/** The digits of the first number of a phone text ("(11) 4002-8922 / 0800 ..." gives "1140028922"). */
export const dialledDigits = (phone: string): string =>
  (phone.split('/')[0] ?? '').replace(/\D/g, '');

/** Opens the dialler on the first number of the text, when it has one. */
export function onCallPhone(phone: string): void {
  const digits = dialledDigits(phone);
  if (digits !== '') dial(digits);
}
