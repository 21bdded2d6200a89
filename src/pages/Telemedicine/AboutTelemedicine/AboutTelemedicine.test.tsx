import { screen } from '@testing-library/react-native';

import { holder, renderScreen } from '../../../../test/render';
import { ok, sentCalls, serveRoutes, type Answer } from '../../../../test/server';
import { PROVIDER_ROUTES } from '../../../../test/support/telemedicine';
import { AboutTelemedicine } from '.';

async function openAbout(reply: Answer) {
  serveRoutes({ ...PROVIDER_ROUTES, 'Duvidas/getDuvida': reply });
  await renderScreen({ component: AboutTelemedicine, usuario: holder });
}

it('shows the first help text under its title', async () => {
  await openAbout(
    ok([
      { TITULO: 'Como funciona?', SUB_TITULO: 'Consultas por vídeo', DESCRICAO: 'Entre na sala.' },
      { TITULO: 'Outra', SUB_TITULO: '', DESCRICAO: '' },
    ]),
  );
  expect(sentCalls).toContainEqual({ route: 'Duvidas/getDuvida', data: { id: 1 } });
  expect(screen.getByRole('header')).toHaveTextContent('Como funciona?');
  expect(screen.getByText('Consultas por vídeo')).toBeOnTheScreen();
  expect(screen.getByText('Entre na sala.')).toBeOnTheScreen();
});

it.each([
  ['an empty list', ok([])],
  ['a reply that is no list', ok('OK')],
])('stays blank, without a title, for %s', async (_case, reply) => {
  await openAbout(reply);
  expect(screen.queryByRole('header')).toBeNull();
});
