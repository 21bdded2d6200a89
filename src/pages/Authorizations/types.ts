/** One request of "SolicitacaoAutorizacao/getDados". */
export type AuthorizationRequest = {
  ID: string;
  TIPO: string;
  NOME_PACIENTE: string;
  DATA_CADASTRO: string;
  STATUS: string;
  DESCRICAO: string;
};

/** One kind of request of "SolicitacaoAutorizacao/getTipos". */
export type RequestType = { SIGLA: string; DESCRICAO: string };

/** One message of a request's thread. */
export type RequestMessage = {
  ID: string | null;
  DESCRICAO: string;
  DATA: string | null;
  LOGIN_USUARIO: string | null;
  TIPO_USUARIO: string | null;
  /** "tavrelin" for the operator; anything else is the member. */
  TIPO: string;
  FILES: string[];
};
