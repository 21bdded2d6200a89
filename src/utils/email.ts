const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** True for an address with a local part, an at sign and a domain with a dot. */
export function validateEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}
