/*
 * Turns untyped route parameters into the fixed shape the questions screen renders.
 * questionsParams reads the outer record and questionOf each question, both replacing anything of
 * the wrong shape with an empty record or list, so the screen can index QUESTIONS by any
 * QuestionKey without checks.
 */
import { isRecord, textOf } from '../../../services/reply';

export type RecoveryQuestion = { PERGUNTA: string; RESPOSTAS: string[] };

/** The three questions, in the order they are asked. */
export const QUESTION_KEYS = ['ANO_NASCIMENTO', 'DIANASC', 'NRO_LOGRADOURO'] as const;
/**
 * Derived from the list above, so adding a key there makes ANSWER_KEYS and the QUESTIONS record
 * fail to compile until they cover it.
 */
export type QuestionKey = (typeof QUESTION_KEYS)[number];

/** Where each answer travels in "Auth/verificaDadosReset". */
export const ANSWER_KEYS = {
  ANO_NASCIMENTO: 'ANONASC',
  DIANASC: 'DIANASC',
  NRO_LOGRADOURO: 'NRO_LOGRAD',
} as const satisfies Record<QuestionKey, string>;

export type QuestionsParams = {
  CPF: string;
  NAME: string;
  QUESTIONS: Record<QuestionKey, RecoveryQuestion>;
  WARNING: string;
};

function questionOf(value: unknown): RecoveryQuestion {
  const record = isRecord(value) ? value : {};
  // A value that is not an array counts as no answers, and entries whose text is '' are dropped
  // below, so no blank button is drawn.
  const answers = Array.isArray(record.RESPOSTAS) ? record.RESPOSTAS : [];
  return {
    PERGUNTA: textOf(record.PERGUNTA),
    RESPOSTAS: answers.map(textOf).filter((answer) => answer !== ''),
  };
}

/** The route's parameters; a missing question reads as one without answers. */
export function questionsParams(params: unknown): QuestionsParams {
  const record = isRecord(params) ? params : {};
  const questions = isRecord(record.QUESTIONS) ? record.QUESTIONS : {};
  return {
    CPF: textOf(record.CPF),
    NAME: textOf(record.NAME),
    QUESTIONS: {
      ANO_NASCIMENTO: questionOf(questions.ANO_NASCIMENTO),
      DIANASC: questionOf(questions.DIANASC),
      NRO_LOGRADOURO: questionOf(questions.NRO_LOGRADOURO),
    },
    WARNING: textOf(record.WARNING),
  };
}
