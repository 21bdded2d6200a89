export type FieldLook = { filled: boolean; next: boolean };

/**
 * The looks of a chain: each field is filled when it holds a value, and the first empty field
 * after a filled one is bordered as the next to fill. The first field is never bordered.
 */
export function chainLooks(fields: { filled: boolean }[]): FieldLook[] {
  return fields.map(({ filled }, index) => ({
    filled,
    next: !filled && index > 0 && fields[index - 1]?.filled === true,
  }));
}
