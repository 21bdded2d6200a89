/*
 * Tests the help pages together: the list of questions and the page of a single one. The list is
 * rendered with a probe for the detail route, so a tap can be checked by the parameters it passes.
 * The detail page is rendered directly with an ID, through `renderEntry`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holder, renderScreen, shownRoute } from '../../../../test/render';
import { ok, sentCalls, serveRoutes, type Answer } from '../../../../test/server';
import { Detalhes } from '../HelpDetail';
import { Help } from '.';

/**
 * Empty replies that every test here serves next to its own help route.
 */
const providers = { 'Notificacao/getNotificacoes': ok([]), 'Beneficiario/getCarteiras': ok([]) };

test('lists the questions and opens the tapped one, also without title', async () => {
  serveRoutes({
    ...providers,
    'Duvidas/getDuvidas': ok([
      { ID: 1, TITULO: 'Como funciona a telemedicina?', SUB_TITULO: 'Consultas por vídeo' },
      { ID: 4, TITULO: '', SUB_TITULO: 'Outras dúvidas' },
    ]),
  });
  await renderScreen({
    name: 'HelpHome',
    component: Help,
    usuario: holder,
    routes: ['HelpDetail'],
  });
  // Checked before anything is awaited further, while the list is still loading.
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

  // The wait exceeds the default of one second, which the spinner may outlast. The entry has an
  // empty title, so it can be found only by its subtitle.
  const untitled = await screen.findByText('Outras dúvidas', {}, { timeout: 2000 });
  expect(screen.getByText('Como funciona a telemedicina?')).toBeOnTheScreen();
  fireEvent.press(untitled);
  expect(await shownRoute()).toBe('HelpDetail');
  // Just the ID travels to the detail page, which fetches the entry itself.
  expect(screen.getByTestId('route-probe')).toHaveTextContent('HelpDetail {"ID":4}');
});

/**
 * Opens the detail page for ID 2, whatever entry the server is told to return.
 */
async function renderEntry(entry: Answer) {
  serveRoutes({ ...providers, 'Duvidas/getDuvida': entry });
  await renderScreen({
    name: 'HelpDetail',
    component: Detalhes,
    usuario: holder,
    params: { ID: 2 },
  });
  // Lets the pending reply settle inside `act`, so the tests can query the finished page at once.
  await act(async () => {});
}

test('a page shows its entry under its title', async () => {
  await renderEntry(
    ok([
      { TITULO: 'Como agendar?', SUB_TITULO: 'Passo a passo', DESCRICAO: 'Toque em Agendamentos.' },
    ]),
  );

  // The route parameter is `ID` but the request field is `id`; comparing the whole list also
  // proves that the entry is fetched once.
  expect(sentCalls.filter((c) => c.route === 'Duvidas/getDuvida').map((c) => c.data)).toEqual([
    { id: 2 },
  ]);
  expect(screen.getByRole('header')).toHaveTextContent('Como agendar?');
  expect(screen.getByText('Passo a passo')).toBeOnTheScreen();
  expect(screen.getByText('Toque em Agendamentos.')).toBeOnTheScreen();
});

test('a page the server does not know stays blank below the back arrow', async () => {
  // An empty list means the entry doesn't exist. The back arrow must still be there, since it is
  // the member's way out of the blank page.
  await renderEntry(ok([]));
  expect(screen.getByLabelText('Voltar')).toBeOnTheScreen();
  expect(screen.queryByRole('header')).toBeNull();
});
