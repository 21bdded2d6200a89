import { demoMember, type DemoMemberKey } from '../demo-server/seed';

const USER_KEY = '@Tavrelin:user';

/**
 * The device storage of a demo member who signed in on an earlier visit; `changes` replace fields of
 * the stored record.
 */
export function signedInBefore(
  key: DemoMemberKey,
  changes: Record<string, string> = {},
): Record<string, string> {
  const { id, card } = demoMember(key);
  const usuario = {
    id,
    nome: card.NOME,
    avatar: '',
    email: card.EMAIL,
    celular: card.CELULAR,
    cpf: card.CPF,
    login: card.CARTEIRA,
    firstLogin: 'N',
    idade: card.IDADE,
    sexo: card.SEXO,
    tipo_plano: card.TIPO_PLANO,
    cod_plano: card.COD_PLANO,
    tipo_usuario: card.TIPO,
    dependentes: '0',
    EXIBE_OPCAO_CADASTRO: 'N',
    ...changes,
  };
  return { [USER_KEY]: JSON.stringify(usuario) };
}

export const storedUser = (page: { evaluate: <T>(fn: () => T) => Promise<T> }) =>
  page.evaluate(() => localStorage.getItem('@Tavrelin:user'));
