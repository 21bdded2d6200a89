/*
 * Two requests of the campaign form: one loads a campaign's questions, the other posts the
 * member's answers. Both go through apiTry with the screen's setLoading and turn the raw reply
 * into a plain value, a list or a boolean, so the screen never reads the reply itself.
 */
import { apiTry, type SetLoading } from '../../../services/api';
import { recordsOf, textOf } from '../../../services/reply';

type Scalar = string | number;

/** A question of "Campanha/getPerguntasCampanha". */
export type CampaignQuestion = { ID?: Scalar; PERGUNTA?: string };

/** One answer as "Campanha/saveRespostasCampanha" takes it. */
export type CampaignAnswer = { ID_PERGUNTA: Scalar | undefined; RESPOSTA: string };

export async function getPerguntasCampanha(
  idCampanha: Scalar | undefined,
  setLoading: SetLoading,
): Promise<CampaignQuestion[]> {
  return recordsOf<CampaignQuestion>(
    await apiTry('Campanha/getPerguntasCampanha', { ID_CAMPANHA: idCampanha }, setLoading),
  );
}

/** Sends the answers; true when the server took them. */
export async function saveRespostas(
  idCampanha: Scalar | undefined,
  carteira: Scalar | undefined,
  answers: CampaignAnswer[],
  setLoading: SetLoading,
): Promise<boolean> {
  const value = await apiTry(
    'Campanha/saveRespostasCampanha',
    { ID_CAMPANHA: idCampanha, CARTEIRA: carteira, PERGUNTAS: answers },
    setLoading,
  );
  // A reply whose text is not exactly "OK" counts as not saved.
  return textOf(value) === 'OK';
}
