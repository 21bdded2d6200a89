import { apiTry, type ApiData, type SetLoading } from '../../services/api';
import { guideProvidersOf } from './provider';
import type { GuideProvider, ListagemParams } from '../../services/providerGuide';

/** The codes in the order the server reads them, with the key each one is sent under. */
const LISTING_KEYS: [keyof ListagemParams, string][] = [
  ['COD_TIPO_EST', 'COD_TIPO_EST'],
  ['COD_QLF_ANS', 'COD_QLF_ANS'],
  ['COD_ESPEC', 'COD_ESPEC'],
  ['UF', 'UF'],
  ['COD_CIDADE', 'COD_CIDADE'],
  // The server reads the neighbourhood under this spelling.
  ['COD_BAIRRO', 'COD_BAIRR'],
];

/** The record of "GuiaMedico/getMedicoAll": the codes that are set, then the plan type. */
export function listingRecord(params: Partial<ListagemParams>, tipoPlano: unknown): ApiData {
  const record: ApiData = {};
  for (const [param, key] of LISTING_KEYS) {
    const value = params[param];
    if (typeof value === 'string' && value !== '') record[key] = value;
  }
  record.TIPO_PLANO = tipoPlano;
  return record;
}

export async function getMedicoAll(
  params: Partial<ListagemParams>,
  tipoPlano: unknown,
  setLoading: SetLoading,
): Promise<GuideProvider[]> {
  return guideProvidersOf(
    await apiTry('GuiaMedico/getMedicoAll', listingRecord(params, tipoPlano), setLoading),
  );
}

export async function getPorNomeEspecialidade(
  nome: string,
  tipoPlano: unknown,
  setLoading: SetLoading,
): Promise<GuideProvider[]> {
  return guideProvidersOf(
    await apiTry(
      'GuiaMedico/getPorNomeEspecialidade',
      { NOMEFILTRO: nome, TIPO_PLANO: tipoPlano },
      setLoading,
    ),
  );
}
