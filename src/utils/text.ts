/** The text with its accents removed: letters with an acute, tilde, circumflex or cedilla become plain. */
export function removeAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** Every word with its first letter in upper case and the rest in lower case. */
export const capitalizeWords = (text: string | undefined): string =>
  (text ?? '')
    .toLowerCase()
    .replace(
      /(^|\s)(\S)/g,
      (_match, blank: string, letter: string) => blank + letter.toUpperCase(),
    );
