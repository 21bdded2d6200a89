import { ok, refused } from '../envelope';
import { textField, type RouteFamily } from './handler';
import { memberByLogin } from './members';

export const homeRoutes: RouteFamily = {
  /** The services of the card's plan kind, in the operator's order. */
  'Home/getMenu': (data, db) => {
    const member = memberByLogin(db, textField(data, 'CARTEIRA'));
    if (!member) return refused('Carteira não encontrada.');
    return ok(db.home.menus[member.card.TIPO_PLANO]);
  },

  /** The photo of a card as base64 PNG text; the empty text when it has none. */
  'Perfil/getFoto': (data, db) => {
    const login = textField(data, 'LOGIN_USUARIO');
    return ok((login !== undefined && db.home.photos[login]) || '');
  },
};
