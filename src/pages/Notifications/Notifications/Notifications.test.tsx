/*
 * Runs the inbox screen against a fake server and checks its filters, the sheet, the mark-read
 * calls and the routes that notification kinds lead to. Most tests call start, which serves the
 * replies, renders the screen and waits until loading ends. The helpers then read the screen and
 * the recorded server calls. Notices come from a builder whose defaults describe an already read
 * one, so unread cases say so explicitly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { holder, renderScreen, shownRoute } from '../../../../test/render';
import {
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import type { NotificationRecord } from '../../../services/notifications';
import { Notifications } from '.';

/**
 * The given fields are spread last and win over the defaults. A notice built with ID 9 alone is
 * titled "Aviso 9" and counts as read.
 */
const notice = (fields: NotificationRecord): NotificationRecord => ({
  TITULO: `Aviso ${fields.ID}`,
  DESCRICAO: 'Texto',
  DIA: '12',
  MES: '05',
  ANO: '2025',
  READ: 'true',
  TYPE: 'Aviso',
  IMAGE_DEFAULT: '',
  ...fields,
});

/**
 * One unread and two read notices. The first has a stray character in its title that must vanish
 * on display, and READ comes both as a string and as a boolean, so both forms are covered.
 */
const inbox = [
  notice({ ID: 1, TITULO: 'Campanha de¿ vacinação', READ: 'false', DIA: 5, MES: 3 }),
  notice({ ID: 2, TITULO: 'Boas-vindas', READ: true }),
  notice({ ID: 3, TITULO: 'Teleconsulta', READ: 'true', TYPE: 'Telemedicina' }),
];

async function start(
  list: NotificationRecord[] = inbox,
  routes: Record<string, RouteHandler> = {},
) {
  // The extra routes are spread last, so a test can replace a default reply, such as making the
  // mark-read call refuse.
  serveRoutes({
    'Beneficiario/getCarteiras': ok([]),
    'Notificacao/getNotificacoes': ok(list),
    'Notificacao/setReadNotificacao': ok('OK'),
    ...routes,
  });
  // The additional routes give the screen somewhere to navigate to when a notice leads elsewhere.
  await renderScreen({
    name: 'Notificacao',
    component: Notifications,
    usuario: holder,
    routes: ['Agendamentos', 'Solicitations', 'Telemedicine'],
  });
  // Rows and filters exist only after loading ends, so tests can query them right after start.
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull(), { timeout: 2500 });
}

const filter = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Finds row titles by their first word, in screen order, so every title used in a test must begin
 * with one of these words.
 */
const rowTitles = () =>
  screen
    .queryAllByText(/^(Campanha|Boas|Teleconsulta|Aviso|Consulta|Orçamento)/)
    .map((title) => title.props.children);
const markReadCalls = () =>
  sentCalls.filter(({ route }) => route === 'Notificacao/setReadNotificacao');

it('shows the skeleton while the inbox loads', async () => {
  // The handler puts the promise's resolver here, which keeps the reply pending until the test
  // releases it.
  let answer: (value: Answer) => void = () => {};
  serveRoutes({
    'Beneficiario/getCarteiras': ok([]),
    'Notificacao/getNotificacoes': () => new Promise<Answer>((resolve) => (answer = resolve)),
  });
  await renderScreen({ name: 'Notificacao', component: Notifications, usuario: holder });
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  // Releasing the reply inside act lets the resulting state updates be applied before the next
  // check.
  await act(async () => answer(ok(inbox)));
  expect(await screen.findByText('Campanha de vacinação', {}, { timeout: 2000 })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

it('counts unread and all, starts on unread and switches between them', async () => {
  await start();
  expect(filter(/^Não lidas \(1\)$/)).toBeSelected();
  expect(filter(/^Todas \(3\)$/)).not.toBeSelected();
  expect(rowTitles()).toEqual(['Campanha de vacinação']);
  expect(screen.getByText('Nova')).toBeOnTheScreen();
  // Built from DIA 5, MES 3 and the default ANO 2025, with no zero padding.
  expect(screen.getByText('Recebida em 5/3/2025')).toBeOnTheScreen();

  fireEvent.press(filter(/^Todas/));
  expect(rowTitles()).toEqual(['Campanha de vacinação', 'Boas-vindas', 'Teleconsulta']);
  // All three rows are listed now, but just the unread one may carry the pill.
  expect(screen.getAllByText('Nova')).toHaveLength(1);
});

it('with no notification at all shows no filter and the unread empty text', async () => {
  await start([]);
  expect(screen.getByText('Você não tem nenhuma notificação não lida.')).toBeOnTheScreen();
  // With no notifications there is nothing to filter, so the buttons are left out.
  expect(screen.queryByRole('button', { name: /^Todas/ })).toBeNull();
});

it('opens an unread notice in the sheet, marks it read once and recounts', async () => {
  await start();
  fireEvent.press(screen.getByText('Campanha de vacinação'));
  // The title also appears in the list behind, so the queries are limited to the sheet.
  const sheet = within(await screen.findByTestId('notification-sheet'));
  expect(sheet.getByText('Campanha de vacinação')).toBeOnTheScreen();
  expect(sheet.getByText('Recebida em: 5/3/2025')).toBeOnTheScreen();

  // The count drops after the mark-read call has been awaited, hence the wait.
  await waitFor(() => expect(filter(/^Não lidas \(0\)$/)).toBeOnTheScreen());
  expect(screen.getByText('Você não tem nenhuma notificação não lida.')).toBeOnTheScreen();
  // Comparing the whole list proves both the ID sent and that a single call was made.
  expect(markReadCalls().map(({ data }) => data)).toEqual([{ ID: 1 }]);
});

// The reply of the mark-read call is not inspected, so the local mark follows a refusal as well.
it('marks a notice read in the app even when the server refuses', async () => {
  await start(inbox, { 'Notificacao/setReadNotificacao': refusal('Falhou') });
  fireEvent.press(screen.getByText('Campanha de vacinação'));
  await waitFor(() => expect(filter(/^Não lidas \(0\)$/)).toBeOnTheScreen());
});

it('sends nothing for a notification already read', async () => {
  await start();
  fireEvent.press(filter(/^Todas/));
  fireEvent.press(screen.getByText('Boas-vindas'));
  await screen.findByTestId('notification-sheet');
  // Gives a call that might still be pending the chance to show up before its absence is asserted.
  await act(async () => {});
  expect(markReadCalls()).toEqual([]);
});

it.each([
  ['Agenda', 'Agendamentos', 'AgendamentosHome'],
  ['Orcamento', 'Solicitations', 'SolicitationsHome'],
  ['Telemedicina', 'Telemedicine', 'TelemedicineHome'],
])('leads a notification of kind %s to %s', async (TYPE, route, nested) => {
  // Unread on purpose, so the test also covers marking a notice read when it leads to another
  // screen.
  await start([notice({ ID: 9, TITULO: 'Consulta marcada', TYPE, READ: 'false' })]);
  fireEvent.press(screen.getByText('Consulta marcada'));
  expect(await shownRoute()).toBe(route);
  // The probe prints the route's parameters after a space, for example
  // {"screen":"AgendamentosHome"} for the first case.
  expect((await screen.findByTestId('route-probe')).props.children[1]).toBe(
    ` ${JSON.stringify({ screen: nested })}`,
  );
  await waitFor(() => expect(markReadCalls()).toHaveLength(1));
  // A notice that leads to a route must not open the sheet as well.
  expect(screen.queryByTestId('notification-sheet')).toBeNull();
});

it('opens the links of a description by their kind', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await start([
    notice({
      ID: 4,
      TITULO: 'Aviso com links',
      READ: 'false',
      DESCRICAO: 'Escreva para atendimento@tavrelin.com.br ou ligue (11) 4002-8922.',
    }),
  ]);
  fireEvent.press(screen.getByText('Aviso com links'));
  const sheet = within(await screen.findByTestId('notification-sheet'));
  fireEvent.press(sheet.getByText('atendimento@tavrelin.com.br'));
  fireEvent.press(sheet.getByText('(11) 4002-8922'));
  // The phone number loses its punctuation and gains the prefix +55: "(11) 4002-8922" becomes
  // "tel:+551140028922".
  expect(openURL.mock.calls).toEqual([
    ['mailto:atendimento@tavrelin.com.br'],
    ['tel:+551140028922'],
  ]);
  openURL.mockRestore();
});

it('shows the image whole again when the sheet opens after a scrolled one', async () => {
  await start([
    notice({ ID: 5, TITULO: 'Aviso com imagem', IMAGE_DEFAULT: 'https://tavrelin.test/a.png' }),
    notice({ ID: 6, TITULO: 'Aviso seguinte', IMAGE_DEFAULT: 'https://tavrelin.test/b.png' }),
  ]);
  // A function and not a value, because the opacity has to be read anew after each scroll and
  // opening.
  const imageOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('notification-image').props.style).opacity;
  // Both notices are read by default, so the starting filter would hide them.
  fireEvent.press(filter(/^Todas/));

  fireEvent.press(screen.getByText('Aviso com imagem'));
  await screen.findByTestId('notification-sheet');
  // An offset of 400 lies well past 170, where the fade ends, so the opacity must be exactly 0.
  fireEvent.scroll(screen.getByTestId('notification-column'), {
    nativeEvent: { contentOffset: { y: 400 } },
  });
  expect(imageOpacity()).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Fechar notificação' }));
  // The sheet has to be gone before the second notice opens, since closing is what resets the
  // offset.
  await waitFor(() => expect(screen.queryByTestId('notification-sheet')).toBeNull());

  fireEvent.press(screen.getByText('Aviso seguinte'));
  await screen.findByTestId('notification-sheet');
  expect(imageOpacity()).toBe(1);
});
