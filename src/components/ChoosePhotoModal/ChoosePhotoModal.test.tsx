/*
 * Drives the attachment sheet through a small host that keeps the list and the open state, with
 * the camera, gallery, document picker and files replaced by fakes. A test usually arranges the
 * fakes' answers, renders the host, presses an option by its label and looks at what came back.
 * Two things serve as evidence: `received`, the last list given to `setDataFiles`, and the `sheet`
 * text, which tells whether `onCloseModal` ran. A successful pick changes both; a cancelled,
 * failed or refused one changes neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { cameraFake, openSettings, systemPrompts } from '../../../test/fakes/camera';
import { documentPickerFake, type DocumentAnswer } from '../../../test/fakes/documentPicker';
import { fileCalls, filesFake } from '../../../test/fakes/files';
import { imagePickerFake, pickerCalls, samplePhoto } from '../../../test/fakes/imagePicker';
import { renderScreen } from '../../../test/render';
import type { PickedFile } from '../../services/imageUpload';
import { Text } from '../Text';
import { ChoosePhotoModal, type ChoosePhotoModalProps } from '.';

/**
 * Stands for an attachment already in the list, which lets a test tell appending from replacing.
 */
const earlier: PickedFile = {
  path: 'file:///docs/earlier.jpg',
  mime: 'image/jpeg',
  data: 'ZWFybGllcg==',
};

/**
 * Carries no size on purpose of the cases below: spread in a `size` to have the reported one
 * checked, or leave it out to have the content measured.
 */
const pdf = { uri: 'file:///docs/laudo.pdf', mimeType: 'application/pdf' };

type HostOptions = Partial<
  Pick<ChoosePhotoModalProps, 'multiple' | 'photoAvatar' | 'disableCamera'>
> & {
  initial?: PickedFile[];
};

/**
 * Lives outside the host so that tests can read it after a press. `renderHost` sets it back to the
 * initial list, so a pick that changes nothing leaves it equal to that list.
 */
let received: PickedFile[] = [];

async function renderHost({ initial = [], ...options }: HostOptions = {}) {
  received = initial;
  function Host() {
    const [list, setList] = useState(initial);
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text testID="sheet">{open ? 'open' : 'closed'}</Text>
        <ChoosePhotoModal
          {...options}
          openModal={open}
          onCloseModal={() => setOpen(false)}
          dataFiles={list}
          setDataFiles={(next) => {
            // The list goes to both places: the variable is for the assertions, the state makes
            // the sheet render again with the new `dataFiles`.
            received = next;
            setList(next);
          }}
        />
      </>
    );
  }
  await renderScreen({ component: Host });
  // Lets promise work started by mounting settle before a test presses anything.
  await act(async () => {});
}

const sheet = () => screen.getByTestId('sheet').props.children as string;

/**
 * The options start their async handlers without waiting for them, so the empty `act` gives the
 * pick time to finish before the assertions run.
 */
async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
}

describe('ChoosePhotoModal', () => {
  describe('document size limit of 10 MB of 1,048,576 bytes', () => {
    // 10,485,760 bytes. The check is strictly "greater than", so exactly this size gives 10
    // megabytes and passes, while one byte more is refused.
    const limit = 10 * 1_048_576;
    test.each([
      ['a PDF of exactly the limit', 'application/pdf', limit, true],
      ['a PDF one byte over', 'application/pdf', limit + 1, false],
      ['an image one byte over', 'image/png', limit + 1, false],
    ])('%s', async (_case, mimeType, size, accepted) => {
      documentPickerFake.answerWith({ uri: pdf.uri, mimeType, size });
      // The stored content is only 5 bytes long, so the outcome of each row rests on the size the
      // picker reports. The image row shows that the limit does not depend on the file type.
      filesFake.putBase64(pdf.uri, 'JVBERi0=');
      await renderHost();

      await press('Documento');

      expect(received).toHaveLength(accepted ? 1 : 0);
      expect(sheet()).toBe(accepted ? 'closed' : 'open');
      const refusal = screen.queryByText(
        'O tamanho do PDF excede 10MB. Por favor, escolha um PDF menor.',
      );
      expect(Boolean(refusal)).toBe(!accepted);
      if (!accepted) expect(screen.getByText('Anexar documento')).toBeOnTheScreen();
    });

    test('holds when the picker reports no size, by the content read', async () => {
      // Base64 holds 3 bytes in 4 characters. Here the text is 13,981,019 characters long and has
      // no padding, which measures as 10,485,764 bytes, 4 over the limit.
      const overLimit = 'A'.repeat(Math.ceil(((limit + 1) * 4) / 3) + 4);
      documentPickerFake.answerWith({ uri: pdf.uri, mimeType: pdf.mimeType });
      filesFake.putBase64(pdf.uri, overLimit);
      await renderHost();

      await press('Documento');

      expect(received).toHaveLength(0);
      expect(screen.getByText(/O tamanho do PDF excede 10MB/)).toBeOnTheScreen();
    });
  });

  // `multiple` governs photos only: when it is false a photo replaces the earlier file, while a
  // document is still appended. The expected paths are in list order, so a new file must come
  // last.
  test.each([
    [
      'a gallery photo, several allowed, is appended',
      'Galeria',
      true,
      [earlier.path, samplePhoto.path],
    ],
    ['a gallery photo, one allowed, replaces the list', 'Galeria', false, [samplePhoto.path]],
    ['a camera photo, one allowed, replaces the list', 'Câmera', false, [samplePhoto.path]],
    [
      'a document is appended even when one is allowed',
      'Documento',
      false,
      [earlier.path, pdf.uri],
    ],
  ])('%s', async (_case, option, multiple, paths) => {
    // The document fakes are set for every row, though only the "Documento" row reads them. No
    // preview is set, so that row expects the document's own address as its path.
    documentPickerFake.answerWith({ ...pdf, size: 2048 });
    filesFake.putBase64(pdf.uri, 'JVBERi0=');
    await renderHost({ initial: [earlier], multiple });

    await press(option);

    expect(received.map(({ path }) => path)).toEqual(paths);
    expect(sheet()).toBe('closed');
  });

  test('a photo keeps the fields the picker reports', async () => {
    await renderHost();
    await press('Galeria');
    expect(received[0]).toEqual(samplePhoto);
  });

  test('a document holds exactly path (its thumbnail), mime and data', async () => {
    documentPickerFake.answerWith({ ...pdf, size: 2048 });
    documentPickerFake.setPreview(pdf.uri, 'file:///cache/laudo-page-0.jpg');
    filesFake.putBase64(pdf.uri, 'JVBERi0=');
    await renderHost();

    await press('Documento');

    // The strict comparison also rejects extra keys, even undefined ones, so the picker's `size`
    // or `uri` must not leak into the listed file.
    expect(received[0]).toStrictEqual({
      path: 'file:///cache/laudo-page-0.jpg',
      mime: 'application/pdf',
      data: 'JVBERi0=',
    });
  });

  describe("the document picker's copy of the file", () => {
    const thumbnail = 'file:///cache/laudo-page-0.jpg';
    // The copy may go only when the list does not point at it. In the first row no preview is set,
    // so the listed path is the copy itself and deleting it would break the thumbnail; in the
    // other rows the list holds another address or nothing was added.
    test.each<[string, () => void, string[]]>([
      ['stays while it is the listed thumbnail itself', () => {}, []],
      [
        'goes once read, when the thumbnail is a picture of its own',
        () => documentPickerFake.setPreview(pdf.uri, thumbnail),
        [pdf.uri],
      ],
      [
        'goes when refused for its size',
        () => documentPickerFake.answerWith({ ...pdf, size: 11 * 1_048_576 }),
        [pdf.uri],
      ],
      ['goes when it cannot be read', () => filesFake.reset(), [pdf.uri]],
    ])('%s', async (_case, arrange, discarded) => {
      documentPickerFake.answerWith({ ...pdf, size: 2048 });
      filesFake.putBase64(pdf.uri, 'JVBERi0=');
      // Runs after the default answers so that a row can override them; the unreadable case
      // depends on this, since its reset removes the content stored just above.
      arrange();
      await renderHost();

      await press('Documento');

      // Compares the addresses of all calls, so an empty list also proves that nothing was
      // discarded.
      expect(fileCalls.discardCached.mock.calls.map(([uri]) => uri)).toEqual(discarded);
    });
  });

  // A failing gallery belongs with the cancelled picks because the sheet swallows photo errors,
  // unlike document errors, which raise an alert.
  test.each<[string, string, () => void]>([
    ['the camera cancelled', 'Câmera', () => imagePickerFake.answerPhotoWith('cancel')],
    [
      'the gallery or cropper cancelled',
      'Galeria',
      () => imagePickerFake.answerPhotoWith('cancel'),
    ],
    [
      'the gallery failing',
      'Galeria',
      () => imagePickerFake.answerPhotoWith(new Error('no gallery')),
    ],
    ['the document picker cancelled', 'Documento', () => documentPickerFake.answerWith('cancel')],
  ])(
    '%s changes nothing, shows nothing and keeps the sheet open',
    async (_case, option, arrange) => {
      arrange();
      await renderHost({ initial: [earlier] });

      await press(option);

      expect(received).toEqual([earlier]);
      expect(sheet()).toBe('open');
      expect(screen.queryByText('Anexar documento')).toBeNull();
    },
  );

  // Each row fails at a different step: the pick itself, the check for an empty address, and the
  // read, for which no content was stored. All three end in the same alert.
  test.each<[string, DocumentAnswer]>([
    ['the picker failing', new Error('picker crashed')],
    ['no file address', { uri: '', mimeType: 'application/pdf', size: 10 }],
    ['a file that cannot be read', { ...pdf, size: 10 }],
  ])('%s shows the document error', async (_case, answer) => {
    documentPickerFake.answerWith(answer);
    await renderHost({ initial: [earlier] });

    await press('Documento');

    expect(screen.getByText('Erro ao tentar selecionar documento')).toBeOnTheScreen();
    expect(received).toEqual([earlier]);
    expect(sheet()).toBe('open');
  });

  describe('without camera permission', () => {
    beforeEach(() => cameraFake.setGranted('camera', false));

    test('"Câmera" asks for a decision instead of opening the camera; "Cancelar" only closes it', async () => {
      await renderHost();

      await press('Câmera');
      expect(screen.getByText('Permitir acesso à camera')).toBeOnTheScreen();
      expect(pickerCalls.pickPhoto).not.toHaveBeenCalled();

      // Counted only now, because prompts may already have been recorded by this point; the test
      // is about "Cancelar" adding none.
      const promptsBefore = systemPrompts.length;
      fireEvent.press(screen.getByText('Cancelar'));
      await act(async () => {});
      expect(screen.queryByText('Permitir acesso à camera')).toBeNull();
      expect(systemPrompts).toHaveLength(promptsBefore);
      expect(sheet()).toBe('open');
    });

    test('"Confirmar" runs the permission handler', async () => {
      await renderHost();
      await press('Câmera');

      fireEvent.press(screen.getByText('Confirmar'));
      await act(async () => {});

      // The record spans the whole test, not just the press on "Confirmar".
      expect(systemPrompts).toEqual(['camera', 'camera']);
      expect(openSettings).toHaveBeenCalledTimes(1);
    });

    test('"Galeria" opens at once', async () => {
      await renderHost();
      await press('Galeria');

      // The permission check applies to the camera source alone, so the gallery is reached even
      // though access is denied.
      expect(pickerCalls.pickPhoto).toHaveBeenCalledWith({ source: 'gallery', avatar: false });
      expect(received).toHaveLength(1);
    });
  });

  test('asks the camera for an avatar crop when told so', async () => {
    await renderHost({ photoAvatar: true });

    await press('Câmera');

    expect(pickerCalls.pickPhoto).toHaveBeenCalledWith({ source: 'camera', avatar: true });
  });

  test('offers only the gallery and documents when the camera is disabled', async () => {
    await renderHost({ disableCamera: true });

    expect(screen.queryByLabelText('Câmera')).toBeNull();
    expect(screen.getByLabelText('Galeria')).toBeOnTheScreen();
    expect(screen.getByLabelText('Documento')).toBeOnTheScreen();
  });

  test('the backdrop closes the sheet', async () => {
    await renderHost();
    // The backdrop sits beside the sheet, which screen readers keep their focus in.
    fireEvent.press(screen.getByLabelText('Fechar', { includeHiddenElements: true }));
    await act(async () => {});
    expect(sheet()).toBe('closed');
  });
});
