import type { NumberFound } from 'libphonenumber-js/core';

import { loader } from './loader';

/**
 * The phone-number rules (their own file in the web build, so the first screen does not carry
 * them). A feature whose screens check or find phone numbers exports `loadPhoneRules` as its
 * `prepare` (see routes/lazyScreen), so the rules are there before those screens draw.
 */
const phoneRules = loader(() => import('./phoneRules'));

export async function loadPhoneRules(): Promise<void> {
  await phoneRules();
}

function loadedRules() {
  const rules = phoneRules.loaded();
  if (rules === undefined) {
    throw new Error('The phone-number rules are used before loadPhoneRules() has finished.');
  }
  return rules;
}

/**
 * True when the text reads as a valid Brazilian phone number, fixed line or mobile, written with
 * or without mask, area code in parentheses or country code. A text that cannot be read as a
 * phone number, or a number of another country, is not valid.
 */
export function isBrazilianPhone(text: string): boolean {
  return loadedRules().isBrazilianPhone(text);
}

/** The phone numbers written in a text, a number without country code read as Brazilian. */
export function findPhoneNumbers(text: string): NumberFound[] {
  return loadedRules().findPhoneNumbers(text);
}
