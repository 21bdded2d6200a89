/*
 * Exercises the campaign detail screen against canned server routes: the look of its tiles in
 * situations 4 and 5, fetching the guide, and attaching a result photo. renderDetail installs the
 * routes and mounts the screen; the tests then press tiles by accessible name and read the
 * recorded calls, alerts and route. Where the busy state matters, the handler returns a promise
 * whose resolver the test keeps, so the request stays open until the test answers it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fileCalls } from '../../../../test/fakes/files';
import { pickerCalls, samplePhoto } from '../../../../test/fakes/imagePicker';
import { systemAlerts } from '../../../../test/fakes/alert';
import { holder, renderScreen, shownRoute } from '../../../../test/render';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import { DetailCampaign } from '.';

const item = {
  ID_CAMPANHA: 4101,
  STATUS: '4',
  TITULO: 'Mamografia 2025',
  DESCRICAO: 'Rastreamento',
  HEXA_COR: 'E91E63',
};
const GUIDE = 'https://demo.example/guias/4101.pdf';

/**
 * The overrides are spread last and win, so a test replaces just the routes whose replies it cares
 * about. The names in `routes` are the two places this screen navigates to.
 */
async function renderDetail(status: string, routes: Record<string, RouteHandler> = {}) {
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Campanha/baixarGuiaCampanha': ok({ LINK_GUIA: GUIDE }),
    'Campanha/anexarResultadoCampanha': ok('OK'),
    ...routes,
  });
  await renderScreen({
    name: 'DetailCampaign',
    component: DetailCampaign,
    usuario: holder,
    params: {
      item: { ...item, STATUS: status },
      STATUS_DESCRICAO: 'Guia disponível',
      FONT_COLOR: '8E44AD',
    },
    routes: ['ViewerGuideCampaign', 'Campaigns'],
  });
}

const calls = (route: string) => sentCalls.filter((c) => c.route === route).map((c) => c.data);
const tile = (label: string) => screen.getByRole('button', { name: label });

// Situation 4 shows the pending badge and locks the upload; situation 5 shows the issued badge and
// unlocks it.
test.each([
  ['4', 'Guia pendente', true],
  ['5', 'Guia emitida', false],
])(
  'in situation %s the guide tile carries %s; result upload inert %s',
  async (status, badge, inert) => {
    await renderDetail(status);
    expect(screen.getByLabelText(badge)).toBeOnTheScreen();
    if (inert) expect(tile('Anexar resultado')).toBeDisabled();
    else expect(tile('Anexar resultado')).toBeEnabled();
  },
);

test('the guide is fetched once while its fetch runs, and opens in the viewer', async () => {
  let answer: (reply: Answer) => void = () => {};
  await renderDetail('4', {
    'Campanha/baixarGuiaCampanha': () => new Promise((resolve) => (answer = resolve)),
  });

  fireEvent.press(tile('Visualizar guia'));
  // Lets pending promises and state updates settle while the request itself stays open.
  await act(async () => {});
  expect(tile('Visualizar guia')).toBeBusy();
  // This press falls on a busy tile; the single recorded call below proves that it started
  // nothing.
  fireEvent.press(tile('Visualizar guia'));
  await act(async () => answer(ok({ LINK_GUIA: GUIDE })));

  expect(calls('Campanha/baixarGuiaCampanha')).toEqual([
    { ID_CAMPANHA: 4101, CARTEIRA: holder.login },
  ]);
  expect(await shownRoute()).toBe('ViewerGuideCampaign');
  expect(screen.getByTestId('route-probe')).toHaveTextContent(
    `ViewerGuideCampaign ${JSON.stringify({ url: GUIDE, description: 'Mamografia 2025' })}`,
  );
});

test('a guide reply without address keeps the member here', async () => {
  await renderDetail('4', { 'Campanha/baixarGuiaCampanha': refusal('Guia indisponível.') });
  fireEvent.press(tile('Visualizar guia'));
  await act(async () => {});

  expect(systemAlerts.map((a) => a.message)).toEqual(['Guia indisponível.']);
  // No probe on screen means that no navigation took place.
  expect(screen.queryByTestId('route-probe')).toBeNull();
  expect(tile('Visualizar guia')).toBeEnabled();
});

/**
 * Opens the chooser, picks the gallery and flushes pending promises, so the upload has been
 * requested by the time it returns.
 */
async function attachFromGallery() {
  fireEvent.press(tile('Anexar resultado'));
  fireEvent.press(screen.getByLabelText('Galeria'));
  await act(async () => {});
}

test('a result taken from the gallery is sent once, and "OK" returns to the list', async () => {
  let answer: (reply: Answer) => void = () => {};
  await renderDetail('5', {
    'Campanha/anexarResultadoCampanha': () => new Promise((resolve) => (answer = resolve)),
  });

  await attachFromGallery();
  expect(tile('Anexar resultado')).toBeBusy();
  fireEvent.press(tile('Anexar resultado'));
  await act(async () => answer(ok('OK')));

  expect(calls('Campanha/anexarResultadoCampanha')).toEqual([
    { CARTEIRA: holder.login, ID_CAMPANHA: 4101, ANEXO: samplePhoto.data, MIME: 'image/jpeg' },
  ]);
  expect(screen.getByText('Anexo enviado com sucesso!')).toBeOnTheScreen();
  expect(await shownRoute()).toBe('Campaigns');
});

test('a refused result keeps the member here, free to attach again', async () => {
  await renderDetail('5', { 'Campanha/anexarResultadoCampanha': refusal('Arquivo inválido.') });
  await attachFromGallery();

  expect(systemAlerts.map((a) => a.message)).toEqual(['Arquivo inválido.']);
  expect(screen.queryByTestId('route-probe')).toBeNull();
  expect(tile('Anexar resultado')).toBeEnabled();
});

// Runs one scenario for three endings, since the photo must be released whichever way the upload
// ends.
test.each<[string, Answer]>([
  ['taken', ok('OK')],
  ['refused', refusal('Arquivo inválido.')],
  ['not answered', networkFailure],
])('a result photo stays on the device until its upload is %s', async (_case, reply) => {
  let answer: (reply: Answer) => void = () => {};
  await renderDetail('5', {
    'Campanha/anexarResultadoCampanha': () => new Promise((resolve) => (answer = resolve)),
  });
  await attachFromGallery();
  // The request is still open here, so the photo must not have been discarded yet.
  expect(pickerCalls.discard).not.toHaveBeenCalled();

  await act(async () => answer(reply));
  // Compares the whole call list: a second release, or one with another path, would fail here.
  expect(pickerCalls.discard.mock.calls).toEqual([[samplePhoto.path]]);
  expect(fileCalls.discardCached.mock.calls).toEqual([[samplePhoto.path]]);
});
