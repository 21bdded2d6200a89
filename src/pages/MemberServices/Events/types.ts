type Scalar = string | number;

/** One event, as "Evento/getEventos" lists it and "Evento/getEvento" gives it in "evento". */
export type EventRecord = {
  ID?: Scalar;
  TITULO?: string;
  /** Address of the picture; empty for none. */
  LINK_IMAGEM?: string;
  /** Day, three-letter English month and two-digit year, such as "07-MAR-25". */
  DATA_EVENTO?: string;
  /** Sale status, one of `EventStatus` as a rule. */
  STATUS?: string;
  DESCRICAO?: string;
  /** The event's web page, where tickets are bought or courtesies redeemed. */
  LINK_EVENTO?: string;
  /** "S" when the member has a courtesy ticket. */
  CORTESIA_SN?: string;
};
