import { Linking } from 'react-native';

import { dialler } from '../platform/dialler';

/** Schemes with which the stores open their own app pages. */
const STORE_SCHEMES = ['itms-apps:', 'itms-appss:', 'market:'];

/** Control characters, or blanks at either end, make an address something other than a link. */
const plainText = (address: string): boolean =>
  !/\p{Cc}/u.test(address) && address === address.trim();

function schemeOf(address: string): string | undefined {
  if (!plainText(address)) return undefined;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address);
  return match?.[1]?.toLowerCase();
}

/**
 * The one rule for an outside web address from a server reply or a setting: http or https with
 * a host free of blanks; the path may hold blanks (file names do), nothing else may be odd.
 */
export function isWebAddress(address: string): boolean {
  return plainText(address) && /^https?:\/\/[^\s/?#\\]+(?:[/?#].*)?$/i.test(address);
}

export function isStoreAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return (
    isWebAddress(address) ||
    (scheme !== undefined && STORE_SCHEMES.includes(scheme) && !/\s/.test(address))
  );
}

/** A link found in a text: a web address, an e-mail address or a phone number. */
export function isTextLink(address: string): boolean {
  const scheme = schemeOf(address);
  return isWebAddress(address) || scheme === 'mailto:' || scheme === 'tel:';
}

async function open(address: string): Promise<void> {
  try {
    await (schemeOf(address) === 'tel:' ? dialler.dial(address) : Linking.openURL(address));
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

/** Opens a link found in a text: the browser, the mail application or the dialler. */
export function openTextLink(address: string): void {
  if (isTextLink(address)) void open(address);
}

/**
 * Opens a web address when the platform says that something can take it, and leaves it alone
 * when nothing can; rejects when the platform cannot be asked.
 */
export async function openWebAddressWhenPossible(address: string): Promise<void> {
  if (!isWebAddress(address)) return;
  if (await Linking.canOpenURL(address)) await Linking.openURL(address);
}

/** Opens the phone dialler on the digits of a number. */
export function dial(digits: string): void {
  if (/^\d+$/.test(digits)) void open(`tel:${digits}`);
}
