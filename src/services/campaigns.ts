type Scalar = string | number;

/** One campaign of the member, as "Campanha/getUsuarioCampanhas" lists it. */
export type CampaignRecord = {
  ID_CAMPANHA?: Scalar;
  /** The member's situation, "1" to "6". */
  STATUS?: Scalar;
  TITULO?: string;
  DESCRICAO?: string;
  /** Address of the picture; empty for none. */
  IMAGE?: string;
  /** Six hexadecimal digits without "#". */
  HEXA_COR?: string;
  /** Why a situation "2" was given. */
  JUSTIFICATIVA?: string;
};
