import type { EvaluationQuestion, PendingServiceEvaluation } from './types';

export type ServiceEvaluationRecord = {
  AVALIACAO: {
    CD_ATENDIMENTO?: string | number;
    CD_PACIENTE?: string | number;
    CD_PRESTADOR?: string | number;
    OBSERVACAO?: string;
  };
  PERGUNTAS: { ID: string | number; NOTA: string }[];
  AVALIOU_SN: 'S' | 'N';
};

const attendanceOf = ({ CD_ATENDIMENTO, CD_PACIENTE, CD_PRESTADOR }: PendingServiceEvaluation) => ({
  CD_ATENDIMENTO,
  CD_PACIENTE,
  CD_PRESTADOR,
});

/** "Avaliar depois": no answers and no comment key. */
export const declinedEvaluation = (data: PendingServiceEvaluation): ServiceEvaluationRecord => ({
  AVALIACAO: attendanceOf(data),
  PERGUNTAS: [],
  AVALIOU_SN: 'N',
});

/** "Finalizar": every answer as text, in the questions' order, and the comment as typed. */
export const finishedEvaluation = (
  data: PendingServiceEvaluation,
  questions: EvaluationQuestion[],
  comment: string,
): ServiceEvaluationRecord => ({
  AVALIACAO: { ...attendanceOf(data), OBSERVACAO: comment },
  PERGUNTAS: questions.map(({ ID, answer }) => ({
    ID,
    NOTA: answer === undefined ? '' : String(answer),
  })),
  AVALIOU_SN: 'S',
});

/** A "Ruim" or "Péssimo" asks for a comment; any character typed, blanks too, answers it. */
export const isCommentRequired = (questions: EvaluationQuestion[], comment: string): boolean =>
  comment === '' && questions.some(({ answer }) => answer !== undefined && answer < 3);
