/*
 * Tests the CPF step of password recovery against served replies: local validation, the hand-over
 * to the questions, failed replies and double submission. renderStep installs the reply and
 * renders the screen, send types and submits a CPF, and sentCalls shows which requests went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import {
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import { RecoverPassword } from '.';

const questions = {
  ANO_NASCIMENTO: { PERGUNTA: 'Em que ano você nasceu?', RESPOSTAS: ['1979', '1981'] },
  DIANASC: { PERGUNTA: 'Em que dia?', RESPOSTAS: ['13', '14'] },
  NRO_LOGRADOURO: { PERGUNTA: 'Qual o número?', RESPOSTAS: ['1850', '477'] },
};

/**
 * A test can pass a fixed reply or a handler; the default is a complete reply that lets the screen
 * move on.
 */
async function renderStep(
  answer: RouteHandler = ok({ NOME: 'MARIANA COSTA', DATA: questions, WARNING: 'Aviso' }),
) {
  serveRoutes({ 'Auth/getDadosReset': answer });
  await renderScreen({ component: RecoverPassword, routes: ['QuestionsPassword'] });
}

function send(cpf: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Digite seu CPF'), cpf);
  fireEvent.press(screen.getByText('Continuar'));
}

// The first two rows stop at the length check, with 0 and 10 digits. The third has 11 digits and
// reaches the check-digit test, hence the other message.
it.each([
  ['an empty CPF', '', 'CPF Obrigatório', 'Preencha o seu CPF para continuar.'],
  ['a CPF of ten digits', '529.982.247-2', 'CPF Obrigatório', 'Preencha o seu CPF para continuar.'],
  [
    'wrong check digits',
    '529.982.247-24',
    'CPF Inválido',
    'Por favor, digite um CPF válido para continuar.',
  ],
])('refuses %s before any call', async (_case, cpf, message, description) => {
  await renderStep();
  send(cpf);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByText(description)).toBeOnTheScreen();
  expect(sentCalls).toEqual([]);
});

it('fetches the questions and hands them to the next step', async () => {
  await renderStep();
  send('529.982.247-25');
  const probe = await screen.findByTestId('route-probe');
  expect(sentCalls).toEqual([{ route: 'Auth/getDadosReset', data: { CPF: '52998224725' } }]);
  // The probe's text is compared as serialized JSON, so the key order must match the object passed
  // to navigation.replace.
  expect(probe.props.children).toEqual([
    'QuestionsPassword',
    ` ${JSON.stringify({ CPF: '52998224725', NAME: 'MARIANA COSTA', QUESTIONS: questions, WARNING: 'Aviso' })}`,
  ]);
});

it.each([
  ['a refusal', refusal('CPF sem conta no aplicativo.')],
  ['a reply without questions', ok({ NOME: 'MARIANA COSTA' })],
])('stays on the CPF step after %s', async (_case, answer) => {
  await renderStep(answer);
  send('529.982.247-25');
  expect(await screen.findByText('Continuar')).toBeOnTheScreen();
  // One recorded call shows that the reply kept the user here, not the validation before it.
  expect(sentCalls).toHaveLength(1);
  expect(screen.queryByTestId('route-probe')).toBeNull();
});

it('sends once when the "done" key is pressed again while the request runs', async () => {
  // This promise never settles, so the first request is still running when the second submit
  // arrives.
  await renderStep(() => new Promise<Answer>(() => {}));
  fireEvent.changeText(screen.getByPlaceholderText('Digite seu CPF'), '529.982.247-25');
  fireEvent(screen.getByPlaceholderText('Digite seu CPF'), 'submitEditing');
  // Lets the first submit start its request and update the state before the key is pressed again.
  await act(async () => {});
  fireEvent(screen.getByPlaceholderText('Digite seu CPF'), 'submitEditing');
  await act(async () => {});
  expect(sentCalls.filter(({ route }) => route === 'Auth/getDadosReset')).toHaveLength(1);
});

it('sends once for the button and the "done" key in the same moment, before the busy look shows', async () => {
  await renderStep(() => new Promise<Answer>(() => {}));
  fireEvent.changeText(screen.getByPlaceholderText('Digite seu CPF'), '529.982.247-25');
  // Both events share one act, so no render falls between them and the second handler still sees
  // "loading" as false. Only the one-at-a-time guard can stop it.
  await act(async () => {
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent(screen.getByPlaceholderText('Digite seu CPF'), 'submitEditing');
  });
  expect(sentCalls.filter(({ route }) => route === 'Auth/getDadosReset')).toHaveLength(1);
});
