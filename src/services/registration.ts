/** One document the server requires of a person. */
export type RequiredDocument = {
  ID: string;
  NAME: string;
  DESCRIPTION: string;
  TYPE: string;
  STATUS: unknown;
  DATA_ALTERACAO: string;
  OBSERVACAO: string;
  DIGITAL_SN: string;
};
