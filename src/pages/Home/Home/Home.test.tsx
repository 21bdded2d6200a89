/*
 * Exercises the whole home screen against served routes: the header with its photo prompt and
 * badge, the search field and the service menu. `start` serves a reply for each route the screen
 * calls, then renders it with the target routes registered, so a navigation ends on a probe that
 * names the route and its params. Tests override only the reply or user field they are about and
 * check the screen and the recorded calls.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';

import { holder, renderScreen, shownRoute } from '../../../../test/render';
import {
  networkFailure,
  ok,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import { Text } from '../../../components/Text';
import { useAuth } from '../../../hooks';
import type { NotificationRecord } from '../../../services/notifications';
import type { Usuario } from '../../../services/usuario';
import { Home } from '.';
import type { ServerMenuEntry } from './Menu/menuEntries';

/**
 * Default photo reply, which keeps the photo prompt closed in tests that are not about it.
 */
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC';
const SEARCH = 'Pesquise pelo médico ou especialidade';
/**
 * Destinations registered beside the home screen; a press that navigates lands on the probe of one
 * of these.
 */
const ROUTES = ['Perfil', 'Notificacao', 'GuiaMedico', 'Services', 'DigitalCard', 'Agendamentos'];

/**
 * The defaults describe a usable service that appears in neither strip; `fields` comes last and
 * overrides them.
 */
const service = (fields: Partial<ServerMenuEntry>): ServerMenuEntry => ({
  SLUG: 'agendamentos',
  TITULO: 'Agendamentos',
  EXIBE_FAVORITO: 'N',
  EXIBE_MENU_PRINCIPAL: 'N',
  SERVICO_ATIVO: 'S',
  HABILITADO_ODONTO: 'S',
  ...fields,
});

/**
 * One entry for each case: shown in both strips, a favourite that is switched off, a main entry
 * closed to dental plans, and one shown in no strip.
 */
const menu: ServerMenuEntry[] = [
  service({
    SLUG: 'cartao-digital',
    TITULO: 'Cartão Digital',
    EXIBE_FAVORITO: 'S',
    EXIBE_MENU_PRINCIPAL: 'S',
  }),
  service({ SLUG: 'retornos', TITULO: 'Retornos', EXIBE_FAVORITO: 'S', SERVICO_ATIVO: 'N' }),
  service({
    SLUG: 'telemedicina',
    TITULO: 'Telemedicina',
    EXIBE_MENU_PRINCIPAL: 'S',
    HABILITADO_ODONTO: 'N',
  }),
  service({ SLUG: 'documentos', TITULO: 'Documentos Médicos' }),
];

/**
 * `READ` is the text 'true' or 'false', not a boolean.
 */
const notice = (ID: number, READ: string): NotificationRecord => ({ ID, TITULO: `n${ID}`, READ });

async function start({
  usuario = holder,
  photo = ok(PHOTO),
  inbox = [],
  getMenu = ok(menu),
  component = Home,
}: {
  usuario?: Usuario;
  photo?: RouteHandler;
  inbox?: NotificationRecord[];
  getMenu?: RouteHandler;
  component?: typeof Home;
} = {}) {
  // Served before rendering, because the screen sends its requests as soon as it mounts.
  serveRoutes({
    'Beneficiario/getCarteiras': ok([]),
    'Notificacao/getNotificacoes': ok(inbox),
    'Perfil/getFoto': photo,
    'Home/getMenu': getMenu,
    // The news strip and the prompts mounted on the home screen find nothing to show.
    'Noticias/getNoticias': ok([]),
    'Auth/getLatestVersion': ok([]),
    'AvaliacaoAplicativo/getAvaliacaoUsuario': ok([]),
    'Avaliacao/getAvaliacaoPendente': ok([]),
  });
  // A test may pass a wrapper as `component`, to add a button or a nested stack around the home
  // screen.
  await renderScreen({ name: 'Home', component, usuario, routes: ROUTES });
}

/** The strips appear when the loading flag goes off, a second after the reply. */
const menuLoaded = () =>
  waitFor(() => expect(screen.queryByLabelText('Carregando serviços')).toBeNull(), {
    timeout: 2000,
  });

/**
 * Keeps the order of sending, so index 1 is the second call to that route.
 */
const callsTo = (route: string) => sentCalls.filter((call) => call.route === route);

describe('header', () => {
  it.each([
    ['MARIANA COSTA LIMA', 'Olá, MARIANA!'],
    ['joão', 'Olá, João!'],
    ['', 'Olá, !'],
    // A card switch copies the card's name as the server sent it, text or not.
    [false, 'Olá, !'],
  ])('greets the name %p with "%s"', async (nome, greeting) => {
    // The cast lets the `false` row past the type. The name is cut at its first blank and only its
    // first letter is raised, so "MARIANA" keeps its capitals.
    await start({ usuario: { ...holder, nome: nome as string } });
    expect(screen.getByText(greeting)).toBeOnTheScreen();
  });

  it.each<[string, string | null, NotificationRecord[]]>([
    ['no notification', null, []],
    ['only read ones', null, [notice(1, 'true'), notice(2, 'true')]],
    ['150 unread ones', '150', Array.from({ length: 150 }, (_, i) => notice(i, 'false'))],
  ])('with %s the bell shows the badge %p', async (_case, badge, inbox) => {
    await start({ inbox });
    // The request alone is not enough: the empty `act` lets the reply reach the screen, or the
    // check for no badge would pass too early.
    await waitFor(() => expect(callsTo('Notificacao/getNotificacoes')).toHaveLength(1));
    await act(async () => {});
    if (badge === null) expect(screen.queryByTestId('notification-badge')).toBeNull();
    else expect(screen.getByTestId('notification-badge')).toHaveTextContent(badge);
  });

  it('loads the photo of the card in use and shows it', async () => {
    await start();
    expect(await screen.findByTestId('home-photo')).toHaveProp('source', {
      uri: `data:image/png;base64,${PHOTO}`,
    });
    // Comparing the whole list also proves that the photo was asked for just once.
    expect(callsTo('Perfil/getFoto').map(({ data }) => data)).toEqual([
      { LOGIN_USUARIO: holder.login },
    ]);
    expect(screen.queryByText('Atualize sua foto')).toBeNull();
  });

  // The fourth row is the one refusal: type D with a `cpf_logado` that differs from `cpf`. The
  // fifth has the same mismatch, but its holder type is enough to be asked.
  it.each<[string, boolean, Partial<Usuario>]>([
    ['a holder', true, {}],
    ['a dependant who signed in with their own card', true, { tipo_usuario: 'D' }],
    ['a dependant back on their own card', true, { tipo_usuario: 'D', cpf_logado: holder.cpf }],
    [
      'a holder using a dependant card',
      false,
      { tipo_usuario: 'D', cpf: '11144477735', cpf_logado: holder.cpf },
    ],
    ['a holder using another holder card', true, { cpf: '11144477735', cpf_logado: holder.cpf }],
  ])('without a photo, %s is asked for one: %p', async (_case, asked, fields) => {
    await start({ usuario: { ...holder, ...fields }, photo: ok('') });
    // Waits for the reply to be handled, since the rows that expect no prompt would otherwise pass
    // before it could appear.
    await waitFor(() => expect(callsTo('Perfil/getFoto')).toHaveLength(1));
    await act(async () => {});
    if (asked) expect(screen.getByText('Atualize sua foto')).toBeOnTheScreen();
    else expect(screen.queryByText('Atualize sua foto')).toBeNull();
    expect(screen.queryByTestId('home-photo')).toBeNull();
  });

  it('leads the photo prompt to the profile', async () => {
    await start({ photo: ok('') });
    expect(
      await screen.findByText('Atualize a foto de perfil para deixar seu cadastro completo!'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await shownRoute()).toBe('Perfil');
  });

  // On Android the back key reaches a React Native `Modal` through `onRequestClose`, so the second
  // row calls that prop directly.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('message-modal-backdrop'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('lets the photo prompt be closed by %s, staying on the home screen', async (_case, close) => {
    await start({ photo: ok('') });
    expect(await screen.findByText('Atualize sua foto')).toBeOnTheScreen();
    close();
    await waitFor(() => expect(screen.queryByText('Atualize sua foto')).toBeNull());
    // No probe means that closing did not navigate, unlike pressing OK.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.getByPlaceholderText(SEARCH)).toBeOnTheScreen();
  });

  // Uses a real stack inside the "Home" route, because the home screen has to lose focus and
  // regain it while staying mounted.
  it('asks again each time the home screen regains focus without a photo', async () => {
    const Stack = createNativeStackNavigator();
    function Profile() {
      const navigation = useNavigation();
      return (
        <Pressable onPress={() => navigation.goBack()}>
          <Text>test: back without a photo</Text>
        </Pressable>
      );
    }
    function HomeAndProfile() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {/* Not "Home": the test shows this whole stack as its "Home" route. */}
          <Stack.Screen name="HomeScreen" component={Home} />
          <Stack.Screen name="Perfil" component={Profile} />
        </Stack.Navigator>
      );
    }
    await start({ photo: ok(''), component: HomeAndProfile });
    // OK closes the prompt and opens the profile; going back then gives the home screen its second
    // focus.
    fireEvent.press(await screen.findByText('OK'));
    fireEvent.press(await screen.findByText('test: back without a photo'));

    expect(await screen.findByText('Atualize sua foto')).toBeOnTheScreen();
    // Two calls show that the second prompt comes from a new load and is not the first one left
    // open.
    expect(callsTo('Perfil/getFoto')).toHaveLength(2);
  });

  it('shows nothing when the photo call gets no reply', async () => {
    await start({ photo: networkFailure });
    await waitFor(() => expect(callsTo('Perfil/getFoto')).toHaveLength(1));
    await act(async () => {});
    // Neither the prompt nor the general error message may appear: a lost photo call stays silent.
    expect(screen.queryByText('Atualize sua foto')).toBeNull();
    expect(screen.queryByText('Ops, não foi possível prosseguir ')).toBeNull();
  });

  it.each([
    ['Abrir perfil', 'Perfil'],
    ['Notificações', 'Notificacao'],
  ])('"%s" opens %s', async (label, route) => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await shownRoute()).toBe(route);
  });
});

it('leads the search field into the guide search by name, with an empty text', async () => {
  await start();
  // The field only leads to another screen, so focusing it must not raise the keyboard.
  expect(screen.getByPlaceholderText(SEARCH)).toHaveProp('showSoftInputOnFocus', false);
  fireEvent(screen.getByPlaceholderText(SEARCH), 'focus');
  // The probe's children are the route name, then a space and the params as JSON. The nested
  // `screen` picks the search by name inside the guide.
  expect((await screen.findByTestId('route-probe')).props.children).toEqual([
    'GuiaMedico',
    ` ${JSON.stringify({ screen: 'PorNome', params: { busca: '' } })}`,
  ]);
});

describe('menu', () => {
  it('shows placeholders while the menu loads, then both strips', async () => {
    // Holds the resolver of the pending menu reply, so the test decides when the load ends and can
    // look at the placeholders first.
    let answer: (value: Answer) => void = () => {};
    await start({ getMenu: () => new Promise<Answer>((resolve) => (answer = resolve)) });
    expect(screen.getByLabelText('Carregando serviços')).toBeOnTheScreen();

    await act(async () => answer(ok(menu)));
    await menuLoaded();
    // Two matches, one in each strip.
    expect(screen.getAllByText('Cartão Digital')).toHaveLength(2);
    expect(screen.getByText('Retornos')).toBeOnTheScreen();
    expect(screen.getByText('Telemedicina')).toBeOnTheScreen();
    expect(screen.queryByText('Documentos Médicos')).toBeNull();
    // The menu is requested once, by the card number in use.
    expect(callsTo('Home/getMenu').map(({ data }) => data)).toEqual([{ CARTEIRA: holder.login }]);
  });

  it('explains blocked entries and opens usable ones', async () => {
    await start();
    await menuLoaded();
    fireEvent.press(screen.getByText('Retornos'));
    expect(
      await screen.findByText('Esta funcionalidade não está disponível no momento.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Telemedicina'));
    expect(
      await screen.findByText(
        'Esta funcionalidade ainda não está disponível para planos odontológicos.',
      ),
    ).toBeOnTheScreen();
    // The entry is in both strips, so the first of the two matches is pressed.
    fireEvent.press(screen.getAllByText('Cartão Digital')[0]!);
    expect(await shownRoute()).toBe('DigitalCard');
  });

  it('hands the grid every service of the load, whatever its display flags', async () => {
    await start();
    await menuLoaded();
    fireEvent.press(screen.getByText('Ver todos os serviços'));
    const probe = await screen.findByTestId('route-probe');
    expect(probe.props.children[0]).toBe('Services');
    // `JSON.parse` skips the leading space. The list must equal the server's entries exactly:
    // "Documentos Médicos" is included although no strip shows it, and no fields added by the app
    // may travel along.
    expect(JSON.parse(probe.props.children[1])).toEqual({ items: menu });
  });

  // A failed call gives an empty list, so the strips keep their titles and the entry to the grid
  // but show no service.
  it('after a failed load offers only the way into the grid', async () => {
    await start({ getMenu: networkFailure });
    expect(await screen.findByText('Ver todos os serviços')).toBeOnTheScreen();
    expect(screen.getByText('Mais utilizados')).toBeOnTheScreen();
    expect(screen.queryByText('Cartão Digital')).toBeNull();
  });

  // The wrapper changes only the login, which shows that the login alone sets off a new load.
  it('loads again for the new card when the card in use changes', async () => {
    function HomeWithSwitch() {
      const { usuario, setUser } = useAuth();
      return (
        <>
          <Home />
          <Pressable onPress={() => void setUser?.({ ...usuario, login: '0010001000099' })}>
            <Text>test: switch card</Text>
          </Pressable>
        </>
      );
    }
    await start({ component: HomeWithSwitch });
    // Waiting for the first call before the press makes sure that the second one is due to the
    // switch.
    await waitFor(() => expect(callsTo('Home/getMenu')).toHaveLength(1));
    fireEvent.press(screen.getByText('test: switch card'));
    await waitFor(() => expect(callsTo('Home/getMenu')).toHaveLength(2));
    expect(callsTo('Home/getMenu')[1]?.data).toEqual({ CARTEIRA: '0010001000099' });
  });
});
