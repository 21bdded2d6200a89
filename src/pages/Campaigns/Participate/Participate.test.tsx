/*
 * Drives the enrolment form through the conditions of its send button, the terms link, the request
 * it sends and what follows an accepted or refused send. renderForm mounts the screen with chosen
 * replies for the questions and the save, and returns after the button's loading time. Each test
 * starts from there and judges the result by the button, the recorded calls, the alerts or the
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { systemAlerts } from '../../../../test/fakes/alert';
import { holder, renderScreen, shownRoute } from '../../../../test/render';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
} from '../../../../test/server';
import { TERMS_AND_CONDITIONS_CAMPAIGN_LINK } from '../../../services/constants';
import { Participate } from '.';

const questions = ok([
  { ID: 811, PERGUNTA: 'Qual a sua altura?' },
  { ID: 812, PERGUNTA: 'Qual o seu peso?' },
]);

/**
 * Defaults to two questions and an accepted save, so a test passes just the reply it is about.
 */
async function renderForm(perguntas: Answer = questions, save: Answer = ok('OK')) {
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Campanha/getPerguntasCampanha': perguntas,
    'Campanha/saveRespostasCampanha': save,
  });
  await renderScreen({
    name: 'ParticipateCampaign',
    component: Participate,
    usuario: holder,
    params: { ID_CAMPANHA: 4102 },
    routes: ['SuccessCampaign'],
  });
  // The button keeps its loading look until 1000 ms after the questions arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
}

const send = () => screen.getByRole('button', { name: 'Enviar' });
const consent = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * The fields share one placeholder, so index is the question's position on screen, counted from 0.
 */
const type = (index: number, text: string) =>
  fireEvent.changeText(screen.getAllByPlaceholderText('Digite aqui')[index]!, text);
const saved = () =>
  sentCalls.filter((c) => c.route === 'Campanha/saveRespostasCampanha').map((c) => c.data);

// Drops calls recorded by earlier tests and makes openURL resolve without opening anything.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

test('"Enviar" waits for both answers and the consent; clearing an answer disables it again', async () => {
  await renderForm();
  expect(screen.getByText('1. Qual a sua altura?')).toBeOnTheScreen();
  expect(screen.getByText('2. Qual o seu peso?')).toBeOnTheScreen();
  expect(send()).toBeDisabled();

  type(0, '172');
  consent();
  expect(send()).toBeDisabled();
  // A single space is enough to count as an answer.
  type(1, ' ');
  expect(send()).toBeEnabled();
  type(0, '');
  expect(send()).toBeDisabled();
  type(0, '172');
  // The second press takes the consent back, which shows that both answers alone are not enough.
  consent();
  expect(send()).toBeDisabled();
});

test('the terms open without ticking the box', async () => {
  await renderForm();
  fireEvent.press(screen.getByText('termos da campanha.'));
  await act(async () => {});

  expect(Linking.openURL).toHaveBeenCalledWith(TERMS_AND_CONDITIONS_CAMPAIGN_LINK);
  expect(screen.getByRole('checkbox')).not.toBeChecked();
});

test('sends the answers as typed, in the questions order, and opens the confirmation', async () => {
  await renderForm();
  // Typed in reverse to show that the request follows the order of the questions, not of the
  // typing. The trailing space in "80 " must survive.
  type(1, '80 ');
  type(0, '172');
  consent();
  fireEvent.press(send());
  await act(async () => {});

  expect(saved()).toEqual([
    {
      ID_CAMPANHA: 4102,
      CARTEIRA: holder.login,
      PERGUNTAS: [
        { ID_PERGUNTA: 811, RESPOSTA: '172' },
        { ID_PERGUNTA: 812, RESPOSTA: '80 ' },
      ],
    },
  ]);
  expect(await shownRoute()).toBe('SuccessCampaign');
});

test('a refused send keeps the answers and the consent for another try', async () => {
  await renderForm(questions, refusal('Campanha encerrada.'));
  type(0, '172');
  type(1, '80');
  consent();
  fireEvent.press(send());
  await act(async () => {});

  expect(systemAlerts.map((a) => a.message)).toEqual(['Campanha encerrada.']);
  expect(screen.queryByTestId('route-probe')).toBeNull();
  expect(screen.getByDisplayValue('172')).toBeOnTheScreen();
  // Enabled only if the consent and both answers outlived the refusal.
  expect(send()).toBeEnabled();
});

// An empty list and a failed fetch lead to the same form: with nothing to answer, the consent
// alone enables the button, and PERGUNTAS goes out as an empty array.
test.each<[string, Answer]>([
  ['has no questions', ok([])],
  ['could not be asked for its questions', networkFailure],
])('a campaign that %s is joined with the consent alone', async (_case, perguntas) => {
  await renderForm(perguntas);
  expect(send()).toBeDisabled();
  consent();
  fireEvent.press(send());
  await act(async () => {});

  expect(saved()).toEqual([{ ID_CAMPANHA: 4102, CARTEIRA: holder.login, PERGUNTAS: [] }]);
});
