/*
 * Carries registrations from the first listing to the signature, for holders and the dependants
 * filed with them. Most requests find their person by CPF across the registrations, and the
 * handlers change that object in place, so later steps see what earlier ones left. Status 3 marks
 * what is still to be done, both for a document and for a registration. The declaration belongs
 * before the signatures, because a "yes" attaches a coverage term, and a registration signed
 * without that term waits at status 11 before it reaches 1.
 */
import {
  CPT_TERM,
  STATUS_NAMES,
  newDependantDocuments,
  declarationQuestions,
  type IdentificationKind,
  type RegisteredPerson,
  type Registration,
  type ScannedField,
} from '../data/registration';
import { completeCpf } from '../cpf';
import { ok, refused, type Envelope } from '../envelope';
import type { DemoData } from '../seed';
import { textField, type RequestData, type RouteFamily } from './handler';

/**
 * Lets a CPF arrive with or without punctuation; missing text becomes "".
 */
const digits = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, so 1 is added: 5 March 2024 gives "05/03/2024", in the server's local
  // time.
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

function registrationOf(db: DemoData, holderCpf: string): Registration | undefined {
  return db.registration.registrations.find((r) => r.holderCpf === holderCpf);
}

/**
 * Searches holders and dependants alike, while registrationOf matches the holder's CPF alone.
 */
function personOf(db: DemoData, cpf: string | undefined): RegisteredPerson | undefined {
  const wanted = digits(cpf);
  for (const registration of db.registration.registrations) {
    const found = registration.people.find((p) => p.CPF === wanted);
    if (found) return found;
  }
  return undefined;
}

/** Runs `act` with the person named by "CPF", or refuses. */
function withPerson(
  act: (person: RegisteredPerson, data: RequestData, db: DemoData) => Envelope,
  key = 'CPF',
) {
  // The person is looked up at request time, so one added or removed during the run is taken into
  // account. `key` names another field where needed, as CPF_DEP for the address copy.
  return (data: RequestData, db: DemoData): Envelope => {
    const person = personOf(db, textField(data, key));
    return person ? act(person, data, db) : refused('Cadastro não encontrado.');
  };
}

/**
 * Keeps the status and its date together, so a signed registration is listed with the day it was
 * signed.
 */
function moveTo(person: RegisteredPerson, status: number) {
  person.STATUS = status;
  person.DATA_ALTERACAO = today();
}

const holderOf = (registration: Registration) =>
  registration.people.find((p) => p.CPF === registration.holderCpf);

function listing(data: RequestData, db: DemoData) {
  const registration = registrationOf(db, digits(textField(data, 'CPF')));
  // An unknown holder gives an empty list and not a refusal, unlike the routes built with
  // withPerson.
  if (!registration) return ok({ DATA: [], ENABLE_BTN_ADD_DEP: false });
  const holder = holderOf(registration);
  return ok({
    DATA: registration.people.map((p) => ({
      CPF: p.CPF,
      TIPO: p.TIPO,
      NOME: p.NOME,
      // The server writes the status as text.
      STATUS: String(p.STATUS),
      STATUS_NOME: STATUS_NAMES[p.STATUS] ?? 'Em andamento',
      DATA_ALTERACAO: p.DATA_ALTERACAO,
      IDENTIFICACAO: p.IDENTIFICACAO,
      EMAIL: p.EMAIL,
      TELEFONE: p.TELEFONE,
    })),
    // Dependants may be added once the holder's own registration has been sent.
    ENABLE_BTN_ADD_DEP: holder !== undefined && holder.STATUS !== 3,
  });
}

function removeDependant(data: RequestData, db: DemoData) {
  const cpf = digits(textField(data, 'CPF'));
  for (const registration of db.registration.registrations) {
    const index = registration.people.findIndex((p) => p.CPF === cpf);
    // findIndex gives -1 when the CPF is not in this registration; index -1 reads undefined, and
    // the search goes on to the next one.
    const found = registration.people[index];
    if (!found) continue;
    if (found.TIPO !== 'D' || found.STATUS !== 3) {
      return refused('Somente o pré-cadastro pendente de um dependente pode ser excluído.');
    }
    registration.people.splice(index, 1);
    return ok('OK');
  }
  return refused('Cadastro não encontrado.');
}

const IDENTIFICATION_KINDS = ['RG', 'CNH', 'CERTIDAO'];

function documentList(person: RegisteredPerson, data: RequestData) {
  const kind = textField(data, 'TYPE_IDENTIFICATION') ?? '';
  // A known kind is stored on the person, so this read also writes; an empty or unknown one leaves
  // the earlier choice.
  if (IDENTIFICATION_KINDS.includes(kind)) person.IDENTIFICACAO = kind as IdentificationKind;
  const chosen = person.IDENTIFICACAO;
  // With RG chosen, rows tied to CNH are left out and rows tied to no kind stay. Until a choice is
  // made, EXIBEMODAL_SN is "S" and the rows tied to a kind are held back.
  return ok({
    DATA: person.documents
      .filter((d) => d.identification === undefined || d.identification === chosen)
      .map(({ identification: _kind, ...row }) => row),
    EXIBEMODAL_SN: chosen === '' ? 'S' : 'N',
  });
}

function copyHolderAddress(dependant: RegisteredPerson, _data: RequestData, db: DemoData) {
  const registration = db.registration.registrations.find((r) => r.people.includes(dependant));
  const holder = registration && holderOf(registration);
  if (!holder?.address || dependant.TIPO !== 'D') {
    return refused('O endereço do titular ainda não foi cadastrado.');
  }
  // Both are copied, so a later change to the holder's address does not reach the dependant.
  dependant.address = { ...holder.address };
  dependant.savedAddress = holder.savedAddress.map((field) => ({ ...field }));
  for (const document of dependant.documents) {
    if (document.TYPE === 'ADDRESS') {
      document.STATUS = 1;
      document.DATA_ALTERACAO = today();
    }
  }
  return ok('OK');
}

/** Reads a document: the address is taken from a proof of address; some kinds are not read. */
function scan(person: RegisteredPerson, data: RequestData) {
  const document = person.documents.find((d) => d.ID === textField(data, 'ID_TYPE'));
  if (!document) return refused('Documento não encontrado.');
  const image = textField(data, 'IMAGE') ?? '';
  const mime = textField(data, 'MIME') ?? '';
  if (image === '' || !(mime.startsWith('image/') || mime === 'application/pdf')) {
    return refused('Envie uma foto ou um PDF do documento.');
  }
  // Stops before the writes below, so the document keeps its status and date.
  if (document.TYPE === 'WORK_CONTRACT') {
    return refused(
      'Não foi possível ler o contrato de trabalho. Envie o PDF assinado pela empresa.',
    );
  }
  document.STATUS = 1;
  document.DATA_ALTERACAO = today();
  document.OBSERVACAO = '';
  // The image itself is not read: the address comes from the person's prepared addressOnProof,
  // copied so that the original stays as it was.
  if (document.TYPE === 'ADDRESS') person.address = { ...person.addressOnProof };
  return ok('OK');
}

function proofOfLife(person: RegisteredPerson, data: RequestData) {
  // IMAGE is an upload object here, with the base64 text in its `image`; the scan and signature
  // routes take it as text.
  const image = data.IMAGE as { image?: unknown } | undefined;
  if (typeof image?.image !== 'string' || image.image === '') {
    return refused('Não recebemos a foto. Tente novamente.');
  }
  person.proofOfLife = true;
  return ok(true);
}

function fieldList(data: RequestData, keys: string[]): ScannedField[] | undefined {
  const list = data.DATA;
  if (!Array.isArray(list)) return undefined;
  const fields = list.map((f) => ({
    CAMPO: textField(f as RequestData, 'CAMPO') ?? '',
    VALUE: textField(f as RequestData, 'VALUE') ?? '',
  }));
  // Each key must be present, but its VALUE may be empty, as for an address without a complement.
  // Extra fields are kept.
  return keys.every((key) => fields.some((f) => f.CAMPO === key)) ? fields : undefined;
}

const PERSONAL_KEYS = ['nome', 'data_nascimento', 'sexo', 'filiacao_1', 'cpf', 'telefone', 'email'];
const ADDRESS_KEYS = ['cep', 'logradouro', 'numero', 'complemento', 'bairro', 'cidade'];

function savePersonal(person: RegisteredPerson, data: RequestData) {
  const fields = fieldList(data, PERSONAL_KEYS);
  if (!fields) return refused('Dados pessoais incompletos.');
  person.personal = fields;
  return ok('OK');
}

function readAddress(person: RegisteredPerson) {
  return person.address ? ok(person.address) : ok([]);
}

function saveAddress(person: RegisteredPerson, data: RequestData) {
  const fields = fieldList(data, ADDRESS_KEYS);
  if (!fields) return refused('Endereço incompleto.');
  // The fields are kept as sent and also mapped to the shape that readAddress returns, so both
  // describe the same address.
  person.savedAddress = fields;
  const value = (key: string) => fields.find((f) => f.CAMPO === key)?.VALUE ?? '';
  person.address = {
    NR_CEP: value('cep'),
    DS_LOGRADOURO_SUS: value('logradouro'),
    DS_BAIRRO: value('bairro'),
    NM_CIDADE: value('cidade'),
  };
  return ok('OK');
}

function saveDependant(data: RequestData, db: DemoData) {
  const registration = registrationOf(db, digits(textField(data, 'CPF_TITULAR')));
  if (!registration) return refused('Titular não encontrado.');
  const cpf = digits(textField(data, 'CPF'));
  if (cpf.length !== 11 || completeCpf(cpf.slice(0, 9)) !== cpf) return refused('CPF inválido.');
  // Checked across all registrations, because personOf returns the first match and a second person
  // with the same CPF would be out of its reach.
  if (personOf(db, cpf)) return refused('Já existe um cadastro para este CPF.');
  const plans = data.PLANOS;
  if (!Array.isArray(plans) || plans.length === 0) return refused('Selecione um plano.');
  // Built from the registration's position and its number of people: position 0 with three people
  // gives "903".
  const prefix = `9${db.registration.registrations.indexOf(registration)}${registration.people.length}`;
  // Starts at status 3 with no identification chosen, so the person can still be deleted and the
  // document list reports that a kind has to be picked.
  registration.people.push({
    CPF: cpf,
    TIPO: 'D',
    NOME: (textField(data, 'NOME') ?? '').trim(),
    DT_NASCIMENTO: '',
    STATUS: 3,
    DATA_ALTERACAO: today(),
    IDENTIFICACAO: '',
    EMAIL: textField(data, 'EMAIL') ?? '',
    TELEFONE: textField(data, 'TELEFONE') ?? '',
    documents: newDependantDocuments(prefix),
    proofOfLife: false,
    personal: [
      { CAMPO: 'nome', VALUE: (textField(data, 'NOME') ?? '').toUpperCase() },
      { CAMPO: 'cpf', VALUE: cpf },
    ],
    addressOnProof: {
      NR_CEP: '04567-010',
      DS_LOGRADOURO_SUS: 'RUA DOUTOR ALCEU DE CAMPOS RODRIGUES',
      DS_BAIRRO: 'VILA NOVA CONCEICAO',
      NM_CIDADE: 'SÃO PAULO',
    },
    address: null,
    savedAddress: [],
    declaration: declarationQuestions(),
    cpt: [],
    signature: '',
    cptSignature: '',
  });
  return ok('OK');
}

function saveDeclaration(person: RegisteredPerson, data: RequestData) {
  const answers = data.PERGUNTAS;
  if (!Array.isArray(answers)) return refused('Declaração incompleta.');
  // When an id is sent twice, the last answer wins.
  const byId = new Map(
    answers.map((a) => [textField(a as RequestData, 'ID_PERGUNTA') ?? '', a as RequestData]),
  );
  person.declaration = person.declaration.map((question) => {
    const answer = byId.get(question.ID_PERGUNTA);
    // A question left out of the request keeps its earlier answer, and answers to unknown ids are
    // dropped.
    if (!answer) return question;
    return {
      ...question,
      RESPOSTA: textField(answer, 'RESPOSTA') ?? '',
      OBSERVACAO: textField(answer, 'OBSERVACAO') ?? question.OBSERVACAO,
    };
  });
  // A "yes" is assessed as a pre-existing condition: the coverage term is then required.
  const yes = person.declaration.some((q) => q.EXIBE_SN === 'S' && q.RESPOSTA === 'S');
  // The length check keeps a second "yes" from adding another term and another document.
  if (yes && person.cpt.length === 0) {
    person.cpt = CPT_TERM.map((item) => ({ ...item }));
    // The id is the first document's with a 9 added, so "41" gives "419". The row has no
    // `identification`, so documentList shows it whichever kind was chosen.
    person.documents.push({
      ID: `${person.documents[0]?.ID ?? '0'}9`,
      TYPE: 'CPT',
      NAME: 'Cobertura Parcial Temporária',
      DESCRIPTION: 'Leia e assine o termo de cobertura parcial temporária.',
      STATUS: 3,
      DATA_ALTERACAO: '',
      OBSERVACAO: '',
      DIGITAL_SN: 'N',
    });
  }
  return ok('OK');
}

const isImageDataUrl = (image: string | undefined) => (image ?? '').startsWith('data:image/');

function sign(person: RegisteredPerson, data: RequestData) {
  const image = textField(data, 'IMAGE');
  if (!isImageDataUrl(image)) return refused('Assinatura não recebida.');
  person.signature = image ?? '';
  // An unsigned term leads to 11, and signCpt then moves on to 1; without a term, or with it
  // already signed, the status is 1 at once.
  moveTo(person, person.cpt.length > 0 && person.cptSignature === '' ? 11 : 1);
  return ok('OK');
}

function signCpt(person: RegisteredPerson, data: RequestData) {
  const image = textField(data, 'IMAGE');
  if (!isImageDataUrl(image)) return refused('Assinatura não recebida.');
  if (person.cpt.length === 0) return refused('Não há termo de cobertura para este cadastro.');
  person.cptSignature = image ?? '';
  for (const document of person.documents) {
    if (document.TYPE === 'CPT') {
      // Signing is what completes this document, so it is set to 4 instead of the 1 given by a
      // scan.
      document.STATUS = 4;
      document.DATA_ALTERACAO = today();
    }
  }
  moveTo(person, 1);
  return ok('OK');
}

/** The registration of holders and dependants. "Cadastro/getCombos" is with the account routes. */
export const cadastroRoutes: RouteFamily = {
  'Cadastro/getListagemCadastro': listing,
  'Cadastro/excluiDepPreCad': removeDependant,
  'Cadastro/getListagemDocumento': withPerson(documentList),
  'Cadastro/setEnderecoBen': withPerson(copyHolderAddress, 'CPF_DEP'),
  'Cadastro/getProvaDeVida': withPerson((person) =>
    ok(person.proofOfLife ? [{ CPF: person.CPF, DATA: person.DATA_ALTERACAO }] : []),
  ),
  'Cadastro/provaDeVida': withPerson(proofOfLife),
  'Cadastro/scanDocumento': withPerson(scan),
  'Cadastro/getDadosPessoais': withPerson((person) => ok(person.personal)),
  'Cadastro/saveDadosPessoais': withPerson(savePersonal),
  'Cadastro/getDadosEndereco': withPerson(readAddress),
  'Cadastro/saveDadosEndereco': withPerson(saveAddress),
  'Cadastro/getGrauParentesco': (_data, db) => ok(db.registration.kinships),
  'Cadastro/getPlanos': (data, db) =>
    registrationOf(db, digits(textField(data, 'CPF_TITULAR'))) ? ok(db.registration.plans) : ok([]),
  'Cadastro/saveDepPreCad': saveDependant,
  'Cadastro/getPerguntasDeclaracao': withPerson((person) => ok(person.declaration)),
  'Cadastro/saveRespostaDeclaracao': withPerson(saveDeclaration),
  'Cadastro/saveAssinatura': withPerson(sign),
  'Cadastro/getProcCpt': withPerson((person) => ok(person.cpt)),
  'Cadastro/saveAssinaturaCpt': withPerson(signCpt),
};
