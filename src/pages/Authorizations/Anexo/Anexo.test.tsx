/*
 * Tests the form that requests an authorization, from filling it in to the record that reaches the
 * server. Fakes answer for the gallery, the document picker and the file contents, and each answer
 * has to be set before the press that asks for it. Small helpers choose a type, enter texts,
 * attach files and send, and the tests then read the saved records back from the list of calls.
 * The form is stacked over another screen, so leaving it after a success can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { documentPickerFake } from '../../../../test/fakes/documentPicker';
import { filesFake } from '../../../../test/fakes/files';
import { imagePickerFake, samplePhoto } from '../../../../test/fakes/imagePicker';
import { holder, renderScreen } from '../../../../test/render';
import { ok, refusal, sentCalls, serveRoutes, type Answer } from '../../../../test/server';
import { SCREEN_BELOW, stackedOver } from '../../../../test/stackedOver';
import { backgroundRoutes } from '../../../../test/support/authorizations';
import { Anexo } from '.';

const types = ok([
  { SIGLA: 'EXA', DESCRICAO: 'Exames' },
  { SIGLA: 'CIR', DESCRICAO: 'Cirurgia' },
]);
/**
 * The fixed 4 is the version digit of a random UUID, and the 8, 9, a or b that opens the fourth
 * group is its variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The empty act lets the opening requests settle, so the type list is there before a test chooses
 * from it.
 */
async function renderForm(save: Answer = ok('Solicitação 1234 registrada.')) {
  serveRoutes({
    ...backgroundRoutes,
    'SolicitacaoAutorizacao/getTipos': types,
    'SolicitacaoAutorizacao/saveSolicitacao': save,
  });
  await renderScreen({ component: stackedOver(Anexo), usuario: holder });
  await act(async () => {});
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};
/**
 * The event carries the value as text and a position one higher: chooseType(1) sends "1" and 2,
 * and the saved record then holds "CIR".
 */
const chooseType = (index: number) =>
  act(() =>
    fireEvent(
      screen.getByLabelText('Tipo de Solicitação'),
      'valueChange',
      String(index),
      index + 1,
    ),
  );
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const attachPhoto = async (path: string) => {
  imagePickerFake.answerPhotoWith({ ...samplePhoto, path, data: `data-${path}` });
  await press('Anexar documento');
  await press('Galeria');
};
/**
 * The picker's answer holds no content, so the base64 text is stored in the files fake under the
 * same uri, ready for when the form reads it.
 */
const attachPdf = async (uri: string) => {
  documentPickerFake.answerWith({ uri, mimeType: 'application/pdf', size: 2048 });
  filesFake.putBase64(uri, 'JVBERi0=');
  await press('Anexar documento');
  await press('Documento');
};
/**
 * Leaves out the type request and the background calls, so the counts in the tests are about sends
 * alone.
 */
const saved = () =>
  sentCalls.filter((c) => c.route === 'SolicitacaoAutorizacao/saveSolicitacao').map((c) => c.data);
const send = () => press('Enviar solicitação');

test('asks for the request types with a null record', async () => {
  await renderForm();
  expect(sentCalls.find((c) => c.route === 'SolicitacaoAutorizacao/getTipos')?.data).toBeNull();
});

// The first row fills in nothing and is still asked for the type, which shows that this check
// comes first. The other two rows each leave one thing wrong, so the banner can have only one
// cause.
test.each<[string, () => Promise<void>, string]>([
  ['no type', async () => {}, 'Selecione um Tipo'],
  [
    'a name of blanks',
    async () => {
      await chooseType(0);
      type('Digite o nome do médico', '   ');
      await attachPhoto('file:///a.jpg');
    },
    'Informe o nome do médico',
  ],
  [
    'no file',
    async () => {
      await chooseType(0);
      type('Digite o nome do médico', 'Dr. Paulo');
    },
    'Adicione um Anexo',
  ],
])('with %s the form says what is missing and sends nothing', async (_case, fill, banner) => {
  await renderForm();
  await fill();
  await send();
  expect(await screen.findByText(banner)).toBeOnTheScreen();
  expect(saved()).toEqual([]);
});

test('sends the texts as typed, no CRM when empty, and every file in the order attached', async () => {
  await renderForm();
  await chooseType(1);
  type('Digite o nome do médico', '  Dr. Paulo Reis ');
  await attachPhoto('file:///one.jpg');
  await attachPdf('file:///laudo.pdf');
  await attachPhoto('file:///two.jpg');
  await send();

  const [record] = saved();
  // Comparing the key list shows that "crm" is left out altogether when nothing was typed, not
  // sent as an empty text.
  expect(Object.keys(record ?? {})).toEqual([
    'tipo',
    'nomeMedico',
    'login',
    'descricao',
    'usuario_id',
    'images',
  ]);
  // The blanks around the name are expected to survive: a name of nothing but blanks is refused,
  // yet an accepted one is not trimmed.
  expect(record).toMatchObject({
    tipo: 'CIR',
    nomeMedico: '  Dr. Paulo Reis ',
    login: holder.login,
    descricao: '',
    usuario_id: holder.id,
  });
  const images = record?.images as { id: string; image: string; mime: string; name: string }[];
  expect(images.map(({ id, image, mime }) => [id, image, mime])).toEqual([
    ['0', 'data-file:///one.jpg', 'image/jpeg'],
    ['0', 'JVBERi0=', 'application/pdf'],
    ['0', 'data-file:///two.jpg', 'image/jpeg'],
  ]);
  images.forEach(({ name }) => expect(name).toMatch(UUID_V4));
  // The ids are all "0", so the generated names are what tells the files apart; a set drops
  // duplicates, and a size of 3 means that no name repeats.
  expect(new Set(images.map(({ name }) => name)).size).toBe(3);
});

test('the CRM takes fifteen characters and is sent when typed', async () => {
  await renderForm();
  await chooseType(0);
  type('Digite o nome do médico', 'Dr. Paulo');
  // Sixteen characters are entered; the final D is cut and fifteen are sent.
  type('Digite o CRM', 'SP1234567890ABCD');
  type('Digite alguma observação...', 'urgente');
  await attachPhoto('file:///one.jpg');
  await send();
  expect(saved()[0]).toMatchObject({ crm: 'SP1234567890ABC', descricao: 'urgente' });
});

test('removing the middle of three files leaves the first and the third', async () => {
  await renderForm();
  await chooseType(0);
  type('Digite o nome do médico', 'Dr. Paulo');
  await attachPhoto('file:///one.jpg');
  await attachPhoto('file:///two.jpg');
  await attachPhoto('file:///three.jpg');
  // The labels count from 1, so this removes the file at index 1.
  await press('Remover anexo 2');
  await send();
  const images = saved()[0]?.images as { image: string }[];
  expect(images.map(({ image }) => image)).toEqual([
    'data-file:///one.jpg',
    'data-file:///three.jpg',
  ]);
});

test('a thumbnail opens its preview, which closes again', async () => {
  await renderForm();
  await attachPhoto('file:///one.jpg');
  await act(async () => fireEvent.press(screen.getByLabelText('Ver anexo 1')));
  // The preview loads the photo from its path, not from the base64 data that is uploaded.
  expect(screen.getByLabelText('Anexo')).toHaveProp('source', { uri: 'file:///one.jpg' });
  await press('Fechar visualização');
  expect(screen.queryByLabelText('Anexo')).toBeNull();
});

/**
 * The least a send needs: a type, a name and one file.
 */
async function fillAndSend() {
  await chooseType(0);
  type('Digite o nome do médico', 'Dr. Paulo');
  await attachPhoto('file:///one.jpg');
  await send();
}

test('a second press while the first send runs sends nothing', async () => {
  // Receives the resolver of the pending save, so the test decides when the first send ends.
  let answer: (reply: Answer) => void = () => {};
  await renderForm();
  // The routes are replaced after the render, once the form has its types; from here on a save
  // stays open until it is answered.
  serveRoutes({
    ...backgroundRoutes,
    'SolicitacaoAutorizacao/saveSolicitacao': () =>
      new Promise<Answer>((resolve) => (answer = resolve)),
  });
  await chooseType(0);
  type('Digite o nome do médico', 'Dr. Paulo');
  await attachPhoto('file:///one.jpg');
  const button = screen.getByRole('button', { name: 'Enviar solicitação' });
  fireEvent.press(button);
  // Nothing is awaited between the presses, so the second arrives while the first send is still
  // open.
  fireEvent.press(button);
  await act(async () => {});
  await act(async () => answer(ok('Registrada.')));
  expect(saved()).toHaveLength(1);
});

// The second row fires the request that a React Native modal gets from the Android back key; both
// ways of closing must leave the form.
test.each([
  ['its OK button', () => fireEvent.press(screen.getByText('OK'))],
  ['the back key', () => fireEvent(screen.getByRole('alert').parent!, 'requestClose')],
])('the success message closed by %s leaves the form for the list', async (_case, close) => {
  await renderForm();
  await fillAndSend();
  expect(screen.getByText('Solicitação enviada!')).toBeOnTheScreen();
  expect(screen.getByText('Solicitação 1234 registrada.')).toBeOnTheScreen();
  await act(async () => close());
  expect(await screen.findByText(SCREEN_BELOW)).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Digite o nome do médico')).toBeNull();
});

test.each<[string, Answer]>([
  ['a refused send', refusal('Tipo indisponível.')],
  ['an empty confirmation', ok('')],
])('after %s the form keeps everything and can send again', async (_case, reply) => {
  await renderForm(reply);
  await fillAndSend();
  expect(screen.queryByText('Solicitação enviada!')).toBeNull();
  expect(screen.getByDisplayValue('Dr. Paulo')).toBeOnTheScreen();
  // Real time has to pass here: the button is expected to be free again only after a little over a
  // second.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  expect(screen.getByRole('button', { name: 'Enviar solicitação' })).toBeEnabled();
  await send();
  // The second record shows that a failed send releases the form and does not block the next try.
  expect(saved()).toHaveLength(2);
});
