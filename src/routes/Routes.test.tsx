/*
 * Runs the whole app, with its providers and routes, against a faked server, network and push
 * service. launch prepares the server and the stored member before rendering, and screenTitle
 * waits for the sign of the screen expected. The tests follow the member through start-up,
 * connection loss, opened pushes and deep links. What was asked of the server is read from
 * sentRoutes, which shows both the order of requests and those that must not be sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, type EmitterSubscription } from 'react-native';

import { networkFake } from '../../test/fakes/network';
import { pushFake } from '../../test/fakes/push';
import { restartApp } from '../../test/fakes/restart';
import { holder } from '../../test/render';
import {
  type Answer,
  envelope,
  inTurn,
  networkFailure,
  ok,
  refusal,
  sentRoutes,
  serveRoutes,
  type RouteHandler,
} from '../../test/server';
import { AppProviders } from '../AppProviders';
import { Text } from '../components/Text';
import { useAuth } from '../hooks';
import { NotificationType } from '../services/enums';
import { USER_KEY_STORAGE } from '../services/storageKeys';
import type { Usuario } from '../services/usuario';
import { MEMBER_AREA_ROUTES } from '../../test/support/memberArea';
import { Routes } from '.';

const onlineServer = MEMBER_AREA_ROUTES;

/** Signs in and out from outside the stacks, as the sign-in and profile screens do. */
function SessionControls() {
  // Rendered beside Routes under the same providers, so the buttons remain in reach whichever
  // stack is shown.
  const { setUser, deleteUser } = useAuth();
  return (
    <>
      <Pressable onPress={() => void setUser?.(holder)}>
        <Text>test: sign in</Text>
      </Pressable>
      <Pressable onPress={() => void deleteUser?.()}>
        <Text>test: sign out</Text>
      </Pressable>
    </>
  );
}

/**
 * The server and the stored record must be ready before the render, because the app reads both as
 * it starts. Entries in server replace the default answers for the same route; without a usuario
 * the app starts signed out.
 */
async function launch(usuario: Usuario | undefined, server: Record<string, RouteHandler> = {}) {
  serveRoutes({ ...onlineServer, ...server });
  if (usuario) await AsyncStorage.setItem(USER_KEY_STORAGE, JSON.stringify(usuario));
  render(
    <AppProviders>
      <Routes />
      <SessionControls />
    </AppProviders>,
  );
  // The network provider's first check answers at once: let it land inside act.
  await act(async () => {});
}

/** The home screen has no heading of its own: its guide search field tells it is shown. */
const HOME_SEARCH = 'Pesquise pelo médico ou especialidade';
/** The headings the screens a route leads to show. */
const HEADINGS: Record<string, string> = {
  DigitalCard: 'Cartão Digital',
  Notificacao: 'Notificações',
  AgendamentosHome: 'Agendamentos',
  SolicitationsHome: 'Solicitações',
  TelemedicineHome: 'Telemedicina',
};

/**
 * Gives back a promise that rejects if the sign does not appear within 2000 ms. Home, Login and
 * Tutorial are told by a text or label; others by their heading, with the name itself used when
 * HEADINGS has no entry.
 */
const screenTitle = (name: string) => {
  const wait = { timeout: 2000 };
  switch (name) {
    case 'Home':
      return screen.findByPlaceholderText(HOME_SEARCH, {}, wait);
    case 'Login':
      return screen.findByText('Entre com os dados:', {}, wait);
    case 'Tutorial':
      return screen.findByLabelText('COMECE A USAR', {}, wait);
    default:
      return screen.findByRole('header', { name: HEADINGS[name] ?? name }, wait);
  }
};

describe('start-up', () => {
  it('opens the sign-in stack when no member is stored', async () => {
    await launch(undefined);
    expect(await screenTitle('Login')).toBeOnTheScreen();
  });

  // Each row gives the case, the stored record, the server's special answers, the screen reached
  // and whether the account check is sent. Only the dental plan skips the check. A type of '1' as
  // text does not count as a refusal, and an unreachable server does not keep the member out.
  it.each<[string, Usuario, Record<string, RouteHandler>, string, boolean]>([
    ['a valid account', holder, {}, 'Home', true],
    ['a first access', { ...holder, firstLogin: 'S' }, {}, 'Tutorial', true],
    ['a dental plan, without asking', { ...holder, tipo_plano: 'ODONTO' }, {}, 'Home', false],
    [
      'a refusal whose type is a text',
      holder,
      { 'Auth/validaLogin': envelope({ type: '1', value: { mensagem: 'Bloqueado' } }) },
      'Home',
      true,
    ],
    ['an unreachable server', holder, { 'Auth/validaLogin': networkFailure }, 'Home', true],
  ])('passes the splash for %s', async (_case, usuario, server, destination, asked) => {
    await launch(usuario, server);
    expect(await screenTitle(destination)).toBeOnTheScreen();
    expect(sentRoutes().includes('Auth/validaLogin')).toBe(asked);
  });

  it('signs a refused member out under the server message', async () => {
    await launch(holder, { 'Auth/validaLogin': refusal('Acesso bloqueado pela operadora.') });
    expect(await screenTitle('Login')).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText('Acesso bloqueado pela operadora.')).toBeOnTheScreen();
    // The stored record must be gone too, or the next start would take the refused member up
    // again.
    expect(await AsyncStorage.getItem(USER_KEY_STORAGE)).toBeNull();
  });
});

describe('connection loss', () => {
  it('opens on the offline screen when the phone starts without a connection', async () => {
    // Set before the launch, so that the first connection check already answers offline.
    networkFake.setState(networkFake.offline);
    await launch(holder);
    expect(
      await screen.findByText('Olá! Parece que você está sem internet :(', {}, { timeout: 2000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(HOME_SEARCH)).toBeNull();
  });

  it('replaces the history when the connection drops and waits for the member when it returns', async () => {
    await launch(holder);
    await screenTitle('Home');

    act(() => networkFake.change(networkFake.offline));
    expect(
      await screen.findByText('Olá! Parece que você está sem internet :(', {}, { timeout: 2000 }),
    ).toBeOnTheScreen();

    // A retry while still offline only gives a message; the offline screen stays.
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));

    act(() => networkFake.change(networkFake.online));
    // The connection alone must not move the member on. The wait of 700 ms gives an automatic
    // change time to show before the retry button is looked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.getByText('Tentar novamente')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screenTitle('Home')).toBeOnTheScreen();
  });

  it('tells a server that did not answer the probe and restarts on retry', async () => {
    // The failing entry answers the probe that HomeStackWatcher sends while connected. The failure
    // is kept until the connection drops, and then reaches the offline screen as apiOff, which
    // changes its text.
    await launch(holder, { '': networkFailure });
    await screenTitle('Home');
    act(() => networkFake.change(networkFake.offline));
    expect(
      await screen.findByText('Serviços indisponíveis :(', {}, { timeout: 2000 }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // With the server marked as failing, the retry restarts the app, whereas after a plain
    // connection loss it leads back to Home.
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('opens the cached cards from the offline screen', async () => {
    // Offline from the start, so the cards have to open without a connection at any time in this
    // run.
    networkFake.setState(networkFake.offline);
    await launch(holder);
    fireEvent.press(await screen.findByText('Ver Cartões', {}, { timeout: 2000 }));
    expect(await screenTitle('DigitalCard')).toBeOnTheScreen();
  });
});

describe('opened pushes', () => {
  // Three kinds lead to the first screen of their own area; 'Aviso' leads to the inbox.
  it.each([
    [NotificationType.Agenda, 'AgendamentosHome'],
    [NotificationType.Orcamento, 'SolicitationsHome'],
    [NotificationType.Telemedicina, 'TelemedicineHome'],
    ['Aviso', 'Notificacao'],
  ])('a push of kind %s leads to %s', async (kind, destination) => {
    await launch(holder);
    await screenTitle('Home');
    // Opened only once Home shows, so the stack that will navigate is already there.
    act(() => pushFake.open({ title: '', body: '', kind }));
    expect(await screenTitle(destination)).toBeOnTheScreen();
  });

  it('leads to the bookings each time two bookings pushes are opened', async () => {
    await launch(holder);
    await screenTitle('Home');
    act(() => pushFake.open({ title: '', body: '', kind: NotificationType.Agenda }));
    await screenTitle('AgendamentosHome');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await screenTitle('Home');
    // The same kind again must still navigate. The watcher clears each redirect as it takes it, so
    // the second push counts as a new one.
    act(() => pushFake.open({ title: '', body: '', kind: NotificationType.Agenda }));
    expect(await screenTitle('AgendamentosHome')).toBeOnTheScreen();
  });

  it('leads to the screen of a push opened while signed out after the next sign-in, once', async () => {
    await launch(undefined);
    await screenTitle('Login');
    // The home stack, whose watcher acts on pushes, is not shown while signed out. The redirect
    // has to wait outside it until the sign-in brings the stack up.
    act(() => pushFake.open({ title: '', body: '', kind: NotificationType.Orcamento }));
    fireEvent.press(screen.getByText('test: sign in'));
    expect(await screenTitle('SolicitationsHome')).toBeOnTheScreen();
    // The splash, finishing behind it, has made way for the home screen underneath.
    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screenTitle('Home')).toBeOnTheScreen();

    // Signing out and in builds the home stack anew. A redirect that had not been cleared would
    // open its screen a second time.
    fireEvent.press(screen.getByText('test: sign out'));
    await screenTitle('Login');
    fireEvent.press(screen.getByText('test: sign in'));
    expect(await screenTitle('Home')).toBeOnTheScreen();
    // Lets a late navigation happen before its absence is checked.
    await act(async () => {});
    expect(screen.queryByRole('header', { name: HEADINGS.SolicitationsHome })).toBeNull();
  });

  it('a push without a kind leads nowhere', async () => {
    await launch(holder);
    await screenTitle('Home');
    act(() => pushFake.open({ title: '', body: '', kind: '' }));
    // Gives a navigation the chance to run, so that still seeing Home means something.
    await act(async () => {});
    expect(screen.getByPlaceholderText(HOME_SEARCH)).toBeOnTheScreen();
  });
});

describe('deep links', () => {
  // Empty, because the default answers already let the member in.
  const accepted: Record<string, RouteHandler> = {};
  const refused = { 'Auth/validaLogin': refusal('Acesso bloqueado pela operadora.') };

  const phoneLinks = jest.mocked(Linking);
  /** The link a phone gives as the one that launched the app, each time it is asked. */
  const launchedBy = (url: string) => phoneLinks.getInitialURL.mockResolvedValue(url);

  /** Enters the member area with a stored record, or by the password sign-in. */
  const enter = {
    'at launch': (server: Record<string, RouteHandler>) => launch(holder, server),
    'before a password sign-in': async (server: Record<string, RouteHandler>) => {
      await launch(undefined, server);
      await screenTitle('Login');
      fireEvent.press(screen.getByText('test: sign in'));
    },
  };
  // Object.keys is typed as plain strings; the cast lets each name index enter, while it also
  // fills the test title.
  const ways = Object.keys(enter) as (keyof typeof enter)[];

  // These answers would outlast the test that set them, and the next launch would then start from
  // an old link. Null means that no link launched the app.
  afterEach(() => {
    phoneLinks.getInitialURL.mockResolvedValue(null);
    phoneLinks.addEventListener.mockReturnValue({ remove: () => {} } as EmitterSubscription);
  });

  it.each(ways)('a link %s opens its route once the splash has let the member in', async (way) => {
    launchedBy('apptavrelin://agendamentos');
    await enter[way](accepted);
    expect(await screenTitle('AgendamentosHome')).toBeOnTheScreen();
    const routes = sentRoutes();
    // indexOf gives -1 for a route that was not sent, and -1 would pass the comparison below; this
    // line rules that out. Together they show that the account is checked before the bookings are
    // asked for.
    expect(routes.indexOf('Auth/validaLogin')).toBeGreaterThan(-1);
    expect(routes.indexOf('Auth/validaLogin')).toBeLessThan(
      routes.indexOf('Consulta/getAgendaBeneficiario'),
    );
    // The splash replaced itself with the linked route.
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it.each(ways)('a link %s is dropped when the account is refused', async (way) => {
    launchedBy('https://app.tavrelin.com.br/telemedicina');
    await enter[way](refused);
    expect(await screen.findByText('Acesso bloqueado pela operadora.')).toBeOnTheScreen();
    expect(await screenTitle('Login')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(USER_KEY_STORAGE)).toBeNull();
    // No request of the linked area was sent, so its screen was not opened even for a moment
    // behind the message.
    expect(sentRoutes().filter((route) => route.startsWith('Telemedicina/'))).toEqual([]);

    // The phone still gives the same link: the next entry does not take it up again.
    fireEvent.press(screen.getByText('OK'));
    // Replaces the refusing server, so this sign-in succeeds and only a link kept from before
    // could lead away from Home.
    serveRoutes(onlineServer);
    fireEvent.press(screen.getByText('test: sign in'));
    expect(await screenTitle('Home')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: HEADINGS.TelemedicineHome })).toBeNull();
  });

  /** Launches a stored member on the home screen, then opens `url` as a phone does meanwhile. */
  async function openWhileSignedIn(url: string, secondCheck: Answer) {
    // Filled when the app subscribes to links, which lets the test deliver one as the phone would.
    // The listener has to be caught before the launch, since the app subscribes while it runs.
    let open: ((event: { url: string }) => void) | undefined;
    phoneLinks.addEventListener.mockImplementation((_type, listener) => {
      open = listener;
      return { remove: () => {} } as EmitterSubscription;
    });
    // The answers are used in order: the first lets the member past the splash, the second meets
    // the check that the link brings about.
    await launch(holder, { 'Auth/validaLogin': inTurn(ok('OK'), secondCheck) });
    await screenTitle('Home');
    act(() => open?.({ url }));
  }

  it('a link opened while signed in checks the account again, then opens over the screens shown', async () => {
    // The query names another screen, yet the area's first screen is the one expected.
    await openWhileSignedIn('apptavrelin://telemedicina?screen=VideoCall', ok('OK'));
    expect(await screenTitle('TelemedicineHome')).toBeOnTheScreen();
    // One check belongs to the start and one to the link.
    expect(sentRoutes().filter((route) => route === 'Auth/validaLogin')).toHaveLength(2);
    // Going back reaches Home, which shows that the link was opened on top of the stack and did
    // not replace it.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screenTitle('Home')).toBeOnTheScreen();
  });

  it('a link opened while signed in signs out an account refused since the start', async () => {
    await openWhileSignedIn('apptavrelin://agendamentos', refusal('Acesso bloqueado.'));
    expect(await screen.findByText('Acesso bloqueado.')).toBeOnTheScreen();
    expect(await screenTitle('Login')).toBeOnTheScreen();
    // The second check refuses the account, so the linked screen must not have asked for its data.
    expect(sentRoutes()).not.toContain('Consulta/getAgendaBeneficiario');
  });

  it('a link whose query names a screen opens only its first screen', async () => {
    // As with a link opened while signed in, the screen named in the query must not choose where a
    // launching link leads.
    launchedBy('apptavrelin://agendamentos?screen=NewExam');
    await launch(holder);
    expect(await screenTitle('AgendamentosHome')).toBeOnTheScreen();
  });

  it('a first access goes through the tutorial, link or not', async () => {
    launchedBy('apptavrelin://telemedicina');
    // The value 'S' in firstLogin takes precedence over the link, so the tutorial shows and not
    // the linked area.
    await launch({ ...holder, firstLogin: 'S' });
    expect(await screenTitle('Tutorial')).toBeOnTheScreen();
  });
});

describe('server errors at the splash', () => {
  it('goes on when the check answers a page that is not JSON', async () => {
    // A 502 page that cannot be read as JSON is no refusal, so the member goes on to Home as with
    // an unreachable server.
    await launch(holder, { 'Auth/validaLogin': { kind: 'text', body: '<html/>', status: 502 } });
    expect(await screenTitle('Home')).toBeOnTheScreen();
    // Confirms that the check was really sent; otherwise reaching Home would prove nothing about
    // the error.
    await waitFor(() => expect(sentRoutes()).toContain('Auth/validaLogin'));
  });
});
