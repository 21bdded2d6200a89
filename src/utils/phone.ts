import type { NumberFound } from 'libphonenumber-js/core';

import type * as PhoneRules from './phoneRules';

let rules: typeof PhoneRules | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the phone-number rules (their own file in the web build, so the first screen does not
 * carry them). A feature whose screens check or find phone numbers exports this as its `prepare`
 * (see routes/lazyScreen), so the rules are there before those screens draw.
 */
export function loadPhoneRules(): Promise<void> {
  loading ??= import('./phoneRules').then(
    (loaded) => {
      rules = loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function loadedRules(): typeof PhoneRules {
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
