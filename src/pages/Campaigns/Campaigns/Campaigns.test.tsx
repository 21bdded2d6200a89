/*
 * Checks the campaign list from server reply to navigation: which line each situation shows, where
 * a press leads, and what remains when a call fails or returns odd names. Campaigns and situation
 * rows are faked separately, so either can fail alone. The two target screens are replaced by
 * probes, which let a test read the route reached and its parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holder, renderScreen, shownRoute } from '../../../../test/render';
import { networkFailure, ok, sentCalls, serveRoutes, type Answer } from '../../../../test/server';
import { Campaigns } from '.';

/**
 * Covers situations 1 to 6; there is deliberately no row for "7", which the table below also
 * tries.
 */
const statuses = [
  { ID: '1', DESCRICAO: 'Em análise', FONT_COLOR: 'F39C12', ICON: 'clock' },
  { ID: '2', DESCRICAO: 'Não aprovada', FONT_COLOR: 'E74C3C', ICON: 'x-circle' },
  { ID: '3', DESCRICAO: 'Disponível', FONT_COLOR: '3498DB', ICON: 'user-plus' },
  { ID: '4', DESCRICAO: 'Guia disponível', FONT_COLOR: '8E44AD', ICON: 'file-text' },
  { ID: '5', DESCRICAO: 'Aguardando resultado', FONT_COLOR: '16A085', ICON: 'upload' },
  { ID: '6', DESCRICAO: 'Concluída', FONT_COLOR: '27AE60', ICON: 'check-circle' },
];
/**
 * The ID follows from the first argument, 4100 + 3 = 4103 for "3". Overrides are spread last, so
 * replacing STATUS through them leaves the ID and title as they were.
 */
const campaign = (STATUS: string, fields: Record<string, unknown> = {}) => ({
  ID_CAMPANHA: 4100 + Number(STATUS),
  STATUS,
  TITULO: `Campanha ${STATUS}`,
  DESCRICAO: 'Descrição',
  IMAGE: '',
  HEXA_COR: 'E91E63',
  JUSTIFICATIVA: '',
  ...fields,
});

/**
 * The situation list defaults to the full one, so a test names it only when that reply matters.
 */
async function renderList(campaigns: Answer, statusList: Answer = ok(statuses)) {
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Campanha/getUsuarioCampanhas': campaigns,
    'Campanha/getStatusCampanha': statusList,
  });
  await renderScreen({
    name: 'Campaigns',
    component: Campaigns,
    usuario: holder,
    routes: ['ParticipateCampaign', 'DetailCampaign'],
  });
}

// The columns are situation, expected line and target. A null line skips the text check, a null
// target means that the press must lead nowhere, and "detail" stands for parameters built from the
// record and its row.
test.each([
  ['1', 'Aguarde enquanto analisamos sua solicitação!', null],
  ['2', 'Sem justificativa', null],
  ['3', 'Clique aqui para participar!', { ID_CAMPANHA: 4103 }],
  ['4', 'Baixe aqui sua guia!', 'detail'],
  ['5', 'Anexe o resultado aqui!', 'detail'],
  ['6', 'Parabéns por cuidar da sua saúde!', null],
  ['7', null, null],
])('situation %s shows %j and leads to %j', async (status, line, target) => {
  const record = campaign(status);
  await renderList(ok([record]));

  expect(screen.getByText(`Campanha ${status}`)).toBeOnTheScreen();
  if (line) expect(screen.getByText(line)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(`Campanha ${status}`));
  // Lets a pending navigation finish; otherwise the check for no probe could pass too early.
  await act(async () => {});

  if (target === null) {
    expect(screen.queryByTestId('route-probe')).toBeNull();
    return;
  }
  // Situations without a target have returned by now, and 3, 4 and 5 all have a row, so the lookup
  // succeeds.
  const row = statuses.find((s) => s.ID === status)!;
  const params =
    target === 'detail'
      ? { item: record, STATUS_DESCRICAO: row.DESCRICAO, FONT_COLOR: row.FONT_COLOR }
      : target;
  expect(await shownRoute()).toBe(target === 'detail' ? 'DetailCampaign' : 'ParticipateCampaign');
  // The comparison is on JSON text, so the order of the keys counts. A partial match is enough
  // because the probe may show more than the parameters.
  expect(screen.getByTestId('route-probe')).toHaveTextContent(JSON.stringify(params), {
    exact: false,
  });
});

test('loads the campaigns, then the situations, both for the card in use, and labels the situation', async () => {
  await renderList(ok([campaign('2', { JUSTIFICATIVA: 'Fora da faixa etária.' })]));

  // Comparing the whole array fixes the order of the two calls as well as their data; calls to
  // other routes are filtered out first.
  expect(sentCalls.filter((c) => c.route.startsWith('Campanha/'))).toEqual([
    { route: 'Campanha/getUsuarioCampanhas', data: { CARTEIRA: holder.login } },
    { route: 'Campanha/getStatusCampanha', data: { CARTEIRA: holder.login } },
  ]);
  expect(screen.getByText('Fora da faixa etária.')).toBeOnTheScreen();
  expect(screen.getByText('Não aprovada')).toBeOnTheScreen();
});

// The target depends on the campaign's own STATUS, so losing the rows costs the label but not the
// navigation.
test('a campaign still leads on when the situations could not be loaded', async () => {
  await renderList(ok([campaign('3')]), networkFailure);
  expect(screen.queryByText(/Situação:/)).toBeNull();
  fireEvent.press(screen.getByText('Campanha 3'));
  expect(await shownRoute()).toBe('ParticipateCampaign');
});

// A failed call and an empty reply end in the same message.
test.each<[string, Answer]>([
  ['no campaigns', ok([])],
  ['a failed call', networkFailure],
])('%s shows the empty state', async (_case, campaigns) => {
  await renderList(campaigns);
  expect(
    screen.getByText('No momento, não há campanhas que correspondam ao seu perfil.'),
  ).toBeOnTheScreen();
});

// These names exist on every plain object through its prototype, so a lookup that did not check
// for own keys would return something that is neither a situation nor an icon.
test.each([
  ['a situation named like an object key', 'toString', 'clock'],
  ['the situation "__proto__"', '__proto__', 'clock'],
  ['the icon "__proto__"', '1', '__proto__'],
  ['the icon "constructor"', '1', 'constructor'],
])(
  'a campaign with %s is still drawn and does nothing when pressed',
  async (_case, STATUS, ICON) => {
    // The row's ID is set to the same odd STATUS, so the label must still be matched and shown.
    await renderList(
      ok([campaign('1', { STATUS })]),
      ok([{ ID: STATUS, DESCRICAO: 'Em análise', FONT_COLOR: 'F39C12', ICON }]),
    );

    expect(screen.getByText('Campanha 1')).toBeOnTheScreen();
    expect(screen.getByText('Em análise')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Campanha 1'));
    await act(async () => {});
    expect(screen.queryByTestId('route-probe')).toBeNull();
  },
);

// The words are lowered as well as capitalised: "VACINAÇÃO" becomes "Vacinação", and "CONTRA" is
// treated like the rest.
test('capitalises each word of a title the server sends in capitals', async () => {
  await renderList(ok([campaign('6', { TITULO: 'VACINAÇÃO CONTRA GRIPE' })]));
  expect(screen.getByText('Vacinação Contra Gripe')).toBeOnTheScreen();
});
