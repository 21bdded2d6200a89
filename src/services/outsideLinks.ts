import { Linking } from 'react-native';

/** Schemes with which the stores open their own app pages. */
const STORE_SCHEMES = ['itms-apps:', 'itms-appss:', 'market:'];

function schemeOf(address: string): string | undefined {
  // Blanks or control characters inside an address make it something other than a plain link.
  if (/[\s\p{Cc}]/u.test(address)) return undefined;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address);
  return match?.[1]?.toLowerCase();
}

/** An http or https address with a host. */
export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return (scheme === 'http:' || scheme === 'https:') && /^https?:\/\/[^/?#]/i.test(address);
}

export function isStoreAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return isWebAddress(address) || (scheme !== undefined && STORE_SCHEMES.includes(scheme));
}

async function open(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    // Nothing can open the address: the screen stays as it is.
  }
}

/**
 * Opens a web address from a server reply outside the app. Any other kind of address (a file,
 * a script, another app's scheme) is not opened. Nothing is reported either way.
 */
export function openWebAddress(address: string): void {
  if (isWebAddress(address)) void open(address);
}

/** Opens the app's page in the store: a web address or one of the stores' own schemes. */
export function openStoreAddress(address: string): void {
  if (isStoreAddress(address)) void open(address);
}

/** Opens the phone dialler on the digits of a number. */
export function dial(digits: string): void {
  if (/^\d+$/.test(digits)) void open(`tel:${digits}`);
}
