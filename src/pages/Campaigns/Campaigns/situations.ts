import { textOf } from '../../../services/reply';
import type { CampaignRecord } from './types';

/** Where a press on a campaign leads, by the member's situation in it. */
export type CampaignTarget = 'participate' | 'detail' | null;

type Situation = {
  extraLine: (campaign: CampaignRecord) => string;
  /** The extra line invites a press. */
  underlined: boolean;
  target: CampaignTarget;
};

const SITUATIONS: Record<string, Situation> = {
  '1': {
    extraLine: () => 'Aguarde enquanto analisamos sua solicitação!',
    underlined: false,
    target: null,
  },
  '2': {
    extraLine: (c) => textOf(c.JUSTIFICATIVA) || 'Sem justificativa',
    underlined: false,
    target: null,
  },
  '3': { extraLine: () => 'Clique aqui para participar!', underlined: true, target: 'participate' },
  '4': { extraLine: () => 'Baixe aqui sua guia!', underlined: true, target: 'detail' },
  '5': { extraLine: () => 'Anexe o resultado aqui!', underlined: true, target: 'detail' },
  '6': { extraLine: () => 'Parabéns por cuidar da sua saúde!', underlined: false, target: null },
};

const UNKNOWN: Situation = { extraLine: () => '', underlined: false, target: null };

export function situationOf(campaign: CampaignRecord): Situation {
  const status = textOf(campaign.STATUS);
  // Only the table's own keys: a status such as "toString" is no situation.
  return Object.prototype.hasOwnProperty.call(SITUATIONS, status)
    ? (SITUATIONS[status] ?? UNKNOWN)
    : UNKNOWN;
}
