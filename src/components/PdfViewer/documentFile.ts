/** Rules for the addresses and file names that documents from server replies bring along. */

const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;
const CONTROL_CHARACTERS = new RegExp(CONTROL_CHARACTER.source, 'g');
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * A name that stays one file inside the folder it is written to: control characters are dropped,
 * path separators become "_", and leading dots and blanks go (no hidden file, no "..").
 * Anything else, accents and punctuation included, is kept.
 */
export function safeFileName(name: string): string {
  const safe = name
    .replace(CONTROL_CHARACTERS, '')
    .replace(/[/\\]/g, '_')
    .replace(/^[\s.]+/, '');
  return safe === '' ? '_' : safe;
}

/** Lower-case ASCII letters and digits only: accents keep their base letter, all else goes. */
export function slugOf(text: string): string {
  return text
    .toLowerCase()
    .trim()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/[^a-z0-9_\s-]/g, '')
    .replace(/[\s_-]/g, '');
}

const PREFIX = 'Tavrelin_';

/** The name under which a document is saved (and shared where the shared file bears it). */
export const documentFileName = (order: string): string =>
  safeFileName(`${PREFIX}${slugOf(order)}.pdf`);

/** The name handed to the share sheet on Android: the caption as it is, "/" turned into "_". */
export const documentShareName = (order: string): string =>
  safeFileName(`${PREFIX}${order.replace(/\//g, '_')}`);
