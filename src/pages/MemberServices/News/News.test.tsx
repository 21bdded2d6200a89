/*
 * Renders the news screen with a record in its route parameters and checks what it shows and what
 * its two actions pass to the platform. Each test goes through renderNews, which sets up the
 * server replies before rendering. Linking and Share are mocked, so the tests read the recorded
 * calls and nothing leaves the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { holder, renderScreen } from '../../../../test/render';
import { ok, serveRoutes } from '../../../../test/server';
import { News } from '.';
import type { NewsRecord } from './types';

/**
 * The article link carries blanks at both ends on purpose, so that opening it and sharing it give
 * different strings.
 */
const noticia: NewsRecord = {
  ID: 6002,
  TITULO: 'Nova unidade de saúde em São José',
  DESCRICAO: 'A unidade funciona 24 horas.',
  LINK_IMAGEM: 'https://demo.example/6002.svg',
  LINK_NOTICIA: '  https://www.tavrelin.com.br/noticias/nova-unidade ',
};

async function renderNews(record: NewsRecord) {
  serveRoutes({ 'Notificacao/getNotificacoes': ok([]), 'Beneficiario/getCarteiras': ok([]) });
  await renderScreen({
    name: 'Noticias',
    component: News,
    usuario: holder,
    params: { noticia: record },
  });
}

beforeEach(() => {
  // The reset drops calls recorded by earlier tests, which the "not called" checks depend on. It
  // also removes the mocked result, so that is set again.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

test('shows the title in upper case, accents included, with the text', async () => {
  await renderNews(noticia);
  expect(screen.getByText('NOVA UNIDADE DE SAÚDE EM SÃO JOSÉ')).toBeOnTheScreen();
  expect(screen.getByText('A unidade funciona 24 horas.')).toBeOnTheScreen();
  expect(screen.getByText('Publicada por: Tavrelin')).toBeOnTheScreen();
});

test('"Saiba mais..." opens the address without its blanks; sharing carries it as received', async () => {
  // The mock has to return a promise because the component chains a catch onto the result.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await renderNews(noticia);

  fireEvent.press(screen.getByText('Saiba mais...'));
  fireEvent.press(screen.getByLabelText('Compartilhar notícia'));
  // An empty async act lets pending promise work settle before the assertions.
  await act(async () => {});

  expect(Linking.openURL).toHaveBeenCalledWith('https://www.tavrelin.com.br/noticias/nova-unidade');
  expect(share).toHaveBeenCalledWith({
    title: noticia.TITULO,
    message: noticia.LINK_NOTICIA,
    url: noticia.LINK_NOTICIA,
  });
});

// None of these addresses uses a web scheme, and each must leave openURL uncalled after a press.
test.each([
  'javascript:alert(document.cookie)',
  'file:///data/data/app/prefs.xml',
  'intent://scan#Intent;end',
])('an article address such as %s is not opened', async (address) => {
  await renderNews({ ...noticia, LINK_NOTICIA: address });
  fireEvent.press(screen.getByText('Saiba mais...'));
  await act(async () => {});
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('without a picture the box keeps its size and shows nothing', async () => {
  await renderNews({ ...noticia, LINK_IMAGEM: undefined });
  const picture = screen.getByTestId('news-picture');
  // A missing address must give no source at all, not a source with an empty address.
  expect(picture.props.source).toBeUndefined();
});
