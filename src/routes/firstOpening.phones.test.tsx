import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushFake } from '../../test/fakes/push';
import { holder } from '../../test/render';
import { ok, serveRoutes } from '../../test/server';
import { AppProviders } from '../AppProviders';
import { NotificationType } from '../services/enums';
import { USER_KEY_STORAGE } from '../services/storageKeys';
import { Calendar } from '../utils/monthCalendar';
import { MEMBER_AREA_ROUTES } from '../../test/support/memberArea';
import { Routes } from '.';

// Every frame in which a screen waited for its code.
let mockWaitingFrames = 0;
jest.mock('./ScreenSkeleton', () => ({
  ScreenSkeleton: () => {
    mockWaitingFrames += 1;
    return null;
  },
}));

const menuEntry = (SLUG: string, TITULO: string) => ({
  ID: SLUG,
  SLUG,
  TITULO,
  ICONE: '',
  EXIBE_FAVORITO: 'N',
  EXIBE_MENU_PRINCIPAL: 'S',
  SERVICO_ATIVO: 'S',
  HABILITADO_ODONTO: 'S',
});

const header = (name: string) => screen.getByRole('header', { name });

beforeEach(async () => {
  mockWaitingFrames = 0;
  serveRoutes({
    ...MEMBER_AREA_ROUTES,
    'Home/getMenu': ok([menuEntry('agendamentos', 'Agendamentos')]),
  });
  await AsyncStorage.setItem(USER_KEY_STORAGE, JSON.stringify(holder));
  render(
    <AppProviders>
      <Routes />
    </AppProviders>,
  );
  // The first launch of a test file runs the code of every screen: on a busy machine, a while.
  expect(
    await screen.findByPlaceholderText(
      'Pesquise pelo médico ou especialidade',
      {},
      { timeout: 50_000 },
    ),
  ).toBeOnTheScreen();
}, 60_000);

/** What the screens opened go on to load lands before the test ends. */
const settle = () => act(() => new Promise((settled) => setTimeout(settled, 100)));

// Each heading is looked for right after the tap, without waiting: a screen that waited for its
// code would show only in a later frame.
it("opens a feature's first screen and the next one at once", async () => {
  fireEvent.press(screen.getByLabelText('Abrir perfil'));
  expect(header('Meu Perfil')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Alterar senha'));
  expect(header('Alterar Senha')).toBeOnTheScreen();
  expect(mockWaitingFrames).toBe(0);
  await settle();
});

it('opens a feature stack and a screen another feature holds at once', async () => {
  fireEvent.press(await screen.findByText('Agendamentos', {}, { timeout: 3000 }));
  expect(header('Agendamentos')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Agendar'));
  fireEvent.press(screen.getByText('Consulta'));
  expect(header('Nova Consulta')).toBeOnTheScreen();
  expect(mockWaitingFrames).toBe(0);
  await settle();
});

it('opens the screen of a push at once', async () => {
  act(() => pushFake.open({ title: '', body: '', kind: NotificationType.Orcamento }));
  expect(header('Solicitações')).toBeOnTheScreen();
  expect(mockWaitingFrames).toBe(0);
  await settle();
});

it('draws the month calendar without its empty box', () => {
  render(<Calendar current="2025-03-10" />);
  // The calendar keeps its header out of the accessibility tree.
  expect(screen.getByText('Março 2025', { includeHiddenElements: true })).toBeOnTheScreen();
});
