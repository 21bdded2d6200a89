/**
 * The demo family and the other demo members, with their cards and notifications.
 * Everything here is fictional; the CPFs carry real check digits so the app's checks pass.
 */
import { ageOn } from './age';
import { completeCpf } from './cpf';
import { accountMembers, seedAccount, type AccountData } from './data/account';
import { clinicalSeed, type ClinicalData } from './data/clinicalRecords';
import { seedAuthorizations, type AuthorizationsData } from './data/authorizations';
import { guideSeed, type GuideData } from './data/guide';
import { seedHome, type HomeData } from './data/home';
import { seedScheduling, type SchedulingData } from './data/scheduling';
import { servicesSeed, type ServicesData } from './data/services';
import { seedTelemedicine, type TelemedicineData } from './data/telemedicine';
import { bannerBase64 } from './png';
import { tinyPdf } from './serviceFiles';
import type { DigitalCardRecord, Flag, NotificationRecord, WaitingPeriod } from './records';

/**
 * A key in this union does not prove that a member with it exists: demoMember searches the list at
 * run time and throws when it finds none.
 */
export type DemoMemberKey =
  'holder' | 'spouse' | 'child' | 'dental' | 'blocked' | 'consent' | 'firstAccess' | 'created';

/**
 * A member is known by three values: the CPF on the card signs in and selects the card list, the
 * card's CARTEIRA is the login, and id selects the notification inbox. Each must be unique among
 * the members, which seed.test.ts checks.
 */
export type DemoMember = {
  key: DemoMemberKey;
  /** What the member is for, as the start-up banner lists it. */
  role: string;
  /** The user id ("ID" of the sign-in reply). */
  id: string;
  /**
   * Filled with DEMO_PASSWORD by member() unless the entry brings its own.
   */
  senha: string;
  /** Dependants: the CPF of the holder whose card list includes theirs. */
  holderCpf?: string;
  /** "Auth/validaLogin" refuses a member whose app access is blocked. */
  accessBlocked: boolean;
  /**
   * The flags are 'S' or 'N' texts, not booleans. This one defaults to 'N' in member().
   */
  primeiroAcesso: Flag;
  /**
   * Defaults to 'S' in member(), so a member who has yet to accept the terms must set it
   * explicitly.
   */
  termoAceite: Flag;
  /**
   * Derived from the card when not given: 'S' for a holder's card (TIPO 'B'), 'N' for a
   * dependant's.
   */
  exibeOpcaoCadastro: Flag;
  avatar: string;
  /** The member's own card; its "CARTEIRA" is the member's login number. */
  card: DigitalCardRecord;
};

export type DemoData = {
  /**
   * Order matters: the server tests expect the holder's card list as holder, spouse, child, which
   * is the order of this array.
   */
  members: DemoMember[];
  /** Notification inbox by user id. */
  notifications: Map<string, NotificationRecord[]>;
  /**
   * Built from the card numbers of the holder and the spouse alone.
   */
  home: HomeData;
  /**
   * Built from the complete member list, including the entries that accountMembers adds.
   */
  account: AccountData;
  /** Version check, evaluations, news, events, statements, campaigns, contacts and help. */
  services: ServicesData;
  /** Online consultations, how their calls play, and the calls reported as ended. */
  telemedicine: TelemedicineData;
  /** Consultations and exams, the booking form's lists and the free-slot rules. */
  scheduling: SchedulingData;
  /** Medical documents, document types and exam results. */
  clinical: ClinicalData;
  /** Accredited providers of the guide. */
  guide: GuideData;
  /** Authorisation requests, their message threads and files. */
  authorizations: AuthorizationsData;
};

/**
 * Shared by the members built here and handed to accountMembers too. The server tests sign in with
 * it, and their wrong-password case uses a text that differs only in the last character.
 */
export const DEMO_PASSWORD = 'tavrelin123';

/**
 * Read once, when the module loads, so the ages on the cards and the telemedicine data refer to
 * the same moment. A process that runs past a birthday keeps the old age until it restarts.
 */
const today = new Date();

/**
 * The personal half of a card as it is typed in below. IDADE and the full CPF are left out because
 * card() derives them.
 */
type Person = {
  CARTEIRA: string;
  NOME: string;
  /**
   * The first nine digits of the CPF. card() appends the check digits, so they cannot disagree
   * with the base.
   */
  cpfBase: string;
  SEXO: 'M' | 'F';
  /**
   * DD/MM/YYYY text, the form that seed.test.ts requires and that card() passes to ageOn.
   */
  DATA_NASCIMENTO: string;
  EMAIL: string;
  CELULAR: string;
};

/**
 * The fields that people on one plan have in common, kept apart so that several cards can reuse
 * one object.
 */
type Plan = Pick<
  DigitalCardRecord,
  | 'TIPO_PLANO'
  | 'COD_PLANO'
  | 'PLANO'
  | 'ACOMODACAO'
  | 'CONTRATANTE'
  | 'DATAVALIDADE'
  | 'ABRANGENCIA'
>;

/**
 * Merges person, plan and the card's own settings into one flat record and adds the derived
 * fields. For the holder, '384951726' becomes a complete CPF and '14/03/1981' becomes the age as
 * text.
 */
function card(
  person: Person,
  plan: Plan,
  extra: Pick<DigitalCardRecord, 'TIPO' | 'EXIBE_COMPARTILHAR_SN' | 'CARENCIA' | 'COMPARTILHADO'>,
): DigitalCardRecord {
  // Takes cpfBase out, because spreading the whole person would put a field on the card that the
  // record type does not have.
  const { cpfBase, ...personal } = person;
  return {
    ...personal,
    ...plan,
    ...extra,
    CPF: completeCpf(cpfBase),
    IDADE: String(ageOn(person.DATA_NASCIMENTO, today)),
    BLOQUEADO: 'N',
  };
}

/**
 * The three family cards use this same object, which keeps the dependants on their holder's
 * COD_PLANO, as seed.test.ts demands. Changing the code here moves the whole family, and the
 * blocked member with it.
 */
const healthPlan: Plan = {
  TIPO_PLANO: 'SAUDE',
  COD_PLANO: '4021',
  PLANO: 'Tavrelin Prime Nacional',
  ACOMODACAO: 'Apartamento',
  CONTRATANTE: 'Construtora Horizonte Azul Ltda',
  DATAVALIDADE: '31/12/2027',
  ABRANGENCIA: 'Nacional',
};

/**
 * The holder's and the blocked member's cards point to this very array, and the spouse's longer
 * list reuses its entries. Changing it in place would therefore show on several cards, so build a
 * new list for a card that differs.
 */
const healthWaitingPeriods: WaitingPeriod[] = [
  { DESCRICAO: 'Consultas e exames simples', DATACARENCIA: '15/02/2024' },
  { DESCRICAO: 'Exames complexos e terapias', DATACARENCIA: '14/07/2024' },
  { DESCRICAO: 'Internações e cirurgias', DATACARENCIA: '10/01/2025' },
];

/**
 * Must come before the member list, since both dependants copy its CPF into holderCpf. TIPO 'B'
 * marks a holder.
 */
const holderCard = card(
  {
    CARTEIRA: '0771000123400',
    NOME: 'Ricardo Menezes Fontoura',
    cpfBase: '384951726',
    SEXO: 'M',
    DATA_NASCIMENTO: '14/03/1981',
    EMAIL: 'ricardo.fontoura@example.com',
    CELULAR: '11987650001',
  },
  healthPlan,
  { TIPO: 'B', EXIBE_COMPARTILHAR_SN: 'N', CARENCIA: healthWaitingPeriods },
);

/**
 * TIPO 'D' marks a dependant, so member() gives this one 'N' for exibeOpcaoCadastro. The waiting
 * periods are spread into a new array, which keeps the extra entry off the holder's card.
 */
const spouseCard = card(
  {
    CARTEIRA: '0771000123401',
    NOME: 'Juliana Prado Fontoura',
    cpfBase: '627104385',
    SEXO: 'F',
    DATA_NASCIMENTO: '02/11/1984',
    EMAIL: 'juliana.fontoura@example.com',
    CELULAR: '11987650002',
  },
  healthPlan,
  {
    TIPO: 'D',
    EXIBE_COMPARTILHAR_SN: 'S',
    CARENCIA: [...healthWaitingPeriods, { DESCRICAO: 'Parto a termo', DATACARENCIA: '05/11/2024' }],
  },
);

/**
 * Covers two cases the other cards here lack: an empty list of waiting periods and a card already
 * shared with somebody.
 */
const childCard = card(
  {
    CARTEIRA: '0771000123402',
    NOME: 'Lucas Prado Fontoura',
    cpfBase: '915263048',
    SEXO: 'M',
    DATA_NASCIMENTO: '27/07/2012',
    EMAIL: 'lucas.fontoura@example.com',
    CELULAR: '11987650003',
  },
  healthPlan,
  {
    TIPO: 'D',
    EXIBE_COMPARTILHAR_SN: 'S',
    CARENCIA: [],
    COMPARTILHADO: [{ id: '501', nome: 'Helena Prado Vasconcelos', celular: '11976540077' }],
  },
);

/**
 * Its plan is written inline because no other card here uses it. The differing TIPO_PLANO lets the
 * sign-in tests tell a dental member from a health member.
 */
const dentalCard = card(
  {
    CARTEIRA: '0772000456700',
    NOME: 'Beatriz Carvalho Nogueira',
    cpfBase: '470318592',
    SEXO: 'F',
    DATA_NASCIMENTO: '09/05/1990',
    EMAIL: 'beatriz.nogueira@example.com',
    CELULAR: '21998870004',
  },
  {
    TIPO_PLANO: 'ODONTO',
    COD_PLANO: '7310',
    PLANO: 'Tavrelin Odonto Clássico',
    ACOMODACAO: 'Não se aplica',
    CONTRATANTE: 'Nogueira & Lima Advogados Associados',
    DATAVALIDADE: '30/06/2027',
    ABRANGENCIA: 'Estadual',
  },
  {
    TIPO: 'B',
    EXIBE_COMPARTILHAR_SN: 'N',
    CARENCIA: [
      { DESCRICAO: 'Urgência e emergência', DATACARENCIA: '10/03/2025' },
      { DESCRICAO: 'Tratamento de canal', DATACARENCIA: '09/09/2025' },
    ],
  },
);

/**
 * Copies the family's plan and replaces two fields, so COD_PLANO stays '4021'. The card itself
 * still says BLOQUEADO 'N' like the others from card(): what is blocked is the access to the app,
 * set by accessBlocked in the member list.
 */
const blockedCard = card(
  {
    CARTEIRA: '0771000789000',
    NOME: 'Otávio Sampaio Reis',
    cpfBase: '208637415',
    SEXO: 'M',
    DATA_NASCIMENTO: '21/01/1975',
    EMAIL: 'otavio.reis@example.com',
    CELULAR: '31991230005',
  },
  { ...healthPlan, ACOMODACAO: 'Enfermaria', CONTRATANTE: 'Transportes Serra Verde S.A.' },
  { TIPO: 'B', EXIBE_COMPARTILHAR_SN: 'N', CARENCIA: healthWaitingPeriods },
);

/**
 * Fills in the usual values so that an entry states only what is special about it. The given
 * fields are spread last and win over the defaults, as accessBlocked: true does for the blocked
 * member. A field passed explicitly as undefined would also win, so leave it out instead.
 */
const member = (
  fields: Pick<DemoMember, 'key' | 'role' | 'id' | 'card'> & Partial<DemoMember>,
): DemoMember => ({
  senha: DEMO_PASSWORD,
  accessBlocked: false,
  primeiroAcesso: 'N',
  termoAceite: 'S',
  exibeOpcaoCadastro: fields.card.TIPO === 'B' ? 'S' : 'N',
  avatar: '',
  ...fields,
});

/**
 * Dependants are tied to their holder by CPF, not by id, and seed.test.ts expects exactly two of
 * them in the whole list. Adding a dependant also changes the holder's QTD_DEPENDENTES and card
 * list, which the server tests compare in full.
 */
const members: DemoMember[] = [
  member({
    key: 'holder',
    role: 'titular, plano de saúde, com dois dependentes',
    id: '1001',
    card: holderCard,
  }),
  member({
    key: 'spouse',
    role: 'dependente (cônjuge) do titular',
    id: '1002',
    card: spouseCard,
    holderCpf: holderCard.CPF,
  }),
  member({
    key: 'child',
    role: 'dependente (filho) do titular, cartão compartilhado',
    id: '1003',
    card: childCard,
    holderCpf: holderCard.CPF,
  }),
  member({ key: 'dental', role: 'titular, plano odontológico', id: '2001', card: dentalCard }),
  member({
    key: 'blocked',
    role: 'titular com acesso ao aplicativo bloqueado',
    id: '3001',
    card: blockedCard,
    accessBlocked: true,
  }),
  ...accountMembers(DEMO_PASSWORD),
];

/**
 * Builds a notification from its texts and one date, which the record holds as three separate
 * fields.
 */
const notice = (
  fields: Pick<NotificationRecord, 'ID' | 'TITULO' | 'DESCRICAO' | 'TYPE' | 'READ'> &
    Partial<Pick<NotificationRecord, 'IMAGE_DEFAULT'>>,
  received: string,
): NotificationRecord => {
  // The parts are kept as written, without padding: '12/05/2025' gives '12', '05', '2025', while
  // '5/3/2025' gives '5', '3', '2025'. A part that is absent becomes an empty text.
  const [DIA = '', MES = '', ANO = ''] = received.split('/');
  // The empty image comes before the fields so that a notice with its own picture replaces it.
  return { IMAGE_DEFAULT: '', ...fields, DIA, MES, ANO };
};

/**
 * The keys are user ids as text, so a lookup with the number 1001 would miss. Members without an
 * entry, such as the child with id 1003, get undefined from the map. The holder's list must keep
 * all four TYPE values and both READ texts, because the server tests look for them. Notification
 * ids must differ across all inboxes, since marking one as read sends only the ID.
 */
const notifications = new Map<string, NotificationRecord[]>([
  [
    '1001',
    [
      notice(
        {
          ID: '9001',
          TITULO: 'Consulta confirmada',
          DESCRICAO: 'Sua consulta de cardiologia com a Dra. Camila Rezende está confirmada.',
          TYPE: 'Agenda',
          READ: 'false',
        },
        '12/05/2025',
      ),
      notice(
        {
          ID: '9002',
          // The server's texts sometimes carry a stray "¿", which the inbox drops.
          TITULO: 'Orçamento¿ aprovado',
          DESCRICAO: 'A solicitação de autorização da ressonância magnética foi aprovada.',
          TYPE: 'Orcamento',
          READ: 'false',
        },
        '5/3/2025',
      ),
      notice(
        {
          ID: '9003',
          TITULO: 'Teleconsulta disponível',
          DESCRICAO: 'O médico já está na sala. Entre pela área de Telemedicina.',
          TYPE: 'Telemedicina',
          READ: 'true',
        },
        '28/02/2025',
      ),
      notice(
        {
          ID: '9004',
          TITULO: 'Campanha de vacinação',
          DESCRICAO:
            'A vacinação contra a gripe começou. Veja os locais em https://www.tavrelin.com.br/campanhas, ' +
            'tire dúvidas por atendimento@tavrelin.com.br ou ligue (11) 4002-8922. #VacinaTavrelin',
          TYPE: 'Aviso',
          READ: 'false',
          IMAGE_DEFAULT: `data:image/png;base64,${bannerBase64([21, 62, 112], [127, 183, 210])}`,
        },
        '20/04/2025',
      ),
      notice(
        {
          ID: '9005',
          TITULO: 'Boas-vindas',
          DESCRICAO: 'Bem-vindo ao aplicativo Tavrelin. Seu cartão digital já está disponível.',
          TYPE: 'Aviso',
          READ: 'true',
        },
        '10/01/2025',
      ),
    ],
  ],
  [
    '1002',
    [
      notice(
        {
          ID: '9101',
          TITULO: 'Exame agendado',
          DESCRICAO: 'Seu ultrassom está marcado. Chegue com 15 minutos de antecedência.',
          TYPE: 'Agenda',
          READ: 'false',
        },
        '02/06/2025',
      ),
    ],
  ],
  [
    '2001',
    [
      notice(
        {
          ID: '9201',
          TITULO: 'Revisão semestral',
          DESCRICAO: 'Está na hora da sua revisão odontológica. Marque pelo aplicativo.',
          TYPE: 'Aviso',
          READ: 'false',
        },
        '15/05/2025',
      ),
    ],
  ],
]);

/**
 * Put together once, on import, so every importer gets the same object. The members and cards must
 * exist by this point because several parts are derived from them: names, CPFs and ages of the
 * telemedicine patients are taken from the cards, so an edit to a card carries over.
 */
export const seed: DemoData = {
  members,
  notifications,
  home: seedHome({ holder: holderCard.CARTEIRA, spouse: spouseCard.CARTEIRA }),
  account: seedAccount(members),
  services: servicesSeed,
  telemedicine: seedTelemedicine(
    {
      login: holderCard.CARTEIRA,
      plan: healthPlan.PLANO,
      patients: [
        {
          CD_PACIENTE: '51001',
          NOME_PACIENTE: holderCard.NOME,
          CPF: holderCard.CPF,
          IDADE: holderCard.IDADE,
        },
        {
          CD_PACIENTE: '51002',
          NOME_PACIENTE: spouseCard.NOME,
          CPF: spouseCard.CPF,
          IDADE: spouseCard.IDADE,
        },
        {
          CD_PACIENTE: '51003',
          NOME_PACIENTE: childCard.NOME,
          CPF: childCard.CPF,
          IDADE: childCard.IDADE,
        },
      ],
    },
    today,
  ),
  scheduling: seedScheduling(members),
  clinical: clinicalSeed,
  guide: guideSeed,
  authorizations: seedAuthorizations(
    {
      holder: { login: holderCard.CARTEIRA, nome: holderCard.NOME },
      spouse: { login: spouseCard.CARTEIRA, nome: spouseCard.NOME },
    },
    {
      // Passed as a function, so the picture is produced when it is called. The base64 text stands
      // alone here with its type beside it, unlike the notification image, which is a complete
      // data URL.
      picture: () => ({ mime: 'image/png', base64: bannerBase64([21, 62, 112], [127, 183, 210]) }),
      // The label becomes the first argument of tinyPdf, so files with different labels get
      // different documents.
      pdf: (label) => ({
        mime: 'application/pdf',
        base64: tinyPdf(label, ['Documento anexado à solicitação de autorização.']).toString(
          'base64',
        ),
      }),
    },
  ),
};

/**
 * Finds a member by purpose, which spares callers from repeating ids and card numbers.
 */
export function demoMember(key: DemoMemberKey): DemoMember {
  // Returns the entry of the list itself, not a copy, so a caller that changed it would change the
  // seed.
  const found = members.find((m) => m.key === key);
  if (!found) {
    // Throwing keeps undefined out of the return type and names the missing key at once.
    throw new Error(`No demo member "${key}"`);
  }
  return found;
}
