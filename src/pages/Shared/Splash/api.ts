import { apiCall } from '../../../services/api';
import { isRecord, textOf } from '../../../services/reply';

export type AccountCheck = { refused: true; message: string } | { refused: false };

/**
 * Asks whether the account may still use the app. Only a refusal sent with "type" as the
 * number 1 stops the member; any other answer, or none, lets them in.
 */
export async function validaLogin(login: string | number | undefined): Promise<AccountCheck> {
  try {
    const reply = await apiCall('Auth/validaLogin', { login });
    if (isRecord(reply) && reply.type === 1) {
      const message = isRecord(reply.value) ? textOf(reply.value.mensagem) : '';
      return { refused: true, message };
    }
  } catch {
    // No answer counts as an answer that is not a refusal.
  }
  return { refused: false };
}
