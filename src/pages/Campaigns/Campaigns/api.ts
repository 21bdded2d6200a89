/*
 * Fetches the member's campaigns and the status descriptions that go with them. Both calls send
 * the same CARTEIRA and turn the reply into an array of records through recordsOf.
 */
import { apiTry } from '../../../services/api';
import { recordsOf } from '../../../services/reply';
import type { CampaignRecord, CampaignStatus } from './types';

type Carteira = string | number | undefined;

export async function getUsuarioCampanhas(carteira: Carteira): Promise<CampaignRecord[]> {
  return recordsOf<CampaignRecord>(
    await apiTry('Campanha/getUsuarioCampanhas', { CARTEIRA: carteira }),
  );
}

export async function getStatusCampanha(carteira: Carteira): Promise<CampaignStatus[]> {
  return recordsOf<CampaignStatus>(
    await apiTry('Campanha/getStatusCampanha', { CARTEIRA: carteira }),
  );
}
