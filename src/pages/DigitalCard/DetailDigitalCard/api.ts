import { apiTryOutcome, type SetLoading } from '../../../services/api';

type Card = string | number | undefined;

/** Blocks or unblocks a card for the app on another device; true only after a success. */
export async function setCardBlocked(carteira: Card, blocked: boolean): Promise<boolean> {
  const route = blocked ? 'Beneficiario/bloquearCarteira' : 'Beneficiario/desbloquearCarteira';
  return (await apiTryOutcome(route, { CARTEIRA: carteira })).kind === 'ok';
}

/** Ends one share of a card; true only after a success. */
export async function apagarCompartilhamento(id: string | number | undefined): Promise<boolean> {
  return (await apiTryOutcome('CompartilhaCartao/apagarCompartilhamento', { id })).kind === 'ok';
}

export type ShareRequest = {
  carteira: Card;
  carteira_compartilhado: Card;
  nome_compartilhado: string;
  cpf_compartilhado: string;
  celular_compartilhado: string;
};

export function compartilharCartao(request: ShareRequest, setSending: SetLoading) {
  return apiTryOutcome('CompartilhaCartao/compartilharCartao', request, setSending);
}
