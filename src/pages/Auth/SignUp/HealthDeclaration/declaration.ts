import type { FlashNotice } from '../../../../services/banner';
import type { JsonRecord } from '../../../../services/reply';
import { unMask } from '../../../../utils';
import type { DeclarationQuestion } from '../api';

/** Weight in kilograms with two decimals: "." before them, "," between thousands. */
export function weightMask(text: string): string {
  const digits = unMask(text).replace(/^0+/, '');
  if (digits === '') return '';
  const padded = digits.padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole}.${padded.slice(-2)}`;
}

/** Height in metres as "9.99". */
export function heightMask(text: string): string {
  const digits = unMask(text).slice(0, 3);
  return digits.length <= 1 ? digits : `${digits.slice(0, 1)}.${digits.slice(1)}`;
}

/** The number shown before a question: its identifier less the three elements before them. */
export const questionNumber = (question: DeclarationQuestion): number =>
  Number(question.ID_PERGUNTA) - 3;

export const allAnswered = (questions: DeclarationQuestion[]): boolean =>
  questions.every((q) => q.RESPOSTA === 'S' || q.RESPOSTA === 'N');

export const notesGiven = (questions: DeclarationQuestion[]): boolean =>
  questions.every((q) => q.RESPOSTA === 'N' || (q.OBSERVACAO ?? '') !== '');

type Notice = FlashNotice & { description: string };

/** The first failed check of "Continuar", in order; null when all pass. */
export function declarationProblem(
  weight: string,
  height: string,
  questions: DeclarationQuestion[],
): Notice | null {
  const info = (message: string, description: string): Notice => ({
    message,
    description,
    type: 'info',
  });
  if (weight === '') return info('Peso Inválido', 'Preencha seu peso antes de continuar.');
  if (height === '') return info('Altura Inválida', 'Preencha sua altura antes de continuar.');
  if (!allAnswered(questions)) {
    return info('Perguntas incompletas', 'Todas as perguntas deverão ser preenchidas.');
  }
  if (!notesGiven(questions)) {
    return info(
      'Observação Obrigatória',
      'Algumas respostas "Sim" não têm observações preenchidas.',
    );
  }
  return null;
}

/** Weight and height always as the elements "1" and "2", then every shown question as held. */
export const answersRecord = (
  weight: string,
  height: string,
  questions: DeclarationQuestion[],
): JsonRecord[] => [
  { ID_PERGUNTA: '1', RESPOSTA: weight },
  { ID_PERGUNTA: '2', RESPOSTA: height },
  ...questions,
];
