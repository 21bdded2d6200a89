/** The row the picker hands back; `cpf`, `idade` and `sexo` are empty for rows that lack them. */
export type PickedItem = {
  id: string | number;
  text: string;
  cpf: string;
  idade: string | number;
  sexo: string;
};

/** The route parameters of "BuscaItem". */
export type BuscaItemParams = {
  /** The list route, "Controller/method". */
  dados: string;
  /** Receives the chosen row, once. */
  setItem: (item: PickedItem) => void;
  /** The request data sent with the route; only a record is sent. */
  filter?: Record<string, unknown>;
};

/** One row of the listed route's reply; other fields are not read. */
export type BuscaItemRow = {
  ID?: unknown;
  DESCRICAO?: unknown;
  CPF?: unknown;
  IDADE?: unknown;
  SEXO?: unknown;
  SUBESPECIALIDADES?: unknown;
  /** "S": the row cannot be chosen. */
  BLOQUEIO_SN?: unknown;
  /** Why the row is blocked: "I" the patient's age, anything else the patient's sex. */
  TIPO_BLOQUEIO_IS?: unknown;
};
