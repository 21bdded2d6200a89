export type PhotoSource = 'camera' | 'gallery';

/** A cropped photo: the picker's record, with at least these three fields. */
export type PickedPhoto = {
  /** File address of the cropped image. */
  path: string;
  /** Its media type, without ";base64". */
  mime: string;
  /** Its content in base64. */
  data: string;
  [field: string]: unknown;
};

export type PhotoRequest = {
  source: PhotoSource;
  /** Square 250 crop with a round frame and the front camera, for an avatar. */
  avatar: boolean;
};

export type CroppedImage = {
  /** File address of the cropped image (a data URL in the browser). */
  uri: string;
};

export interface ImagePickerService {
  /** Takes or chooses one photo and crops it; null when the member cancels. */
  pickPhoto(request: PhotoRequest): Promise<PickedPhoto | null>;
  /** Crops a selfie to a 300 square; null when the member asks for another photo. */
  cropSelfie(uri: string): Promise<CroppedImage | null>;
  /**
   * Removes a photo or crop this picker handed out, which it writes to a folder of its own;
   * any other address is left alone. Never fails.
   */
  discard(path: string): Promise<void>;
}
