import { act, fireEvent, screen } from '@testing-library/react-native';

import { holder, renderScreen } from '../../../../test/render';
import { ok, sentCalls, serveRoutes, type Answer } from '../../../../test/server';
import { backgroundRoutes, clinicRow } from '../../../../test/support/providerGuide';
import { PorNome } from '.';

async function renderSearch(params?: object, reply: Answer = ok([clinicRow])) {
  serveRoutes({ ...backgroundRoutes, 'GuiaMedico/getPorNomeEspecialidade': reply });
  await renderScreen({ name: 'PorNome', component: PorNome, params, usuario: holder });
}

const field = () => screen.getByPlaceholderText('Pesquise pelo médico ou especialidade');
const search = async (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await act(async () => {});
};
const searches = () =>
  sentCalls.filter((c) => c.route === 'GuiaMedico/getPorNomeEspecialidade').map((c) => c.data);
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

test('opened with an empty search text it shows the empty state and sends nothing', async () => {
  await renderSearch({ busca: '' });
  expect(screen.getByText('Nenhum resultado encontrado')).toBeOnTheScreen();
  expect(searches()).toEqual([]);
});

test.each([
  ['two letters', 'ab'],
  ['two letters once the accents are gone', 'ã'.normalize('NFD') + 'b'],
])('%s are refused with a banner and not sent', async (_case, text) => {
  await renderSearch();
  await search(text);
  expect(await screen.findByText('Informe um nome com pelo menos 3 letras')).toBeOnTheScreen();
  expect(searches()).toEqual([]);
});

test('three letters go out without their accents, with the plan type, and list the results', async () => {
  await renderSearch();
  await search('Clí');
  expect(searches()).toEqual([{ NOMEFILTRO: 'Cli', TIPO_PLANO: 'SAUDE' }]);
  await wait(1100);
  expect(screen.getByText('CLÍNICA VIDA PLENA')).toBeOnTheScreen();
});

test('a search text given to the screen is searched at once', async () => {
  await renderSearch({ busca: 'cardio' });
  expect(searches()).toEqual([{ NOMEFILTRO: 'cardio', TIPO_PLANO: 'SAUDE' }]);
});

test('a search that finds nothing shows the empty state and, a second later, the banner', async () => {
  await renderSearch(undefined, ok([]));
  await search('xyzw');
  await wait(1100);
  expect(screen.getByText('Nenhum resultado encontrado')).toBeOnTheScreen();
  expect(
    await screen.findByText(
      'Baseado no item selecionado, não encontramos nenhum filtro disponível',
    ),
  ).toBeOnTheScreen();
});

test('of two searches running at once only the later one sets the list', async () => {
  let answerFirst: (answer: Answer) => void = () => {};
  const first = new Promise<Answer>((resolve) => {
    answerFirst = resolve;
  });
  await renderSearch();
  serveRoutes({
    ...backgroundRoutes,
    'GuiaMedico/getPorNomeEspecialidade': (data) => (data.NOMEFILTRO === 'cardio' ? first : ok([])),
  });
  await search('cardio');
  await search('nada encontrado');
  await wait(1100);
  answerFirst(ok([clinicRow]));
  await wait(50);
  expect(screen.queryByText('CLÍNICA VIDA PLENA')).toBeNull();
  expect(screen.getByText('Nenhum resultado encontrado')).toBeOnTheScreen();
});
