/*
 * Checks the unread count and the notifications provider by rendering a small screen that prints
 * the hook's values as text. Faked server routes answer the inbox load, while faked push and
 * network modules feed events in from outside. Each provider test renders first, lets the initial
 * load settle or stay pending, then fires an event and reads the printed values again. The last
 * group swaps members and connections to show which loads are sent and which answers are dropped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlerts } from '../../test/fakes/alert';
import { networkFake } from '../../test/fakes/network';
import { pushCalls, pushFake } from '../../test/fakes/push';
import { holder, renderScreen } from '../../test/render';
import {
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../test/server';
import { deferred, SessionControls } from '../../test/session';
import type { Usuario } from '../services/usuario';
import { Text } from '../components/Text';
import { NotificationType } from '../services/enums';
import { unreadBadge, type NotificationRecord } from '../services/notifications';
import { useNotifications } from './useNotifications';

/**
 * Prints undefined as the word "undefined", so a badge of 0 and a badge with no value stay
 * distinguishable in the assertions.
 */
function Inbox() {
  const { newNotification, notifications, shouldUpdateScreen } = useNotifications();
  return (
    <>
      <Text testID="badge">{String(newNotification)}</Text>
      <Text testID="count">{String(notifications?.length ?? 0)}</Text>
      <Text testID="update">{String(shouldUpdateScreen)}</Text>
    </>
  );
}

/**
 * The push id and the routes are set before rendering, because the provider asks for both in its
 * first effects. A test that needs the phone offline must change the network before calling this.
 */
async function start(inbox: RouteHandler) {
  pushFake.setPushId('push-abc');
  serveRoutes({
    'Notificacao/getNotificacoes': inbox,
    'Notificacao/updatePushID': ok(),
    'Beneficiario/getCarteiras': ok([]),
  });
  await renderScreen({ component: Inbox, usuario: holder });
}

const badge = () => screen.getByTestId('badge');

describe('unreadBadge', () => {
  // READ arrives as text or as a boolean, and both forms count: in the first row only the text
  // "false" is unread, which gives 1. A list with everything read gives undefined, while an empty
  // list gives "keep", which tells the provider to leave the count alone.
  it.each<[string, NotificationRecord[], ReturnType<typeof unreadBadge>]>([
    ['mixed texts and booleans', [{ READ: 'true' }, { READ: true }, { READ: 'false' }], 1],
    ['an unread boolean', [{ READ: false }, { READ: 'false' }], 2],
    ['only read ones', [{ READ: 'true' }, { READ: true }], undefined],
    ['an empty list', [], 'keep'],
  ])('%s', (_case, list, expected) => {
    expect(unreadBadge(list)).toBe(expected);
  });
});

describe('NotificationsProvider', () => {
  it('loads the inbox for the member and registers the device', async () => {
    await start(
      ok([
        { ID: 1, READ: 'false' },
        { ID: 2, READ: 'true' },
      ]),
    );
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    expect(pushCalls.initialize).toHaveBeenCalled();
    await waitFor(() =>
      expect(sentCalls).toContainEqual({
        route: 'Notificacao/updatePushID',
        data: { IDPUSH: 'push-abc', ID: holder.id },
      }),
    );
    expect(sentCalls).toContainEqual({
      route: 'Notificacao/getNotificacoes',
      data: { ID: holder.id },
    });
  });

  it('shows a foreground push with the default wording and counts it even when the load fails', async () => {
    await start(refusal('Caixa indisponível'));
    // The refused load has to finish first, otherwise its late answer could mix with the pushes
    // below.
    await waitFor(() => expect(systemAlerts).toHaveLength(1));
    expect(badge()).toHaveTextContent('0');

    // Empty strings, not missing fields, trigger the default wording.
    act(() => pushFake.receiveInForeground({ title: '', body: '', kind: 'Aviso' }));
    expect(await screen.findByText('Notificação')).toBeOnTheScreen();
    expect(screen.getByText('Você possui uma nova mensagem')).toBeOnTheScreen();
    await waitFor(() => expect(badge()).toHaveTextContent('1'));

    // The second push takes the count from 1 to 2, so the refused reload after the first one did
    // not reset it.
    act(() => pushFake.receiveInForeground({ title: 'Consulta', body: 'Amanhã', kind: 'Aviso' }));
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    expect(screen.getByTestId('update')).toHaveTextContent('false');
  });

  it('asks an open telemedicine list to reload on a telemedicine push', async () => {
    // The empty inbox leaves the reload flag as the only value under test here.
    await start(ok([]));
    act(() =>
      pushFake.receiveInForeground({
        title: 'Sala',
        body: '',
        kind: NotificationType.Telemedicina,
      }),
    );
    await waitFor(() => expect(screen.getByTestId('update')).toHaveTextContent('true'));
  });
});

describe('NotificationsProvider across members and connections', () => {
  const other: Usuario = { ...holder, id: 202, cpf: '11144477735' };
  // A function rather than a list, so that each call filters what has been sent up to that moment.
  const inboxRequests = () =>
    sentCalls.filter(({ route }) => route === 'Notificacao/getNotificacoes');

  function Screen() {
    return (
      <>
        <Inbox />
        <SessionControls members={{ other }} />
      </>
    );
  }

  it('drops an inbox that answers after its member signed out and another signed in', async () => {
    const slow = deferred<Answer>();
    serveRoutes({
      'Notificacao/getNotificacoes': (data) =>
        data.ID === holder.id ? slow.promise : ok([{ ID: 9, READ: 'false' }]),
      'Notificacao/updatePushID': ok(),
      'Beneficiario/getCarteiras': ok([]),
    });
    await renderScreen({ component: Screen, usuario: holder });
    await waitFor(() => expect(inboxRequests()).toHaveLength(1));
    fireEvent.press(screen.getByText('test: sign out'));
    // Lets the effects of the sign-out run before the next press, so the provider passes through a
    // state with no member.
    await act(async () => {});
    fireEvent.press(screen.getByText('test: sign in other'));
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('1'));

    // Three unread rows arrive for the member who left; had they been published, count and badge
    // would both read 3 instead of 1.
    await act(async () =>
      slow.resolve(
        ok([
          { ID: 1, READ: 'false' },
          { ID: 2, READ: 'false' },
          { ID: 3, READ: 'false' },
        ]),
      ),
    );
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(badge()).toHaveTextContent('1');
  });

  it('loads the inbox when the connection first comes up with a member signed in', async () => {
    networkFake.setState(networkFake.offline);
    await start(ok([{ ID: 1, READ: 'false' }]));
    expect(inboxRequests()).toHaveLength(0);

    act(() => networkFake.change(networkFake.online));
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    expect(inboxRequests()).toHaveLength(1);
    // A second drop and return of the connection must not load again, since this member's
    // automatic load is already done.
    act(() => networkFake.change(networkFake.offline));
    act(() => networkFake.change(networkFake.online));
    // A real pause gives an unwanted request time to show up; checking at once could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(inboxRequests()).toHaveLength(1);
  });
});
