import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { AppNavigation } from '../../../../routes/navigation';
import { showBanner } from '../../../../services/banner';
import type { ServerMenuEntry } from '../../../../services/menu';
import { isRecord, textOf } from '../../../../services/reply';

export type MenuIcon = ComponentProps<typeof Ionicons>['name'];

export type { ServerMenuEntry } from '../../../../services/menu';

/** A server entry with what the catalogue adds: its icon and the screen it opens. */
export type HomeMenuEntry = ServerMenuEntry & {
  ICON?: MenuIcon;
  action?: () => void;
};

type CatalogueRow = { SLUG: string; ICON: MenuIcon; action: () => void };

export const ALL_SERVICES_SLUG = 'all-services';

const BLOCKED_BANNER_MS = 6000;

export function blockedFunctionalityAlert(): void {
  showBanner({
    message: 'Atenção',
    description: 'Esta funcionalidade não está disponível no momento.',
    type: 'info',
    duration: BLOCKED_BANNER_MS,
  });
}

export function blockedOdontoAlert(): void {
  showBanner({
    message: 'Atenção',
    description: 'Esta funcionalidade ainda não está disponível para planos odontológicos.',
    type: 'info',
    duration: BLOCKED_BANNER_MS,
  });
}

/** The app's side of the menu: which icon each service shows and which screen it opens. */
export function getMenuItems(navigate: AppNavigation['navigate']): CatalogueRow[] {
  return [
    { SLUG: 'cartao-digital', ICON: 'card-outline', action: () => navigate('DigitalCard') },
    {
      SLUG: 'agendamentos',
      ICON: 'calendar-outline',
      action: () => navigate('Agendamentos', { screen: 'AgendamentosHome' }),
    },
    {
      SLUG: 'solicitacoes',
      ICON: 'clipboard-outline',
      action: () => navigate('Solicitations', { screen: 'SolicitationsHome' }),
    },
    {
      SLUG: 'telemedicina',
      ICON: 'videocam-outline',
      action: () => navigate('Telemedicine', { screen: 'TelemedicineHome' }),
    },
    {
      SLUG: 'documentos',
      ICON: 'document-text-outline',
      action: () => navigate('MedicalDocuments'),
    },
    {
      SLUG: 'resultados',
      ICON: 'flask-outline',
      action: () => navigate('ExamResults', { screen: 'ExamResultsHome' }),
    },
    { SLUG: 'extrato', ICON: 'receipt-outline', action: () => navigate('Extract') },
    {
      SLUG: 'duvidas',
      ICON: 'help-circle-outline',
      action: () => navigate('Help', { screen: 'HelpHome' }),
    },
    {
      SLUG: 'guia-medico',
      ICON: 'medkit-outline',
      action: () => navigate('GuiaMedico', { screen: 'GuiaMedicoHome' }),
    },
    { SLUG: 'retornos', ICON: 'refresh-circle-outline', action: () => navigate('RetornoMedico') },
    { SLUG: 'campanhas', ICON: 'megaphone-outline', action: () => navigate('Campaigns') },
  ];
}

/** The server entries of a reply; a field of the wrong kind reads as the empty text. */
export function readMenu(value: unknown): ServerMenuEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    SLUG: textOf(entry.SLUG),
    TITULO: textOf(entry.TITULO),
    EXIBE_FAVORITO: textOf(entry.EXIBE_FAVORITO),
    EXIBE_MENU_PRINCIPAL: textOf(entry.EXIBE_MENU_PRINCIPAL),
    SERVICO_ATIVO: textOf(entry.SERVICO_ATIVO),
    HABILITADO_ODONTO: textOf(entry.HABILITADO_ODONTO),
  }));
}

/** Each server entry, in order, with the icon and action of the first catalogue row of its slug. */
export function combineMenus(
  entries: ServerMenuEntry[],
  catalogue: CatalogueRow[],
): HomeMenuEntry[] {
  return entries.map((entry) => {
    const row = catalogue.find(({ SLUG }) => SLUG === entry.SLUG);
    return row ? { ...entry, ICON: row.ICON, action: row.action } : { ...entry };
  });
}

export type HomeMenus = { mostUsed: HomeMenuEntry[]; main: HomeMenuEntry[] };

/** The two home strips; the main one always ends with the way into the whole grid. */
export function splitMenus(merged: HomeMenuEntry[], openAll: () => void): HomeMenus {
  const allServices: HomeMenuEntry = {
    SLUG: ALL_SERVICES_SLUG,
    TITULO: 'Ver todos os serviços',
    ICON: 'grid-outline',
    action: openAll,
    SERVICO_ATIVO: 'S',
    HABILITADO_ODONTO: 'S',
    EXIBE_FAVORITO: 'N',
    EXIBE_MENU_PRINCIPAL: 'S',
  };
  return {
    mostUsed: merged.filter((entry) => entry.EXIBE_FAVORITO === 'S'),
    main: [...merged.filter((entry) => entry.EXIBE_MENU_PRINCIPAL === 'S'), allServices],
  };
}

/** Usable entries are drawn in colour; the others are greyed but still pressable. */
export const isUsable = (entry: ServerMenuEntry): boolean =>
  entry.SERVICO_ATIVO === 'S' && entry.HABILITADO_ODONTO === 'S';

/** The one press rule of every view of the menu: the service's state first, then the plan's. */
export function pressMenuEntry(entry: HomeMenuEntry): void {
  if (entry.SERVICO_ATIVO !== 'S') blockedFunctionalityAlert();
  else if (entry.HABILITADO_ODONTO === 'S') entry.action?.();
  else blockedOdontoAlert();
}

/** The server's fields alone, as the grid screen receives them. */
export const serverFields = ({
  SLUG,
  TITULO,
  EXIBE_FAVORITO,
  EXIBE_MENU_PRINCIPAL,
  SERVICO_ATIVO,
  HABILITADO_ODONTO,
}: HomeMenuEntry): ServerMenuEntry => ({
  SLUG,
  TITULO,
  EXIBE_FAVORITO,
  EXIBE_MENU_PRINCIPAL,
  SERVICO_ATIVO,
  HABILITADO_ODONTO,
});
