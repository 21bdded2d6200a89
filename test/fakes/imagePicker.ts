/*
 * Stands for the photo picker and the selfie cropper, each with its own configured answer. Every
 * call is recorded on a Jest mock first, then `settle` turns the answer into a result, null or a
 * rejection. Answers stay in force until changed or reset.
 */
import type {
  CroppedImage,
  ImagePickerService,
  PhotoRequest,
  PickedPhoto,
} from '../../src/platform/imagePicker/types';

/** What the picker or cropper does next: hand over a result, be cancelled, or fail. */
export type PickerAnswer<T> = T | 'cancel' | Error | Promise<T | 'cancel' | Error>;

export const samplePhoto: PickedPhoto = {
  path: 'file:///cache/Pictures/cropped-1.jpg',
  mime: 'image/jpeg',
  data: 'cGhvdG8tb25l',
  width: 1000,
  height: 1400,
  size: 120345,
};

const sampleCrop: CroppedImage = { uri: 'file:///cache/Pictures/selfie-cropped.jpg' };

let photoAnswer: PickerAnswer<PickedPhoto> = samplePhoto;
let cropAnswer: PickerAnswer<CroppedImage> = sampleCrop;

export const pickerCalls = {
  pickPhoto: jest.fn<void, [PhotoRequest]>(),
  cropSelfie: jest.fn<void, [string]>(),
  discard: jest.fn<void, [string]>(),
};

async function settle<T>(answer: PickerAnswer<T>): Promise<T | null> {
  // Awaiting accepts plain values and promises alike, so a pending promise keeps the picker open.
  // A promise that resolves to an Error is still thrown below.
  const outcome = await answer;
  if (outcome === 'cancel') return null;
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export const imagePicker = {
  pickPhoto(request) {
    pickerCalls.pickPhoto(request);
    // The answer is taken at the call, so changing it later does not affect a pick already
    // waiting.
    return settle(photoAnswer);
  },
  cropSelfie(uri) {
    pickerCalls.cropSelfie(uri);
    return settle(cropAnswer);
  },
  async discard(path) {
    pickerCalls.discard(path);
  },
} satisfies ImagePickerService;

export const imagePickerFake = {
  answerPhotoWith(answer: PickerAnswer<PickedPhoto>) {
    photoAnswer = answer;
  },
  answerCropWith(answer: PickerAnswer<CroppedImage>) {
    cropAnswer = answer;
  },
  reset() {
    photoAnswer = samplePhoto;
    cropAnswer = sampleCrop;
    pickerCalls.pickPhoto.mockClear();
    pickerCalls.cropSelfie.mockClear();
    pickerCalls.discard.mockClear();
  },
};
