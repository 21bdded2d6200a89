import { ok, refused } from '../envelope';
import { textField, type RouteFamily } from './handler';
import { dependantsOf, memberByLogin } from './members';

export const retornoRoutes: RouteFamily = {
  /** A holder sees the family's consultations open to a return, a dependant only their own. */
  'Consulta/getAgendaRetorno': (data, db) => {
    const member = memberByLogin(db, textField(data, 'CARTEIRA'));
    if (!member) return refused('Beneficiário não encontrado.');
    const family =
      member.card.TIPO === 'B' && textField(data, 'TIPO_USUARIO') === 'B'
        ? [member, ...dependantsOf(db, member)]
        : [member];
    const cards = family.map((m) => m.card.CARTEIRA);
    return ok(db.exams.returns.filter((item) => cards.includes(item.NR_CARTEIRA)));
  },
};
