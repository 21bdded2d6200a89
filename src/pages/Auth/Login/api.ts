import { apiTry, type SetLoading } from '../../../services/api';
import { isRecord, textOf } from '../../../services/reply';
import type { LoginReply } from '../../../services/usuario';

const REPLY_FIELDS = [
  'ID',
  'NOME',
  'AVATAR',
  'EMAIL',
  'CELULAR',
  'LOGIN_USUARIO',
  'PRIMEIRO_ACESSO_SN',
  'IDADE',
  'SEXO',
  'TIPO_PLANO',
  'COD_PLANO',
  'TIPO',
  'QTD_DEPENDENTES',
  'EXIBE_OPCAO_CADASTRO',
  'TERMO_ACEITE_SN',
] as const satisfies readonly (keyof LoginReply)[];

/**
 * The sign-in reply when it names a user ("ID"); its fields as the server sent them, leaving out
 * any that is not a text or a number.
 */
export function loginReplyOf(value: unknown): LoginReply | null {
  if (!isRecord(value) || textOf(value.ID) === '') return null;
  const reply: Record<string, string | number> = {};
  for (const field of REPLY_FIELDS) {
    const fieldValue = value[field];
    if (typeof fieldValue === 'string' || typeof fieldValue === 'number') reply[field] = fieldValue;
  }
  return reply as LoginReply;
}

/** "Auth/login"; null when the server did not sign the member in (failures are reported). */
export async function login(
  cpf: string,
  senha: string,
  setLoading?: SetLoading,
): Promise<LoginReply | null> {
  return loginReplyOf(await apiTry('Auth/login', { cpf, senha }, setLoading));
}
