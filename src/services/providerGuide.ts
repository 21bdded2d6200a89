/** One address of a provider; "COMPLEMENTO" and "BAIRRO" may be empty. */
export type ProviderAddress = {
  ID: string;
  RUA: string;
  NUMERO: string;
  COMPLEMENTO: string;
  BAIRRO: string;
  CIDADE: string;
  UF: string;
};

export type ProviderSpeciality = { ID: string; DESCRICAO: string };

/** One provider as "GuiaMedico/getMedicoAll" and "GuiaMedico/getPorNomeEspecialidade" list it. */
export type GuideProviderRow = {
  medico?: unknown;
  enderecos?: unknown;
  especialidades?: unknown;
};

/** The provider as its card and the details screen draw it. */
export type GuideProvider = {
  ID: string;
  NOME: string;
  CRM: string;
  TELEFONE: string;
  CELULAR: string;
  enderecos: ProviderAddress[];
  especialidades: ProviderSpeciality[];
};

/** The route parameters of "Listagem"; every code may be empty. */
export type ListagemParams = {
  COD_TIPO_EST: string;
  COD_QLF_ANS: string;
  COD_ESPEC: string;
  UF: string;
  COD_CIDADE: string;
  COD_BAIRRO: string;
};
