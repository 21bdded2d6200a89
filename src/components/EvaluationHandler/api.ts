import { Platform } from 'react-native';

import { apiCall, apiTry, readReply } from '../../services/api';
import { APP_VERSION } from '../../services/constants';
import { isRecord, recordsOf, textOf } from '../../services/reply';
import type { PendingServiceEvaluation } from '../EvaluationModal/types';

/** The value of "Auth/getLatestVersion". */
export type LatestVersionReply = {
  LATEST_VERSION?: string;
  /** "T": an update is available. */
  UPDATE_AVALIABLE?: string;
  /** "T": the update is mandatory. */
  CRITICAL_UPDATE?: string;
  RELEASE_NOTES?: string;
  STORE_URL?: string;
};

/** The newest published version; refusals and failures are reported by `apiTry`. */
export async function getLatestVersion(): Promise<LatestVersionReply | undefined> {
  const value = await apiTry('Auth/getLatestVersion', {
    CURRENT_VERSION: APP_VERSION,
    PLATFORM: Platform.OS === 'ios' ? 'ios' : 'android',
  });
  return isRecord(value) ? (value as LatestVersionReply) : undefined;
}

/** The success value of a plain call; `undefined` for anything else, reported to nobody. */
async function quietValue(route: string, data: Record<string, unknown>): Promise<unknown> {
  const outcome = readReply(await apiCall(route, data));
  return outcome.kind === 'ok' ? outcome.value : undefined;
}

/** Whether the server wants the member to rate the app; `undefined` when the call failed. */
export async function isAppEvaluationDue(id: unknown): Promise<boolean | undefined> {
  const value = await quietValue('AvaliacaoAplicativo/getAvaliacaoUsuario', { ID: id });
  if (value === undefined) return undefined;
  const dados = isRecord(value) && isRecord(value.DADOS) ? value.DADOS : {};
  return textOf(dados.AVALIOU_SN) === 'N' && textOf(dados.AVALIAR_NOVAMENTE) === 'S';
}

/** The first attendance of the list still to be evaluated, if any. */
export async function firstPendingServiceEvaluation(
  login: unknown,
): Promise<PendingServiceEvaluation | undefined> {
  const value = await quietValue('Avaliacao/getAvaliacaoPendente', { LOGIN_USUARIO: login });
  return recordsOf<PendingServiceEvaluation>(value).find((row) => row.AVALIOU_SN === 'N');
}
