import { ok } from '../envelope';
import { textField, type RouteFamily } from './handler';
import { dependantsOf, memberByCpf } from './members';

export const beneficiarioRoutes: RouteFamily = {
  /** A holder sees the family's cards, own card first; a dependant only their own. */
  'Beneficiario/getCarteiras': (data, db) => {
    const member = memberByCpf(db, textField(data, 'CPF'));
    if (!member) return ok([]);
    const family = member.card.TIPO === 'B' ? [member, ...dependantsOf(db, member)] : [member];
    return ok(family.map((m) => m.card));
  },
};
