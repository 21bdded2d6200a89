/*
 * Opens the native picker, camera and cropper, and keeps track of the files they write. Each
 * result passes through handOut, which records its path; discard cleans up recorded paths and
 * ignores others. A cancelled dialog becomes null, while other errors reach the caller.
 */
import ImageCropPicker, { type Image, type PickerErrorCode } from 'react-native-image-crop-picker';

import { Color } from '../../services/palette';
import type { ImagePickerService, PhotoRequest, PickedPhoto } from './types';

const CANCELLED: PickerErrorCode = 'E_PICKER_CANCELLED';

/**
 * Cancelling is told apart by the error's code, checked with type guards since a caught value can
 * be anything.
 */
const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'code' in error && error.code === CANCELLED;

const FILE_SCHEME = 'file://';

const asFileUri = (path: string): string =>
  path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;

/** The file's own path: the picker's clean-up on iOS takes no "file://" address. */
const asFilePath = (path: string): string =>
  path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;

// What the picker wrote and has not been removed yet. Its crops live outside the app's cache (in
// the temporary folder on iOS), so only its own clean-up reaches them.
const handedOut = new Set<string>();

function handOut(path: string): string {
  handedOut.add(asFilePath(path));
  return path;
}

async function discard(path: string): Promise<void> {
  const file = asFilePath(path);
  // Delete both tests and clears the entry before the await, so a second call, even one made
  // meanwhile, stops here.
  if (!handedOut.delete(file)) return;
  await ImageCropPicker.cleanSingle(file).catch(() => undefined);
}

// The status bar takes the toolbar's colour; false gives it white icons on that colour.
const cropperLook = {
  cropperToolbarColor: Color.primary,
  cropperStatusBarLight: false,
  cropperActiveWidgetColor: Color.primary,
  cropperToolbarWidgetColor: '#ffffff',
} as const;

/**
 * An avatar is cropped to 250 by 250 under a round overlay, with the front camera; any other photo
 * to 1000 by 1400.
 */
function photoOptions({ avatar }: PhotoRequest) {
  return {
    ...cropperLook,
    mediaType: 'photo',
    width: avatar ? 250 : 1000,
    height: avatar ? 250 : 1400,
    cropperCircleOverlay: avatar,
    useFrontCamera: avatar,
    cropping: true,
    multiple: false,
    forceJpg: true,
    freeStyleCropEnabled: false,
    includeBase64: true,
    writeTempFile: true,
    compressImageQuality: 1,
    enableRotationGesture: true,
    showCropGuidelines: false,
    hideBottomControls: true,
    cropperToolbarTitle: 'Recortar Imagem',
  } as const;
}

function photoOf(image: Image): PickedPhoto {
  handOut(image.path);
  // The path is recorded first because discard ignores unrecorded ones; the clean-up is started
  // without waiting, and the caller gets the error.
  if (!image.data) {
    void discard(image.path);
    throw new Error('The picker gave no content');
  }
  return { ...image, data: image.data };
}

export const imagePicker = {
  async pickPhoto(request) {
    const options = photoOptions(request);
    try {
      const image =
        request.source === 'camera'
          ? await ImageCropPicker.openCamera(options)
          : await ImageCropPicker.openPicker(options);
      return photoOf(image);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
  async cropSelfie(uri) {
    try {
      const image = await ImageCropPicker.openCropper({
        ...cropperLook,
        path: asFileUri(uri),
        mediaType: 'photo',
        width: 300,
        height: 300,
        multiple: false,
        cropperToolbarTitle: 'Cortar foto',
        cropperCancelText: 'Tirar outra',
        cropperChooseText: 'Gostei',
        avoidEmptySpaceAroundImage: true,
      });
      return { uri: handOut(asFileUri(image.path)) };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
  discard,
} satisfies ImagePickerService;
