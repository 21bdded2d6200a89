import type { DigitalCardRecord } from '../../../services/digitalCards';
import { textOf } from '../../../services/reply';
import type { Usuario } from '../../../services/usuario';

/**
 * The user record after a switch to `card`. "cpf_logado" keeps the CPF that signed in across
 * every later switch; nothing else of the old record is carried over, so "firstLogin" and
 * "dependentes" are dropped.
 */
export function switchedUser(usuario: Usuario, card: DigitalCardRecord): Usuario | null {
  // A row without the person's CPF or the card number cannot stand for a member: the record
  // would have no "cpf", which reads as signed out.
  if (textOf(card.CPF) === '' || textOf(card.CARTEIRA) === '') return null;
  return {
    id: usuario.id,
    nome: card.NOME,
    avatar: usuario.avatar,
    email: textOf(card.EMAIL) || usuario.email,
    cpf: textOf(card.CPF),
    login: card.CARTEIRA,
    sexo: card.SEXO,
    idade: card.IDADE,
    tipo_plano: card.TIPO_PLANO,
    cod_plano: card.COD_PLANO,
    tipo_usuario: card.TIPO,
    cpf_logado: usuario.cpf_logado || usuario.cpf,
    celular: textOf(card.CELULAR) || usuario.celular,
    EXIBE_OPCAO_CADASTRO: usuario.EXIBE_OPCAO_CADASTRO,
  };
}
