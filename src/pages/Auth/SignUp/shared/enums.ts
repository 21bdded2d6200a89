/** Status of a registration or of one of its documents, as the server numbers them. */
export const StatusDocEnum = {
  REVIEW: 1,
  REFUSED: 2,
  PENDING: 3,
  APPROVED: 4,
  WAITING_DOCUMENTS: 5,
  WAITING_PERSONAL: 6,
  WAITING_DECLARATION: 7,
  WAITING_SIGNATURE: 8,
  WAITING_CALMEO: 9,
  COMPANY_REVIEW: 10,
  WAITING_SIGNATURE_CPT: 11,
} as const;
export type StatusDoc = (typeof StatusDocEnum)[keyof typeof StatusDocEnum];

/** The kinds of required document; each value is its own name. */
export const DocumentTypesEnum = {
  CPF: 'CPF',
  CNH: 'CNH',
  RG_FRONT: 'RG_FRONT',
  RG_BACK: 'RG_BACK',
  CERTIDAO: 'CERTIDAO',
  CNS: 'CNS',
  WORK_CONTRACT: 'WORK_CONTRACT',
  WEDDING: 'WEDDING',
  ADDRESS: 'ADDRESS',
  CPT: 'CPT',
} as const;

/** A status as the server may send it (a number or its decimal text) as a number; NaN otherwise. */
export function statusNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The registration saves answer this text when they succeed. */
export const isOk = (reply: unknown): boolean => reply === 'OK';
