import { baseURL } from '../config';
import { textOf } from './reply';

type Scalar = string | number;

/** The value of "Auth/login". */
export type LoginReply = {
  ID?: Scalar;
  NOME?: string;
  AVATAR?: string;
  EMAIL?: string;
  CELULAR?: string;
  LOGIN_USUARIO?: Scalar;
  PRIMEIRO_ACESSO_SN?: string;
  IDADE?: Scalar;
  SEXO?: string;
  TIPO_PLANO?: string;
  COD_PLANO?: Scalar;
  TIPO?: string;
  QTD_DEPENDENTES?: Scalar;
  EXIBE_OPCAO_CADASTRO?: string;
  TERMO_ACEITE_SN?: string;
};

/** The signed-in user record; the empty record means signed out. */
export type Usuario = {
  id?: Scalar;
  nome?: string;
  avatar?: string;
  email?: string;
  celular?: string;
  cpf?: string;
  login?: Scalar;
  firstLogin?: string;
  idade?: Scalar;
  sexo?: string;
  tipo_plano?: string;
  cod_plano?: Scalar;
  tipo_usuario?: string;
  dependentes?: Scalar;
  EXIBE_OPCAO_CADASTRO?: string;
  cpf_logado?: string;
};

export function avatarAddress(reply: LoginReply): string {
  const avatar = textOf(reply.AVATAR);
  return avatar === '' ? '' : `${baseURL}/api/dados/perfil/${textOf(reply.ID)}/${avatar}`;
}

/**
 * Builds the user record from a sign-in reply. `cpf` is the CPF the member typed, never a field
 * of the reply. The new-password road leaves `firstLogin` out.
 */
export function usuarioFromLogin(
  reply: LoginReply,
  cpf: string,
  options: { withFirstLogin: boolean } = { withFirstLogin: true },
): Usuario {
  const record: Usuario = {
    id: reply.ID,
    nome: reply.NOME,
    avatar: avatarAddress(reply),
    email: reply.EMAIL,
    celular: reply.CELULAR,
    cpf,
    login: reply.LOGIN_USUARIO,
    firstLogin: reply.PRIMEIRO_ACESSO_SN,
    idade: reply.IDADE,
    sexo: reply.SEXO,
    tipo_plano: reply.TIPO_PLANO,
    cod_plano: reply.COD_PLANO,
    tipo_usuario: reply.TIPO,
    dependentes: reply.QTD_DEPENDENTES,
    EXIBE_OPCAO_CADASTRO: reply.EXIBE_OPCAO_CADASTRO,
  };
  if (!options.withFirstLogin) delete record.firstLogin;
  return record;
}

export const isSignedIn = (usuario: Usuario | undefined): boolean => Boolean(usuario?.cpf);
