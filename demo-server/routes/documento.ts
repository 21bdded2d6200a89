/*
 * Lists the clinical documents of a member's patients and receives the personal ones they send.
 * Both lists go through listDocuments, which narrows by patient, type and period and shapes the
 * rows. An upload is validated, given a number and appended to db.clinical.personal, from where
 * the next listing reads it. The type code stored at upload must agree with the labels the list
 * filter sends, which is the work of filterCode.
 */
import type { DemoDocument } from '../data/clinicalRecords';
import { ok, refused } from '../envelope';
import type { DemoData } from '../seed';
import { clinicalFileAddress } from '../clinicalFiles';
import { inPeriod, listLabels, patientRow, patientsOfLogin } from './clinicalFamily';
import { textField, type RequestData, type RouteFamily } from './handler';
import { memberByLogin } from './members';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Server's local time as "07/03/2025 09:05". The period filter reads the date at the start and
 * ignores the time.
 */
function nowText(): string {
  const d = new Date();
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** A type name as the filter sheet writes it: each word capitalised. */
const filterLabel = (name: string) =>
  name
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_m, blank: string, c: string) => blank + c.toUpperCase());

/** The code a document is filtered by: "L" and "I" for laboratory and image, else its name. */
function filterCode(name: string): string {
  // Normalising first makes the comparison independent of case: "LABORATÓRIO" becomes
  // "Laboratório" and gives "L".
  const label = filterLabel(name);
  if (label === 'Laboratório') return 'L';
  if (label === 'Imagem') return 'I';
  return label;
}

/** The documents of the account's patients that the record's filters keep. */
function listDocuments(db: DemoData, data: RequestData, documents: DemoDocument[]) {
  const patients = patientsOfLogin(db, textField(data, 'LOGIN_USUARIO'));
  if (patients.length === 0) return refused('Beneficiário não encontrado.');
  const paciente = textField(data, 'PACIENTE') ?? 'TODOS';
  // Cards come from the login's own patients, so a PACIENTE outside the family gives an empty
  // list.
  const cards =
    paciente === 'TODOS'
      ? patients.map((p) => p.card.CARTEIRA)
      : patients.filter((p) => p.card.CARTEIRA === paciente).map((p) => p.card.CARTEIRA);
  // ";L;Receita" becomes ["L", "RECEITA"], compared with the stored code in upper case. An empty
  // list of types keeps every type.
  const types = listLabels(textField(data, 'TIPO'));
  const start = textField(data, 'DATAINICIO');
  const end = textField(data, 'DATAFIM');
  return ok(
    documents
      .filter((d) => cards.includes(d.carteira))
      .filter((d) => types.length === 0 || types.includes(d.filtro.toUpperCase()))
      .filter((d) => inPeriod(d.HR_ATENDIMENTO, start, end))
      .map((d) => ({
        NM_PACIENTE: memberByLogin(db, d.carteira)?.card.NOME.toUpperCase() ?? '',
        TIPO: d.TIPO,
        NM_PRESTADOR: d.NM_PRESTADOR,
        ESPECIALIDADE: d.ESPECIALIDADE,
        HR_ATENDIMENTO: d.HR_ATENDIMENTO,
        CD_ATENDIMENTO: d.CD_ATENDIMENTO,
        PDF: d.arquivo ? clinicalFileAddress(`documentos/${d.CD_ATENDIMENTO}.pdf`) : '',
      })),
  );
}

/**
 * The content must not be empty, while the type and name need only be strings.
 */
const isUpload = (value: unknown): boolean => {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    typeof item.image === 'string' &&
    item.image !== '' &&
    typeof item.mime === 'string' &&
    typeof item.name === 'string'
  );
};

export const documentoRoutes: RouteFamily = {
  'Documento/getListaBeneficiarioDependente': (data, db) => {
    const patients = patientsOfLogin(db, textField(data, 'carteira'));
    if (patients.length === 0) return refused('Beneficiário não encontrado.');
    return ok(patients.map((p) => ({ ID: p.card.CARTEIRA, DESCRICAO: patientRow(p).DESCRICAO })));
  },

  'Documento/getComboTipoDoc': (_data, db) => ok(db.clinical.documentTypes),

  'Documento/getDocumentosPosConsulta': (data, db) =>
    listDocuments(db, data, db.clinical.postConsultation),

  'Documento/getDocumentosPessoais': (data, db) =>
    listDocuments(db, data, [...db.clinical.personal].reverse()),

  'Documento/salvaDocumentoPessoal': (data, db) => {
    const patient = memberByLogin(db, textField(data, 'LOGIN_USUARIO'));
    if (!patient) return refused('Selecione um paciente do seu cadastro.');
    const type = db.clinical.documentTypes.find(
      (t) => t.CD_OBJETO === textField(data, 'CD_OBJETO'),
    );
    if (!type) return refused('Tipo de documento inválido.');
    const images = data.IMAGES;
    // The length is tested separately because every is true for an empty array.
    if (!Array.isArray(images) || images.length === 0 || !images.every(isUpload)) {
      return refused('Anexe ao menos um arquivo.');
    }
    // The first valid upload of this type is refused and the flag set, so a retry goes through.
    // Coming after the other checks, it is not used up by an invalid request.
    if (type.CD_OBJETO === db.clinical.refuseOnceType && !db.clinical.refusedOnce) {
      db.clinical.refusedOnce = true;
      return refused('Não foi possível receber o atestado agora. Tente enviar novamente.');
    }
    // Taken after the last refusal, so refused uploads use no number. Number 7 is shown as
    // "DP-0007".
    const number = db.clinical.nextDocument++;
    // Appended at the end; getDocumentosPessoais reverses a copy to show the latest first without
    // reordering the stored array. With arquivo false, the listing leaves PDF empty.
    db.clinical.personal.push({
      carteira: patient.card.CARTEIRA,
      filtro: filterCode(type.NM_OBJETO),
      TIPO: type.NM_OBJETO,
      NM_PRESTADOR: 'Enviado pelo aplicativo',
      ESPECIALIDADE: images.length === 1 ? '1 arquivo' : `${images.length} arquivos`,
      HR_ATENDIMENTO: nowText(),
      CD_ATENDIMENTO: `DP-${String(number).padStart(4, '0')}`,
      arquivo: false,
    });
    return ok('OK');
  },
};
