/** The home menu by plan kind and the members' profile photos. */
import { portraitBase64 } from '../png';
import type { Flag, PlanType } from '../records';

/** One service of "Home/getMenu", as the server writes it. */
export type MenuEntry = {
  SLUG: string;
  TITULO: string;
  EXIBE_FAVORITO: Flag;
  EXIBE_MENU_PRINCIPAL: Flag;
  SERVICO_ATIVO: Flag;
  HABILITADO_ODONTO: Flag;
};

export type HomeData = {
  menus: Record<PlanType, MenuEntry[]>;
  /** Base64 PNG photos by card number; a card without one has no photo. */
  photos: Record<string, string>;
};

type Service = {
  SLUG: string;
  TITULO: string;
  favourite: boolean;
  main: boolean;
  /** false: the operator has switched the service off for now. */
  active?: boolean;
  /** Services that dental plans do not offer yet. */
  healthOnly?: boolean;
};

const flag = (value: boolean): Flag => (value ? 'S' : 'N');

/**
 * Every service of the app's catalogue plus one the app has no screen for. Between them they show
 * each rule: both strips, only the grid, switched off (and without a screen), closed to dental
 * plans, no icon.
 */
const services: Service[] = [
  { SLUG: 'cartao-digital', TITULO: 'Cartão Digital', favourite: true, main: true },
  { SLUG: 'agendamentos', TITULO: 'Agendamentos', favourite: true, main: true },
  { SLUG: 'guia-medico', TITULO: 'Guia Médico', favourite: true, main: false },
  { SLUG: 'retornos', TITULO: 'Retornos', favourite: true, main: false },
  {
    SLUG: 'telemedicina',
    TITULO: 'Telemedicina',
    favourite: true,
    main: true,
    healthOnly: true,
  },
  { SLUG: 'solicitacoes', TITULO: 'Solicitações', favourite: false, main: true },
  {
    SLUG: 'resultados',
    TITULO: 'Resultados de Exames',
    favourite: false,
    main: true,
    healthOnly: true,
  },
  { SLUG: 'extrato', TITULO: 'Extrato', favourite: false, main: true },
  { SLUG: 'documentos', TITULO: 'Documentos Médicos', favourite: false, main: false },
  { SLUG: 'campanhas', TITULO: 'Campanhas de Saúde', favourite: false, main: true },
  { SLUG: 'duvidas', TITULO: 'Dúvidas', favourite: false, main: false },
  { SLUG: 'ouvidoria', TITULO: 'Ouvidoria', favourite: false, main: true, active: false },
];

function menuFor(plan: PlanType): MenuEntry[] {
  return services.map(({ SLUG, TITULO, favourite, main, active = true, healthOnly = false }) => ({
    SLUG,
    TITULO,
    EXIBE_FAVORITO: flag(favourite),
    EXIBE_MENU_PRINCIPAL: flag(main),
    SERVICO_ATIVO: flag(active),
    HABILITADO_ODONTO: flag(plan === 'SAUDE' || !healthOnly),
  }));
}

export function seedHome(photoOwners: { holder: string; spouse: string }): HomeData {
  return {
    menus: { SAUDE: menuFor('SAUDE'), ODONTO: menuFor('ODONTO') },
    photos: {
      [photoOwners.holder]: portraitBase64([21, 62, 112], [127, 183, 210]),
      [photoOwners.spouse]: portraitBase64([67, 123, 190], [248, 248, 248]),
    },
  };
}
