import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { networkFake } from '../../../test/fakes/network';
import { holder, renderScreen } from '../../../test/render';
import {
  networkFailure,
  ok,
  sentCalls,
  sentRoutes,
  serveRoutes,
  type Answer,
} from '../../../test/server';
import { EvaluationHandler } from '.';

const STORE = 'https://play.google.com/store/apps/details?id=br.com.tavrelin.app';
const APP_SHEET = 'Avalie-nos para melhorarmos sua experiência!';
const SERVICE_SHEET = /Avalie seu atendimento no/;

const version = (fields: Record<string, unknown> = {}) =>
  ok({
    LATEST_VERSION: '7.2.0',
    UPDATE_AVALIABLE: 'T',
    CRITICAL_UPDATE: 'F',
    RELEASE_NOTES: 'Cartão com QR Code.',
    STORE_URL: STORE,
    ...fields,
  });
const appStatus = (AVALIOU_SN: string, AVALIAR_NOVAMENTE: string) =>
  ok({ DADOS: { AVALIOU_SN, AVALIAR_NOVAMENTE } });
const pendingList = ok([
  { AVALIOU_SN: 'S', CD_ATENDIMENTO: 1, CD_PACIENTE: 10, CD_PRESTADOR: 100 },
  { AVALIOU_SN: 'N', CD_ATENDIMENTO: 2, CD_PACIENTE: 20, CD_PRESTADOR: 200 },
  { AVALIOU_SN: 'N', CD_ATENDIMENTO: 3, CD_PACIENTE: 30, CD_PRESTADOR: 300 },
]);

function serve(overrides: Record<string, Answer> = {}) {
  serveRoutes({
    // The providers' own loads.
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Auth/getLatestVersion': version(),
    'AvaliacaoAplicativo/getAvaliacaoUsuario': appStatus('N', 'S'),
    'Avaliacao/getAvaliacaoPendente': pendingList,
    'Avaliacao/getPerguntas': ok([]),
    'AvaliacaoAplicativo/save': ok('OK'),
    ...overrides,
  });
}

/** Lets the prompt delay and the replies run their course. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
}

beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

test('with everything due, the notice comes first, then the app sheet, then the first pending service', async () => {
  serve();
  await renderScreen({ component: EvaluationHandler, usuario: holder });
  await settle();

  expect(screen.getByText('Atualização Disponível')).toBeOnTheScreen();
  expect(
    screen.getByText('Uma nova versão 7.2.0 está disponível.\n\nCartão com QR Code.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText(APP_SHEET)).toBeNull();

  await press('Cancelar');
  expect(screen.getByText(APP_SHEET)).toBeOnTheScreen();
  expect(screen.queryByText(SERVICE_SHEET)).toBeNull();

  await press('Avaliar mais tarde');
  await settle();
  expect(screen.queryByText(APP_SHEET)).toBeNull();
  expect(screen.getByText(SERVICE_SHEET)).toBeOnTheScreen();
  expect(sentCalls.find((c) => c.route === 'AvaliacaoAplicativo/save')?.data).toEqual({
    ID: 0,
    NOTA: 0,
    OBSERVACAO: '',
    USUARIO_ID: holder.id,
    AVALIOU_SN: 'N',
  });
  expect(sentCalls.find((c) => c.route === 'Avaliacao/getPerguntas')?.data).toEqual({
    CD_PRESTADOR: 200,
  });
  expect(
    sentCalls.find((c) => c.route === 'AvaliacaoAplicativo/getAvaliacaoUsuario')?.data,
  ).toEqual({
    ID: holder.id,
  });
  expect(sentCalls.find((c) => c.route === 'Avaliacao/getAvaliacaoPendente')?.data).toEqual({
    LOGIN_USUARIO: holder.login,
  });
  expect(sentRoutes().filter((r) => r === 'Auth/getLatestVersion')).toHaveLength(1);
});

test.each([
  ['a store page', STORE, true],
  ["the store's own scheme", 'market://details?id=br.com.tavrelin.app', true],
  ['a script', 'javascript:alert(1)', false],
  ['a local file', 'file:///data/app.apk', false],
])(
  'confirming the notice opens %s only if it is one, and no evaluation follows',
  async (_case, address, opened) => {
    serve({ 'Auth/getLatestVersion': version({ STORE_URL: address }) });
    await renderScreen({ component: EvaluationHandler, usuario: holder });
    await settle();

    await press('Confirmar');
    await settle();

    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[address]] : []);
    expect(screen.queryByText('Atualização Disponível')).toBeNull();
    expect(screen.queryByText(APP_SHEET)).toBeNull();
    expect(screen.queryByText(SERVICE_SHEET)).toBeNull();
  },
);

test('back in the foreground the version is checked again, and a pending update is shown again', async () => {
  serve({ 'AvaliacaoAplicativo/getAvaliacaoUsuario': appStatus('S', 'N') });
  await renderScreen({ component: EvaluationHandler, usuario: holder });
  await settle();
  await press('Confirmar');
  expect(screen.queryByText('Atualização Disponível')).toBeNull();

  await act(async () => networkFake.comeToForeground());
  await settle();

  expect(sentRoutes().filter((r) => r === 'Auth/getLatestVersion')).toHaveLength(2);
  expect(screen.getByText('Atualização Disponível')).toBeOnTheScreen();
});

test('a mandatory update is a warning with one "OK", and empty notes add no blank lines', async () => {
  serve({ 'Auth/getLatestVersion': version({ CRITICAL_UPDATE: 'T', RELEASE_NOTES: '' }) });
  await renderScreen({ component: EvaluationHandler, usuario: holder });
  await settle();

  expect(screen.getByText('Atualização Obrigatória')).toBeOnTheScreen();
  expect(screen.getByText('Atualização obrigatória para a versão 7.2.0')).toBeOnTheScreen();
  expect(screen.queryByText('Cancelar')).toBeNull();
  await press('OK');
  expect(Linking.openURL).toHaveBeenCalledWith(STORE);
});

test.each<[string, boolean, Answer]>([
  ['not evaluated and to ask again', true, appStatus('N', 'S')],
  ['not evaluated, not to ask again', false, appStatus('N', 'N')],
  ['evaluated', false, appStatus('S', 'S')],
  ['a reply without status', false, ok({})],
])('status %s: app sheet due %s', async (_case, due, status) => {
  serve({
    'Auth/getLatestVersion': version({ UPDATE_AVALIABLE: 'F' }),
    'AvaliacaoAplicativo/getAvaliacaoUsuario': status,
  });
  await renderScreen({ component: EvaluationHandler, usuario: holder });
  await settle();

  expect(Boolean(screen.queryByText(APP_SHEET))).toBe(due);
  // The service sheet waits for the app sheet.
  expect(Boolean(screen.queryByText(SERVICE_SHEET))).toBe(!due);
});

test.each([
  ['is absent', undefined],
  ['is "F"', 'F'],
  ['is "S"', 'S'],
])('no notice when "UPDATE_AVALIABLE" %s', async (_case, flag) => {
  serve({
    'Auth/getLatestVersion': version({ UPDATE_AVALIABLE: flag }),
    'AvaliacaoAplicativo/getAvaliacaoUsuario': appStatus('N', 'S'),
  });
  await renderScreen({ component: EvaluationHandler, usuario: holder });
  await settle();

  expect(screen.queryByText('Atualização Disponível')).toBeNull();
  expect(screen.getByText(APP_SHEET)).toBeOnTheScreen();
});

test.each<[string, Record<string, Answer>]>([
  [
    'the app status call fails, the pending list is not asked',
    { 'AvaliacaoAplicativo/getAvaliacaoUsuario': networkFailure },
  ],
  [
    'nothing is pending',
    { 'Avaliacao/getAvaliacaoPendente': ok([{ AVALIOU_SN: 'S', CD_PRESTADOR: 1 }]) },
  ],
  [
    'the pending reply is not a list',
    { 'Avaliacao/getAvaliacaoPendente': ok({ AVALIOU_SN: 'N' }) },
  ],
])('no prompt and no message when %s', async (_case, overrides) => {
  serve({
    'Auth/getLatestVersion': version({ UPDATE_AVALIABLE: 'F' }),
    'AvaliacaoAplicativo/getAvaliacaoUsuario': appStatus('S', 'N'),
    ...overrides,
  });
  await renderScreen({ component: EvaluationHandler, usuario: holder });
  await settle();

  expect(screen.queryByText(SERVICE_SHEET)).toBeNull();
  expect(screen.queryByText(APP_SHEET)).toBeNull();
  expect(screen.queryByText(/não foi possível prosseguir/)).toBeNull();
  if (overrides['AvaliacaoAplicativo/getAvaliacaoUsuario']) {
    expect(sentRoutes()).not.toContain('Avaliacao/getAvaliacaoPendente');
  }
});
