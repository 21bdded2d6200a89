/*
 * Drives the sign-up form as a person would: renders it with route params, types into the three
 * open fields, presses the button, then looks at the banner, the recorded server calls and the
 * screen that opens. The first group covers the checks that stop the form before any request, the
 * second what is sent and what follows the reply. The helpers supply a valid form, so a case names
 * just the value it changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render';
import { ok, sentCalls, serveRoutes, type RouteHandler } from '../../../../../test/server';
import { SignUp } from '.';

/**
 * Passes the form's check with its 11 digits; the ten-digit case below is this number without its
 * last digit.
 */
const CPF = '52998224725';
const ADULT = '18/09/1993';

/**
 * One entry with the five text keys that the reply mapping builds, so it should reach the next
 * screen unchanged.
 */
const contracts = [
  {
    NOME_USUARIO: 'FERNANDA ROCHA',
    CARTEIRA: '0771000555300',
    NOME: 'VALE DO SOL',
    TIPO: 'B',
    COD_BEN: '88231',
  },
];

type Typed = { email?: string; celular?: string; senha?: string };

const valid: Required<Typed> = {
  email: 'fernanda@example.com',
  celular: '85991234567',
  senha: 'minha',
};

/**
 * The routes are served before the screen is rendered, so the answers are in place when the form
 * sends. Passing undefined for params picks the adult default while still allowing other routes.
 */
async function renderForm(
  params: { CPF: string; BIRTH_DATE: string } = { CPF, BIRTH_DATE: ADULT },
  routes: Record<string, RouteHandler> = { 'Auth/preCadastro': ok(contracts) },
) {
  serveRoutes(routes);
  await renderScreen({ component: SignUp, params, routes: ['CadastrarEmpresa'] });
}

/**
 * Typed values override the valid ones, and an empty string counts as an override, which is how
 * the "no e-mail" cases empty a field. CPF and birth date are not typed here because they arrive
 * as route params.
 */
function fillAndSend(typed: Typed = {}) {
  const { email, celular, senha } = { ...valid, ...typed };
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  fireEvent.changeText(screen.getByPlaceholderText('(00) 00000-0000'), celular);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), senha);
  fireEvent.press(screen.getByText('CADASTRAR'));
}

// The age checks depend on today's date, so the clock is held at 15 June 2025; month index 5 is
// June. With setTimeout and the other listed functions left real, the waiting queries can still
// poll.
describe('form checks', () => {
  // Only the clock is fixed; the timers stay real.
  beforeAll(() =>
    jest.useFakeTimers({
      now: new Date(2025, 5, 15, 12),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    }),
  );
  afterAll(() => jest.useRealTimers());

  // Rows follow the order of the checks in signUpProblem. Each leaves the earlier fields valid, so
  // the expected message can come from its own check alone. For the age row, 16/06/2011 is still
  // 13 years old on 15/06/2025.
  it.each<[string, { CPF?: string; BIRTH_DATE?: string }, Typed, string]>([
    ['no CPF', { CPF: '' }, {}, 'Preencha o seu CPF para continuar'],
    ['a CPF of ten digits', { CPF: '5299822472' }, {}, 'Preencha o seu CPF para continuar'],
    ['no birth date', { BIRTH_DATE: '' }, {}, 'Preencha a sua Data de Nascimento para Continuar'],
    [
      'a two-digit year',
      { BIRTH_DATE: '1/2/93' },
      {},
      'Digite o ano por completo na sua Data de Nascimento. Ex: 2020',
    ],
    ['a day that does not exist', { BIRTH_DATE: '31/02/1993' }, {}, 'Data de Nascimento inválida'],
    [
      'someone who turns 14 tomorrow',
      { BIRTH_DATE: '16/06/2011' },
      {},
      'É necessário ter idade maior que 14 anos para efetuar o cadastro no APP.',
    ],
    ['no e-mail', {}, { email: '' }, 'Preencha o seu E-mail para Continuar'],
    ['an e-mail without domain', {}, { email: 'fernanda@' }, 'E-mail inválido'],
    ['no mobile', {}, { celular: '' }, 'Preencha seu telefone para continuar.'],
    ['a mobile too short', {}, { celular: '859912' }, 'Número de telefone inválido.'],
    ['no password', {}, { senha: '' }, 'Preencha sua Senha para Continuar'],
    [
      'a password of three characters',
      {},
      { senha: 'a1!' },
      'Sua senha deve ter pelo menos 4 dígitos',
    ],
  ])('%s stops with its own banner', async (_case, params, typed, message) => {
    // Spreading the row's params last lets a row replace one of the two defaults and keep the
    // other.
    await renderForm({ CPF, BIRTH_DATE: ADULT, ...params });
    fillAndSend(typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The banner alone would not prove that the form stopped; no request may have left either.
    expect(sentCalls).toEqual([]);
  });

  // The accepted side of two limits: 15/06/2011 turns exactly 14 on the fixed day, and 1/2/1993
  // has 8 characters, below the 10 the check asks for, until it is padded to 01/02/1993.
  it.each([
    ['who is 14 today', '15/06/2011'],
    ['whose birth date came without leading zeros', '1/2/1993'],
  ])('lets a person %s send the form', async (_case, BIRTH_DATE) => {
    await renderForm({ CPF, BIRTH_DATE });
    fillAndSend();
    await waitFor(() => expect(sentCalls).toHaveLength(1));
  });
});

describe('sending', () => {
  it('sends the record with the mobile digits only and opens the company choice with the contracts', async () => {
    // CPF, date and mobile all come in a form that must be rewritten before sending, while the
    // password keeps its spaces.
    await renderForm({ CPF: '529.982.247-25', BIRTH_DATE: '1/2/1993' });
    fillAndSend({ celular: '(85) 99123-4567', senha: 'pode ter espaço' });
    await screen.findByTestId('route-probe');

    const save = {
      cpf: CPF,
      data_nascimento: '01/02/1993',
      email: 'fernanda@example.com',
      celular: '85991234567',
      senha: 'pode ter espaço',
    };
    expect(sentCalls).toEqual([{ route: 'Auth/preCadastro', data: save }]);
    // toEqual ignores key order in objects, so the keys are compared as a list to pin the order
    // too.
    expect(Object.keys(sentCalls[0]?.data ?? {})).toEqual(Object.keys(save));
    expect(screen.getByTestId('route-probe').props.children).toEqual([
      'CadastrarEmpresa',
      ` ${JSON.stringify({ save, data: contracts })}`,
    ]);
  });

  it('takes a CPF that the status check handed over as a number', async () => {
    // The cast gets a number past the string type, to prove that the screen turns it into text
    // before the checks count its digits.
    await renderForm({ CPF: Number(CPF) as unknown as string, BIRTH_DATE: ADULT });
    fillAndSend();
    await screen.findByTestId('route-probe');
    expect(sentCalls[0]?.data).toMatchObject({ cpf: CPF, data_nascimento: ADULT });
  });

  it('stays on the form when no contract comes back, and reads "CADASTRANDO..." meanwhile', async () => {
    // Holds the resolver of the pending reply. The handler below fills it in when the request
    // arrives, so the test decides when the server answers.
    let answer: (value: ReturnType<typeof ok>) => void = () => {};
    await renderForm(undefined, {
      'Auth/preCadastro': () => new Promise((resolve) => (answer = resolve)),
    });
    fillAndSend();
    expect(await screen.findByText('CADASTRANDO...')).toBeOnTheScreen();

    // Answering inside act lets the state updates that follow the reply finish before the next
    // line looks for a navigation that must not have happened.
    await act(async () => answer(ok([])));
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});
