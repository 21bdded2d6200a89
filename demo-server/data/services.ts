/**
 * Member services of the demo: the version check, evaluations, news, events, statements,
 * health campaigns, contacts and help. Records are keyed by the member's card number (login)
 * or user id, as the routes receive them. Everything here is fictional.
 */
import type { Flag } from '../records';

export type PublishedVersion = {
  /**
   * Dotted text that has to be compared part by part as numbers. As plain strings, '7.10.0' would
   * sort before '7.2.0'.
   */
  latest: string;
  releaseNotes: string;
  /**
   * Makes the published version a mandatory update. Off in the seed; the demo turns it on when
   * started with DEMO_CRITICAL_UPDATE=1.
   */
  critical: boolean;
};

/**
 * The two flags are separate: the seed holds S/N for user 1001, N/S for 1002 and N/N for 1003. An
 * AVALIOU_SN of 'N' therefore does not imply that AVALIAR_NOVAMENTE is 'S'.
 */
export type AppEvaluationStatus = { AVALIOU_SN: Flag; AVALIAR_NOVAMENTE: Flag };

/**
 * The list of these is flat, so each row carries its own user id, while appEvaluationStatus uses
 * that id as its key. NOTA is a number here but text in ServiceEvaluationAnswer.
 */
export type AppEvaluation = {
  NOTA: number;
  OBSERVACAO: string;
  USUARIO_ID: string;
  AVALIOU_SN: Flag;
};

/**
 * Being in this list does not mean the evaluation is still open, because AVALIOU_SN decides that.
 * The spouse's first row, 550017, is already 'S', so the first one open is 550042.
 */
export type PendingServiceEvaluation = {
  CD_ATENDIMENTO: string;
  /**
   * A patient code, not a card number: the spouse's rows all carry '880102' while the list itself
   * is stored under the card number.
   */
  CD_PACIENTE: string;
  /**
   * Key into evaluationQuestions. Two seeded attendances share provider 7001 and so get the same
   * two questions, while 7002 has three. A provider without an entry there has no question list at
   * all.
   */
  CD_PRESTADOR: string;
  DS_PRESTADOR: string;
  DT_ATENDIMENTO: string;
  AVALIOU_SN: Flag;
};

export type EvaluationQuestion = { ID: string; DESCRICAO: string };

/**
 * ID repeats the ID of the EvaluationQuestion being answered. The seeded question IDs differ
 * between providers, 11 and 12 against 21 to 23, so an answer can be traced to its provider.
 */
export type ServiceEvaluationAnswer = { ID: string; NOTA: string };

/**
 * Names the attendance but neither the member nor the provider; those have to be found through the
 * pending lists by CD_ATENDIMENTO. OBSERVACAO may be absent altogether, which is different from an
 * empty string.
 */
export type SavedServiceEvaluation = {
  CD_ATENDIMENTO: string;
  AVALIOU_SN: Flag;
  OBSERVACAO?: string;
  PERGUNTAS: ServiceEvaluationAnswer[];
};

export type NewsRecord = {
  ID: string;
  TITULO: string;
  /**
   * May hold several paragraphs separated by a blank line, as record 6001 does, so the line breaks
   * matter when it is shown.
   */
  DESCRICAO: string;
  /**
   * Can have spaces around the address: record 6002 has one at each end, so it needs trimming
   * before use.
   */
  LINK_NOTICIA: string;
  /** Path of the picture under the demo's files; the reply carries the whole address. */
  imagem: string;
};

/**
 * ingressos and cortesias are independent lists. The holder's card is in ingressos for 3101, in
 * cortesias for 3102 and in both for 3103, so adding up the two lists would count that member
 * twice.
 */
export type DemoEvent = {
  ID: string;
  TITULO: string;
  DESCRICAO: string;
  /**
   * Day, English month abbreviation and two-digit year, such as '02-AUG-25'. This differs from the
   * day-first numeric dates of invoices and attendances, so the two need separate parsing.
   */
  DATA_EVENTO: string;
  /**
   * Free text rather than a fixed set, and the case varies: event 3105 has 'adiado' while the
   * others are in capitals. An exact comparison with capitals would miss it.
   */
  STATUS: string;
  LINK_EVENTO: string;
  /** Empty for an event without picture. */
  imagem: string;
  /** Card numbers of the members holding a ticket. */
  ingressos: string[];
  /** Card numbers of the members given a courtesy ticket. */
  cortesias: string[];
};

/**
 * Both fields are text. A due date written day first cannot be sorted as a string, since
 * '05/04/2025' would come before '10/03/2025', so the lists depend on being stored in the right
 * order.
 */
export type Invoice = { FATURA: string; DATAVENCIMENTO: string };

/** "1" in analysis, "2" refused, "3" open to join, "4" guide available, "5" result due, "6" done. */
export type CampaignSituation = '1' | '2' | '3' | '4' | '5' | '6';

/**
 * Holds what is the same for every member. A member's own progress is in campaignSituations,
 * joined by ID_CAMPANHA.
 */
export type DemoCampaign = {
  ID_CAMPANHA: string;
  TITULO: string;
  DESCRICAO: string;
  /**
   * Six hexadecimal digits without the leading '#', which has to be added before use as a CSS
   * colour.
   */
  HEXA_COR: string;
  /**
   * Belongs to the campaign, not to the member, so everyone would read the same reason. It can be
   * empty for a refused member too: the holder has situation '2' in both 4105 and 4107, but only
   * 4105 gives a reason.
   */
  JUSTIFICATIVA: string;
  /** Empty for a campaign without picture. */
  imagem: string;
};

/**
 * The label, colour and icon for one situation code. The type of ID rejects an unknown code at
 * compile time, but nothing there forces a row for each code, so a new CampaignSituation also
 * needs a row in campaignStatuses.
 */
export type CampaignStatusRow = {
  ID: CampaignSituation;
  DESCRICAO: string;
  FONT_COLOR: string;
  ICON: string;
};

export type CampaignQuestion = { ID: string; PERGUNTA: string };

/**
 * ID_PERGUNTA holds the ID of a CampaignQuestion; the two types use different names for the same
 * value.
 */
export type CampaignAnswer = { ID_PERGUNTA: string; RESPOSTA: string };

/**
 * Records the campaign, the MIME type and a byte count. It has no field for the file's content or
 * for the member who sent it.
 */
export type CampaignResult = { ID_CAMPANHA: string; MIME: string; bytes: number };

/**
 * Any of the three texts may be empty. In the seed, contact 3 has no phone, contact 4 no SETOR and
 * contact 5 no description. TELEFONE may also hold two numbers joined by ' / ', as contact 1 does.
 */
export type ContactRow = { ID: string; SETOR: string; DESCRICAO: string; TELEFONE: string };

/**
 * ID is a number here, unlike the text IDs of the other records. TITULO can be empty, as in entry
 * 4, which leaves SUB_TITULO as the only heading.
 */
export type HelpEntry = { ID: number; TITULO: string; SUB_TITULO: string; DESCRICAO: string };

/**
 * The records do not share one key: users, cards, providers and campaigns each index different
 * parts. A key that is absent gives undefined rather than an empty list. The child's card, for
 * example, has no invoices, no pending evaluations and no campaign situations.
 */
export type ServicesData = {
  version: PublishedVersion;
  /** App evaluation status by user id. */
  appEvaluationStatus: Record<string, AppEvaluationStatus>;
  appEvaluations: AppEvaluation[];
  /** Attendances to evaluate, by card number, in the order the server lists them. */
  pendingServiceEvaluations: Record<string, PendingServiceEvaluation[]>;
  /** Questions by provider code. */
  evaluationQuestions: Record<string, EvaluationQuestion[]>;
  /**
   * Saved evaluations are kept apart from the pending rows, so storing one here does not by itself
   * change AVALIOU_SN in pendingServiceEvaluations.
   */
  serviceEvaluations: SavedServiceEvaluation[];
  news: NewsRecord[];
  /**
   * The seed is not in date order, since it goes from July to August and back to May. Code that
   * needs the next event first has to sort by the parsed date.
   */
  events: DemoEvent[];
  /** Invoices by card number, newest first. */
  invoices: Record<string, Invoice[]>;
  campaigns: DemoCampaign[];
  /** The member's situation in each campaign, by card number and campaign id. */
  campaignSituations: Record<string, Record<string, CampaignSituation>>;
  /**
   * The seed has one row for each of the six situations, in code order.
   */
  campaignStatuses: CampaignStatusRow[];
  /**
   * Keyed by campaign id. Only 4101 and 4102 have questions, and these are the campaigns seeded as
   * open to join: 4102 for the holder and 4101 for the spouse. Opening another one to a member
   * would leave it without a question list.
   */
  campaignQuestions: Record<string, CampaignQuestion[]>;
  /**
   * Starts as an empty object, so the first lookup under any key gives undefined, not an empty
   * list.
   */
  campaignAnswers: Record<string, CampaignAnswer[]>;
  campaignResults: CampaignResult[];
  contacts: ContactRow[];
  help: HelpEntry[];
};

/**
 * These card numbers differ only in their last two digits, 00 to 02. They are written out here
 * instead of being read from the member seed, so a card changed there must be changed here too, or
 * the member's records will no longer be found.
 */
const HOLDER = '0771000123400';
const SPOUSE = '0771000123401';
/**
 * Used only for the ticket to event 3104, which makes the child the member with almost no data in
 * this seed.
 */
const CHILD = '0771000123402';

/**
 * Built once, when the module loads, and not by a function as the scheduling data is. The
 * environment variable is therefore read at that moment, and only the exact text '1' turns
 * critical on; 'true' or an unset variable gives false. Code that changes this object in place
 * changes it for every importer until the process restarts, so take a deep copy where a fresh
 * state is needed.
 */
export const servicesSeed: ServicesData = {
  version: {
    latest: '7.2.0',
    releaseNotes: 'Novo cartão digital com QR Code e melhorias no agendamento de exames.',
    critical: process.env.DEMO_CRITICAL_UPDATE === '1',
  },

  // The evaluations are due for the spouse, so that the holder's home screen shows only the
  // update notice.
  appEvaluationStatus: {
    '1001': { AVALIOU_SN: 'S', AVALIAR_NOVAMENTE: 'N' },
    '1002': { AVALIOU_SN: 'N', AVALIAR_NOVAMENTE: 'S' },
    '1003': { AVALIOU_SN: 'N', AVALIAR_NOVAMENTE: 'N' },
  },
  appEvaluations: [],

  pendingServiceEvaluations: {
    [SPOUSE]: [
      {
        CD_ATENDIMENTO: '550017',
        CD_PACIENTE: '880102',
        CD_PRESTADOR: '7001',
        DS_PRESTADOR: 'Halvique Hospital Dia - Ortopedia',
        DT_ATENDIMENTO: '03/04/2025',
        AVALIOU_SN: 'S',
      },
      {
        CD_ATENDIMENTO: '550042',
        CD_PACIENTE: '880102',
        CD_PRESTADOR: '7002',
        DS_PRESTADOR: 'Halvique Hospital Dia - Cardiologia',
        DT_ATENDIMENTO: '22/05/2025',
        AVALIOU_SN: 'N',
      },
      {
        CD_ATENDIMENTO: '550058',
        CD_PACIENTE: '880102',
        CD_PRESTADOR: '7001',
        DS_PRESTADOR: 'Halvique Hospital Dia - Ortopedia',
        DT_ATENDIMENTO: '30/05/2025',
        AVALIOU_SN: 'N',
      },
    ],
  },
  evaluationQuestions: {
    '7001': [
      { ID: '11', DESCRICAO: 'Como você avalia a pontualidade do atendimento?' },
      { ID: '12', DESCRICAO: 'Como você avalia a limpeza das instalações?' },
    ],
    '7002': [
      { ID: '21', DESCRICAO: 'Como você avalia a recepção da unidade?' },
      { ID: '22', DESCRICAO: 'Como você avalia o atendimento do médico?' },
      { ID: '23', DESCRICAO: 'Como você avalia o tempo de espera?' },
    ],
  },
  serviceEvaluations: [],

  news: [
    {
      ID: '6001',
      TITULO: 'Vacinação contra a gripe 2025',
      DESCRICAO:
        'A campanha de vacinação contra a gripe já começou em todas as unidades próprias. ' +
        'Leve seu cartão digital e um documento com foto.\n\n' +
        'Crianças, gestantes e pessoas acima de 60 anos têm prioridade no atendimento.',
      LINK_NOTICIA: 'https://www.tavrelin.com.br/noticias/vacinacao-gripe-2025',
      imagem: 'noticias/6001.svg',
    },
    {
      ID: '6002',
      TITULO: 'Tavrelin inaugura nova unidade de pronto atendimento na zona sul',
      DESCRICAO:
        'A nova unidade funciona 24 horas, com clínica médica, pediatria e ortopedia. ' +
        'São 40 leitos de observação e um centro de exames de imagem.',
      LINK_NOTICIA: ' https://www.tavrelin.com.br/noticias/nova-unidade-zona-sul ',
      imagem: 'noticias/6002.svg',
    },
    {
      ID: '6003',
      TITULO: 'Dicas para uma alimentação equilibrada no dia a dia',
      DESCRICAO:
        'Nossas nutricionistas separaram dicas simples: beba água ao longo do dia, prefira ' +
        'alimentos naturais e faça refeições em horários regulares.',
      LINK_NOTICIA: 'https://www.tavrelin.com.br/noticias/alimentacao-equilibrada',
      imagem: 'noticias/6003.svg',
    },
    {
      ID: '6004',
      TITULO: 'Saúde mental: quando procurar ajuda',
      DESCRICAO:
        'Ansiedade e cansaço constantes merecem atenção. A rede Tavrelin conta com psicólogos ' +
        'e psiquiatras, também por telemedicina.',
      LINK_NOTICIA: 'https://www.tavrelin.com.br/noticias/saude-mental',
      imagem: 'noticias/6004.svg',
    },
  ],

  events: [
    {
      ID: '3101',
      TITULO: 'palestra: saúde do coração',
      DESCRICAO:
        'Cardiologistas da rede falam sobre prevenção, sinais de alerta e exames de rotina. ' +
        'Auditório da sede, às 19h.',
      DATA_EVENTO: '15-JUL-25',
      STATUS: 'VENDAS ABERTAS',
      LINK_EVENTO: 'https://eventos.tavrelin.com.br/palestra-saude-do-coracao',
      imagem: 'eventos/3101.svg',
      ingressos: [HOLDER],
      cortesias: [],
    },
    {
      ID: '3102',
      TITULO: 'Workshop de Primeiros Socorros',
      DESCRICAO: 'Aprenda os primeiros cuidados em casos de engasgo, queimaduras e desmaios.',
      DATA_EVENTO: '02-AUG-25',
      STATUS: 'EM BREVE',
      LINK_EVENTO: 'https://eventos.tavrelin.com.br/workshop-primeiros-socorros',
      imagem: 'eventos/3102.svg',
      ingressos: [],
      cortesias: [HOLDER],
    },
    {
      ID: '3103',
      TITULO: 'Caminhada Tavrelin pela Saúde',
      DESCRICAO: 'Cinco quilômetros pelo parque, com aquecimento orientado e hidratação.',
      DATA_EVENTO: '18-MAY-25',
      STATUS: 'ENCERRADO',
      LINK_EVENTO: 'https://eventos.tavrelin.com.br/caminhada-pela-saude',
      imagem: 'eventos/3103.svg',
      ingressos: [HOLDER, SPOUSE],
      cortesias: [HOLDER],
    },
    {
      ID: '3104',
      TITULO: 'Oficina de Alimentação Infantil',
      DESCRICAO: 'Receitas práticas e nutritivas para a lancheira das crianças.',
      DATA_EVENTO: '21-JUN-25',
      STATUS: 'ESGOTADO',
      LINK_EVENTO: 'https://eventos.tavrelin.com.br/oficina-alimentacao-infantil',
      imagem: '',
      ingressos: [CHILD],
      cortesias: [],
    },
    {
      ID: '3105',
      TITULO: 'Yoga no Parque',
      DESCRICAO: 'Aula aberta de yoga para iniciantes. Traga seu tapete.',
      DATA_EVENTO: '10-SEP-25',
      STATUS: 'adiado',
      LINK_EVENTO: 'https://eventos.tavrelin.com.br/yoga-no-parque',
      imagem: 'eventos/3105.svg',
      ingressos: [],
      cortesias: [],
    },
    {
      ID: '3106',
      TITULO: 'Seminário de Saúde da Mulher',
      DESCRICAO: 'Ginecologistas e mastologistas tiram dúvidas sobre prevenção.',
      DATA_EVENTO: '05-APR-25',
      STATUS: 'CANCELADO',
      LINK_EVENTO: 'https://eventos.tavrelin.com.br/seminario-saude-da-mulher',
      imagem: 'eventos/3106.svg',
      ingressos: [],
      cortesias: [],
    },
    {
      ID: '3107',
      TITULO: 'Semana de Prevenção ao Diabetes',
      DESCRICAO: 'Testes de glicemia gratuitos e orientação nutricional durante toda a semana.',
      DATA_EVENTO: '23-JUN-25',
      STATUS: 'EM ANDAMENTO',
      LINK_EVENTO: 'https://eventos.tavrelin.com.br/semana-prevencao-diabetes',
      imagem: 'eventos/3107.svg',
      ingressos: [],
      cortesias: [],
    },
  ],

  invoices: {
    [HOLDER]: [
      { FATURA: '202505001', DATAVENCIMENTO: '10/05/2025' },
      { FATURA: '202504001', DATAVENCIMENTO: '10/04/2025' },
      { FATURA: '202503001', DATAVENCIMENTO: '10/03/2025' },
    ],
    [SPOUSE]: [{ FATURA: '202505002', DATAVENCIMENTO: '10/05/2025' }],
  },

  campaigns: [
    {
      ID_CAMPANHA: '4101',
      TITULO: 'mamografia 2025',
      DESCRICAO: 'Rastreamento do câncer de mama para mulheres a partir de 40 anos.',
      HEXA_COR: 'E91E63',
      JUSTIFICATIVA: '',
      imagem: 'campanhas/4101.svg',
    },
    {
      ID_CAMPANHA: '4102',
      TITULO: 'check-up cardiológico',
      DESCRICAO: 'Eletrocardiograma e exames de sangue para quem tem mais de 40 anos.',
      HEXA_COR: 'C0392B',
      JUSTIFICATIVA: '',
      imagem: 'campanhas/4102.svg',
    },
    {
      ID_CAMPANHA: '4103',
      TITULO: 'Prevenção do Câncer de Próstata',
      DESCRICAO: 'Exame de PSA e consulta com urologista da rede credenciada.',
      HEXA_COR: '2E86C1',
      JUSTIFICATIVA: '',
      imagem: 'campanhas/4103.svg',
    },
    {
      ID_CAMPANHA: '4104',
      TITULO: 'Saúde Bucal em Dia',
      DESCRICAO: 'Limpeza e avaliação odontológica sem custo adicional.',
      HEXA_COR: '17A589',
      JUSTIFICATIVA: '',
      imagem: '',
    },
    {
      ID_CAMPANHA: '4105',
      TITULO: 'Controle do Diabetes',
      DESCRICAO: 'Acompanhamento com endocrinologista e exames de hemoglobina glicada.',
      HEXA_COR: 'D68910',
      JUSTIFICATIVA: 'Seu perfil não se enquadra nos critérios da campanha.',
      imagem: 'campanhas/4105.svg',
    },
    {
      ID_CAMPANHA: '4106',
      TITULO: 'Vacinação Contra a Gripe',
      DESCRICAO: 'Dose anual da vacina nas unidades próprias.',
      HEXA_COR: '27AE60',
      JUSTIFICATIVA: '',
      imagem: 'campanhas/4106.svg',
    },
    {
      ID_CAMPANHA: '4107',
      TITULO: 'Densitometria Óssea',
      DESCRICAO: 'Prevenção da osteoporose para maiores de 50 anos.',
      HEXA_COR: '7D3C98',
      JUSTIFICATIVA: '',
      imagem: 'campanhas/4107.svg',
    },
  ],
  campaignSituations: {
    [HOLDER]: {
      '4101': '4',
      '4102': '3',
      '4103': '5',
      '4104': '1',
      '4105': '2',
      '4106': '6',
      '4107': '2',
    },
    [SPOUSE]: { '4101': '3' },
  },
  campaignStatuses: [
    { ID: '1', DESCRICAO: 'Em análise', FONT_COLOR: 'F39C12', ICON: 'clock' },
    { ID: '2', DESCRICAO: 'Não aprovada', FONT_COLOR: 'E74C3C', ICON: 'x-circle' },
    { ID: '3', DESCRICAO: 'Disponível', FONT_COLOR: '3498DB', ICON: 'user-plus' },
    { ID: '4', DESCRICAO: 'Guia disponível', FONT_COLOR: '8E44AD', ICON: 'file-text' },
    { ID: '5', DESCRICAO: 'Aguardando resultado', FONT_COLOR: '16A085', ICON: 'upload' },
    { ID: '6', DESCRICAO: 'Concluída', FONT_COLOR: '27AE60', ICON: 'check-circle' },
  ],
  campaignQuestions: {
    '4101': [
      { ID: '801', PERGUNTA: 'Já realizou mamografia antes? Em que ano?' },
      { ID: '802', PERGUNTA: 'Há casos de câncer de mama na família?' },
    ],
    '4102': [
      { ID: '811', PERGUNTA: 'Qual a sua altura (em cm)?' },
      { ID: '812', PERGUNTA: 'Qual o seu peso (em kg)?' },
      { ID: '813', PERGUNTA: 'Há histórico de doenças cardíacas na família?' },
    ],
  },
  campaignAnswers: {},
  campaignResults: [],

  contacts: [
    {
      ID: '1',
      SETOR: 'Central de Atendimento',
      DESCRICAO: 'Segunda a sexta, das 8h às 18h.',
      TELEFONE: '(11) 4002-8922 / 0800 721 4455',
    },
    {
      ID: '2',
      SETOR: 'Orientação Médica 24 horas',
      DESCRICAO: 'Enfermeiros e médicos a qualquer hora do dia.',
      TELEFONE: '0800 721 9090',
    },
    {
      ID: '3',
      SETOR: 'Ouvidoria',
      DESCRICAO: 'Reclamações e sugestões pelo e-mail ouvidoria@tavrelin.com.br.',
      TELEFONE: '',
    },
    {
      ID: '4',
      SETOR: '',
      DESCRICAO: 'Atendimento a pessoas com deficiência auditiva por mensagem.',
      TELEFONE: '(11) 97777-1234',
    },
    { ID: '5', SETOR: 'Autorizações', DESCRICAO: '', TELEFONE: '(11) 4002-8900' },
  ],

  help: [
    {
      ID: 1,
      TITULO: 'Como funciona a telemedicina?',
      SUB_TITULO: 'Consultas por vídeo com médicos da rede',
      DESCRICAO:
        'Agende a teleconsulta pelo aplicativo, escolha o dia e o horário e, na hora marcada, ' +
        'entre na sala pela área de Telemedicina. Use fones de ouvido e um lugar bem iluminado.',
    },
    {
      ID: 2,
      TITULO: 'Como agendar uma consulta?',
      SUB_TITULO: 'Passo a passo do agendamento',
      DESCRICAO:
        'Na tela inicial, toque em Agendamentos, escolha o paciente, a cidade e a especialidade. ' +
        'Depois escolha a data e o horário e confirme.',
    },
    {
      ID: 3,
      TITULO: 'O que é carência?',
      SUB_TITULO: 'Prazos para usar cada cobertura',
      DESCRICAO:
        'Carência é o tempo entre a contratação do plano e o direito a cada cobertura. ' +
        'Consulte as suas no cartão digital, em Carências.',
    },
    {
      ID: 4,
      TITULO: '',
      SUB_TITULO: 'Outras dúvidas sobre o aplicativo',
      DESCRICAO: 'Fale com a Central de Atendimento pelo telefone (11) 4002-8922.',
    },
  ],
};
