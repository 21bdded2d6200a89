/*
 * Runs the real call layer against a fake server that answers by route. The groups build on each
 * other: `apiCall` for the request and its rejection, `apiTry` for the value handed back and the
 * message shown, then the timing of the loading flag, the kinds of outcome, and a change of member
 * while a call is open. Alerts are read from the shared `systemAlerts` list, which has to be empty
 * when a test starts, while banners are looked up as text on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { systemAlerts } from '../../test/fakes/alert';
import { holder } from '../../test/render';
import {
  envelope,
  htmlPage,
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
} from '../../test/server';
import { deferred, SessionControls } from '../../test/session';
import { BannerArea } from '../components/BannerArea';
import { Text } from '../components/Text';
import { AuthProvider } from '../hooks/useAuth';
import { apiCall, apiTry, apiTryOutcome, SERVER_UNAVAILABLE } from './api';
import { USER_KEY_STORAGE } from './storageKeys';
import type { Usuario } from './usuario';

/**
 * The two titles differ only in the trailing space, and that space is how the tests tell a server
 * error from a failed call.
 */
const SERVER_ERROR_TITLE = 'Ops, não foi possível prosseguir';
const FAILED_TITLE = 'Ops, não foi possível prosseguir ';

function renderBannerArea() {
  render(<BannerArea />);
}

describe('apiCall', () => {
  it('posts the route and the JSON record as a two-field form to the endpoint', async () => {
    const fetchFake = serveRoutes({ 'Auth/login': ok({ ID: 1 }) });
    // `JSON.stringify` drops a field that is undefined, so `gone` is not part of the record sent.
    const reply = await apiCall('Auth/login', { cpf: '52998224725', senha: 'x', gone: undefined });
    expect(reply).toEqual({ type: 0, value: { ID: 1 } });
    expect(fetchFake.mock.calls[0]?.[0]).toMatch(/\/Mapper\.php$/);
    expect(sentCalls).toEqual([{ route: 'Auth/login', data: { cpf: '52998224725', senha: 'x' } }]);
  });

  // The two cases fail at different steps, the first in `fetch` and the second in parsing the
  // body, yet one `catch` turns both into the same error.
  it.each<[string, Answer]>([
    ['no answer', networkFailure],
    ['an HTML page', htmlPage()],
  ])('rejects with "Server unavailable" on %s', async (_case, answer) => {
    serveRoutes({ route: answer });
    await expect(apiCall('route', {})).rejects.toThrow(SERVER_UNAVAILABLE);
  });
});

describe('apiTry', () => {
  // A banner can be found as text only while an area is mounted to draw it.
  beforeEach(renderBannerArea);

  type Case = {
    reply: Answer;
    result: unknown;
    shows: 'nothing' | 'alert' | 'serverBanner' | 'failedBanner';
  };

  // A type sent as text is converted to a number, so "1" is a refusal like 1, while a missing type
  // becomes NaN and counts as a server error. JSON null and a refusal without a value count as
  // failed calls instead. The HTTP status plays no part, and a success holding false, 0 or no
  // value comes back as the empty list.
  it.each<[string, Case]>([
    ['type 0 with a list', { reply: ok([{ A: 1 }]), result: [{ A: 1 }], shows: 'nothing' }],
    [
      'type "0" as text',
      { reply: envelope({ type: '0', value: 'OK' }), result: 'OK', shows: 'nothing' },
    ],
    ['success with value false', { reply: ok(false), result: [], shows: 'nothing' }],
    ['success with value 0', { reply: ok(0), result: [], shows: 'nothing' }],
    ['success with no value', { reply: envelope({ type: 0 }), result: [], shows: 'nothing' }],
    [
      'HTTP 500 with a success body',
      { reply: envelope({ type: 0, value: 'OK' }, 500), result: 'OK', shows: 'nothing' },
    ],
    ['type 1', { reply: refusal('Senha incorreta.'), result: [], shows: 'alert' }],
    [
      'type "1" as text',
      {
        reply: envelope({ type: '1', value: { mensagem: 'Senha incorreta.' } }),
        result: [],
        shows: 'alert',
      },
    ],
    ['type 2', { reply: envelope({ type: 2, value: {} }), result: [], shows: 'serverBanner' }],
    ['no type', { reply: envelope({ value: [1] }), result: [], shows: 'serverBanner' }],
    ['a list body', { reply: envelope([1, 2]), result: [], shows: 'serverBanner' }],
    ['a text body', { reply: envelope('erro'), result: [], shows: 'serverBanner' }],
    ['JSON null', { reply: envelope(null), result: [], shows: 'failedBanner' }],
    [
      'a refusal without value',
      { reply: envelope({ type: 1 }), result: [], shows: 'failedBanner' },
    ],
    ['an HTML body', { reply: htmlPage(), result: [], shows: 'failedBanner' }],
    ['no answer', { reply: networkFailure, result: [], shows: 'failedBanner' }],
  ])('%s', async (_case, { reply, result, shows }) => {
    serveRoutes({ 'Rota/teste': reply });
    let value: unknown;
    await act(async () => {
      value = await apiTry('Rota/teste', {});
    });
    expect(value).toEqual(result);

    // Checked in every case, so an alert shown along with a banner fails too.
    expect(systemAlerts).toHaveLength(shows === 'alert' ? 1 : 0);
    if (shows === 'alert') {
      expect(systemAlerts[0]).toMatchObject({
        title: 'Não foi possível prosseguir',
        message: 'Senha incorreta.',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      });
    }
    const serverBanner = screen.queryByText(SERVER_ERROR_TITLE, {
      exact: true,
      // The default normalizer trims text, which would make the two titles equal; this one keeps
      // the trailing space.
      normalizer: (t) => t,
    });
    const failedBanner = screen.queryByText(FAILED_TITLE, { exact: true, normalizer: (t) => t });
    expect(Boolean(serverBanner)).toBe(shows === 'serverBanner');
    expect(Boolean(failedBanner)).toBe(shows === 'failedBanner');
    if (shows !== 'nothing' && shows !== 'alert') {
      expect(
        screen.getByText('Tente novamente mais tarde! ', { normalizer: (t) => t }),
      ).toBeOnTheScreen();
    }
  });
});

describe('apiTry loading flag', () => {
  // Installed before the call, so that the release timer it starts is a fake one the test can
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two lists are the flags set by the time the call resolves and those set 1000 ms later. A
  // refusal gives true, then false at once, then false again from the timer; a failed call returns
  // before the timer is started, so its list does not grow.
  it.each<[string, Answer, boolean[], boolean[]]>([
    ['success: off 1000 ms after the reply', ok([1]), [true], [true, false]],
    [
      'refusal: off at once and again 1000 ms later',
      refusal('Não'),
      [true, false],
      [true, false, false],
    ],
    [
      'server error: off at once and again 1000 ms later',
      envelope({ type: 5 }),
      [true, false],
      [true, false, false],
    ],
    ['failed call: off at once, no timer', networkFailure, [true, false], [true, false]],
  ])('%s', async (_case, reply, atReply, after) => {
    serveRoutes({ 'Rota/teste': reply });
    const setLoading = jest.fn();
    await apiTry('Rota/teste', {}, setLoading);
    expect(setLoading.mock.calls.map(([flag]) => flag)).toEqual(atReply);
    // Stopping at 999 ms and then adding 1 pins the release to exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(setLoading.mock.calls.map(([flag]) => flag)).toEqual(atReply);
    jest.advanceTimersByTime(1);
    expect(setLoading.mock.calls.map(([flag]) => flag)).toEqual(after);
  });
});

describe('apiTryOutcome', () => {
  beforeEach(renderBannerArea);

  // `apiTry` would answer the empty list in all four cases; only the outcome's kind separates
  // them.
  it.each<[string, Answer, string]>([
    ['an empty success', ok([]), 'ok'],
    ['a refusal', refusal('Não'), 'refused'],
    ['a server error', envelope({ type: 3 }), 'serverError'],
    ['a failed call', networkFailure, 'failed'],
  ])('tells %s apart', async (_case, reply, kind) => {
    serveRoutes({ 'Rota/teste': reply });
    let outcome: { kind: string } | undefined;
    await act(async () => {
      outcome = await apiTryOutcome('Rota/teste', {});
    });
    expect(outcome?.kind).toBe(kind);
  });
});

describe('apiTry after the member who started it left', () => {
  // The dependant differs from the holder in CPF and login, the edited profile in name alone; the
  // first has to count as a change of member, the second must not.
  const cardOfDependant: Usuario = { ...holder, cpf: '11144477735', login: '0010001000013' };
  const editedProfile: Usuario = { ...holder, nome: 'MARIANA LIMA' };

  function Caller({ answered }: { answered: (value: unknown) => void }) {
    return (
      <Pressable onPress={() => void apiTry('Rota/teste', {}).then(answered)}>
        <Text>test: call</Text>
      </Pressable>
    );
  }

  async function start(answered: (value: unknown) => void) {
    await AsyncStorage.setItem(USER_KEY_STORAGE, JSON.stringify(holder));
    render(
      <AuthProvider>
        <SessionControls members={{ dependant: cardOfDependant, edited: editedProfile }} />
        <Caller answered={answered} />
        <BannerArea />
      </AuthProvider>,
    );
    await screen.findByText('test: call');
  }

  it.each<[string, string, Answer, boolean]>([
    [
      'a refusal after a sign-out reports nothing',
      'test: sign out',
      refusal('Sessão encerrada.'),
      false,
    ],
    ['a failure after a sign-out reports nothing', 'test: sign out', networkFailure, false],
    [
      'a refusal after another card came in use reports nothing',
      'test: sign in dependant',
      refusal('Não.'),
      false,
    ],
    [
      'a refusal after a profile edit is still shown',
      'test: sign in edited',
      refusal('Não.'),
      true,
    ],
  ])('%s', async (_case, change, answer, reported) => {
    // The held-back reply keeps the call open, so the change of member falls between the request
    // and its answer.
    const reply = deferred<Answer>();
    serveRoutes({ 'Rota/teste': () => reply.promise });
    const answered = jest.fn();
    await start(answered);

    // The call has to be pressed first: it notes the member session at its start, and a later
    // start would already belong to the new session.
    fireEvent.press(screen.getByText('test: call'));
    fireEvent.press(screen.getByText(change));
    await act(async () => reply.resolve(answer));
    // The caller gets the empty list whether or not anything is reported. Reporting comes before
    // the value is returned, so after this wait the count below is final.
    await waitFor(() => expect(answered).toHaveBeenCalledWith([]));

    // The pattern has no end anchor, so it matches both banner titles; added to the alerts, it
    // counts a message of either form.
    const shown =
      systemAlerts.length + screen.queryAllByText(/^Ops, não foi possível prosseguir/).length;
    expect(shown).toBe(reported ? 1 : 0);
  });
});
