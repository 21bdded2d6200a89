/*
 * Exercises the new-password screen against a fake server: the local checks, the reset call and
 * the automatic sign-in after the success modal. Each test renders through renderNewPassword with
 * its own routes, acts on the fields and buttons, and judges by the texts shown, the calls sent,
 * the route reached or the record in AsyncStorage. The sign-in starts only when the modal's "OK"
 * is pressed, so tests that look at it must press that first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, shownRoute } from '../../../../test/render';
import { ok, refusal, sentCalls, serveRoutes, type RouteHandler } from '../../../../test/server';
import { USER_KEY_STORAGE } from '../../../services/storageKeys';
import { usuarioFromLogin } from '../../../services/usuario';
import { NewPassword } from '.';

const CPF = '52998224725';
const loginReply = {
  ID: 7,
  NOME: 'MARIANA COSTA',
  LOGIN_USUARIO: '0010001000012',
  PRIMEIRO_ACESSO_SN: 'S',
  TIPO: 'B',
};

/**
 * The two list routes answer with empty lists by default; the given routes are spread last, so a
 * test can override them.
 */
async function renderNewPassword(routes: Record<string, RouteHandler>) {
  serveRoutes({
    'Beneficiario/getCarteiras': ok([]),
    'Notificacao/getNotificacoes': ok([]),
    ...routes,
  });
  await renderScreen({
    component: NewPassword,
    params: { CPF },
    routes: ['Login', 'RecoverPassword'],
  });
}

function reset(senha: string, repeated: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), senha);
  fireEvent.changeText(screen.getByPlaceholderText('Repetir nova senha'), repeated);
  fireEvent.press(screen.getByText('Resetar'));
}

/**
 * A missing key falls back to the text 'null', which parses to null, so being signed out can be
 * asserted with toBeNull.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem(USER_KEY_STORAGE)) ?? 'null');

// The rows follow the order of the screen's checks, and each pair passes the checks before its
// own: 'ab1' is repeated correctly and fails on length alone. 'abcD' against 'abcd' shows that the
// comparison minds the case.
it.each([
  ['an empty password', '', '', 'Preencha sua nova senha'],
  ['three characters', 'ab1', 'ab1', 'Sua senha deve ter pelo menos 4 dígitos'],
  ['no repetition', 'abcd', '', 'Repita sua senha abaixo'],
  ['a different repetition', 'abcd', 'abcD', 'As senhas digitadas por você devem ser iguais'],
])('%s stops with its own banner', async (_case, senha, repeated, message) => {
  await renderNewPassword({});
  reset(senha, repeated);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(sentCalls).toEqual([]);
});

it('resets a password of four characters and signs in without the first-access mark', async () => {
  await renderNewPassword({ 'Auth/resetSenha': ok({ ID: 7 }), 'Auth/login': ok(loginReply) });
  reset('abcd', 'abcd');
  expect(await screen.findByText('Senha alterada com sucesso!')).toBeOnTheScreen();
  expect(screen.getByText('Recuperação de senha')).toBeOnTheScreen();
  // Checked before "OK" is pressed: only the reset has gone out, so the login does wait for the
  // confirmation.
  expect(sentCalls).toEqual([{ route: 'Auth/resetSenha', data: { CPF, SENHA: 'abcd' } }]);

  fireEvent.press(screen.getByText('OK'));
  // The press does not wait for the login and the storing, so storage is polled until the record
  // appears.
  await waitFor(async () => expect(await storedUser()).not.toBeNull());
  expect(sentCalls[1]).toEqual({ route: 'Auth/login', data: { cpf: CPF, senha: 'abcd' } });
  const stored = await storedUser();
  expect(stored).toEqual(usuarioFromLogin(loginReply, CPF, { withFirstLogin: false }));
  // toEqual ignores properties that are undefined, so the absence of the key needs a check of its
  // own. The reply has PRIMEIRO_ACESSO_SN 'S', yet no mark may be stored.
  expect(stored).not.toHaveProperty('firstLogin');
});

// A call that succeeds but brings no "ID" must count as a failed reset, just like a refusal.
it.each([
  ['a refusal', refusal('Não foi possível alterar a senha.')],
  ['a reply without "ID"', ok('OK')],
])('starts again from the CPF after %s of the reset', async (_case, answer) => {
  await renderNewPassword({ 'Auth/resetSenha': answer });
  reset('abcd', 'abcd');
  expect(await shownRoute()).toBe('RecoverPassword');
});

// The login answer has a NOME but no "ID", so loginReplyOf turns it into null and the screen takes
// its way back to Login.
it('returns to the sign-in screen when the automatic sign-in does not sign in', async () => {
  await renderNewPassword({
    'Auth/resetSenha': ok({ ID: 7 }),
    'Auth/login': ok({ NOME: 'sem id' }),
  });
  reset('abcd', 'abcd');
  fireEvent.press(await screen.findByText('OK'));
  expect(await shownRoute()).toBe('Login');
  // Lets outstanding work settle first, so that a late write to storage would be caught.
  await act(async () => {});
  expect(await storedUser()).toBeNull();
});

it('reports a record the device cannot keep, and stays signed out on the screen', async () => {
  await renderNewPassword({ 'Auth/resetSenha': ok({ ID: 7 }), 'Auth/login': ok(loginReply) });
  // Only the next setItem rejects. It is set up after rendering, so a write made while mounting
  // cannot use it up.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  reset('abcd', 'abcd');
  fireEvent.press(await screen.findByText('OK'));
  expect(await screen.findByText('Ops, não foi possível entrar')).toBeOnTheScreen();
  expect(
    screen.getByText('Não foi possível guardar seus dados neste aparelho. Tente novamente.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Resetar')).toBeOnTheScreen();
  expect(await storedUser()).toBeNull();
});

it('sends one reset when the "done" key is pressed again while it runs', async () => {
  // The promise never settles, so the reset is still in flight when the key is pressed the second
  // time.
  await renderNewPassword({ 'Auth/resetSenha': () => new Promise(() => {}) });
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'abcd');
  fireEvent.changeText(screen.getByPlaceholderText('Repetir nova senha'), 'abcd');
  fireEvent(screen.getByPlaceholderText('Repetir nova senha'), 'submitEditing');
  await act(async () => {});
  fireEvent(screen.getByPlaceholderText('Repetir nova senha'), 'submitEditing');
  await act(async () => {});
  expect(sentCalls.filter(({ route }) => route === 'Auth/resetSenha')).toHaveLength(1);
});

it('sends one reset for the button and the "done" key in the same moment, before the busy look shows', async () => {
  await renderNewPassword({ 'Auth/resetSenha': () => new Promise(() => {}) });
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'abcd');
  fireEvent.changeText(screen.getByPlaceholderText('Repetir nova senha'), 'abcd');
  // Both events fall inside one act, before a re-render, so busy is still false for the second one
  // and only the once guard can stop it.
  await act(async () => {
    fireEvent.press(screen.getByText('Resetar'));
    fireEvent(screen.getByPlaceholderText('Repetir nova senha'), 'submitEditing');
  });
  expect(sentCalls.filter(({ route }) => route === 'Auth/resetSenha')).toHaveLength(1);
});
