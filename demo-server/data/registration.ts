/**
 * Registration data: the people registered under two holders (a visitor whose registration is in
 * progress and the signed-in demo holder), their required documents, the data read from their
 * documents, the health questions, the coverage term, kinships and plans. Fictional throughout.
 */
import { completeCpf } from '../cpf';

/**
 * Only identityDocuments called with dependant true creates a CERTIDAO row, so a holder's seeded
 * list offers documents for RG and CNH alone.
 */
export type IdentificationKind = 'RG' | 'CNH' | 'CERTIDAO';

/**
 * doc builds these rows. The STATUS values seeded for documents run from 1 to 4, and each has a
 * label in STATUS_NAMES.
 */
export type RegistrationDocument = {
  ID: string;
  NAME: string;
  DESCRIPTION: string;
  TYPE: string;
  STATUS: number;
  DATA_ALTERACAO: string;
  OBSERVACAO: string;
  DIGITAL_SN: 'S' | 'N';
  /** Identity documents belong to one identification kind; the others to every kind. */
  identification?: IdentificationKind;
};

export type ScannedField = { CAMPO: string; VALUE: string };

export type ScannedAddress = {
  NR_CEP: string;
  DS_LOGRADOURO_SUS: string;
  DS_BAIRRO: string;
  NM_CIDADE: string;
};

export type DeclarationQuestion = {
  ID_PERGUNTA: string;
  DESCRICAO: string;
  RESPOSTA: string;
  OBSERVACAO: string;
  EXIBE_SN: 'S' | 'N';
};

export type CptItem = { DESCDIR: string; QTDE_DIAS: string };

/**
 * person fills in every field a seed leaves out. In both registrations the holder is the one with
 * TIPO 'B' and the others are 'D', which is also what decides whether the default documents
 * include the birth certificate.
 */
export type RegisteredPerson = {
  CPF: string;
  TIPO: 'B' | 'D';
  NOME: string;
  DT_NASCIMENTO: string;
  STATUS: number;
  DATA_ALTERACAO: string;
  /**
   * An empty string means that no kind is recorded yet. The seed sets a kind for the people whose
   * documents are already sent or approved.
   */
  IDENTIFICACAO: '' | IdentificationKind;
  EMAIL: string;
  TELEFONE: string;
  documents: RegistrationDocument[];
  proofOfLife: boolean;
  personal: ScannedField[];
  /** What the proof of address reads as, once scanned. */
  addressOnProof: ScannedAddress;
  /**
   * Null for everyone in the seed, even where the documents are approved, so readers must handle a
   * missing address. addressOnProof, by contrast, is filled for everyone.
   */
  address: ScannedAddress | null;
  /** The saved address list, as sent. */
  savedAddress: ScannedField[];
  declaration: DeclarationQuestion[];
  cpt: CptItem[];
  signature: string;
  cptSignature: string;
};

/**
 * In the seeded data holderCpf repeats the CPF of the first entry of people, so the two have to
 * change together.
 */
export type Registration = { holderCpf: string; people: RegisteredPerson[] };

export type RegistrationData = {
  registrations: Registration[];
  kinships: { ID: number; DESCRICAO: string }[];
  plans: { ID: number; DESCRICAO: string }[];
};

/**
 * The codes jump from 4 to 11, and a code outside the table, such as 5, gives undefined at run
 * time although the Record type does not say so.
 */
export const STATUS_NAMES: Record<number, string> = {
  1: 'Em análise',
  2: 'Recusado',
  3: 'Pendente',
  4: 'Aprovado',
  11: 'Aguardando assinatura CPT',
};

/** The visitor who has no plan yet: the status check leads to the welcome. */
export const VISITOR = {
  CPF: completeCpf('746203518'),
  NOME: 'Camila Duarte Souza',
  DT_NASCIMENTO: '05/08/1990',
};

/**
 * One fixed date, day first like the others, marks every seeded change. Rows still waiting to be
 * sent keep an empty DATA_ALTERACAO instead.
 */
const CHANGED = '10/12/2026';

/**
 * Note the argument order: TYPE comes before NAME. The default description is built from the
 * lower-cased name, so 'CNH' reads "Posicione cnh dentro da moldura...".
 */
function doc(
  ID: string,
  TYPE: string,
  NAME: string,
  fields: Partial<RegistrationDocument> = {},
): RegistrationDocument {
  // The fields are spread last so that they win over the defaults: the work contract passes STATUS
  // 1 and gets 1, not 3, and the proof of address replaces the framing text with its own
  // description.
  return {
    ID,
    TYPE,
    NAME,
    DESCRIPTION: `Posicione ${NAME.toLowerCase()} dentro da moldura, em um local iluminado.`,
    STATUS: 3,
    DATA_ALTERACAO: '',
    OBSERVACAO: '',
    DIGITAL_SN: 'N',
    ...fields,
  };
}

/** The identity documents of each identification kind, and the proof of address. */
function identityDocuments(prefix: string, dependant: boolean): RegistrationDocument[] {
  // Each ID is the prefix plus one digit, so prefix '12' gives '121' to '124'. Two people sharing
  // a prefix would get the same document IDs.
  const documents = [
    doc(`${prefix}1`, 'RG_FRONT', 'RG (frente)', { identification: 'RG' }),
    doc(`${prefix}2`, 'RG_BACK', 'RG (verso)', { identification: 'RG' }),
    doc(`${prefix}3`, 'CNH', 'CNH', { identification: 'CNH', DIGITAL_SN: 'S' }),
    doc(`${prefix}4`, 'ADDRESS', 'Comprovante de endereço', {
      DIGITAL_SN: 'S',
      DESCRIPTION: 'Conta de luz, água ou telefone dos últimos três meses.',
    }),
  ];
  // The birth certificate takes digit 5, which stays unused for a holder. Extra documents added
  // elsewhere therefore start at digit 6.
  if (dependant) {
    documents.push(
      doc(`${prefix}5`, 'CERTIDAO', 'Certidão de nascimento', {
        identification: 'CERTIDAO',
        DIGITAL_SN: 'S',
      }),
    );
  }
  return documents;
}

/**
 * The object literal fixes the order of the list, because Object.entries keeps the insertion order
 * of such keys. A key in extra that already exists changes the value but keeps its place: sexo 'F'
 * stays third. A new key would go to the end.
 */
const personalOf = (
  person: { NOME: string; DT_NASCIMENTO: string; CPF: string },
  extra: Record<string, string>,
): ScannedField[] =>
  Object.entries({
    nome: person.NOME.toUpperCase(),
    data_nascimento: person.DT_NASCIMENTO,
    sexo: '',
    filiacao_1: '',
    rg: '',
    cpf: person.CPF,
    estadocivil: '',
    cor: '',
    telefone: '',
    email: '',
    ...extra,
  }).map(([CAMPO, VALUE]) => ({ CAMPO, VALUE }));

/**
 * Each call builds new rows, so an answer written into one person's declaration does not show up
 * in another's.
 */
export function declarationQuestions(): DeclarationQuestion[] {
  // EXIBE_SN defaults to 'S'. Questions 1, 2, 3 and 7 pass 'N', which leaves 4, 5, 6 and 8 with
  // 'S'.
  const question = (ID_PERGUNTA: string, DESCRICAO: string, EXIBE_SN: 'S' | 'N' = 'S') => ({
    ID_PERGUNTA,
    DESCRICAO,
    RESPOSTA: '',
    OBSERVACAO: '',
    EXIBE_SN,
  });
  return [
    question('1', 'Peso', 'N'),
    question('2', 'Altura', 'N'),
    question('3', 'Questionário respondido pelo titular', 'N'),
    question('4', 'Você tem ou já teve alguma doença do coração ou pressão alta?'),
    question('5', 'Você tem diabetes ou alguma doença da tireoide?'),
    question('6', 'Você já fez alguma cirurgia ou ficou internado nos últimos cinco anos?'),
    question('7', 'Uso interno da análise médica', 'N'),
    question('8', 'Você faz algum tratamento ou usa algum medicamento de uso contínuo?'),
  ];
}

/**
 * This one array is shared by reference between the person awaiting the CPT signature and
 * CPT_TERM. Changing it in place would alter both, and also the result of later calls to
 * seedRegistration.
 */
const CPT_TABLE: CptItem[] = [
  { DESCDIR: 'I10 - Hipertensão essencial (primária)', QTDE_DIAS: '720' },
  { DESCDIR: 'E11 - Diabetes mellitus não insulino-dependente', QTDE_DIAS: '720' },
  { DESCDIR: 'M51 - Outros transtornos de discos intervertebrais', QTDE_DIAS: '540' },
];

const address = (NR_CEP: string, DS_LOGRADOURO_SUS: string, DS_BAIRRO: string) => ({
  NR_CEP,
  DS_LOGRADOURO_SUS,
  DS_BAIRRO,
  NM_CIDADE: 'SÃO PAULO',
});

/**
 * The prefix only numbers the default documents. When fields brings its own documents, those
 * replace the default list whole, so their IDs must have been built with the right prefix already.
 */
function person(
  fields: Pick<RegisteredPerson, 'CPF' | 'TIPO' | 'NOME' | 'DT_NASCIMENTO' | 'STATUS'> &
    Partial<RegisteredPerson>,
  prefix: string,
): RegisteredPerson {
  // Since fields comes last, a key present with the value undefined would also erase its default.
  // Leave a key out to keep the default.
  return {
    DATA_ALTERACAO: CHANGED,
    IDENTIFICACAO: '',
    EMAIL: '',
    TELEFONE: '',
    documents: identityDocuments(prefix, fields.TIPO === 'D'),
    proofOfLife: false,
    personal: personalOf(fields, {}),
    addressOnProof: address(
      '04567-010',
      'RUA DOUTOR ALCEU DE CAMPOS RODRIGUES',
      'VILA NOVA CONCEICAO',
    ),
    address: null,
    savedAddress: [],
    declaration: declarationQuestions(),
    cpt: [],
    signature: '',
    cptSignature: '',
    ...fields,
  };
}

/**
 * Returns copies and leaves the given rows untouched. Every row becomes STATUS 4, so a document
 * that must stay open has to be added after this call.
 */
const approved = (documents: RegistrationDocument[]) =>
  documents.map((d) => ({ ...d, STATUS: 4, DATA_ALTERACAO: CHANGED }));

/**
 * Covers every document status at once: the holder has pending, refused, approved and in-analysis
 * rows, the first dependant has sent nothing, and the second is fully approved.
 */
function visitorRegistration(): Registration {
  const holderDocuments = identityDocuments('11', false);
  holderDocuments.push(
    doc('116', 'CPF', 'CPF', {
      STATUS: 2,
      DIGITAL_SN: 'S',
      DATA_ALTERACAO: CHANGED,
      OBSERVACAO: 'Foto ilegível, envie novamente.',
    }),
    doc('117', 'CNS', 'Cartão Nacional de Saúde', { STATUS: 4, DATA_ALTERACAO: CHANGED }),
    doc('118', 'WORK_CONTRACT', 'Contrato de trabalho', {
      STATUS: 1,
      DIGITAL_SN: 'S',
      DATA_ALTERACAO: CHANGED,
    }),
  );
  // The scanned cpf repeats the nine digits given to VISITOR, with punctuation, and appends what
  // follows the ninth character of VISITOR.CPF. Changing the visitor's number means changing those
  // digits here too.
  return {
    holderCpf: VISITOR.CPF,
    people: [
      person(
        {
          ...VISITOR,
          TIPO: 'B',
          STATUS: 3,
          EMAIL: 'camila.souza@example.com',
          TELEFONE: '11976543210',
          documents: holderDocuments,
          personal: personalOf(VISITOR, {
            sexo: 'F',
            filiacao_1: 'MARTA DUARTE SOUZA',
            rg: '45.678.912-3',
            cpf: '746.203.518-' + VISITOR.CPF.slice(9),
            estadocivil: '1',
            cor: '1',
            telefone: '(11) 97654-3210',
            email: 'camila.souza@example.com',
          }),
        },
        '11',
      ),
      person(
        {
          CPF: completeCpf('318640275'),
          TIPO: 'D',
          NOME: 'Pedro Duarte Souza',
          DT_NASCIMENTO: '14/02/2016',
          STATUS: 3,
        },
        '12',
      ),
      person(
        {
          CPF: completeCpf('602857134'),
          TIPO: 'D',
          NOME: 'Ana Duarte Souza',
          DT_NASCIMENTO: '30/06/2012',
          STATUS: 4,
          IDENTIFICACAO: 'CERTIDAO',
          documents: approved(identityDocuments('13', true)),
          proofOfLife: true,
        },
        '13',
      ),
    ],
  };
}

/**
 * The holder is finished, the first dependant waits at status 11 for the CPT signature, and the
 * second has all documents in analysis while the person is still pending.
 */
function holderRegistration(): Registration {
  // Kept out of approved, so it retains doc's default STATUS 3 beside five approved documents. Its
  // ID follows '225', the last one that prefix '22' produces.
  const cptDocument = doc('226', 'CPT', 'Cobertura Parcial Temporária', {
    DESCRIPTION: 'Leia e assine o termo de cobertura parcial temporária.',
  });
  return {
    holderCpf: completeCpf('384951726'),
    people: [
      person(
        {
          CPF: completeCpf('384951726'),
          TIPO: 'B',
          NOME: 'Ricardo Menezes Fontoura',
          DT_NASCIMENTO: '14/03/1981',
          STATUS: 4,
          IDENTIFICACAO: 'CNH',
          EMAIL: 'ricardo.fontoura@example.com',
          TELEFONE: '11987650001',
          documents: approved(identityDocuments('21', false)),
          proofOfLife: true,
        },
        '21',
      ),
      person(
        {
          CPF: completeCpf('627104385'),
          TIPO: 'D',
          NOME: 'Juliana Prado Fontoura',
          DT_NASCIMENTO: '02/11/1984',
          STATUS: 11,
          IDENTIFICACAO: 'RG',
          documents: [...approved(identityDocuments('22', true)), cptDocument],
          proofOfLife: true,
          cpt: CPT_TABLE,
        },
        '22',
      ),
      person(
        {
          CPF: completeCpf('915263048'),
          TIPO: 'D',
          NOME: 'Lucas Prado Fontoura',
          DT_NASCIMENTO: '27/07/2012',
          STATUS: 3,
          IDENTIFICACAO: 'CERTIDAO',
          // Sent earlier; only the proof of life remains, and it is on file.
          documents: identityDocuments('23', true).map((d) => ({ ...d, STATUS: 1 })),
          proofOfLife: true,
        },
        '23',
      ),
    ],
  };
}

export const CPT_TERM = CPT_TABLE;

/**
 * Each call builds new registrations, kinships and plans, so changes to one result do not reach
 * the next. The rows of CPT_TABLE are the exception.
 */
export function seedRegistration(): RegistrationData {
  return {
    registrations: [visitorRegistration(), holderRegistration()],
    kinships: [
      { ID: 1, DESCRICAO: 'Cônjuge' },
      { ID: 2, DESCRICAO: 'Filho(a)' },
      { ID: 3, DESCRICAO: 'Enteado(a)' },
      { ID: 4, DESCRICAO: 'Pai/Mãe' },
    ],
    plans: [
      { ID: 4021, DESCRICAO: 'Tavrelin Prime Nacional' },
      { ID: 7310, DESCRICAO: 'Tavrelin Odonto Clássico' },
    ],
  };
}

/** A new dependant's documents, numbered after the ones the registration already has. */
export const newDependantDocuments = (prefix: string) => identityDocuments(prefix, true);
