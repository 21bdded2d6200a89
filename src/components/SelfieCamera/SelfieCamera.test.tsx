import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { cameraFake } from '../../../test/fakes/camera';
import { fileCalls, filesFake } from '../../../test/fakes/files';
import { imagePickerFake, pickerCalls } from '../../../test/fakes/imagePicker';
import { networkFake } from '../../../test/fakes/network';
import { renderScreen } from '../../../test/render';
import { useRootStackNavigation } from '../../routes/navigation';
import { PHOTO_ACCESS_TEXT } from '../GrantAccess';
import { Text } from '../Text';
import { SelfieCamera } from '.';

const CROPPED = 'file:///cache/Pictures/selfie-cropped.jpg';
const CAPTURE = 'file:///cache/Camera/selfie.jpg';
const discarded = () => fileCalls.discardCached.mock.calls.map(([uri]) => uri);
const FAILURE = 'Não foi possível tirar uma foto, tente novamente mais tarde.';

const onSubmit = jest.fn();

const BANNER_SLIDE_IN_MS = 250;

async function renderCamera() {
  function Host() {
    const [open, setOpen] = useState(true);
    if (!open) return <Text>câmera fechada</Text>;
    return <SelfieCamera openModal onCloseModal={() => setOpen(false)} onSubmit={onSubmit} />;
  }
  await renderScreen({ component: Host });
  await act(async () => {});
}

async function takePhoto() {
  fireEvent.press(screen.getByLabelText('TIRAR FOTO'));
  await act(async () => {});
}

const closed = () => screen.queryByText('câmera fechada') !== null;

beforeEach(() => {
  onSubmit.mockReset();
  filesFake.putDataUrl(CROPPED, 'data:image/jpeg;base64,/9j/4AAQSkZJRg==');
});

describe('SelfieCamera', () => {
  // A banner starts its hide timer only once it has slid in; letting it finish before the test
  // unmounts it keeps that timer from outliving the test.
  afterEach(() => act(() => new Promise((done) => setTimeout(done, BANNER_SLIDE_IN_MS))));

  test('without camera permission shows the photo gate in place of the camera, until access is given', async () => {
    cameraFake.setGranted('camera', false);
    await renderCamera();
    expect(screen.getByText(PHOTO_ACCESS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-preview')).toBeNull();

    cameraFake.grantInSettings('camera');
    await act(async () => networkFake.comeToForeground());

    expect(screen.queryByText(PHOTO_ACCESS_TEXT)).toBeNull();
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
  });

  test('the gate lets the member close the camera without granting', async () => {
    cameraFake.setGranted('camera', false);
    await renderCamera();

    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(closed()).toBe(true);
  });

  test('says it is starting until the camera is ready', async () => {
    cameraFake.holdReady();
    await renderCamera();
    expect(screen.getByText('Iniciando câmera...')).toBeOnTheScreen();

    await act(async () => cameraFake.becomeReady());
    expect(screen.queryByText('Iniciando câmera...')).toBeNull();
    const help =
      'Procure um local iluminado, não cubra\nseu rosto e enquadre-se na moldura abaixo.';
    expect(screen.getByText(help, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  test('a confirmed crop is handed over once with a ";base64" mime, and the camera closes without waiting', async () => {
    onSubmit.mockReturnValue(new Promise(() => {}));
    await renderCamera();

    await takePhoto();

    expect(pickerCalls.cropSelfie).toHaveBeenCalledWith(CAPTURE);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({
      path: CROPPED,
      mime: 'image/jpeg;base64',
      data: '/9j/4AAQSkZJRg==',
    });
    expect(closed()).toBe(true);
    // The selfie is in memory: the full-size photo and the crop handed over leave the device,
    // the crop through the image picker's own clean-up too.
    expect(discarded()).toEqual([CAPTURE, CROPPED]);
    expect(pickerCalls.discard.mock.calls).toEqual([[CROPPED]]);
  });

  test('"Tirar outra" returns to the live camera with the button enabled', async () => {
    imagePickerFake.answerCropWith('cancel');
    await renderCamera();

    await takePhoto();

    expect(onSubmit).not.toHaveBeenCalled();
    expect(closed()).toBe(false);
    expect(screen.getByLabelText('TIRAR FOTO')).toBeEnabled();
    expect(screen.getByText('TIRAR FOTO')).toBeOnTheScreen();
    expect(discarded()).toEqual([CAPTURE]);
  });

  it.each<[string, () => void]>([
    ['the member closes it', () => fireEvent.press(screen.getByLabelText('Fechar câmera'))],
    ['its host goes away', () => screen.unmount()],
  ])(
    'when %s while the cropper is open, the photo and its crop leave the cache and nothing is handed over',
    async (_case, closeCamera) => {
      let crop: (answer: { uri: string }) => void = () => {};
      imagePickerFake.answerCropWith(new Promise((resolve) => (crop = resolve)));
      await renderCamera();
      await takePhoto();

      act(closeCamera);
      expect(discarded()).toEqual([CAPTURE]);

      await act(async () => crop({ uri: CROPPED }));
      expect(onSubmit).not.toHaveBeenCalled();
      expect(discarded()).toEqual([CAPTURE, CROPPED]);
    },
  );

  test('the button is enabled again as soon as the cropper is open', async () => {
    imagePickerFake.answerCropWith(new Promise(() => {}));
    await renderCamera();

    await takePhoto();

    expect(pickerCalls.cropSelfie).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('TIRAR FOTO')).toBeEnabled();
  });

  test.each<[string, () => void, string[]]>([
    ['the capture fails', () => cameraFake.takePhotoWith(new Error('camera busy')), []],
    [
      'the cropped photo cannot be read',
      () => imagePickerFake.answerCropWith({ uri: 'file:///cache/gone.jpg' }),
      [CAPTURE, 'file:///cache/gone.jpg'],
    ],
    [
      'the cropped photo is no base64 image',
      () => filesFake.putDataUrl(CROPPED, 'data:text/plain,not a photo'),
      [CAPTURE, CROPPED],
    ],
    [
      'the cropper fails',
      () => imagePickerFake.answerCropWith(new Error('cropper crashed')),
      [CAPTURE],
    ],
  ])(
    'when %s, the "Tirar foto" banner shows, nothing is handed over, the camera closes and what was taken leaves the cache',
    async (_case, arrange, leftTheCache) => {
      arrange();
      await renderCamera();

      await takePhoto();

      expect(screen.getByText('Tirar foto')).toBeOnTheScreen();
      expect(screen.getByText(FAILURE)).toBeOnTheScreen();
      expect(onSubmit).not.toHaveBeenCalled();
      expect(closed()).toBe(true);
      expect(discarded()).toEqual(leftTheCache);
    },
  );

  test('the preview stops while another screen covers the host', async () => {
    function Host() {
      const navigation = useRootStackNavigation();
      return (
        <>
          <Pressable onPress={() => navigation.navigate('Perfil')} accessibilityRole="button">
            <Text>abrir outra tela</Text>
          </Pressable>
          <SelfieCamera openModal onCloseModal={() => {}} onSubmit={onSubmit} />
        </>
      );
    }
    await renderScreen({ component: Host, routes: ['Perfil'] });
    await act(async () => {});
    expect(cameraFake.previewActive()).toBe(true);

    fireEvent.press(screen.getByText('abrir outra tela'));
    await act(async () => {});
    expect(cameraFake.previewActive()).toBe(false);
  });
});
