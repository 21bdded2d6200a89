import type { FlashNotice } from '../../../../services/banner';

/** One field of a booking form's chain, as the chain rules see it. */
export type ChainField = {
  /** Holds a value: drawn with the light-blue fill. */
  filled: boolean;
  /** What a press on the next field needs of this one: its shown value. */
  ready: boolean;
  /** The banner a press on a later field shows while this one is not ready. */
  missing: FlashNotice;
};

export type FieldLook = { filled: boolean; next: boolean };

/**
 * The looks of a chain: each field is filled when it holds a value, and the first empty field
 * after a filled one is bordered as the next to fill. The first field is never bordered.
 */
export function chainLooks(fields: Pick<ChainField, 'filled'>[]): FieldLook[] {
  return fields.map(({ filled }, index) => ({
    filled,
    next: !filled && index > 0 && fields[index - 1]?.filled === true,
  }));
}

/**
 * The banner a press on the field at `index` shows: the first field before it that is not
 * ready, nearest first (so the field just before it speaks first), or nothing when all are.
 */
export function missingBefore(fields: ChainField[], index: number): FlashNotice | undefined {
  for (let at = index - 1; at >= 0; at--) {
    const field = fields[at];
    if (field && !field.ready) return field.missing;
  }
  return undefined;
}
