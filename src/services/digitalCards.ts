/*
 * Fetches the digital cards for a CPF and turns the API outcome into a plain success or failure.
 * The reply's value passes through recordsOf to become the card list; the field types describe
 * that reply and are not checked at run time.
 */
import { apiTryOutcome, valueOf, type ApiOutcome } from './api';
import { recordsOf } from './reply';

export type CardShare = {
  id?: string | number;
  nome?: string;
  celular?: string;
};

export type WaitingPeriod = {
  DESCRICAO?: string;
  DATACARENCIA?: string;
};

/** One card of "Beneficiario/getCarteiras", kept exactly as received. */
export type DigitalCardRecord = {
  CARTEIRA?: string | number;
  NOME?: string;
  DEPENDENTE?: string;
  TIPO?: string;
  TIPO_PLANO?: string;
  BLOQUEADO?: string;
  EXIBE_COMPARTILHAR_SN?: string;
  COMPARTILHADO?: CardShare[] | null;
  CPF?: string;
  SEXO?: string;
  IDADE?: string | number;
  COD_PLANO?: string | number;
  EMAIL?: string;
  CELULAR?: string;
  DATA_NASCIMENTO?: string;
  ACOMODACAO?: string;
  CONTRATANTE?: string;
  PLANO?: string;
  DATAVALIDADE?: string;
  ABRANGENCIA?: string;
  CARENCIA?: WaitingPeriod[];
};

/**
 * Keeps a failed request apart from a successful one with no cards, which is ok with an empty
 * list.
 */
export type CardsOutcome = { ok: true; cards: DigitalCardRecord[] } | { ok: false };

/** The family's cards for the CPF that signed in; failures are reported to the member. */
export async function getCarteiras(cpf: string): Promise<CardsOutcome> {
  const outcome: ApiOutcome = await apiTryOutcome('Beneficiario/getCarteiras', { CPF: cpf });
  // The kind of failure is dropped here; callers learn only that there is no list.
  if (outcome.kind !== 'ok') return { ok: false };
  return { ok: true, cards: recordsOf<DigitalCardRecord>(valueOf(outcome)) };
}
