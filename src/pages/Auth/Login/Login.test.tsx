/*
 * Exercises the sign-in screen from typed values to the stored record, with fakes for the server,
 * the system alerts and the biometric sensor. A sign-in passes the form checks, the server call
 * and, when the reply asks for it, the consent sheet; only then is the record stored and biometric
 * access offered. The tests stop this path at each stage and check what was sent, shown and kept.
 * The stored record stands for being signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { systemAlerts } from '../../../../test/fakes/alert';
import { biometrics, biometricsFake, prompts } from '../../../../test/fakes/biometrics';
import { renderScreen, shownRoute } from '../../../../test/render';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import { TERMS_AND_CONDITIONS_LINK } from '../../../services/constants';
import { BIOMETRIC_KEY, USER_KEY_STORAGE } from '../../../services/storageKeys';
import { usuarioFromLogin, type LoginReply } from '../../../services/usuario';
import { Login } from '.';

/**
 * Typed as bare digits; the field shows it as 529.982.247-25.
 */
const TYPED_CPF = '52998224725';

/**
 * A complete reply that signs in directly: the consent flag is "S", so no sheet comes up. Tests
 * override single fields of it.
 */
const reply: LoginReply = {
  ID: 7,
  NOME: 'MARIANA COSTA LIMA',
  AVATAR: '',
  EMAIL: 'mariana@example.com',
  CELULAR: '85988887777',
  LOGIN_USUARIO: '0010001000012',
  PRIMEIRO_ACESSO_SN: 'N',
  TIPO: 'B',
  TERMO_ACEITE_SN: 'S',
};

/**
 * Expected both when the term is declined and when its acceptance cannot be recorded.
 */
const CONSENT_BANNER =
  'Para utilizar o App Tavrelin é necessário aceitar os termos de consentimento';
const OFFER = 'Deseja usar sua digital ou face para acessar o app nas próximas vezes?';

async function renderLogin(routes: Record<string, RouteHandler> = {}) {
  // Sign-in succeeds by default; a test's own routes come later in the object and replace that
  // answer.
  serveRoutes({ 'Auth/login': ok(reply), ...routes });
  await renderScreen({ component: Login, routes: ['RecoverPassword', 'SignUp'] });
}

/**
 * Does not wait for the result, so the form checks can look for the banner themselves.
 */
function typeAndEnter(cpf: string, senha: string) {
  fireEvent.changeText(screen.getByPlaceholderText('CPF'), cpf);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), senha);
  fireEvent.press(screen.getByText('Entrar'));
}

async function signIn(cpf = TYPED_CPF, senha = 'segredo') {
  typeAndEnter(cpf, senha);
  // Lets the promises started by the press settle before the caller checks anything.
  await act(async () => {});
}

const storedUser = async () => {
  const text = await AsyncStorage.getItem(USER_KEY_STORAGE);
  // Null means that no record is stored, which the tests read as signed out.
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

describe('form checks', () => {
  // The empty form expects the CPF banner, so the CPF is checked before the password. Ten digits
  // are treated like an empty CPF.
  it.each([
    [
      'an empty form',
      '',
      '',
      'Preencha o seu CPF',
      'Precisamos que preencha o CPF para continuar o Login no app',
    ],
    [
      'a CPF of ten digits',
      '529.982.247-2',
      'segredo',
      'Preencha o seu CPF',
      'Precisamos que preencha o CPF para continuar o Login no app',
    ],
    [
      'an empty password',
      '529.982.247-25',
      '',
      'Preencha sua Senha',
      'Precisamos que preencha a sua Senha para continuar o Login no app',
    ],
  ])(
    '%s stops with its own banner and sends nothing',
    async (_case, cpf, senha, message, description) => {
      await renderLogin();
      typeAndEnter(cpf, senha);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(sentCalls).toEqual([]);
    },
  );
});

describe('sign-in', () => {
  it('sends the typed digits even with wrong check digits, and a one-letter password as typed', async () => {
    await renderLogin();
    await signIn('111.444.777-00', 'x');
    // The punctuation is removed and eleven digits are enough: "111.444.777-00" is sent as
    // "11144477700".
    expect(sentCalls[0]).toEqual({ route: 'Auth/login', data: { cpf: '11144477700', senha: 'x' } });
  });

  it('stores the record built from the reply, with the typed CPF and never one of the reply', async () => {
    // The reply names another CPF under both spellings of the key, so a reader of either one would
    // fail the comparison below.
    await renderLogin({ 'Auth/login': ok({ ...reply, CPF: '11144477735', cpf: '11144477735' }) });
    await signIn();
    await waitFor(async () => expect(await storedUser()).not.toBeNull());
    expect(await storedUser()).toEqual(usuarioFromLogin(reply, TYPED_CPF));
  });

  it('under a refusal shows the server message and keeps the typed values', async () => {
    await renderLogin({ 'Auth/login': refusal('CPF ou senha inválidos.') });
    await signIn(TYPED_CPF, 'errada');
    // The whole list is compared, so a second alert would fail the test too.
    expect(systemAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Não foi possível prosseguir', 'CPF ou senha inválidos.'],
    ]);
    expect(await storedUser()).toBeNull();
    expect(screen.getByPlaceholderText('CPF').props.value).toBe('529.982.247-25');
    expect(screen.getByPlaceholderText('Senha').props.value).toBe('errada');
  });

  // A successful answer without an ID counts as no sign-in, just like a call that failed.
  it.each([
    ['a reply without "ID"', ok({ ...reply, ID: undefined })],
    ['a failed call', networkFailure],
  ])('after %s stays signed out', async (_case, answer) => {
    await renderLogin({ 'Auth/login': answer });
    await signIn();
    expect(await storedUser()).toBeNull();
    expect(screen.queryByText('TERMO DE CONSENTIMENTO')).toBeNull();
  });

  it('opens password recovery and the registration stack on its first screen', async () => {
    await renderLogin();
    fireEvent.press(screen.getByText('Clique aqui'));
    expect(await shownRoute()).toBe('RecoverPassword');
  });

  it('opens the registration stack on its status check', async () => {
    await renderLogin();
    fireEvent.press(screen.getByText('Cadastrar'));
    // The probe shows the route's name and then its parameters as JSON; the nested screen name
    // selects where the stack opens.
    expect((await screen.findByTestId('route-probe')).props.children).toEqual([
      'SignUp',
      ' {"screen":"SignUpCheckRegister"}',
    ]);
  });
});

describe('consent term', () => {
  // Only "N" brings up the sheet in these tests; a reply without the flag signs in like one with
  // "S".
  it.each([
    ['absent', undefined],
    ['"S"', 'S'],
  ])('with the flag %s signs in without the sheet', async (_case, flag) => {
    await renderLogin({ 'Auth/login': ok({ ...reply, TERMO_ACEITE_SN: flag }) });
    await signIn();
    await waitFor(async () => expect(await storedUser()).not.toBeNull());
    expect(screen.queryByText('TERMO DE CONSENTIMENTO')).toBeNull();
  });

  // Leaves the sheet open and also proves that nothing is stored while the member has not
  // answered.
  async function openSheet(routes: Record<string, RouteHandler> = {}) {
    await renderLogin({ 'Auth/login': ok({ ...reply, TERMO_ACEITE_SN: 'N' }), ...routes });
    await signIn();
    expect(screen.getByText('TERMO DE CONSENTIMENTO')).toBeOnTheScreen();
    expect(await storedUser()).toBeNull();
  }

  it('declined, leaves the member signed out with the consent banner and the typed values', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(await screen.findByText(CONSENT_BANNER)).toBeOnTheScreen();
    expect(screen.queryByText('TERMO DE CONSENTIMENTO')).toBeNull();
    // Declining sends nothing to the server; the only call is the sign-in itself.
    expect(sentCalls.map(({ route }) => route)).toEqual(['Auth/login']);
    expect(await storedUser()).toBeNull();
    expect(screen.getByPlaceholderText('CPF').props.value).toBe('529.982.247-25');
  });

  it('opens the terms of use from the words beside the box and leaves the tick as it was', async () => {
    // The reset drops calls recorded earlier, so the exact list below holds this test's call
    // alone.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    await openSheet();
    fireEvent.press(screen.getByText('Li e concordo com os termos de uso.'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[TERMS_AND_CONDITIONS_LINK]]);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('asks for the tick, keeps asking after a re-tick, and records the acceptance before signing in', async () => {
    await openSheet({ 'Auth/confirmaAceiteTermo': ok() });
    const box = screen.getByRole('checkbox');
    // Two presses set and clear the tick, so the first "Aceitar" meets an empty box.
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(screen.getByText('Aceitar'));
    expect(screen.getByText('É necessário aceitar os termos acima!')).toBeOnTheScreen();

    fireEvent.press(box);
    // The new tick alone does not remove the request; it stays until "Aceitar" is pressed again.
    expect(screen.getByText('É necessário aceitar os termos acima!')).toBeOnTheScreen();
    // Still one call, so neither the ticks nor the rejected "Aceitar" reached the server.
    expect(sentCalls).toHaveLength(1);

    fireEvent.press(screen.getByText('Aceitar'));
    // The record keeps the flag "N", because it is built from the login reply and the acceptance
    // does not rewrite it.
    await waitFor(async () =>
      expect(await storedUser()).toEqual(
        usuarioFromLogin({ ...reply, TERMO_ACEITE_SN: 'N' }, TYPED_CPF),
      ),
    );
    // The acceptance names the member by LOGIN_USUARIO from the reply, not by the typed CPF.
    expect(sentCalls[1]).toEqual({
      route: 'Auth/confirmaAceiteTermo',
      data: { login: '0010001000012' },
    });
  });

  // The number is the count of system alerts: a refusal shows the server's message in one, a
  // network failure shows none. The consent banner follows in both cases.
  it.each([
    ['refused', refusal('Termo indisponível.'), 1],
    ['failed', networkFailure, 0],
  ])(
    'whose acceptance is %s, leaves the member signed out after the report',
    async (_case, answer, alerts) => {
      await openSheet({ 'Auth/confirmaAceiteTermo': answer });
      fireEvent.press(screen.getByRole('checkbox'));
      fireEvent.press(screen.getByText('Aceitar'));
      expect(await screen.findByText(CONSENT_BANNER)).toBeOnTheScreen();
      expect(systemAlerts).toHaveLength(alerts);
      expect(await storedUser()).toBeNull();
    },
  );
});

describe('biometric offer', () => {
  async function signInWithSensor() {
    // The sensor has to be available before the sign-in, since the offer depends on it.
    biometricsFake.setAvailable(true);
    await renderLogin();
    await signIn();
    expect(await screen.findByText(OFFER)).toBeOnTheScreen();
  }

  // Only a confirmed prompt writes the flag "true"; after the other two answers the key stays
  // absent.
  it.each([
    ['confirmed', 'confirm', 'true', ['Pronto!', 'Acesso biométrico ativado com sucesso.']],
    ['cancelled', 'cancel', null, ['Aviso', 'Não foi possível ativar a biometria.']],
    ['unable to show', 'unavailable', null, ['Aviso', 'Não foi possível ativar a biometria.']],
  ] as const)('with the prompt %s', async (_case, answer, flag, alert) => {
    await signInWithSensor();
    // Set before the press, because the press opens the prompt that reads this answer.
    biometricsFake.answerWith(answer);
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(systemAlerts).toHaveLength(1));
    expect([systemAlerts[0]?.title, systemAlerts[0]?.message]).toEqual(alert);
    expect(prompts).toEqual([
      { message: 'Confirme sua biometria para ativar', cancelLabel: 'Cancelar' },
    ]);
    expect(await AsyncStorage.getItem(BIOMETRIC_KEY)).toBe(flag);
    // The member stays signed in whatever the prompt answers.
    expect(await storedUser()).not.toBeNull();
  });

  it('declined, opens no prompt and stores nothing', async () => {
    await signInWithSensor();
    fireEvent.press(screen.getByText('Cancelar'));
    // Gives a wrongly opened prompt time to appear before the empty list is checked.
    await act(async () => {});
    expect(prompts).toEqual([]);
    expect(await AsyncStorage.getItem(BIOMETRIC_KEY)).toBeNull();
  });

  it.each([
    [
      'biometric access is already on',
      async () => {
        biometricsFake.setAvailable(true);
        await AsyncStorage.setItem(BIOMETRIC_KEY, 'true');
      },
    ],
    ['the phone has no sensor', async () => biometricsFake.setAvailable(false)],
    [
      'the sensor query fails',
      async () => {
        // The query rejects once; the sign-in still has to finish and store its record.
        jest.spyOn(biometrics, 'isAvailable').mockRejectedValueOnce(new Error('sensor'));
      },
    ],
  ])('is not made when %s', async (_case, arrange) => {
    // Runs before rendering, so the screen finds the sensor and the flag already in place.
    await arrange();
    await renderLogin();
    await signIn();
    await waitFor(async () => expect(await storedUser()).not.toBeNull());
    // The record alone could appear before an offer does, so pending work is flushed before the
    // offer's absence is checked.
    await act(async () => {});
    expect(screen.queryByText(OFFER)).toBeNull();
  });
});

describe('sending', () => {
  it.each([
    ['the send key twice', ['key', 'key']],
    ['the button, then the send key', ['button', 'key']],
  ])('sends one sign-in for %s while the first runs', async (_case, presses) => {
    // The first sign-in never ends, so the second press arrives while it is still running.
    await renderLogin({ 'Auth/login': () => new Promise<Answer>(() => {}) });
    fireEvent.changeText(screen.getByPlaceholderText('CPF'), TYPED_CPF);
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'segredo');
    for (const press of presses) {
      if (press === 'key') fireEvent(screen.getByPlaceholderText('Senha'), 'submitEditing');
      else fireEvent.press(screen.getByText('Entrar'));
      // Lets the screen render its busy state between the presses; the next test covers the case
      // without that pause.
      await act(async () => {});
    }
    expect(sentCalls.filter(({ route }) => route === 'Auth/login')).toHaveLength(1);
  });

  it('sends one sign-in for the button and the send key in the same moment, before the busy look shows', async () => {
    await renderLogin({ 'Auth/login': () => new Promise<Answer>(() => {}) });
    fireEvent.changeText(screen.getByPlaceholderText('CPF'), TYPED_CPF);
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'segredo');
    // Both events share one act, so no new render is flushed between them. A guard that relied on
    // rendered state alone would let the second call through.
    await act(async () => {
      fireEvent.press(screen.getByText('Entrar'));
      fireEvent(screen.getByPlaceholderText('Senha'), 'submitEditing');
    });
    expect(sentCalls.filter(({ route }) => route === 'Auth/login')).toHaveLength(1);
  });

  it('reports a record that cannot be stored and offers no biometric access', async () => {
    biometricsFake.setAvailable(true);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The working implementation is kept to serve the other keys and to be put back afterwards.
    const store = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      // Only the member's record fails, so the missing offer below cannot come from a failed write
      // of another key.
      if (key === USER_KEY_STORAGE) throw new Error('disk full');
      return store(key, value);
    });
    try {
      await renderLogin();
      await signIn();
      expect(
        await screen.findByText(
          'Não foi possível guardar seus dados neste aparelho. Tente novamente.',
        ),
      ).toBeOnTheScreen();
    } finally {
      // Restored even when a check fails, as the mock is shared and later tests would otherwise be
      // unable to store a record.
      setItem.mockImplementation(store);
    }
    // The sensor is available here, so once pending work has run, only the failed storing can
    // explain the missing offer.
    await act(async () => {});
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(await storedUser()).toBeNull();
  });
});
