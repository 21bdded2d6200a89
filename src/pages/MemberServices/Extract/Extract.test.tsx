/*
 * Tests the statement screen: its empty state, the generation of a statement on a tap, and a
 * generation that gives no address. `renderList` serves the invoice list and lets each test choose
 * how the generation answers. `sentCalls` then shows what was requested, and the route probe shows
 * where the member ended up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holder, renderScreen, shownRoute } from '../../../../test/render';
import {
  networkFailure,
  ok,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import { Extract } from '.';

/**
 * Two invoices, so that one can be tapped while the other is already being generated.
 */
const invoices = ok({
  fatura: [
    { FATURA: 202505001, DATAVENCIMENTO: '10/05/2025' },
    { FATURA: 202504001, DATAVENCIMENTO: '10/04/2025' },
  ],
});
const URL = 'https://demo.example/extratos/202504001.pdf';

/**
 * `generate` may be a plain answer or a handler; the handler form lets a test hold the reply back.
 */
async function renderList(list: Answer, generate: RouteHandler = ok({ urlFatura: URL })) {
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'ExtratoBeneficiario/getFaturaVencimento': list,
    'ExtratoBeneficiario/gerarExtratoFaturaApp': generate,
  });
  await renderScreen({
    name: 'Extract',
    component: Extract,
    usuario: holder,
    routes: ['DetailExtract'],
  });
}

// The second case has a reply with the key `faturas` instead of `fatura`, so it counts as having
// no list.
test.each<[string, Answer]>([
  ['no invoices', ok({ fatura: [] })],
  ['a reply without list', ok({ faturas: [] })],
  ['a failed call', networkFailure],
])('%s shows the empty state', async (_case, list) => {
  await renderList(list);
  expect(await screen.findByText('Sem extratos disponíveis')).toBeOnTheScreen();
  // The empty text alone could hide a request that was never made, so the call and its data are
  // checked as well.
  expect(sentCalls.map((c) => c.route)).toContain('ExtratoBeneficiario/getFaturaVencimento');
  expect(
    sentCalls.find((c) => c.route === 'ExtratoBeneficiario/getFaturaVencimento')?.data,
  ).toEqual({
    login: holder.login,
  });
});

test('a tap generates the statement once and opens it with its period', async () => {
  // Set by the handler below once the request arrives. Until it is called the generation stays
  // pending, which keeps the busy layer up long enough to test.
  let release: () => void = () => {};
  await renderList(
    invoices,
    () => new Promise((resolve) => (release = () => resolve(ok({ urlFatura: URL })))),
  );

  fireEvent.press(screen.getByText('10/04/2025'));
  await act(async () => {});
  expect(screen.getByText('Por favor, aguarde...')).toBeOnTheScreen();
  // The layer hides the list from the member; a tap that still lands starts nothing.
  expect(screen.queryByText('10/05/2025')).toBeNull();
  // Queries skip elements hidden from accessibility by default, so this option is needed to reach
  // a row beneath the modal layer.
  fireEvent.press(screen.getByText('10/05/2025', { includeHiddenElements: true }));
  await act(async () => release());

  const generations = sentCalls.filter(
    (c) => c.route === 'ExtratoBeneficiario/gerarExtratoFaturaApp',
  );
  // Exactly one entry, for the first invoice tapped: the second tap was dropped, not queued until
  // the first had finished.
  expect(generations.map((c) => c.data)).toEqual([{ login: holder.login, fatura: 202504001 }]);
  expect(await shownRoute()).toBe('DetailExtract');
  expect(screen.getByTestId('route-probe')).toHaveTextContent(
    `DetailExtract ${JSON.stringify({ period: '10/04/2025', urlFatura: URL })}`,
  );
});

test.each<[string, Answer]>([
  ['without address', ok({})],
  ['that failed', networkFailure],
])(
  'a generation %s leaves the member on the list, the busy layer gone',
  async (_case, generate) => {
    await renderList(invoices, generate);
    fireEvent.press(screen.getByText('10/05/2025'));
    await act(async () => {});

    // The layer must go even though no navigation follows; otherwise it would keep covering the
    // list.
    expect(screen.queryByText('Por favor, aguarde...')).toBeNull();
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.getByText('10/04/2025')).toBeOnTheScreen();
  },
);
