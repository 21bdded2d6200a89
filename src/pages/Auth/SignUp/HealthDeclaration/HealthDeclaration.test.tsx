/*
 * Checks the health declaration: its two input masks, then the form from loading the questions to
 * saving the answers. renderForm serves both routes and opens the screen; the helpers then answer
 * by position, press "Continuar" and read what was posted. Weight and height arrive as questions
 * but are shown as inputs and sent under identifiers of their own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, shownRoute } from '../../../../../test/render';
import {
  networkFailure,
  ok,
  sentCalls,
  serveRoutes,
  type Answer,
} from '../../../../../test/server';
import { heightMask, weightMask } from './declaration';
import { HealthDeclaration } from '.';

const CPF = '74620351890';
/**
 * ID_PERGUNTA may be text or a number. CD_EXTRA is a field the form has no use for, which shows
 * that a question is sent back whole.
 */
const question = (ID_PERGUNTA: unknown, DESCRICAO: string, EXIBE_SN = 'S', extra = {}) => ({
  ID_PERGUNTA,
  DESCRICAO,
  RESPOSTA: '',
  EXIBE_SN,
  CD_EXTRA: `x${String(ID_PERGUNTA)}`,
  ...extra,
});
/**
 * Weight, height and "Interna" are marked 'N' and are not listed as questions. That leaves 4 and
 * 12 as the questions to answer, at positions 0 and 1.
 */
const declaration = [
  question('10', 'Peso', 'N', { RESPOSTA: '60.00' }),
  question('11', 'Altura', 'N', { RESPOSTA: '1.65' }),
  question('3', 'Interna', 'N'),
  question('4', 'Doença do coração?'),
  question(12, 'Diabetes?'),
];

async function renderForm(list: Answer = ok(declaration), save: Answer = ok('OK')) {
  serveRoutes({
    'Cadastro/getPerguntasDeclaracao': list,
    'Cadastro/saveRespostaDeclaracao': save,
  });
  await renderScreen({
    component: HealthDeclaration,
    params: { CPF, CPF_CHECKED: CPF },
    routes: ['SignUpSignature'],
  });
  // Waits only until the questions are requested; a test that needs them on screen must still
  // await their text.
  await waitFor(() => expect(sentCalls).toHaveLength(1));
}

/**
 * The index counts the questions on screen, not their identifiers: answer(1, 'Não') answers
 * question 12.
 */
const answer = (index: number, label: 'Sim' | 'Não') =>
  fireEvent.press(screen.getAllByText(label)[index]!);
const saved = () =>
  sentCalls.filter((c) => c.route === 'Cadastro/saveRespostaDeclaracao').map((c) => c.data);
const continuar = () => fireEvent.press(screen.getByText('Continuar'));

// The last two digits are the decimals: '6000' gives 60.00 and a lone '5' is padded to 0.05. Empty
// stays empty, so a cleared field still counts as missing.
it.each([
  ['6000', '60.00'],
  ['123456', '1,234.56'],
  ['5', '0.05'],
  ['', ''],
])('the weight %p shows as %p', (typed, shown) => {
  expect(weightMask(typed)).toBe(shown);
});

// The point goes after the first digit and at most two digits follow, so the 9 of '1759' is
// dropped.
it.each([
  ['175', '1.75'],
  ['1', '1'],
  ['1759', '1.75'],
])('the height %p shows as %p', (typed, shown) => {
  expect(heightMask(typed)).toBe(shown);
});

// Identifiers 4 and 12 become 1 and 9, so the numbers on screen can have gaps; they are not list
// positions.
it('numbers the shown questions by identifier less three and hides the others', async () => {
  await renderForm();
  expect(await screen.findByText('1. Doença do coração?')).toBeOnTheScreen();
  expect(screen.getByText('9. Diabetes?')).toBeOnTheScreen();
  expect(screen.queryByText(/Interna/)).toBeNull();
  expect(screen.getByDisplayValue('60.00')).toBeOnTheScreen();
});

// Weight and height are prefilled by the load, so each case removes or omits what it names. In the
// first two the questions are unanswered as well, yet the weight or height banner appears, so
// those checks come first.
it.each<[string, () => void, string]>([
  [
    'no weight',
    () => fireEvent.changeText(screen.getByPlaceholderText('Digite o peso'), ''),
    'Preencha seu peso antes de continuar.',
  ],
  [
    'no height',
    () => fireEvent.changeText(screen.getByPlaceholderText('Digite a altura'), ''),
    'Preencha sua altura antes de continuar.',
  ],
  ['a question unanswered', () => answer(0, 'Não'), 'Todas as perguntas deverão ser preenchidas.'],
  [
    'a "Sim" without a note',
    () => (answer(0, 'Sim'), answer(1, 'Não')),
    'Algumas respostas "Sim" não têm observações preenchidas.',
  ],
])('%s stops "Continuar" with its banner', async (_case, act, message) => {
  await renderForm();
  await screen.findByText('1. Doença do coração?');
  act();
  continuar();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(saved()).toEqual([]);
});

// Switching from "Sim" to "Não" hides the note but keeps its text, and it is sent as OBSERVACAO
// beside the answer 'N'. The hidden "Interna" is left out altogether.
it('sends weight and height as "1" and "2", then the shown questions as held, a hidden note included', async () => {
  await renderForm();
  await screen.findByText('1. Doença do coração?');
  answer(0, 'Sim');
  fireEvent.changeText(screen.getByPlaceholderText('Digite alguma observação...'), 'Hipertensão');
  answer(0, 'Não');
  expect(screen.queryByPlaceholderText('Digite alguma observação...')).toBeNull();
  answer(1, 'Não');
  continuar();

  expect(await shownRoute()).toBe('SignUpSignature');
  expect(saved()).toEqual([
    {
      CPF,
      PERGUNTAS: [
        { ID_PERGUNTA: '1', RESPOSTA: '60.00' },
        { ID_PERGUNTA: '2', RESPOSTA: '1.65' },
        { ...declaration[3], RESPOSTA: 'N', OBSERVACAO: 'Hipertensão' },
        { ...declaration[4], RESPOSTA: 'N' },
      ],
    },
  ]);
});

// With no questions loaded there is none to leave unanswered, so the form can still be sent:
// '7250' goes out as 72.50 and '180' as 1.80.
it('after a failed load sends only the weight and height typed', async () => {
  await renderForm(networkFailure);
  fireEvent.changeText(screen.getByPlaceholderText('Digite o peso'), '7250');
  fireEvent.changeText(screen.getByPlaceholderText('Digite a altura'), '180');
  continuar();
  await waitFor(() => expect(saved()).toHaveLength(1));
  expect(saved()[0]?.PERGUNTAS).toEqual([
    { ID_PERGUNTA: '1', RESPOSTA: '72.50' },
    { ID_PERGUNTA: '2', RESPOSTA: '1.80' },
  ]);
});

// Two selected radios, one per question, show that the answers survive and the member can try
// again.
it('a reply other than "OK" keeps the answers, with its banner', async () => {
  await renderForm(ok(declaration), ok('ERRO'));
  await screen.findByText('1. Doença do coração?');
  answer(0, 'Não');
  answer(1, 'Não');
  continuar();
  expect(
    await screen.findByText(
      'Ocorreu um erro ao enviar a declaração de saúde. Tente novamente mais tarde.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('route-probe')).toBeNull();
  expect(screen.getAllByRole('radio', { selected: true })).toHaveLength(2);
});
