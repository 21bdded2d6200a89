import type { CampaignAnswer, CampaignQuestion } from './api';

/** One empty answer per question, in the questions' order. */
export const emptyAnswers = (questions: CampaignQuestion[]): CampaignAnswer[] =>
  questions.map(({ ID }) => ({ ID_PERGUNTA: ID, RESPOSTA: '' }));

/** "Enviar" needs the consent and every answer; blanks count as an answer. */
export const canParticipate = (answers: CampaignAnswer[], consent: boolean): boolean =>
  consent && answers.every(({ RESPOSTA }) => RESPOSTA !== '');
