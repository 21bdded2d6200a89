// Loaded on demand through loadPhoneRules() in ./phone: the app takes the checks from there.
import {
  findPhoneNumbersInText,
  isValidPhoneNumber,
  type MetadataJson,
  type NumberFound,
} from 'libphonenumber-js/core';

import brazil from './phoneMetadata.br.json';

// Brazil's numbering rules alone (scripts/phoneMetadata.ts writes them from the library's data):
// the app reads Brazilian numbers only, and the whole world's rules would weigh 90 KB more.
const metadata = brazil as unknown as MetadataJson;

/** See isBrazilianPhone in ./phone. */
export function isBrazilianPhone(text: string): boolean {
  try {
    return isValidPhoneNumber(text, 'BR', metadata);
  } catch {
    return false;
  }
}

/** See findPhoneNumbers in ./phone. */
export function findPhoneNumbers(text: string): NumberFound[] {
  return findPhoneNumbersInText(text, 'BR', metadata);
}
