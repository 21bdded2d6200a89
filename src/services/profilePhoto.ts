import { apiCall, readReply } from './api';

/**
 * The photo of a card as base64 PNG text: "" when a reply brought none, undefined when no reply
 * came. Nothing is reported either way.
 */
export async function getFoto(login: string | number | undefined): Promise<string | undefined> {
  let reply: unknown;
  try {
    reply = await apiCall('Perfil/getFoto', { LOGIN_USUARIO: login });
  } catch {
    return undefined;
  }
  const outcome = readReply(reply);
  if (outcome.kind === 'failed') return undefined;
  return outcome.kind === 'ok' && typeof outcome.value === 'string' ? outcome.value : '';
}

/** The address an image view shows for a photo text. */
export const photoUri = (photo: string): string => `data:image/png;base64,${photo}`;
