/** The regulator's registration line on the card face. */
export const ANS_REGISTRATION = 'ANS - nº 41.932-7';

/** The national urgency hotline line on the card face. */
export const URGENCY_HOTLINE = 'URGÊNCIA NACIONAL ALIANÇA SAÚDE BRASIL: 0800 940 1122';

const LONG_DESCRIPTION = 34;

/** A waiting-period description longer than 34 characters is cut there and marked with "..." */
export function shortDescription(description: string): string {
  if (description.length > LONG_DESCRIPTION) {
    return `${description.slice(0, LONG_DESCRIPTION)}...`;
  }
  return description;
}
