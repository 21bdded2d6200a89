/*
 * Renders the services grid with three entries in its route params and checks their order and
 * their presses. Every test starts from a fresh render in beforeEach, with 'Extract' and
 * 'Campaigns' registered as places to navigate to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { holder, renderScreen, shownRoute } from '../../../../test/render';
import { ok, serveRoutes } from '../../../../test/server';
import type { ServerMenuEntry } from '../Home/Menu/menuEntries';
import { Services } from '.';

const service = (fields: Partial<ServerMenuEntry>): ServerMenuEntry => ({
  SLUG: 'extrato',
  TITULO: 'Extrato',
  EXIBE_FAVORITO: 'N',
  EXIBE_MENU_PRINCIPAL: 'N',
  SERVICO_ATIVO: 'S',
  HABILITADO_ODONTO: 'S',
  ...fields,
});

/**
 * These take three ways through the press rule: open a screen, show the unavailable banner, and do
 * nothing for want of a catalogue row.
 */
const items = [
  service({ SLUG: 'extrato', TITULO: 'Extrato' }),
  service({ SLUG: 'campanhas', TITULO: 'Campanhas de Saúde', SERVICO_ATIVO: 'N' }),
  service({ SLUG: 'ouvidoria', TITULO: 'Ouvidoria' }),
];

beforeEach(async () => {
  // Set before rendering, so that requests made while the screen mounts find an answer.
  serveRoutes({ 'Beneficiario/getCarteiras': ok([]), 'Notificacao/getNotificacoes': ok([]) });
  await renderScreen({
    name: 'Services',
    component: Services,
    params: { items },
    usuario: holder,
    routes: ['Extract', 'Campaigns'],
  });
});

it('shows one card per service in the order received, under its header', () => {
  expect(screen.getByRole('header', { name: 'Serviços' })).toBeOnTheScreen();
  const labels = screen.getAllByText(/^(Extrato|Campanhas de Saúde|Ouvidoria)$/);
  // Matches come back in tree order, so this list also proves the order of the cards.
  expect(labels.map((label) => label.props.children)).toEqual([
    'Extrato',
    'Campanhas de Saúde',
    'Ouvidoria',
  ]);
  // That entry is added by splitMenus for the home strip; the grid uses combineMenus alone.
  expect(screen.queryByText('Ver todos os serviços')).toBeNull();
});

it('follows the press rule of the menu', async () => {
  fireEvent.press(screen.getByText('Campanhas de Saúde'));
  expect(
    await screen.findByText('Esta funcionalidade não está disponível no momento.'),
  ).toBeOnTheScreen();
  // This press must lead nowhere, so the route reached below comes from 'Extrato'.
  fireEvent.press(screen.getByText('Ouvidoria'));
  fireEvent.press(screen.getByText('Extrato'));
  expect(await shownRoute()).toBe('Extract');
});
