import { act, fireEvent, screen } from '@testing-library/react-native';

import { locationFake, locationRequests } from '../../../../test/fakes/location';
import { holder, renderScreen, shownRoute } from '../../../../test/render';
import { networkFailure, ok, sentCalls, serveRoutes, type Answer } from '../../../../test/server';
import { backgroundRoutes, clinicRow, doctorRow } from '../../../../test/support/providerGuide';
import { Listagem } from '.';

const EMPTY = {
  COD_TIPO_EST: '',
  COD_QLF_ANS: '',
  COD_ESPEC: '',
  UF: '',
  COD_CIDADE: '',
  COD_BAIRRO: '',
};

async function renderListing(params: object, reply: Answer = ok([clinicRow, doctorRow])) {
  serveRoutes({ ...backgroundRoutes, 'GuiaMedico/getMedicoAll': reply });
  await renderScreen({
    name: 'Listagem',
    component: Listagem,
    params,
    usuario: holder,
    routes: ['ListagemDetalhes'],
  });
}

const sentRecords = () =>
  sentCalls.filter((c) => c.route === 'GuiaMedico/getMedicoAll').map((c) => c.data);
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

test.each<[string, object, Record<string, string>]>([
  ['no code', EMPTY, { TIPO_PLANO: 'SAUDE' }],
  [
    'a speciality, the state and a city',
    { ...EMPTY, COD_CIDADE: '3550308', UF: 'SP', COD_ESPEC: '10' },
    { COD_ESPEC: '10', UF: 'SP', COD_CIDADE: '3550308', TIPO_PLANO: 'SAUDE' },
  ],
  [
    'every code',
    {
      COD_TIPO_EST: '1',
      COD_QLF_ANS: '2',
      COD_ESPEC: '3',
      UF: 'SP',
      COD_CIDADE: '4',
      COD_BAIRRO: '5',
    },
    {
      COD_TIPO_EST: '1',
      COD_QLF_ANS: '2',
      COD_ESPEC: '3',
      UF: 'SP',
      COD_CIDADE: '4',
      COD_BAIRR: '5',
      TIPO_PLANO: 'SAUDE',
    },
  ],
])(
  'with %s the record holds the codes set, in order, and the plan type',
  async (_case, params, record) => {
    await renderListing(params);
    const [sent] = sentRecords();
    expect(Object.entries(sent ?? {})).toEqual(Object.entries(record));
  },
);

test('lists every address and speciality of a provider', async () => {
  await renderListing(EMPTY);
  await wait(1100);

  expect(screen.getByText('CLÍNICA VIDA PLENA')).toBeOnTheScreen();
  expect(screen.getByText('Clínica Médica')).toBeOnTheScreen();
  expect(
    screen.getByText(' Rua Augusta , 1200  - Sala 4 , Consolação - São Paulo/SP'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Av. Ana Costa, 50   - Santos/SP')).toBeOnTheScreen();
  expect(screen.getByText('DRA. CAMILA REZENDE')).toBeOnTheScreen();
});

test.each<[string, Answer]>([
  ['an empty reply', ok([])],
  ['a failed call', networkFailure],
  ['a reply that is no list', ok({ medico: 'x' })],
])('after %s: the empty state, then the no-result banner a second later', async (_case, reply) => {
  await renderListing(EMPTY, reply);
  await wait(1100);
  expect(screen.getByText('Nenhum médico encontrado')).toBeOnTheScreen();
  expect(await screen.findByText('Nenhum item encontrado')).toBeOnTheScreen();
});

test('the no-result banner waits a second after the reply', async () => {
  await renderListing(EMPTY, ok([]));
  await wait(500);
  expect(screen.queryByText('Nenhum item encontrado')).toBeNull();
  await wait(600);
  expect(screen.getByText('Nenhum item encontrado')).toBeOnTheScreen();
});

test('a card opens the details once the location prompt is answered, whatever the answer', async () => {
  const answer = locationFake.holdPrompt();
  await renderListing(EMPTY);
  await wait(1100);
  fireEvent.press(screen.getByRole('button', { name: 'Clínica Vida Plena' }));
  await act(async () => {});

  expect(locationRequests).toEqual(['precise']);
  expect(screen.queryByTestId('route-probe')).toBeNull();
  await act(async () => answer());
  expect(await shownRoute()).toBe('ListagemDetalhes');
  expect(screen.getByTestId('route-probe')).toHaveTextContent(/"NOME":"Clínica Vida Plena"/);
});

test('a second press on a card while the prompt is up neither asks again nor opens twice', async () => {
  const answer = locationFake.holdPrompt();
  await renderListing(EMPTY);
  await wait(1100);
  const card = screen.getByRole('button', { name: 'Clínica Vida Plena' });
  fireEvent.press(card);
  fireEvent.press(card);
  await act(async () => {});

  expect(locationRequests).toEqual(['precise']);
  await act(async () => answer());
  expect(await shownRoute()).toBe('ListagemDetalhes');
});
