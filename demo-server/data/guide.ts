/** The accredited providers of the guide: the operator's state, its cities and specialities. */

export type GuidePlan = 'SAUDE' | 'ODONTO';

/**
 * `plan` ties the speciality to health or dental cover; it is dropped when a provider lists the
 * speciality.
 */
export type GuideSpeciality = { ID: string; DESCRICAO: string; plan: GuidePlan };
export type GuideCity = { ID: string; DESCRICAO: string; UF: string };

export type GuideAddress = {
  ID: string;
  RUA: string;
  NUMERO: string;
  COMPLEMENTO: string;
  BAIRRO: string;
  CIDADE: string;
  UF: string;
  /** The city's code, which the searches send; not part of the reply. */
  cityId: string;
};

/**
 * A provider can have several addresses, even in different cities, as 501 has in São Paulo and
 * Santos. An empty `telefone` or `celular` means there is no such number.
 */
export type GuideProviderRecord = {
  medico: { id: string; nome: string; crm: string; telefone: string; celular: string };
  enderecos: GuideAddress[];
  especialidades: { ID: string; DESCRICAO: string }[];
  plan: GuidePlan;
};

export type GuideData = {
  specialities: GuideSpeciality[];
  cities: GuideCity[];
  providers: GuideProviderRecord[];
};

/**
 * Matches the UF of the cities below except Rio de Janeiro, which is the one entry from another
 * state.
 */
export const GUIDE_STATE = 'SP';

const specialities: GuideSpeciality[] = [
  { ID: '10', DESCRICAO: 'Cardiologia', plan: 'SAUDE' },
  { ID: '11', DESCRICAO: 'Clínica Médica', plan: 'SAUDE' },
  { ID: '12', DESCRICAO: 'Dermatologia', plan: 'SAUDE' },
  { ID: '13', DESCRICAO: 'Ginecologia e Obstetrícia', plan: 'SAUDE' },
  { ID: '14', DESCRICAO: 'Ortopedia e Traumatologia', plan: 'SAUDE' },
  { ID: '15', DESCRICAO: 'Pediatria', plan: 'SAUDE' },
  { ID: '16', DESCRICAO: 'Oftalmologia', plan: 'SAUDE' },
  { ID: '17', DESCRICAO: 'Análises Clínicas', plan: 'SAUDE' },
  { ID: '30', DESCRICAO: 'Clínica Geral Odontológica', plan: 'ODONTO' },
  { ID: '31', DESCRICAO: 'Ortodontia', plan: 'ODONTO' },
];

/**
 * The ids are repeated as plain strings in DISTRICTS, SP_CITIES and the address calls, so changing
 * one here means changing it in those places too.
 */
const cities: GuideCity[] = [
  { ID: '3550308', DESCRICAO: 'São Paulo', UF: 'SP' },
  { ID: '3548500', DESCRICAO: 'Santos', UF: 'SP' },
  { ID: '3509502', DESCRICAO: 'Campinas', UF: 'SP' },
  { ID: '3543402', DESCRICAO: 'Ribeirão Preto', UF: 'SP' },
  { ID: '3518800', DESCRICAO: 'Guarulhos', UF: 'SP' },
  { ID: '3304557', DESCRICAO: 'Rio de Janeiro', UF: 'RJ' },
];

/**
 * Keyed by GuideCity ID. Lists differ in length, and `address` wraps its district index to the
 * length of the city's own list.
 */
const DISTRICTS: Record<string, string[]> = {
  '3550308': ['Consolação', 'Paraíso', 'Pinheiros', 'Moema', 'Tatuapé', 'Santana'],
  '3548500': ['Gonzaga', 'Boqueirão', 'Vila Mathias'],
  '3509502': ['Cambuí', 'Taquaral', 'Barão Geraldo'],
  '3543402': ['Jardim Sumaré', 'Centro'],
  '3518800': ['Centro', 'Vila Augusta'],
  '3304557': ['Botafogo', 'Tijuca'],
};

const STREETS = [
  'Rua Augusta',
  'Av. Paulista',
  'Rua Vergueiro',
  'Av. Ana Costa',
  'Rua Barão de Jaguara',
  'Av. Presidente Vargas',
  'Rua Teodoro Sampaio',
  'Av. Brigadeiro Faria Lima',
];

/**
 * Throws on an unknown id. As the providers are built while the module loads, a mistyped city id
 * stops the import instead of leaving an address without a city.
 */
const city = (id: string): GuideCity => {
  const found = cities.find((c) => c.ID === id);
  if (!found) throw new Error(`No city ${id}`);
  return found;
};

/**
 * Shared by every `address` call, so ids follow evaluation order: the written providers take 1 to
 * 14 and the generated ones 15 to 62. Adding an address among the written ones shifts all later
 * ids.
 */
let addressCount = 0;
/**
 * `district` and `street` are positions, not names, and wrap round their lists. For Campinas,
 * district 7 gives 7 % 3 = 1, "Taquaral", and street 9 gives 9 % 8 = 1, "Av. Paulista".
 */
function address(
  cityId: string,
  district: number,
  street: number,
  number: string,
  complement = '',
) {
  const { DESCRICAO, UF } = city(cityId);
  // A city without districts gets one empty name, so the modulo below never divides by zero and
  // BAIRRO becomes an empty string.
  const districts = DISTRICTS[cityId] ?? [''];
  addressCount += 1;
  return {
    ID: String(addressCount),
    RUA: STREETS[street % STREETS.length] ?? '',
    NUMERO: number,
    COMPLEMENTO: complement,
    BAIRRO: districts[district % districts.length] ?? '',
    CIDADE: DESCRICAO,
    UF,
    cityId,
  };
}

/**
 * Builds a new object without `plan`, the shape a provider record expects. Unlike `city`, it does
 * not throw: an unknown id is kept with an empty description.
 */
const speciality = (id: string) => {
  const { ID, DESCRICAO } = specialities.find((s) => s.ID === id) ?? { ID: id, DESCRICAO: '' };
  return { ID, DESCRICAO };
};

type Named = {
  id: string;
  nome: string;
  crm: string;
  telefone: string;
  celular: string;
  enderecos: GuideAddress[];
  especialidades: string[];
  plan?: GuidePlan;
};

/**
 * Splits the flat input: whatever is not named in the parameter list ends up in `medico`, so a
 * field added to Named would land there too unless it is taken out here. Speciality ids become id
 * and description pairs, and the plan is health unless given.
 */
const provider = ({
  especialidades,
  enderecos,
  plan = 'SAUDE',
  ...medico
}: Named): GuideProviderRecord => ({
  medico,
  enderecos,
  especialidades: especialidades.map(speciality),
  plan,
});

/** Providers written out, each showing one case of the cards and details. */
const named: GuideProviderRecord[] = [
  provider({
    id: '501',
    nome: 'Dra. Camila Rezende',
    crm: 'CRM-SP 123456',
    telefone: '(11) 3255-1000',
    celular: '(11) 98888-1000',
    enderecos: [address('3550308', 0, 0, '1200', 'Sala 41'), address('3548500', 0, 3, '50')],
    especialidades: ['10', '11'],
  }),
  provider({
    id: '502',
    nome: 'Dr. Henrique Albuquerque',
    crm: 'CRM-SP 234567',
    // No landline: the call dials the mobile.
    telefone: '',
    celular: '(11) 97777-2000',
    enderecos: [address('3550308', 1, 2, '300')],
    especialidades: ['10'],
  }),
  provider({
    id: '503',
    nome: 'Clínica Vida Plena',
    crm: 'CNES 7654321',
    telefone: '(19) 3232-4000',
    celular: '',
    enderecos: [address('3509502', 0, 4, '890', 'Conjunto 12')],
    especialidades: ['11', '12', '15'],
  }),
  provider({
    id: '504',
    nome: 'Laboratório Central Paulista',
    crm: 'CNES 1122334',
    // Neither number: the call says so.
    telefone: '',
    celular: '',
    enderecos: [address('3550308', 2, 6, '1500')],
    especialidades: ['17'],
  }),
  provider({
    id: '505',
    nome: 'Dra. Fernanda Queiroz',
    crm: 'CRM-SP 345678',
    telefone: '(13) 3222-5000',
    celular: '(13) 99111-5000',
    enderecos: [address('3548500', 1, 3, '210', 'Sala 3')],
    especialidades: ['13'],
  }),
  provider({
    id: '506',
    nome: 'Hospital Ortopédico Santa Clara',
    crm: 'CNES 9988776',
    telefone: '+55 16 3610-6000',
    celular: '',
    enderecos: [address('3543402', 0, 5, '77'), address('3543402', 1, 1, '1020', 'Bloco B')],
    especialidades: ['14', '11'],
  }),
  provider({
    id: '507',
    nome: 'Dr. Marcelo Tavares',
    crm: 'CRM-SP 456789',
    telefone: '(11) 2440-7000',
    celular: '',
    enderecos: [address('3518800', 0, 0, '45')],
    especialidades: ['16'],
  }),
  provider({
    id: '508',
    nome: 'Dra. Luíza Amaral',
    crm: 'CRM-SP 567890',
    telefone: '(11) 3061-8000',
    celular: '(11) 96666-8000',
    enderecos: [address('3550308', 3, 7, '2200', 'Andar 9')],
    especialidades: ['12'],
  }),
  provider({
    id: '509',
    nome: 'Centro Pediátrico Crescer',
    crm: 'CNES 5544332',
    telefone: '',
    celular: '(19) 98222-9000',
    enderecos: [address('3509502', 1, 4, '15')],
    especialidades: ['15'],
  }),
  provider({
    id: '510',
    nome: 'Dr. Rafael Bittencourt',
    crm: 'CRM-RJ 678901',
    telefone: '(21) 2555-1100',
    celular: '',
    enderecos: [address('3304557', 0, 1, '500')],
    especialidades: ['10'],
  }),
  provider({
    id: '511',
    nome: 'Odonto Sorriso Pleno',
    crm: 'CRO-SP 11223',
    telefone: '(11) 3088-1200',
    celular: '',
    enderecos: [address('3550308', 4, 2, '780', 'Sala 2')],
    especialidades: ['30', '31'],
    plan: 'ODONTO',
  }),
  provider({
    id: '512',
    nome: 'Dra. Patrícia Moura',
    crm: 'CRO-SP 44556',
    telefone: '',
    celular: '(13) 99333-1300',
    enderecos: [address('3548500', 2, 3, '33')],
    especialidades: ['30'],
    plan: 'ODONTO',
  }),
];

/**
 * Even positions go with "Dra." and odd ones with "Dr." in the generated names. Keep that
 * alternation and an even length, or titles and names stop matching after the list wraps.
 */
const FIRST_NAMES = [
  'Ana',
  'Bruno',
  'Carla',
  'Diego',
  'Elisa',
  'Fábio',
  'Gabriela',
  'Heitor',
  'Isabela',
  'João',
];
const LAST_NAMES = ['Siqueira', 'Prado', 'Nogueira', 'Barros', 'Teixeira', 'Moraes'];
/**
 * Leaves out Rio de Janeiro, so generated providers stay within GUIDE_STATE.
 */
const SP_CITIES = ['3550308', '3548500', '3509502', '3543402', '3518800'];

/** Clinical practitioners of the capital and the state's other cities, for a long list. */
const generated: GuideProviderRecord[] = Array.from({ length: 48 }, (_, i) => {
  // The modulo keeps the index inside the list, so the fallback is not reached; the same goes for
  // the two names below.
  const cityId = SP_CITIES[i % SP_CITIES.length] ?? '3550308';
  const first = FIRST_NAMES[i % FIRST_NAMES.length] ?? '';
  // Moves on once per full round of first names, so no pair repeats within the 48 entries: i = 2
  // and i = 12 share first name 2 but take last names 0 and 1.
  const last = LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length] ?? '';
  const number = String(100 + i * 7);
  // Everything derives from `i`, so each start gives the same list. For i = 12 the id is 612, the
  // city is Campinas (12 % 5 = 2), the street number is 184, the landline is empty (12 % 4 = 0)
  // and the complement is "Sala 13".
  return provider({
    id: String(600 + i),
    nome: `${i % 2 === 0 ? 'Dra.' : 'Dr.'} ${first} ${last}`,
    crm: `CRM-SP ${String(700000 + i * 13)}`,
    telefone: i % 4 === 0 ? '' : `(11) 3${String(1000000 + i * 37).slice(1)}`,
    celular: `(11) 9${String(80000000 + i * 91)}`,
    enderecos: [address(cityId, i, i, number, i % 3 === 0 ? `Sala ${i + 1}` : '')],
    especialidades: ['11', i % 2 === 0 ? '10' : '14'],
  });
});

/**
 * Built once at load, with the written cases ahead of the generated list. Their ids, 501 to 512
 * and 600 to 647, do not overlap; a new written provider must stay out of the second range.
 */
export const guideSeed: GuideData = {
  specialities,
  cities,
  providers: [...named, ...generated],
};
