/*
 * Exercises the share sheet through the whole detail screen, so the path from the share button to
 * the request and back to a refetched card list is covered. Each test opens the sheet with a
 * chosen server answer, fills some fields and submits or closes. It then checks the visible text
 * and the recorded calls. The helpers read the recorded calls afresh each time they are called,
 * which is why they can be polled inside waitFor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { systemAlerts } from '../../../../../test/fakes/alert';
import { holder, renderScreen } from '../../../../../test/render';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type RouteHandler,
} from '../../../../../test/server';
import type { DigitalCardRecord } from '../../../../services/digitalCards';
import { DetailDigitalCard } from '..';

/**
 * The "S" flag and the absence of shares matter: without either, the screen offers no share button
 * and openSheet finds nothing to press.
 */
const card: DigitalCardRecord = {
  CARTEIRA: '0010001000013',
  NOME: 'PEDRO COSTA LIMA',
  TIPO: 'D',
  TIPO_PLANO: 'SAUDE',
  BLOQUEADO: 'N',
  EXIBE_COMPARTILHAR_SN: 'S',
  CPF: '11144477735',
};

const NAME = 'DIGITE O NOME COMPLETO';
const CPF = '000.000.000-00';
const PHONE = '(00) 00000-0000';

/**
 * The share route's answer is the one part that varies between tests. The routes are set up before
 * rendering because the screen starts loading as soon as it mounts.
 */
async function openSheet(share: RouteHandler = ok('OK')) {
  serveRoutes({
    'Beneficiario/getCarteiras': ok([card]),
    'Notificacao/getNotificacoes': ok([]),
    'Perfil/getFoto': ok(''),
    'CompartilhaCartao/compartilharCartao': share,
  });
  await renderScreen({
    name: 'DetailDigitalCard',
    component: DetailDigitalCard,
    params: { data: card, inUse: false },
    usuario: holder,
  });
  // At this point the only "Compartilhar" is the detail screen's own button; the sheet adds a
  // second one.
  fireEvent.press(await screen.findByText('Compartilhar'));
  await screen.findByText('Compartilhamento de cartão');
}

type Form = { nome?: string; cpf?: string; celular?: string; consent?: boolean };

/**
 * Empty or missing values leave their field untouched. The checkbox press is a toggle, so consent
 * ends up ticked only because the sheet opens with it unticked.
 */
function fill({ nome = '', cpf = '', celular = '', consent = false }: Form) {
  if (nome) fireEvent.changeText(screen.getByPlaceholderText(NAME), nome);
  if (cpf) fireEvent.changeText(screen.getByPlaceholderText(CPF), cpf);
  if (celular) fireEvent.changeText(screen.getByPlaceholderText(PHONE), celular);
  if (consent) fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * Queries are scoped to the sheet because the screen beneath has a button with the same name.
 */
const sheet = () => within(screen.getByTestId('share-card-sheet'));
const submit = () => fireEvent.press(sheet().getByRole('button', { name: 'Compartilhar' }));
const shareCalls = () =>
  sentCalls.filter(({ route }) => route === 'CompartilhaCartao/compartilharCartao');
const cardFetches = () => sentCalls.filter(({ route }) => route === 'Beneficiario/getCarteiras');

const valid: Required<Form> = {
  nome: 'Marcos Albuquerque Teixeira',
  cpf: '52998224725',
  celular: '11912345678',
  consent: true,
};

const SHARE = 'Compartilhar cartão';

// Each row satisfies the checks that come before the one it targets, so the expected message also
// pins the order of validation. Ten digits fail on length, while eleven zeros pass the length
// check and fail as an invalid CPF.
it.each<[string, string, string, Form]>([
  ['an empty form', SHARE, 'Preencha o nome completo para continuar.', {}],
  [
    'a CPF of ten digits',
    SHARE,
    'Preencha o CPF para continuar.',
    { nome: valid.nome, cpf: '5299822472' },
  ],
  [
    'a CPF of eleven zeros',
    'CPF Inválido',
    'Por favor, digite um CPF válido para continuar.',
    { nome: valid.nome, cpf: '00000000000' },
  ],
  [
    'no mobile number',
    SHARE,
    'Preencha seu telefone para continuar.',
    { nome: valid.nome, cpf: valid.cpf },
  ],
  [
    'a number that is no mobile',
    SHARE,
    'Número de telefone inválido.',
    { nome: valid.nome, cpf: valid.cpf, celular: '00912345678' },
  ],
  [
    'no consent',
    SHARE,
    'Você deve aceitar os termos antes de clicar em compartilhar.',
    { ...valid, consent: false },
  ],
])('with %s says "%s: %s" and sends nothing', async (_case, title, message, form) => {
  await openSheet();
  fill(form);
  submit();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(shareCalls()).toEqual([]);
});

it('sends the digits alone for the card shown, on behalf of the card in use, then closes', async () => {
  await openSheet();
  fill(valid);
  // The screen may already have fetched the cards, so the count is taken just before submitting
  // and later compared as "one more" instead of as a fixed total.
  const fetchesBefore = cardFetches().length;
  submit();

  expect(await screen.findByText('Cartão compartilhado com sucesso')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByPlaceholderText(NAME)).toBeNull());
  // The card in use goes out as "carteira" and the card on display as "carteira_compartilhado";
  // swapping the two would fail here.
  expect(shareCalls().map(({ data }) => data)).toEqual([
    {
      carteira: holder.login,
      carteira_compartilhado: card.CARTEIRA,
      nome_compartilhado: valid.nome,
      cpf_compartilhado: '52998224725',
      celular_compartilhado: '11912345678',
    },
  ]);
  await waitFor(() => expect(cardFetches()).toHaveLength(fetchesBefore + 1));
});

// The two failures are reported in different places, a refusal as a system alert and a network
// failure as text on the screen, so each row brings its own check.
it.each<[string, RouteHandler, () => void]>([
  [
    'refuses',
    refusal('Este responsável já tem um cartão compartilhado.'),
    () =>
      expect(systemAlerts.map(({ message }) => message)).toEqual([
        'Este responsável já tem um cartão compartilhado.',
      ]),
  ],
  [
    'cannot be reached',
    networkFailure,
    () => expect(screen.getByText('Ops, não foi possível prosseguir ')).toBeOnTheScreen(),
  ],
])('keeps the sheet and what was typed when the server %s', async (_case, answer, reported) => {
  await openSheet(answer);
  fill(valid);
  submit();
  await waitFor(() => expect(shareCalls()).toHaveLength(1));
  // Lets pending promises and state updates settle, so the checks that nothing closed or succeeded
  // do not pass merely by running too early.
  await act(async () => {});
  reported();
  expect(screen.queryByText('Cartão compartilhado com sucesso')).toBeNull();
  expect(screen.getByPlaceholderText(NAME)).toHaveProp('value', valid.nome);
  // The field shows the mask although bare digits were typed: 52998224725 becomes 529.982.247-25.
  expect(screen.getByPlaceholderText(CPF)).toHaveProp('value', '529.982.247-25');
  expect(screen.getByRole('checkbox')).toBeChecked();
});

it('closes from its close icon without sending, and the cards are fetched again', async () => {
  await openSheet();
  // Closing refetches even though nothing was sent, so the baseline is taken before the press.
  const fetchesBefore = cardFetches().length;
  fireEvent.press(sheet().getByRole('button', { name: 'Fechar' }));
  await waitFor(() => expect(screen.queryByPlaceholderText(NAME)).toBeNull());
  expect(shareCalls()).toEqual([]);
  await waitFor(() => expect(cardFetches()).toHaveLength(fetchesBefore + 1));
});
