/**
 * Sign-in and account data: the members who show the consent term and the tutorial, a
 * beneficiary without an app account, the profile records behind the data edit, the postal-code
 * base, the cities and the welcome slides. Everything here is fictional.
 */
import { ageOn } from '../age';
import { completeCpf } from '../cpf';
import { squarePng, type Rgb } from '../png';
import type { DigitalCardRecord, Flag, MemberType, PlanType } from '../records';
import type { DemoMember } from '../seed';

/** The personal and address data of "Perfil/getDados", as the server writes it. */
export type ProfileRecord = {
  NM_PACIENTE: string;
  DT_NASCIMENTO: string;
  TP_SEXO: string;
  TP_ESTADO_CIVIL: string;
  NM_MAE: string;
  NR_DDD_FONE: string;
  NR_FONE: string;
  EMAIL: string;
  NR_CEP: string;
  DS_LOGRADOURO: string;
  NR_ENDERECO: string;
  DS_COMPLEMENTO: string;
  DS_BAIRRO: string;
  CD_CIDADE: string;
  DS_ESTADO: string;
};

/** One address of the postal-code base ("Perfil/getCepCad"). */
export type PostalAddress = {
  DS_TIPO_LOGRADOURO: string;
  DS_LOGRADOURO_SUS: string;
  DS_BAIRRO: string;
  NM_CIDADE: string;
  CD_CIDADE: string;
  CD_UF: string;
};

export type City = { CD_CIDADE: string; DS_CIDADE: string };

/** One page of the first-access tutorial ("BoasVindas/getImagens"). */
export type WelcomeSlide = { ID: string; LINK: string };

/** One contract of a beneficiary, as "Auth/preCadastro" lists it. */
export type ContractEntry = {
  NOME_USUARIO: string;
  CARTEIRA: string;
  NOME: string;
  TIPO: MemberType;
  COD_BEN: string;
};

/** An active beneficiary who has no app account yet, with the cards an account may be made for. */
export type Prospect = {
  CPF: string;
  DT_NASCIMENTO: string;
  contracts: { entry: ContractEntry; card: DigitalCardRecord }[];
};

export type OptionMap = Record<string, string>;

export type AccountData = {
  /** By card number (the member's login). */
  profiles: Map<string, ProfileRecord>;
  /** By the eight digits of the postal code. */
  postalCodes: Map<string, PostalAddress>;
  cities: City[];
  slides: WelcomeSlide[];
  prospects: Prospect[];
  combos: { SEXO: OptionMap; ESTADO_CIVIL: OptionMap; COR: OptionMap };
  /** User ids given to accounts created during the run. */
  nextUserId: number;
};

const today = new Date();

type CardPerson = {
  CARTEIRA: string;
  NOME: string;
  cpfBase: string;
  SEXO: 'M' | 'F';
  DATA_NASCIMENTO: string;
  EMAIL: string;
  CELULAR: string;
  TIPO: MemberType;
  CONTRATANTE: string;
  PLANO: string;
  TIPO_PLANO: PlanType;
  COD_PLANO: string;
};

function accountCard(person: CardPerson): DigitalCardRecord {
  const { cpfBase, ...fields } = person;
  return {
    ...fields,
    CPF: completeCpf(cpfBase),
    IDADE: String(ageOn(person.DATA_NASCIMENTO, today)),
    BLOQUEADO: 'N',
    EXIBE_COMPARTILHAR_SN: 'N',
    ACOMODACAO: 'Apartamento',
    DATAVALIDADE: '31/12/2027',
    ABRANGENCIA: 'Nacional',
    CARENCIA: [{ DESCRICAO: 'Consultas e exames simples', DATACARENCIA: '01/03/2025' }],
  };
}

const accountMember = (
  fields: Pick<DemoMember, 'key' | 'role' | 'id' | 'card'> & {
    primeiroAcesso?: Flag;
    termoAceite?: Flag;
  },
  senha: string,
): DemoMember => ({
  senha,
  accessBlocked: false,
  primeiroAcesso: 'N',
  termoAceite: 'S',
  exibeOpcaoCadastro: 'S',
  avatar: '',
  ...fields,
});

/** The members this area adds to the seed; they sign in with the seed's password. */
export function accountMembers(senha: string): DemoMember[] {
  return [
    accountMember(
      {
        key: 'consent',
        role: 'titular que ainda não aceitou o termo de consentimento',
        id: '1101',
        termoAceite: 'N',
        card: accountCard({
          CARTEIRA: '0771000555100',
          NOME: 'Sofia Martins Queiroz',
          cpfBase: '731590284',
          SEXO: 'F',
          DATA_NASCIMENTO: '23/08/1988',
          EMAIL: 'sofia.queiroz@example.com',
          CELULAR: '85996540011',
          TIPO: 'B',
          CONTRATANTE: 'Cooperativa Litoral Norte',
          PLANO: 'Tavrelin Prime Nacional',
          TIPO_PLANO: 'SAUDE',
          COD_PLANO: '4021',
        }),
      },
      senha,
    ),
    accountMember(
      {
        key: 'firstAccess',
        role: 'titular no primeiro acesso (tutorial)',
        id: '1201',
        primeiroAcesso: 'S',
        card: accountCard({
          CARTEIRA: '0771000555200',
          NOME: 'Gabriel Antunes Ribeiro',
          cpfBase: '856213047',
          SEXO: 'M',
          DATA_NASCIMENTO: '05/02/1995',
          EMAIL: 'gabriel.ribeiro@example.com',
          CELULAR: '85996540022',
          TIPO: 'B',
          CONTRATANTE: 'Cooperativa Litoral Norte',
          PLANO: 'Tavrelin Prime Nacional',
          TIPO_PLANO: 'SAUDE',
          COD_PLANO: '4021',
        }),
      },
      senha,
    ),
  ];
}

/** A beneficiary of two contracts who has never created an app account. */
const prospectPerson = {
  NOME: 'Fernanda Albuquerque Rocha',
  cpfBase: '539184260',
  SEXO: 'F' as const,
  DATA_NASCIMENTO: '18/09/1993',
};

function seedProspects(): Prospect[] {
  const contract = (
    CARTEIRA: string,
    TIPO: MemberType,
    COD_BEN: string,
    CONTRATANTE: string,
  ): Prospect['contracts'][number] => ({
    entry: { NOME_USUARIO: prospectPerson.NOME, CARTEIRA, NOME: CONTRATANTE, TIPO, COD_BEN },
    card: accountCard({
      ...prospectPerson,
      CARTEIRA,
      TIPO,
      CONTRATANTE,
      EMAIL: '',
      CELULAR: '',
      PLANO: 'Tavrelin Prime Nacional',
      TIPO_PLANO: 'SAUDE',
      COD_PLANO: '4021',
    }),
  });
  return [
    {
      CPF: completeCpf(prospectPerson.cpfBase),
      DT_NASCIMENTO: prospectPerson.DATA_NASCIMENTO,
      contracts: [
        contract('0771000555300', 'B', '88231', 'Laboratórios Vale do Sol Ltda'),
        contract('0771000555301', 'D', '88232', 'Cooperativa Litoral Norte'),
      ],
    },
  ];
}

const cities: City[] = [
  { CD_CIDADE: '2304400', DS_CIDADE: 'FORTALEZA' },
  { CD_CIDADE: '2303709', DS_CIDADE: 'CAUCAIA' },
  { CD_CIDADE: '2307650', DS_CIDADE: 'MARACANAÚ' },
  { CD_CIDADE: '2309706', DS_CIDADE: 'PACATUBA' },
  { CD_CIDADE: '2301000', DS_CIDADE: 'AQUIRAZ' },
  { CD_CIDADE: '2311306', DS_CIDADE: 'QUIXADÁ' },
  { CD_CIDADE: '2307304', DS_CIDADE: 'JUAZEIRO DO NORTE' },
  { CD_CIDADE: '2312908', DS_CIDADE: 'SOBRAL' },
  { CD_CIDADE: '3550308', DS_CIDADE: 'SÃO PAULO' },
  { CD_CIDADE: '3304557', DS_CIDADE: 'RIO DE JANEIRO' },
];

/** Postal codes the lookup finds; any other code is unknown to it. */
const postalCodes = new Map<string, PostalAddress>([
  [
    '60115170',
    {
      DS_TIPO_LOGRADOURO: 'AVENIDA',
      DS_LOGRADOURO_SUS: 'SANTOS DUMONT',
      DS_BAIRRO: 'ALDEOTA',
      NM_CIDADE: 'FORTALEZA',
      CD_CIDADE: '2304400',
      CD_UF: 'CE',
    },
  ],
  [
    '60165121',
    {
      DS_TIPO_LOGRADOURO: 'RUA',
      DS_LOGRADOURO_SUS: 'CANUTO DE AGUIAR',
      DS_BAIRRO: 'MEIRELES',
      NM_CIDADE: 'FORTALEZA',
      CD_CIDADE: '2304400',
      CD_UF: 'CE',
    },
  ],
  [
    '61600010',
    {
      DS_TIPO_LOGRADOURO: 'RUA',
      DS_LOGRADOURO_SUS: 'CORONEL CORREIA',
      DS_BAIRRO: 'CENTRO',
      NM_CIDADE: 'CAUCAIA',
      CD_CIDADE: '2303709',
      CD_UF: 'CE',
    },
  ],
]);

/** Where each seeded card lives; the first postal code is in the lookup's base. */
const addresses: { NR_CEP: string; NR_ENDERECO: string; DS_COMPLEMENTO: string }[] = [
  { NR_CEP: '60115170', NR_ENDERECO: '1850', DS_COMPLEMENTO: 'APT 302' },
  { NR_CEP: '60165121', NR_ENDERECO: '477', DS_COMPLEMENTO: '' },
  // Not in the base: the edit falls back to the city search.
  { NR_CEP: '60999999', NR_ENDERECO: '35', DS_COMPLEMENTO: 'CASA B' },
];

const mothers = [
  'Helena Menezes Fontoura',
  'Marta Prado Siqueira',
  'Juliana Prado Fontoura',
  'Regina Carvalho Nogueira',
  'Lúcia Sampaio Reis',
];

/** The profile record of one card, from the card itself and the address given. */
function profileOf(
  card: DigitalCardRecord,
  address: (typeof addresses)[number],
  mother: string,
): ProfileRecord {
  const found = postalCodes.get(address.NR_CEP);
  return {
    NM_PACIENTE: card.NOME.toUpperCase(),
    DT_NASCIMENTO: card.DATA_NASCIMENTO,
    TP_SEXO: card.SEXO,
    TP_ESTADO_CIVIL: card.TIPO === 'B' ? '2' : '1',
    NM_MAE: mother.toUpperCase(),
    NR_DDD_FONE: card.CELULAR.slice(0, 2),
    NR_FONE: card.CELULAR.slice(2),
    EMAIL: card.EMAIL,
    NR_CEP: address.NR_CEP,
    DS_LOGRADOURO: found?.DS_LOGRADOURO_SUS ?? 'DAS FLORES',
    NR_ENDERECO: address.NR_ENDERECO,
    DS_COMPLEMENTO: address.DS_COMPLEMENTO,
    DS_BAIRRO: found?.DS_BAIRRO ?? 'CENTRO',
    CD_CIDADE: found?.CD_CIDADE ?? '2304400',
    DS_ESTADO: found?.CD_UF ?? 'CE',
  };
}

/** The profile of an account created during the run: what the pre-registration told. */
export function newAccountProfile(card: DigitalCardRecord): ProfileRecord {
  return {
    NM_PACIENTE: card.NOME.toUpperCase(),
    DT_NASCIMENTO: card.DATA_NASCIMENTO,
    TP_SEXO: card.SEXO,
    TP_ESTADO_CIVIL: '',
    NM_MAE: '',
    NR_DDD_FONE: card.CELULAR.slice(0, 2),
    NR_FONE: card.CELULAR.slice(2),
    EMAIL: card.EMAIL,
    NR_CEP: '',
    DS_LOGRADOURO: '',
    NR_ENDERECO: '',
    DS_COMPLEMENTO: '',
    DS_BAIRRO: '',
    CD_CIDADE: '',
    DS_ESTADO: '',
  };
}

/**
 * A welcome picture: a soft vertical gradient with a centred ring whose size tells the page
 * apart; the ring stays in view when the square is cropped to a tall screen.
 */
function slideLink(top: Rgb, bottom: Rgb, page: number): string {
  const png = squarePng(240, (x, y, size) => {
    const t = y / size;
    const radius = size * (0.12 + page * 0.04);
    const distance = Math.hypot(x - size / 2, y - size * 0.42);
    if (distance > radius && distance < radius + size * 0.04) return [255, 255, 255];
    const mix = (i: 0 | 1 | 2) => Math.round(top[i] * (1 - t) + bottom[i] * t);
    return [mix(0), mix(1), mix(2)];
  });
  return `data:image/png;base64,${png.toString('base64')}`;
}

const slideColours: [Rgb, Rgb][] = [
  [
    [21, 62, 112],
    [127, 183, 210],
  ],
  [
    [67, 123, 190],
    [245, 245, 245],
  ],
  [
    [127, 183, 210],
    [21, 62, 112],
  ],
];

const slides: WelcomeSlide[] = slideColours.map(([top, bottom], index) => ({
  ID: String(index + 1),
  LINK: slideLink(top, bottom, index),
}));

/** This area's seed; the profiles cover every member given (the seed's whole list). */
export function seedAccount(members: DemoMember[]): AccountData {
  const profiles = new Map(
    members.map((m, index) => [
      m.card.CARTEIRA,
      profileOf(m.card, addresses[index % addresses.length]!, mothers[index % mothers.length]!),
    ]),
  );
  return {
    profiles,
    postalCodes,
    cities,
    slides,
    prospects: seedProspects(),
    combos: {
      SEXO: { M: 'Masculino', F: 'Feminino' },
      ESTADO_CIVIL: {
        '1': 'Solteiro(a)',
        '2': 'Casado(a)',
        '3': 'Viúvo(a)',
        '4': 'Divorciado(a)',
        '5': 'União estável',
      },
      COR: { '1': 'Branca', '2': 'Preta', '3': 'Parda', '4': 'Amarela', '5': 'Indígena' },
    },
    nextUserId: 4001,
  };
}
