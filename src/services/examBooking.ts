import type { PickedFile } from './imageUpload';

/** The request photo or document of one exam: the picked file with a fresh UUID as its name. */
export type ExamAttachment = PickedFile & { name: string };

/** One exam of an exam booking, as the request sheet builds it. */
export type ExamBookingItem = {
  /** Item code of the exam; no two items of a booking share one. */
  CD_ITEM_AGENDAMENTO: string | number;
  ID_HORARIO: string | number;
  /** DD/MM/YYYY. */
  DATA_AGENDAMENTO: string;
  /** HH:MM. */
  HORA_AGENDAMENTO: string;
  TIPO_EXAME: string | number;
  /** The exam's name as shown to the member. */
  NOME_TIPO_EXAME: string;
  DESCRICAO_TIPO_EXAME: string;
  /** One file; kept whole here for the thumbnail, sent without its local address. */
  ANEXO: ExamAttachment[];
  ORIENTACOES: string;
  SN_PREPARO: string;
  /** 1-based position of the item it replaces; set only by an edit. */
  index?: number;
};

/** One exam of a type, a row of "Exame/getExameAgendamento". */
export type ExamOption = {
  CD_ITEM_AGENDAMENTO: string | number;
  APRESENTACAO: string;
  TIPO: string | number;
  SEXO: string;
  /** "S" for a prenatal exam. */
  GESTANTE: string;
  ORIENTACOES: string;
  DESCRICAO_TIPO_EXAME: string;
  /** "S" when the exam needs preparation. */
  SN_PREPARO: string;
  /** An optional hint under the name. */
  DICA: string;
};

/** The route parameters of "NewExam": an exam handed back by the request sheet. */
export type NewExamParams = { NEWEXAME?: ExamBookingItem } | undefined;
