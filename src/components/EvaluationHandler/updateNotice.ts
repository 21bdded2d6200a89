/*
 * Turns a version reply into the alert request that announces an update, either as a mandatory
 * warning or as an optional decision, and leaves opening the store until the member confirms.
 */
import { MessageTypes, type AlertModalRequest } from '../../services/messageTypes';
import { textOf } from '../../services/reply';
import type { LatestVersionReply } from './api';

/** The update notice for a version reply, or null when no update is available. */
export function updateNoticeOf(
  reply: LatestVersionReply,
  openStore: (address: string) => void,
): AlertModalRequest | null {
  // Any value other than the exact 'T', a missing flag included, gives no notice.
  if (reply.UPDATE_AVALIABLE !== 'T') return null;
  const version = textOf(reply.LATEST_VERSION);
  const critical = reply.CRITICAL_UPDATE === 'T';
  const notes = textOf(reply.RELEASE_NOTES);
  const headline = critical
    ? `Atualização obrigatória para a versão ${version}`
    : `Uma nova versão ${version} está disponível.`;
  const storeAddress = textOf(reply.STORE_URL);
  return {
    type: critical ? MessageTypes.Warning : MessageTypes.Decision,
    title: critical ? 'Atualização Obrigatória' : 'Atualização Disponível',
    message: notes === '' ? headline : `${headline}\n\n${notes}`,
    onConfirm: () => openStore(storeAddress),
    disableBackdrop: true,
  };
}
