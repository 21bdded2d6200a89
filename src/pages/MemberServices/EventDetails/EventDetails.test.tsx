/*
 * Renders the event screen against a fake server and checks its request, its texts, the choice
 * between ticket and button, and its failures. `reply` builds an answer from the base event, and
 * renderDetail serves it and waits until the spinner is gone. Effects are read outside the screen:
 * requests in sentCalls, opened pages in Linking.openURL and alerts in systemAlerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { systemAlerts } from '../../../../test/fakes/alert';
import { holder, renderScreen, shownRoute } from '../../../../test/render';
import { ok, refusal, sentCalls, serveRoutes, type Answer } from '../../../../test/server';
import { EventDetailsScreen } from '.';

/**
 * The base case has no courtesy, and its date is in the server's form; the screen is expected to
 * show '15-JUL-25' as "15 de Julho de 2025".
 */
const event = {
  ID: 3101,
  TITULO: 'palestra: saúde do coração',
  DATA_EVENTO: '15-JUL-25',
  DESCRICAO: 'No auditório da sede.',
  LINK_IMAGEM: 'https://demo.example/3101.svg',
  LINK_EVENTO: 'https://eventos.tavrelin.com.br/palestra',
  CORTESIA_SN: 'N',
};
const TICKET = 'https://demo.example/ingressos/3101.svg';

/**
 * Tickets travel beside the event, not inside it. Without a second argument the list is empty, so
 * the event counts as one without a ticket.
 */
const reply = (fields: Partial<typeof event> = {}, ingresso: unknown[] = []) =>
  ok({ evento: [{ ...event, ...fields }], ingresso });

async function renderDetail(answer: Answer) {
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Evento/getEvento': answer,
  });
  await renderScreen({
    name: 'EventsDetail',
    component: EventDetailsScreen,
    usuario: holder,
    params: { id: 3101 },
    routes: ['Home'],
  });
  // The spinner stays until 1000 ms after a reply.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
}

beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

test('asks for the event with the CPF of the card in use', async () => {
  await renderDetail(reply());
  // Filtered by route because the screen's other requests are recorded too. Comparing the whole
  // list also proves that the event was asked for once.
  expect(sentCalls.filter((c) => c.route === 'Evento/getEvento').map((c) => c.data)).toEqual([
    { id: 3101, cpf: holder.cpf },
  ]);
  expect(screen.getByText('📅 15 de Julho de 2025')).toBeOnTheScreen();
});

// The capitals row shows that raising first letters is not enough: the rest of the word has to be
// lowered, accented letters included.
test.each([
  ['in lower case', 'palestra: saúde do coração'],
  ['in capitals', 'PALESTRA: SAÚDE DO CORAÇÃO'],
])('capitalises each word of a title %s', async (_case, TITULO) => {
  await renderDetail(reply({ TITULO }));
  expect(screen.getByText('Palestra: Saúde Do Coração')).toBeOnTheScreen();
});

// The last column names the expected button, and null means a ticket is shown instead. In the
// second row a ticket without a link counts as none, and in the third the reply has no `ingresso`
// field at all.
test.each<[string, Answer, string[], string[], string | null]>([
  [
    'a ticket and a courtesy',
    reply({ CORTESIA_SN: 'S' }, [{ LINK_INGRESSO: TICKET }]),
    ['Você possui uma cortesia neste evento.', 'Seu ingresso está disponível para este evento!'],
    ['Nenhum ingresso encontrado para seu CPF.'],
    null,
  ],
  [
    'a courtesy without ticket',
    reply({ CORTESIA_SN: 'S' }, [{ LINK_INGRESSO: '' }]),
    ['Você possui uma cortesia neste evento. Clique abaixo para resgatar seu ingresso.'],
    ['Seu ingresso está disponível para este evento!', 'Nenhum ingresso encontrado para seu CPF.'],
    'Resgatar cortesia',
  ],
  [
    'neither',
    ok({ evento: [event] }),
    ['Nenhum ingresso encontrado para seu CPF.'],
    ['Seu ingresso está disponível para este evento!'],
    'Comprar ingresso',
  ],
])('with %s', async (_case, answer, shown, hidden, button) => {
  await renderDetail(answer);
  shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  // The QR code and the button exclude each other: the code is there exactly when no button is
  // expected.
  expect(Boolean(screen.queryByLabelText('QR Code do ingresso'))).toBe(button === null);
  // queryByRole throws on two matches, so this also proves that the courtesy and purchase buttons
  // do not appear together.
  expect(screen.queryByRole('button', { name: /Resgatar cortesia|Comprar ingresso/ })).toBe(
    button === null ? null : screen.getByRole('button', { name: button }),
  );
  if (button) {
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(Linking.openURL).toHaveBeenCalledWith(event.LINK_EVENTO);
  }
});

test('an event page that is not a web address is not opened', async () => {
  // The button is still offered for such a link; it is the press that must open nothing.
  await renderDetail(reply({ LINK_EVENTO: 'javascript:void(0)' }));
  fireEvent.press(screen.getByRole('button', { name: 'Comprar ingresso' }));
  await act(async () => {});
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// The number is the count of system alerts. Only a refusal raises one; a reply without a usable
// event, including one whose ID is missing or null, brings none.
test.each<[string, Answer, number]>([
  ['refused', refusal('Evento não encontrado.'), 1],
  ['without event', ok({ evento: [], ingresso: [] }), 0],
  ['an event without ID', ok({ evento: [{ TITULO: 'Sem id' }] }), 0],
  ['an event whose ID is null', ok({ evento: [{ ID: null, TITULO: 'Sem id' }] }), 0],
])(
  'an event that cannot be loaded (%s) still shows the header that leads back',
  async (_case, answer, alerts) => {
    await renderDetail(answer);

    expect(screen.getByText('Detalhes do Evento')).toBeOnTheScreen();
    expect(screen.queryByText('Sem id')).toBeNull();
    expect(systemAlerts).toHaveLength(alerts);
    // Going back must work although no event was loaded, or the member would be stuck on an empty
    // screen.
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await shownRoute()).toBe('Home');
  },
);
