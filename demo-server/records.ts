/** Records as the operator's server writes them on the wire. */

export type Flag = 'S' | 'N';

export type PlanType = 'SAUDE' | 'ODONTO';

/** "B" holder, "D" dependant. */
export type MemberType = 'B' | 'D';

export type LoginReply = {
  ID: string;
  NOME: string;
  AVATAR: string;
  EMAIL: string;
  CELULAR: string;
  LOGIN_USUARIO: string;
  PRIMEIRO_ACESSO_SN: Flag;
  IDADE: string;
  SEXO: string;
  TIPO_PLANO: PlanType;
  COD_PLANO: string;
  TIPO: MemberType;
  QTD_DEPENDENTES: string;
  EXIBE_OPCAO_CADASTRO: Flag;
  TERMO_ACEITE_SN: Flag;
};

export type CardShare = {
  id: string;
  nome: string;
  celular: string;
};

export type WaitingPeriod = {
  DESCRICAO: string;
  DATACARENCIA: string;
};

export type DigitalCardRecord = {
  CARTEIRA: string;
  NOME: string;
  TIPO: MemberType;
  TIPO_PLANO: PlanType;
  BLOQUEADO: Flag;
  EXIBE_COMPARTILHAR_SN: Flag;
  /** Left out while the card is shared with nobody. */
  COMPARTILHADO?: CardShare[];
  CPF: string;
  SEXO: string;
  IDADE: string;
  COD_PLANO: string;
  EMAIL: string;
  CELULAR: string;
  DATA_NASCIMENTO: string;
  ACOMODACAO: string;
  CONTRATANTE: string;
  PLANO: string;
  DATAVALIDADE: string;
  ABRANGENCIA: string;
  CARENCIA: WaitingPeriod[];
};

/** The three kinds the app routes to a screen; any other text is a plain notice. */
export type NotificationKind = 'Agenda' | 'Orcamento' | 'Telemedicina' | 'Aviso';

export type NotificationRecord = {
  ID: string;
  TITULO: string;
  DESCRICAO: string;
  DIA: string;
  MES: string;
  ANO: string;
  READ: 'true' | 'false';
  TYPE: NotificationKind;
  IMAGE_DEFAULT: string;
};
