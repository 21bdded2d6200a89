import { act, screen, waitFor } from '@testing-library/react-native';

import { systemAlerts } from '../../test/fakes/alert';
import { pushCalls, pushFake } from '../../test/fakes/push';
import { holder, renderScreen } from '../../test/render';
import { ok, refusal, sentCalls, serveRoutes, type RouteHandler } from '../../test/server';
import { Text } from '../components/Text';
import { NotificationType } from '../services/enums';
import { unreadBadge, type NotificationRecord } from '../services/notifications';
import { useNotifications } from './useNotifications';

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
    await waitFor(() => expect(systemAlerts).toHaveLength(1));
    expect(badge()).toHaveTextContent('0');

    act(() => pushFake.receiveInForeground({ title: '', body: '', kind: 'Aviso' }));
    expect(await screen.findByText('Notificação')).toBeOnTheScreen();
    expect(screen.getByText('Você possui uma nova mensagem')).toBeOnTheScreen();
    await waitFor(() => expect(badge()).toHaveTextContent('1'));

    act(() => pushFake.receiveInForeground({ title: 'Consulta', body: 'Amanhã', kind: 'Aviso' }));
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    expect(screen.getByTestId('update')).toHaveTextContent('false');
  });

  it('asks an open telemedicine list to reload on a telemedicine push', async () => {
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
