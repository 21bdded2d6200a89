/*
 * Checks which files discard passes to the picker's clean-up, with the library mocked and the
 * adapter real. The cases that expect a removal first obtain a path through pickPhoto or
 * cropSelfie, because discard acts on paths the adapter has recorded. That record lives in the
 * module and outlasts a single test, so the cases that take a photo also discard it.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { ImagePickerService } from './types';

// The adapter itself is under test here, over a stand-in of the library it adapts.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    openPicker: jest.fn(),
    openCamera: jest.fn(),
    openCropper: jest.fn(),
    cleanSingle: jest.fn(async () => {}),
  },
}));

const { imagePicker } = jest.requireActual<{ imagePicker: ImagePickerService }>('.');

const picker = jest.mocked(ImageCropPicker);
const CROP = '/private/var/mobile/tmp/react-native-image-crop-picker/A1B2.jpg';

beforeEach(() => {
  // mockReset also drops the resolved value, and discard calls catch on the result, so a promise
  // must be set again.
  picker.cleanSingle.mockReset().mockResolvedValue(undefined);
  picker.openPicker.mockReset();
  picker.openCropper.mockReset();
});

describe('discard', () => {
  it.each<[string, () => Promise<string>]>([
    [
      'a gallery photo',
      async () => {
        picker.openPicker.mockResolvedValue({
          path: CROP,
          mime: 'image/jpeg',
          data: 'eA==',
        } as never);
        return (await imagePicker.pickPhoto({ source: 'gallery', avatar: false }))!.path;
      },
    ],
    [
      'a selfie crop (a "file://" address)',
      async () => {
        picker.openCropper.mockResolvedValue({ path: CROP, mime: 'image/jpeg' } as never);
        return (await imagePicker.cropSelfie('file:///cache/Camera/shot.jpg'))!.uri;
      },
    ],
  ])("removes %s with the picker's own clean-up, once", async (_case, handOut) => {
    const path = await handOut();
    await imagePicker.discard(path);
    // The first call took the path off the record, so this one must not reach the library.
    await imagePicker.discard(path);
    // The clean-up on iOS takes the file's own path, without "file://".
    expect(picker.cleanSingle.mock.calls).toEqual([[CROP]]);
  });

  it('leaves alone an address it did not hand out', async () => {
    await imagePicker.discard('file:///cache/DocumentPicker/laudo.pdf');
    expect(picker.cleanSingle).not.toHaveBeenCalled();
  });

  it('never fails, also when the clean-up does', async () => {
    picker.openPicker.mockResolvedValue({ path: CROP, mime: 'image/jpeg', data: 'eA==' } as never);
    const photo = await imagePicker.pickPhoto({ source: 'gallery', avatar: false });
    // Set after the pick, so that only the clean-up fails; discard must swallow the rejection.
    picker.cleanSingle.mockRejectedValue(new Error('E_ERROR_WHILE_CLEANING_FILES'));
    await expect(imagePicker.discard(photo!.path)).resolves.toBeUndefined();
  });
});
