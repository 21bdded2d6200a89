/** The text with its accents removed: letters with an acute, tilde, circumflex or cedilla become plain. */
export function removeAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}
