/*
 * Wraps the server routes of the registration screens in typed functions. Each sends a small
 * record through apiTry or apiTryOutcome, and the reading functions rebuild the loosely typed
 * reply field by field, using textOf for text and isRecord or recordsOf for shape. Screens can
 * therefore rely on the declared types even when a reply has another shape. Values that must
 * return to the server as they came, such as option ids, stay unknown and are not turned into
 * text.
 */
import { apiTry, apiTryOutcome, type SetLoading } from '../../../services/api';
import { imageUploadOf, type PickedFile } from '../../../services/imageUpload';
import type { RequiredDocument } from '../../../services/registration';
import { isRecord, recordsOf, textOf, type JsonRecord } from '../../../services/reply';

export type { RequiredDocument } from '../../../services/registration';

/** What the status check knows of a CPF and birth date. */
export type RegistrationStatus = {
  /**
   * A real boolean here, whatever form the server used for it.
   */
  IS_ACTIVE: boolean;
  /**
   * Absent when the reply carried no record for the person, so read it with a guard.
   */
  DATA?: { CPF: string; NOME: string; DT_NASCIMENTO: string };
};

/**
 * A reply that is no record reads as inactive and without data, so the caller gets one shape in
 * either case and cannot tell the two apart from the result.
 */
export async function getStatusVida(
  cpf: string,
  birthDate: string,
  setLoading: SetLoading,
): Promise<RegistrationStatus> {
  const value = await apiTry(
    'Auth/getStatusVida',
    { CPF: cpf, DT_NASCIMENTO: birthDate },
    setLoading,
  );
  if (!isRecord(value)) return { IS_ACTIVE: false };
  const data = value.DATA;
  // Accepts the three forms true, "true" and 1. Any other value, such as "1" or "false", counts as
  // inactive; a plain truthiness test would take "false" for active.
  return {
    IS_ACTIVE: value.IS_ACTIVE === true || value.IS_ACTIVE === 'true' || value.IS_ACTIVE === 1,
    DATA: isRecord(data)
      ? {
          CPF: textOf(data.CPF),
          NOME: textOf(data.NOME),
          DT_NASCIMENTO: textOf(data.DT_NASCIMENTO),
        }
      : undefined,
  };
}

/** One person registered under a holder. */
export type RegistrationRow = {
  CPF: string;
  TIPO: string;
  NOME: string;
  /**
   * Passed through untouched, so compare it with care: its type is whatever the server sent.
   */
  STATUS: unknown;
  STATUS_NOME: string;
  DATA_ALTERACAO: string;
  AVATAR: string;
  IDENTIFICACAO: string;
  EMAIL: string;
  TELEFONE: string;
};

/**
 * DATA is missing when the reply held no array, which a caller can tell from a list without rows.
 */
export type RegistrationList = { DATA?: RegistrationRow[]; ENABLE_BTN_ADD_DEP: boolean };

/**
 * Copies the known keys one by one, so extra keys of a reply do not reach the screens.
 */
const rowOf = (row: JsonRecord): RegistrationRow => ({
  CPF: textOf(row.CPF),
  TIPO: textOf(row.TIPO),
  NOME: textOf(row.NOME),
  STATUS: row.STATUS,
  STATUS_NOME: textOf(row.STATUS_NOME),
  DATA_ALTERACAO: textOf(row.DATA_ALTERACAO),
  AVATAR: textOf(row.AVATAR),
  IDENTIFICACAO: textOf(row.IDENTIFICACAO),
  EMAIL: textOf(row.EMAIL),
  TELEFONE: textOf(row.TELEFONE),
});

/**
 * Asks for the registrations under the checked CPF. The add button is enabled by a literal true
 * alone; unlike IS_ACTIVE above, "true" or 1 leaves it off.
 */
export async function getListagemCadastro(
  cpfChecked: string,
  setLoading: SetLoading,
): Promise<RegistrationList> {
  const value = await apiTry('Cadastro/getListagemCadastro', { CPF: cpfChecked }, setLoading);
  if (!isRecord(value)) return { ENABLE_BTN_ADD_DEP: false };
  return {
    DATA: Array.isArray(value.DATA) ? recordsOf(value.DATA).map(rowOf) : undefined,
    ENABLE_BTN_ADD_DEP: value.ENABLE_BTN_ADD_DEP === true,
  };
}

/**
 * Returns apiTry's result unread; interpreting it is up to the caller.
 */
export const excluiDepPreCad = (cpf: string, setLoading: SetLoading) =>
  apiTry('Cadastro/excluiDepPreCad', { CPF: cpf }, setLoading);

/**
 * Unlike RegistrationList, DATA is present even when the reply cannot be read.
 */
export type DocumentList = { DATA: RequiredDocument[]; EXIBEMODAL_SN: string };

/**
 * STATUS keeps its original type while the other fields become text, the same split as in rowOf.
 */
const documentOf = (row: JsonRecord): RequiredDocument => ({
  ID: textOf(row.ID),
  NAME: textOf(row.NAME),
  DESCRIPTION: textOf(row.DESCRIPTION),
  TYPE: textOf(row.TYPE),
  STATUS: row.STATUS,
  DATA_ALTERACAO: textOf(row.DATA_ALTERACAO),
  OBSERVACAO: textOf(row.OBSERVACAO),
  DIGITAL_SN: textOf(row.DIGITAL_SN),
});

/**
 * The documents depend on both the person and the identification type. An unreadable reply gives
 * an empty list and an empty flag, so a caller can map over DATA without a guard.
 */
export async function getListagemDocumento(
  cpf: string,
  identification: string,
  setLoading: SetLoading,
): Promise<DocumentList> {
  const value = await apiTry(
    'Cadastro/getListagemDocumento',
    { CPF: cpf, TYPE_IDENTIFICATION: identification },
    setLoading,
  );
  if (!isRecord(value)) return { DATA: [], EXIBEMODAL_SN: '' };
  return {
    DATA: recordsOf(value.DATA).map(documentOf),
    EXIBEMODAL_SN: textOf(value.EXIBEMODAL_SN),
  };
}

/**
 * Takes no loading setter, so this call does not report its progress to the screen.
 */
export const setEnderecoBen = (cpfDependant: string) =>
  apiTry('Cadastro/setEnderecoBen', { CPF_DEP: cpfDependant });

/** Whether a proof of life is on file; a refused or failed check is neither. */
export type ProofOfLife = 'missing' | 'onFile' | 'failed';

/**
 * Uses apiTryOutcome because a plain value could not separate "nothing on file" from "the check
 * did not succeed".
 */
export async function getProvaDeVida(cpf: string, setLoading: SetLoading): Promise<ProofOfLife> {
  const outcome = await apiTryOutcome('Cadastro/getProvaDeVida', { CPF: cpf }, setLoading);
  // Must come before the value is looked at; otherwise a failed check would read as a missing
  // proof.
  if (outcome.kind !== 'ok') return 'failed';
  // Expects a non-empty array as evidence: [] and any non-array value both give "missing".
  return Array.isArray(outcome.value) && outcome.value.length > 0 ? 'onFile' : 'missing';
}

/**
 * The picked file is converted by imageUploadOf on the way out, so callers pass the file itself.
 */
export const provaDeVida = (cpf: string, selfie: PickedFile, setLoading: SetLoading) =>
  apiTry('Cadastro/provaDeVida', { CPF: cpf, IMAGE: imageUploadOf(selfie) }, setLoading);

/**
 * Here the caller prepares the image text and its MIME type, in contrast to provaDeVida above.
 */
export const scanDocumento = (
  record: { CPF: string; IMAGE: string; MIME: string | null; ID_TYPE: string },
  setLoading: SetLoading,
) => apiTry('Cadastro/scanDocumento', record, setLoading);

/** One field of a person's registration data. */
export type ScannedField = { CAMPO: string; VALUE: string };

/**
 * Turns the reply into field and value pairs, the same shape saveDadosPessoais sends. Anything but
 * an array gives an empty list.
 */
export async function getDadosPessoais(cpf: string, setLoading: SetLoading) {
  const value = await apiTry('Cadastro/getDadosPessoais', { CPF: cpf }, setLoading);
  return Array.isArray(value)
    ? recordsOf(value).map((field) => ({ CAMPO: textOf(field.CAMPO), VALUE: textOf(field.VALUE) }))
    : [];
}

/**
 * Sends the pairs as given; nothing is checked or trimmed here.
 */
export const saveDadosPessoais = (cpf: string, data: ScannedField[], setLoading: SetLoading) =>
  apiTry('Cadastro/saveDadosPessoais', { CPF: cpf, DATA: data }, setLoading);

export type ScannedAddress = { cep: string; street: string; district: string; city: string };

/**
 * Renames the server's columns to the form's own names. Saving does not reverse this:
 * saveDadosEndereco takes CAMPO and VALUE pairs, which the caller has to build.
 */
export async function getDadosEndereco(
  cpf: string,
  setLoading: SetLoading,
): Promise<ScannedAddress> {
  const value = await apiTry('Cadastro/getDadosEndereco', { CPF: cpf }, setLoading);
  // The empty record lets the four reads below run on an unusable reply as well, instead of
  // failing on null.
  const record = isRecord(value) ? value : {};
  return {
    cep: textOf(record.NR_CEP),
    street: textOf(record.DS_LOGRADOURO_SUS),
    district: textOf(record.DS_BAIRRO),
    city: textOf(record.NM_CIDADE),
  };
}

export const saveDadosEndereco = (cpf: string, data: ScannedField[], setLoading: SetLoading) =>
  apiTry('Cadastro/saveDadosEndereco', { CPF: cpf, DATA: data }, setLoading);

/** An option of a select, with the value the server gave it. */
export type IdOption = { value: unknown; label: string };

/**
 * The label becomes text for display, but the id keeps its type, so an ID of 7 goes back as 7 and
 * not as "7".
 */
const idOptionsOf = (value: unknown): IdOption[] =>
  recordsOf(value).map((row) => ({ value: row.ID, label: textOf(row.DESCRICAO) }));

export const getGrauParentesco = async (setLoading: SetLoading) =>
  idOptionsOf(await apiTry('Cadastro/getGrauParentesco', {}, setLoading));

/**
 * The plans are asked for by the holder's CPF, not the dependant's.
 */
export const getPlanos = async (cpfHolder: string, setLoading: SetLoading) =>
  idOptionsOf(await apiTry('Cadastro/getPlanos', { CPF_TITULAR: cpfHolder }, setLoading));

export type DependantRecord = {
  CPF_TITULAR: string;
  CPF: string;
  NOME: string;
  TELEFONE: string;
  EMAIL: string;
  /**
   * Holds the raw value of a chosen option, hence unknown; the same goes for the ID in PLANOS.
   */
  GRAU_PARENTESCO: unknown;
  PLANOS: { ID: unknown }[];
};

export const saveDepPreCad = (record: DependantRecord, setLoading: SetLoading) =>
  apiTry('Cadastro/saveDepPreCad', record, setLoading);

/** One element of the health declaration; fields the app does not read travel back unchanged. */
export type DeclarationQuestion = JsonRecord & {
  ID_PERGUNTA: unknown;
  DESCRICAO: string;
  RESPOSTA: string;
  /**
   * Optional on purpose: a question that arrived without this key is also kept without it.
   */
  OBSERVACAO?: string;
  EXIBE_SN: string;
};

/**
 * Reads the questions for one CPF. The result is made to be answered and sent back through
 * saveRespostaDeclaracao, so it must lose none of the server's fields.
 */
export async function getPerguntasDeclaracao(cpf: string): Promise<DeclarationQuestion[]> {
  const value = await apiTry('Cadastro/getPerguntasDeclaracao', { CPF: cpf });
  // The spread comes first so that the normalised fields win over the raw ones and unknown keys
  // survive. A row with RESPOSTA, OBSERVACAO and an extra key X keeps all three; one without
  // OBSERVACAO does not gain an empty one.
  return recordsOf(value).map((row) => ({
    ...row,
    ID_PERGUNTA: row.ID_PERGUNTA,
    DESCRICAO: textOf(row.DESCRICAO),
    RESPOSTA: textOf(row.RESPOSTA),
    EXIBE_SN: textOf(row.EXIBE_SN),
    ...(row.OBSERVACAO === undefined ? {} : { OBSERVACAO: textOf(row.OBSERVACAO) }),
  }));
}

/**
 * Accepts plain records rather than DeclarationQuestion, so callers may send rows with changed or
 * additional keys.
 */
export const saveRespostaDeclaracao = (
  cpf: string,
  perguntas: JsonRecord[],
  setLoading: SetLoading,
) => apiTry('Cadastro/saveRespostaDeclaracao', { CPF: cpf, PERGUNTAS: perguntas }, setLoading);

/** "Cadastro/saveAssinatura" or "Cadastro/saveAssinaturaCpt". */
export const saveSignature = (route: string, cpf: string, image: string, setLoading: SetLoading) =>
  apiTry(route, { CPF: cpf, IMAGE: image }, setLoading);

/**
 * Both fields are text, the day count included; convert QTDE_DIAS before calculating with it.
 */
export type CptItem = { DESCDIR: string; QTDE_DIAS: string };

export const getProcCpt = async (cpf: string, setLoading: SetLoading): Promise<CptItem[]> =>
  recordsOf(await apiTry('Cadastro/getProcCpt', { CPF: cpf }, setLoading)).map((row) => ({
    DESCDIR: textOf(row.DESCDIR),
    QTDE_DIAS: textOf(row.QTDE_DIAS),
  }));
