import { UserTypeEnum } from '../../../../services/enums';
import { textOf } from '../../../../services/reply';
import type { Usuario } from '../../../../services/usuario';

/** The first word of the name (the text before its first blank), its first letter in upper case. */
export function firstName(nome: unknown): string {
  const first = textOf(nome).split(' ')[0] ?? '';
  return first.charAt(0).toUpperCase() + first.slice(1);
}

/** The badge shows any unread count but none and zero, in full. */
export const badgeCount = (count: number | undefined): number | undefined =>
  typeof count === 'number' && count !== 0 ? count : undefined;

/**
 * Whether a member without a photo is asked to add one: not while the card of another person is
 * in use after a card switch, unless the card is a holder's.
 */
export const shouldAskForPhoto = ({ tipo_usuario, cpf, cpf_logado }: Usuario): boolean =>
  tipo_usuario === UserTypeEnum.BENEFICIARIO || !cpf_logado || cpf_logado === cpf;
