import { ok, type RouteHandler } from '../server';

/** What the server answers a member who enters the member area and lands on an empty home. */
export const MEMBER_AREA_ROUTES: Record<string, RouteHandler> = {
  '': ok('OK'),
  'Auth/validaLogin': ok('OK'),
  'Beneficiario/getCarteiras': ok([]),
  'Home/getMenu': ok([]),
  // A member with a photo, so the home screen asks for none.
  'Perfil/getFoto': ok('iVBORw0KGgo='),
  'Noticias/getNoticias': ok([]),
  'Auth/getLatestVersion': ok([]),
  'AvaliacaoAplicativo/getAvaliacaoUsuario': ok([]),
  'Avaliacao/getAvaliacaoPendente': ok([]),
  'Notificacao/getNotificacoes': ok([]),
  'Notificacao/updatePushID': ok(),
};
