import { ok, refused } from '../envelope';
import type { LoginReply } from '../records';
import type { DemoData, DemoMember } from '../seed';
import { textField, type RouteFamily } from './handler';
import { dependantsOf, memberByCpf, memberByLogin } from './members';

function loginReply(db: DemoData, member: DemoMember): LoginReply {
  const { card } = member;
  return {
    ID: member.id,
    NOME: card.NOME,
    AVATAR: member.avatar,
    EMAIL: card.EMAIL,
    CELULAR: card.CELULAR,
    LOGIN_USUARIO: card.CARTEIRA,
    PRIMEIRO_ACESSO_SN: member.primeiroAcesso,
    IDADE: card.IDADE,
    SEXO: card.SEXO,
    TIPO_PLANO: card.TIPO_PLANO,
    COD_PLANO: card.COD_PLANO,
    TIPO: card.TIPO,
    QTD_DEPENDENTES: String(dependantsOf(db, member).length),
    EXIBE_OPCAO_CADASTRO: member.exibeOpcaoCadastro,
    TERMO_ACEITE_SN: member.termoAceite,
  };
}

export const authRoutes: RouteFamily = {
  'Auth/login': (data, db) => {
    const member = memberByCpf(db, textField(data, 'cpf'));
    if (!member || member.senha !== textField(data, 'senha')) {
      return refused('CPF ou senha inválidos.');
    }
    return ok(loginReply(db, member));
  },

  'Auth/validaLogin': (data, db) => {
    const member = memberByLogin(db, textField(data, 'login'));
    if (!member) {
      return refused('Carteira não encontrada. Procure a central de atendimento.');
    }
    if (member.accessBlocked) {
      return refused('Seu acesso ao aplicativo está bloqueado. Procure a central de atendimento.');
    }
    return ok('OK');
  },
};
