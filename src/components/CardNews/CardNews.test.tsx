/*
 * Renders the news strip as a screen against served replies and checks the title cut, the
 * placeholders, the opening of a card and a failed load. The tests go through `renderStrip`, which
 * must set the replies before rendering because the strip asks for its news on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holder, renderScreen, shownRoute } from '../../../test/render';
import { networkFailure, ok, sentRoutes, serveRoutes, type Answer } from '../../../test/server';
import { CardNews } from '.';

const providers = { 'Notificacao/getNotificacoes': ok([]), 'Beneficiario/getCarteiras': ok([]) };

async function renderStrip(news: Answer) {
  serveRoutes({ ...providers, 'Noticias/getNoticias': news });
  await renderScreen({ component: CardNews, usuario: holder, routes: ['Noticias'] });
}

/**
 * Twelve repeats give 120 characters, the longest title in the table; a greater `n` would come
 * back short.
 */
const letters = (n: number) => 'abcdefghij'.repeat(12).slice(0, n);

// 48 and 49 sit on either side of the cut: 48 characters show whole, while 49 become 40 plus
// "...", 43 in all.
test.each([
  [45, letters(45)],
  [48, letters(48)],
  [49, `${letters(40)}...`],
  [120, `${letters(40)}...`],
])('a title of %i characters shows as "%s"', async (length, shown) => {
  await renderStrip(
    ok([{ ID: 1, TITULO: letters(length), LINK_IMAGEM: 'https://demo.example/n.svg' }]),
  );
  // The placeholders stay until 1000 ms after the reply.
  expect(await screen.findByText(shown, {}, { timeout: 2000 })).toBeOnTheScreen();
});

test('shows placeholders while loading, then opens the tapped news item with its whole record', async () => {
  const record = {
    ID: 7,
    TITULO: 'Vacinação',
    LINK_IMAGEM: 'https://demo.example/7.svg',
    DESCRICAO: 'Texto',
    LINK_NOTICIA: 'https://demo.example/7',
  };
  // The tapped record comes second, so passing on the first one would fail the test.
  await renderStrip(ok([{ ID: 6, TITULO: 'Outra' }, record]));
  expect(screen.getByLabelText('Carregando notícias')).toBeOnTheScreen();

  fireEvent.press(await screen.findByText('Vacinação', {}, { timeout: 2000 }));
  await act(async () => {});

  expect(await shownRoute()).toBe('Noticias');
  expect(screen.getByTestId('route-probe')).toHaveTextContent(
    `Noticias ${JSON.stringify({ noticia: record })}`,
  );
  expect(sentRoutes().filter((r) => r === 'Noticias/getNoticias')).toHaveLength(1);
});

test('a failed load leaves only the title', async () => {
  await renderStrip(networkFailure);
  expect(screen.getByText('Notícias')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Carregando notícias')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
