/*
 * Exercises the screen that asks three questions in turn and sends the answers in one call. Fixed
 * route params supply the questions, renderQuestions serves the checking route with the answer
 * under test, and the tests press options by their label. The outcome is judged by the call sent
 * and the route reached: NewPassword for a strict true, RecoverPassword for the other answers
 * tried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, shownRoute } from '../../../../test/render';
import {
  envelope,
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type RouteHandler,
} from '../../../../test/server';
import { QuestionsPassword } from '.';

/**
 * No option value appears under two questions, so a label such as '14' belongs to one question
 * only and pressing it proves that this question is on screen.
 */
const params = {
  CPF: '52998224725',
  NAME: 'MARIANA COSTA LIMA',
  QUESTIONS: {
    ANO_NASCIMENTO: { PERGUNTA: 'Em que ano você nasceu?', RESPOSTAS: ['1979', '1981', '1984'] },
    DIANASC: { PERGUNTA: 'Em que dia do mês você nasceu?', RESPOSTAS: ['09', '14', '19'] },
    NRO_LOGRADOURO: { PERGUNTA: 'Qual é o número da sua casa?', RESPOSTAS: ['477', '1850'] },
  },
  WARNING: 'Em caso de dúvida, procure a central.',
};

async function renderQuestions(answer: RouteHandler) {
  serveRoutes({ 'Auth/verificaDadosReset': answer });
  await renderScreen({
    component: QuestionsPassword,
    params,
    routes: ['NewPassword', 'RecoverPassword'],
  });
}

const selected = (answer: string) =>
  screen.getByLabelText(answer).props.accessibilityState.selected;

it('asks the three questions in turn, greeting by the first name, and marks the chosen answers', async () => {
  await renderQuestions(ok(true));
  expect(screen.getByRole('header')).toHaveTextContent('Olá, Mariana! :)');
  expect(screen.getByText('Em que ano você nasceu?')).toBeOnTheScreen();
  expect(screen.getByText('Em caso de dúvida, procure a central.')).toBeOnTheScreen();
  expect(screen.getByText('1/3')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('1981'));
  expect(screen.getByRole('header')).toHaveTextContent('Mariana,');
  expect(screen.getByText('Em que dia do mês você nasceu?')).toBeOnTheScreen();
  expect(screen.getByText('2/3')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('14'));
  expect(screen.getByText('Qual é o número da sua casa?')).toBeOnTheScreen();
  expect(screen.getByText('3/3')).toBeOnTheScreen();
  // The last question starts with no option marked, and nothing is sent before it is answered.
  expect([selected('477'), selected('1850')]).toEqual([false, false]);
  expect(sentCalls).toEqual([]);
});

it('sends the three answers with the CPF and moves on only on a strict true', async () => {
  await renderQuestions(ok(true));
  // Each press renders the next question before it returns, so the following label can be looked
  // up without waiting.
  for (const answer of ['1981', '14', '1850']) fireEvent.press(screen.getByLabelText(answer));
  expect(await shownRoute()).toBe('NewPassword');
  // Two keys change on the way out: ANO_NASCIMENTO is sent as ANONASC and NRO_LOGRADOURO as
  // NRO_LOGRAD, while DIANASC keeps its name.
  expect(sentCalls).toEqual([
    {
      route: 'Auth/verificaDadosReset',
      data: { CPF: '52998224725', ANONASC: '1981', DIANASC: '14', NRO_LOGRAD: '1850' },
    },
  ]);
  // The next screen receives the CPF alone; the name, the questions and the answers do not travel
  // on.
  expect(screen.getByTestId('route-probe').props.children[1]).toBe(' {"CPF":"52998224725"}');
});

// 'true' and 1 are truthy, so a loose check would let them through. The rows after them cover a
// plain false and three ways of getting no usable answer.
it.each([
  ['the text "true"', ok('true')],
  ['the number 1', ok(1)],
  ['false', ok(false)],
  ['a refusal', refusal('As respostas não conferem.')],
  ['a failed call', networkFailure],
  ['a server error', envelope({ type: 2 })],
])('goes back to the CPF step after %s', async (_case, answer) => {
  await renderQuestions(answer);
  for (const answer of ['1979', '09', '477']) fireEvent.press(screen.getByLabelText(answer));
  await act(async () => {});
  expect(await shownRoute()).toBe('RecoverPassword');
});

it('shows a spinner on the last answer while the answers are checked', async () => {
  // The promise never settles, which holds the screen in its checking state for the assertions.
  await renderQuestions(() => new Promise(() => {}));
  for (const answer of ['1981', '14', '1850']) fireEvent.press(screen.getByLabelText(answer));
  await act(async () => {});
  expect(screen.getByLabelText('1850').props.accessibilityState).toMatchObject({
    busy: true,
    disabled: true,
  });
  // The spinner takes the place of the option's text, while its label remains and still finds the
  // button.
  expect(screen.queryByText('1850')).toBeNull();
});
