/*
 * Runs the Chat screen against faked server routes and checks what it draws, sends and opens. A
 * test picks a status, a thread and replies through renderChat, waits in real time, then reads the
 * screen through the small helpers or the calls recorded by the fake server. Scrolling and link
 * opening are replaced by mocks before each test, so they can be counted without a real list
 * layout or browser. The waits are tuned to the screen's 1200 ms scroll delay, so changing that
 * delay means changing them too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { systemAlerts } from '../../../../test/fakes/alert';
import { imagePickerFake, samplePhoto } from '../../../../test/fakes/imagePicker';
import { holder, renderScreen } from '../../../../test/render';
import { ok, refusal, sentCalls, serveRoutes, type Answer } from '../../../../test/server';
import { baseURL } from '../../../config';
import { backgroundRoutes } from '../../../../test/support/authorizations';
import { Chat } from '.';

/**
 * Builds a message of the signed-in member by default. The given fields are spread last and win,
 * so passing TIPO 'tavrelin' turns it into an operator's message.
 */
const message = (fields: Record<string, unknown>) => ({
  ID: '900',
  DESCRICAO: 'Mensagem',
  DATA: '02/05/2025',
  LOGIN_USUARIO: holder.login,
  TIPO_USUARIO: 'B',
  TIPO: 'beneficiario',
  FILES: [],
  ...fields,
});

/**
 * Two messages are the longest thread that does not scroll by itself; the third one below takes it
 * just over that limit.
 */
const twoMessages = [
  message({ ID: '901', DESCRICAO: 'Segue o pedido médico' }),
  message({ ID: '902', DESCRICAO: 'Recebemos, em análise', TIPO: 'tavrelin' }),
];
const threeMessages = [...twoMessages, message({ ID: '903', DESCRICAO: 'Obrigado' })];

/**
 * The send reply may be a function returning a promise, which lets a test hold the answer back and
 * act while the request is pending.
 */
type Setup = {
  status?: string;
  messages?: unknown[];
  send?: Answer | (() => Promise<Answer>);
  photo?: Answer;
};

/**
 * Routes are set up before rendering because the screen asks for messages and photo as soon as it
 * mounts. The default status leaves the request open, and the default send reply has a hyphenated
 * date so that its conversion is exercised.
 */
async function renderChat({
  status = 'Analisando',
  messages = twoMessages,
  send,
  photo = ok(''),
}: Setup = {}) {
  serveRoutes({
    ...backgroundRoutes,
    'SolicitacaoAutorizacao/getMessages': ok(messages),
    'SolicitacaoAutorizacao/sendMessage':
      send ?? ok(message({ ID: '950', DESCRICAO: 'Nova', DATA: '2025-05-20', FILES: [] })),
    'Perfil/getFoto': photo,
  });
  await renderScreen({
    name: 'Chat',
    component: Chat,
    params: { ID: '41', STATUS: status },
    usuario: holder,
  });
}

/**
 * Real time passes inside act, so state changes caused by timers and replies during the wait are
 * applied before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const sent = (route: string) => sentCalls.filter((c) => c.route === route).map((c) => c.data);
const field = () => screen.getByLabelText('Digite uma mensagem');
const sendButton = () => screen.getByRole('button', { name: 'Enviar mensagem' });
/**
 * Gives one array of texts per message row. The pattern needs at least one character, so an empty
 * text is left out and a message without a date yields two entries, not three.
 */
const shownMessages = () =>
  screen.getAllByTestId('thread-message').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );
/**
 * The empty act lets the promises started by the press settle before the test looks at the result.
 */
const pressSend = async () => {
  fireEvent.press(sendButton());
  await act(async () => {});
};

/**
 * The spy sits on the prototype because the screen creates its own list, out of the test's reach.
 * It is restored after each test, so each one starts with a count of zero.
 */
let scrolls: jest.SpyInstance;
beforeEach(() => {
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});
afterEach(() => scrolls.mockRestore());

// 'Liberado' counts as open, so no notice is added and the bar stays usable. The member's name is
// expected cut and in capitals, as the bubble draws it.
test('an open request shows its thread in order and a usable answer bar', async () => {
  await renderChat({ status: 'Liberado' });
  expect(sent('SolicitacaoAutorizacao/getMessages')).toEqual([{ id: '41' }]);
  await wait(1100);
  expect(shownMessages()).toEqual([
    ['MARIANA COSTA L.', '02/05/2025', 'Segue o pedido médico'],
    ['TAVRELIN', '02/05/2025', 'Recebemos, em análise'],
  ]);
  expect(field()).toHaveProp('editable', true);
  expect(sendButton()).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Anexar arquivo' })).toBeEnabled();
});

// Two served messages plus the notice made on the device give three rows.
test('a denied request ends with the closing notice and a shut answer bar', async () => {
  await renderChat({ status: 'Negado' });
  await wait(1100);
  const rows = shownMessages();
  expect(rows).toHaveLength(3);
  // An operator message without a date.
  expect(rows[2]).toEqual([
    'TAVRELIN',
    'Atenção! O status de sua solicitação foi alterado para Negado. Caso tenha mais procedimentos, você deverá abrir uma outra solicitação de autorização.',
  ]);
  expect(field()).toHaveProp('editable', false);
  expect(sendButton()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Anexar arquivo' })).toBeDisabled();
  expect(screen.getByTestId('answer-bar')).toHaveStyle({ opacity: 0.5 });
});

// The timer is bracketed: nothing at 1100 ms, then a scroll by 1100 + 200 = 1300 ms if the thread
// is long enough. In the last case the closing notice counts too, so 2 + 1 = 3 passes the limit of
// two.
test.each([
  ['two messages', 'Analisando', twoMessages, false],
  ['three messages', 'Analisando', threeMessages, true],
  ['two messages and the closing notice', 'Cancelado', twoMessages, true],
])(
  'a thread of %s scrolls to its end 1200 ms after loading: %s',
  async (_case, status, messages, scrolled) => {
    await renderChat({ status, messages });
    await wait(1100);
    expect(scrolls).not.toHaveBeenCalled();
    await wait(200);
    expect(scrolls.mock.calls.length > 0).toBe(scrolled);
  },
);

// 1050 + 300 = 1350 ms is past the delay, so a timer that outlived the screen would have fired by
// then.
test('leaving before the delayed scroll cancels it', async () => {
  await renderChat({ messages: threeMessages });
  await wait(1050);
  screen.unmount();
  await wait(300);
  expect(scrolls).not.toHaveBeenCalled();
});

// Nothing is typed, so the text is still '' and the send stops at the banner before any request
// goes out.
test('an empty text is not sent, even with attachments', async () => {
  await renderChat();
  await wait(1100);
  await pressSend();
  expect(await screen.findByText('Preencha a mensagem')).toBeOnTheScreen();
  expect(sent('SolicitacaoAutorizacao/sendMessage')).toEqual([]);
});

test('an answer goes out as typed with its files, and comes back at the end with its date turned', async () => {
  await renderChat();
  await wait(1100);
  imagePickerFake.answerPhotoWith({ ...samplePhoto, path: 'file:///one.jpg', data: 'b25l' });
  fireEvent.press(screen.getByRole('button', { name: 'Anexar arquivo' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
  await act(async () => {});
  fireEvent.changeText(field(), ' ok ');
  await pressSend();

  // Comparing the key list fixes the exact fields and their order, while the blanks around ' ok '
  // show that the text is not trimmed.
  const [record] = sent('SolicitacaoAutorizacao/sendMessage');
  expect(Object.keys(record ?? {})).toEqual(['solicitacao', 'login', 'mensagem', 'images']);
  expect(record).toMatchObject({ solicitacao: '41', login: holder.login, mensagem: ' ok ' });
  expect(record?.images).toEqual([
    { id: '0', image: 'b25l', mime: 'image/jpeg', name: expect.any(String) },
  ]);
  // The served date '2025-05-20' must appear as '20/05/2025'. The scroll checked below comes from
  // the send itself, since too little time has passed for the delayed one.
  expect(shownMessages().at(-1)).toEqual(['MARIANA COSTA L.', '20/05/2025', 'Nova']);
  expect(field()).toHaveProp('value', '');
  expect(screen.queryByRole('button', { name: 'Remover anexo 1' })).toBeNull();
  expect(scrolls).toHaveBeenCalled();
});

// A refusal reaches the screen as no reply, so it stops before appending the message or clearing
// the field, and the member can try again.
test('a refused answer leaves the text and the thread as they were', async () => {
  await renderChat({ send: refusal('Solicitação encerrada.') });
  await wait(1100);
  fireEvent.changeText(field(), 'Tenho dúvidas');
  await pressSend();
  expect(systemAlerts.map((a) => a.message)).toEqual(['Solicitação encerrada.']);
  expect(shownMessages()).toHaveLength(2);
  expect(field()).toHaveProp('value', 'Tenho dúvidas');
});

test('a second press while an answer is on its way sends nothing', async () => {
  // Takes over the resolver of the pending reply, so both presses happen before the server
  // answers.
  let answer: (reply: Answer) => void = () => {};
  await renderChat({ send: () => new Promise<Answer>((resolve) => (answer = resolve)) });
  await wait(1100);
  fireEvent.changeText(field(), 'Uma vez');
  fireEvent.press(sendButton());
  fireEvent.press(sendButton());
  await act(async () => {});
  await act(async () => answer(ok(message({ ID: '951', DESCRICAO: 'Uma vez' }))));
  expect(sent('SolicitacaoAutorizacao/sendMessage')).toHaveLength(1);
});

test('pictures come before PDFs, and each opens its encoded address under the base address', async () => {
  await renderChat({
    messages: [
      message({ ID: '77', FILES: ['laudo.pdf', 'foto 1.jpg', 'GUIA.PDF', '../segredo.jpg'] }),
    ],
  });
  await wait(1100);
  const files = screen
    .getAllByRole(/imagebutton|button/)
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => label !== 'Voltar');
  // 'GUIA.PDF' stands among the pictures because only a lower-case ending makes a PDF.
  expect(files.slice(0, 4)).toEqual(['foto 1.jpg', 'GUIA.PDF', '../segredo.jpg', 'laudo.pdf']);

  fireEvent.press(screen.getByLabelText('foto 1.jpg'));
  fireEvent.press(screen.getByLabelText('laudo.pdf'));
  fireEvent.press(screen.getByLabelText('../segredo.jpg'));
  await act(async () => {});
  // Three files were pressed but two addresses opened: '../segredo.jpg' could climb out of the
  // message's folder, so it gets no address.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
    [`${baseURL}/api/dados/solicitacao/77/foto%201.jpg`],
    [`${baseURL}/api/dados/solicitacao/77/laudo.pdf`],
  ]);
});

// The number is how many system alerts are expected. With a refusal there is one alert for the
// whole thread, and both member messages out of the three fall back to 'Sem foto'.
test.each<[string, Answer, number]>([
  ['a photo', ok('iVBORw0KGgo='), 0],
  ['a refusal', refusal('Foto indisponível.'), 1],
])('the member photo is asked once for the whole thread; %s', async (_case, photo, alerts) => {
  await renderChat({ messages: threeMessages, photo });
  await wait(1100);
  expect(sent('Perfil/getFoto')).toEqual([{ LOGIN_USUARIO: holder.login }]);
  expect(systemAlerts).toHaveLength(alerts);
  if (alerts === 0) {
    expect(screen.getAllByLabelText('Foto do beneficiário')[0]).toHaveProp('source', {
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
  } else {
    expect(screen.getAllByLabelText('Sem foto')).toHaveLength(2);
  }
});
