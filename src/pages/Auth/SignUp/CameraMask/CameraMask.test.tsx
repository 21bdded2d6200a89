/*
 * Drives the capture screen through fakes for the camera, the file picker, the file store and the
 * server, and checks what is sent, what is shown and which cached files are discarded. renderMask
 * sets up the fakes and mounts the screen; photograph and chooseFile then bring it to one of its
 * two previews, from which a test presses a button. scans reads the recorded uploads back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cameraFake } from '../../../../../test/fakes/camera';
import { documentPickerFake } from '../../../../../test/fakes/documentPicker';
import { fileCalls, filesFake } from '../../../../../test/fakes/files';
import { renderScreen, shownRoute } from '../../../../../test/render';
import { ok, refusal, sentCalls, serveRoutes, type Answer } from '../../../../../test/server';
import { SCREEN_BELOW, stackedOver } from '../../../../../test/stackedOver';
import type { RequiredDocument } from '../api';
import { selectMaskIcon } from './maskFrames';
import { CameraMask } from '.';

const PHOTO = 'file:///cache/Camera/document.jpg';
const PDF = 'file:///cache/DocumentPicker/conta.pdf';

/**
 * DIGITAL_SN 'N' hides the link for sending a file, so this document can only be photographed.
 */
const rgFront: RequiredDocument = {
  ID: '111',
  NAME: 'RG (frente)',
  DESCRIPTION: 'Posicione a frente do RG dentro da moldura.',
  TYPE: 'RG_FRONT',
  STATUS: 3,
  DATA_ALTERACAO: '',
  OBSERVACAO: '',
  DIGITAL_SN: 'N',
};
/**
 * 'S' offers the file link, and the type ADDRESS makes an accepted upload lead on to
 * SignUpAddressData instead of back.
 */
const proofOfAddress: RequiredDocument = {
  ...rgFront,
  ID: '114',
  NAME: 'Comprovante de endereço',
  TYPE: 'ADDRESS',
  DIGITAL_SN: 'S',
};

async function renderMask(document: RequiredDocument, scan: Answer = ok('OK')) {
  serveRoutes({ 'Cadastro/scanDocumento': scan });
  // Set on each render, so a test that wants another capture result has to call takePhotoWith
  // after renderMask.
  cameraFake.takePhotoWith({ uri: PHOTO });
  // The photo is stored as a data URL and the PDF as bare base64, the two forms in which the
  // screen sends them.
  filesFake.putDataUrl(PHOTO, 'data:image/jpeg;base64,UEhPVE8=');
  filesFake.putBase64(PDF, 'JVBERi0=');
  await renderScreen({
    component: stackedOver(CameraMask, {
      name: 'CameraMask',
      params: { CPF: '74620351890', document },
    }),
    routes: ['SignUpAddressData'],
  });
  // Lets the work started by mounting settle inside act before a test looks at the screen.
  await act(async () => {});
}

const scans = () =>
  sentCalls.filter((c) => c.route === 'Cadastro/scanDocumento').map((c) => c.data);

async function photograph() {
  fireEvent.press(screen.getByText('Tirar foto'));
  await screen.findByTestId('photo-preview');
}

/**
 * Needs a document with DIGITAL_SN 'S', as the link it presses is not rendered otherwise. The
 * picker's answer has to be in place before "Documento" is pressed.
 */
async function chooseFile() {
  documentPickerFake.answerWith({
    uri: PDF,
    mimeType: 'application/pdf',
    name: 'conta.pdf',
    size: 6,
  });
  fireEvent.press(screen.getByText('Enviar digital/captura de tela'));
  fireEvent.press(screen.getByLabelText('Documento'));
  await screen.findByTestId('document-preview');
}

// CERTIDAO and the rows after it have no entry of their own in maskFrames, so they check the
// fallback.
it.each([
  ['RG_FRONT', true, false],
  ['RG_BACK', true, false],
  ['CPF', true, false],
  ['CNS', true, false],
  ['CNH', false, true],
  ['CERTIDAO', false, false],
  ['WORK_CONTRACT', false, false],
  ['WEDDING', false, false],
  ['ADDRESS', false, false],
  ['SOMETHING_NEW', false, false],
])(
  '%s is framed horizontally: %s, its picture beside the instruction: %s',
  (type, horizontal, beside) => {
    expect(selectMaskIcon(type)).toMatchObject({ horizontal, beside });
  },
);

it('asks for the camera before anything else', async () => {
  cameraFake.setGranted('camera', false);
  await renderMask(rgFront);
  expect(screen.getByText('Conceder acesso')).toBeOnTheScreen();
  expect(screen.queryByTestId('camera-preview')).toBeNull();
});

it('shows "Iniciando câmera..." until the camera is ready', async () => {
  cameraFake.holdReady();
  await renderMask(rgFront);
  expect(screen.getByText('Iniciando câmera...')).toBeOnTheScreen();
  // The callback sets state outside a press or other fired event, so act is needed for the new
  // state to be rendered before the next line.
  act(() => cameraFake.becomeReady());
  expect(screen.queryByText('Iniciando câmera...')).toBeNull();
  expect(screen.getByTestId('mask-horizontal')).toBeOnTheScreen();
});

it('sends a photo as a whole data URL with its media type and returns to the checklist', async () => {
  await renderMask(rgFront);
  expect(screen.queryByText('Enviar digital/captura de tela')).toBeNull();
  await photograph();
  fireEvent.press(screen.getByText('Continuar'));

  expect(await screen.findByText('RG (frente) enviado com sucesso!')).toBeOnTheScreen();
  expect(await screen.findByText(SCREEN_BELOW)).toBeOnTheScreen();
  // IMAGE keeps its "data:" prefix, and MIME is cut out of that same prefix.
  expect(scans()).toEqual([
    {
      CPF: '74620351890',
      IMAGE: 'data:image/jpeg;base64,UEhPVE8=',
      MIME: 'image/jpeg',
      ID_TYPE: '111',
    },
  ]);
});

it('covers the screen while the server validates', async () => {
  let answer: (a: Answer) => void = () => {};
  await renderMask(rgFront, ok('OK'));
  // Replaces the answer served by renderMask with a promise that stays open. Its resolve function
  // lands in answer once the route is called, so the overlay can be observed for as long as the
  // test likes.
  serveRoutes({ 'Cadastro/scanDocumento': () => new Promise<Answer>((r) => (answer = r)) });
  await photograph();
  fireEvent.press(screen.getByText('Continuar'));
  expect(await screen.findByText(/validamos seu documento!/)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  // Settles the request inside act, so that the state changes after the reply do not outlive the
  // test.
  await act(async () => answer(ok('OK')));
});

it.each<[string, Answer]>([
  ['a refusal', refusal('Documento ilegível.')],
  ['a reply other than "OK"', ok('ERRO')],
])('after %s a photo is dropped for the live camera', async (_case, scan) => {
  await renderMask(rgFront, scan);
  await photograph();
  fireEvent.press(screen.getByText('Continuar'));
  expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
  expect(screen.queryByText(SCREEN_BELOW)).toBeNull();
});

it('a failed capture shows its banner and keeps the camera', async () => {
  await renderMask(rgFront);
  cameraFake.takePhotoWith(new Error('busy'));
  fireEvent.press(screen.getByText('Tirar foto'));
  expect(
    await screen.findByText('Não foi possível tirar uma foto, tente novamente mais tarde.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
});

it('a photo that cannot be read stays in its preview with a banner', async () => {
  await renderMask(rgFront);
  // No data was stored for this path: the capture succeeds and the later read fails.
  cameraFake.takePhotoWith({ uri: 'file:///cache/Camera/lost.jpg' });
  await photograph();
  fireEvent.press(screen.getByText('Continuar'));
  expect(
    await screen.findByText(
      'Não foi possível enviar a foto do documento. Tente novamente mais tarde.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('photo-preview')).toBeOnTheScreen();
  // The photo is read before the request is made, so a failed read sends nothing.
  expect(scans()).toEqual([]);
});

it('a digital file goes as bare base64; refused, its preview stays for another try', async () => {
  await renderMask(proofOfAddress, refusal('Arquivo ilegível.'));
  await chooseFile();
  fireEvent.press(screen.getByText('Continuar'));
  await waitFor(() => expect(scans()).toHaveLength(1));
  // Unlike a photo, a chosen file goes without the "data:" prefix, and its media type comes from
  // the picker.
  expect(scans()[0]).toEqual({
    CPF: '74620351890',
    IMAGE: 'JVBERi0=',
    MIME: 'application/pdf',
    ID_TYPE: '114',
  });
  // A refusal clears the photo state alone, which leaves the file and its preview in place.
  expect(screen.getByTestId('document-preview')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Cancelar'));
  expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
});

it('a file the device cannot picture shows a document sign and can still be sent', async () => {
  await renderMask(proofOfAddress);
  await chooseFile();
  fireEvent(screen.getByTestId('document-preview'), 'error');
  // After the error the same test id belongs to a plain view, which has no source; that is how the
  // test tells the sign from the image.
  expect(screen.getByTestId('document-preview').props.source).toBeUndefined();
  fireEvent.press(screen.getByText('Continuar'));
  await waitFor(() => expect(scans()).toHaveLength(1));
});

it('an accepted proof of address replaces the capture with the address review', async () => {
  await renderMask(proofOfAddress);
  await chooseFile();
  fireEvent.press(screen.getByText('Continuar'));
  expect(await shownRoute()).toBe('SignUpAddressData');
  // The probe prints the route's parameters as JSON after a space, hence the leading space in the
  // expected text.
  expect(screen.getByTestId('route-probe').props.children[1]).toBe(
    ` ${JSON.stringify({ CPF: '74620351890' })}`,
  );
});

describe('identity pictures do not stay in the cache', () => {
  it('a photo leaves it once read for sending, and when taken again', async () => {
    await renderMask(rgFront, refusal('Documento ilegível.'));
    await photograph();
    fireEvent.press(screen.getByText('Não gostei, tirar outra foto!'));
    expect(fileCalls.discardCached.mock.calls).toEqual([[PHOTO]]);

    await photograph();
    fireEvent.press(screen.getByText('Continuar'));
    // Both shots share one path. The second adds a single entry, made when it is read; the refusal
    // that follows clears the state without discarding again.
    await waitFor(() => expect(fileCalls.discardCached.mock.calls).toEqual([[PHOTO], [PHOTO]]));
  });

  it('a chosen file leaves it when cancelled', async () => {
    await renderMask(proofOfAddress);
    await chooseFile();
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(fileCalls.discardCached.mock.calls).toEqual([[PDF]]));
  });

  // Each row brings its own helper as hold, so one test body covers both previews.
  it.each([
    ['a photo in its preview', rgFront, photograph, PHOTO],
    ['a chosen file in its preview', proofOfAddress, chooseFile, PDF],
  ])('%s leaves it when the member closes the screen', async (_case, document, hold, path) => {
    await renderMask(document);
    await hold();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText(SCREEN_BELOW)).toBeOnTheScreen();
    await waitFor(() => expect(fileCalls.discardCached.mock.calls).toEqual([[path]]));
  });

  it('"Continuar" pressed twice on a photo sends it once', async () => {
    await renderMask(rgFront);
    await photograph();
    fireEvent.press(screen.getByText('Continuar'));
    // Pressed with no wait in between. The first press is still reading the photo, so uploading is
    // false and the button enabled; the useOneAtATime guard is what drops this press.
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText(SCREEN_BELOW)).toBeOnTheScreen();
    expect(scans()).toHaveLength(1);
  });
});
