/*
 * Sends the new account to the server and reduces the outcome to true or false, so a caller cannot
 * tell a refusal from a failed call.
 */
import { apiTryOutcome } from '../../../services/api';
import type { ImageUpload } from '../../../services/imageUpload';
import { isRecord, textOf } from '../../../services/reply';

export type NewAccount = {
  carteira: string;
  email: string;
  celular: string;
  senha: string;
  tipo: string;
  nome: string;
  cpf: string;
  cod_ben_dep: string;
  AVATAR: ImageUpload;
};

/** "Auth/cadastro": the account exists once the reply names a positive "COD_BEN". */
export async function cadastro(account: NewAccount): Promise<boolean> {
  const outcome = await apiTryOutcome('Auth/cadastro', account);
  if (outcome.kind !== 'ok' || !isRecord(outcome.value)) return false;
  // "88232" gives true; "0", an empty text and a text that is no number give false.
  return Number(textOf(outcome.value.COD_BEN) || 0) > 0;
}
