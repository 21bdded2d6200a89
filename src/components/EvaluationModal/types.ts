type Scalar = string | number;

/** One attendance waiting for its evaluation, as "Avaliacao/getAvaliacaoPendente" lists it. */
export type PendingServiceEvaluation = {
  /** "N" while the attendance is still to be evaluated. */
  AVALIOU_SN?: string;
  CD_ATENDIMENTO?: Scalar;
  CD_PACIENTE?: Scalar;
  CD_PRESTADOR?: Scalar;
};

export type AnswerValue = 1 | 2 | 3 | 4 | 5;

/** A question of "Avaliacao/getPerguntas" with the answer chosen in the sheet. */
export type EvaluationQuestion = {
  ID: Scalar;
  DESCRICAO: string;
  answer?: AnswerValue;
};

/** The scale, in the order it is shown. */
export const evaluationAnswerOptions: readonly { value: AnswerValue; label: string }[] = [
  { value: 5, label: 'Ótimo' },
  { value: 4, label: 'Muito bom' },
  { value: 3, label: 'Bom' },
  { value: 2, label: 'Ruim' },
  { value: 1, label: 'Péssimo' },
];
