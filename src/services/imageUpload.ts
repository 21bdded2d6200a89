import { randomUUID } from 'expo-crypto';

/**
 * A photo or document chosen by the member, as the photo chooser and the selfie camera hand it
 * to their host. Photos from the image picker carry the picker's further fields as well.
 */
export type PickedFile = {
  /** Local address the host shows as a thumbnail. */
  path: string;
  /** The plain media type from the photo chooser; the media type and ";base64" from the selfie. */
  mime: string;
  /** The whole content in base64, without a data-URL header. */
  data: string;
};

/** One picture inside a request record. */
export type ImageUpload = {
  id: '0';
  image: string;
  mime: string;
  /** A fresh UUID for each record. */
  name: string;
};

export function imageUploadOf(file: PickedFile): ImageUpload {
  return { id: '0', image: file.data, mime: file.mime, name: randomUUID() };
}

export const imageUploadsOf = (files: PickedFile[]): ImageUpload[] => files.map(imageUploadOf);

/**
 * Splits a data URL at its first comma: the header without "data:" is the `mime` (so it keeps
 * ";base64"), the rest the content. Fails on anything that is not a base64 data URL.
 */
export function pickedFileFromDataUrl(path: string, dataUrl: string): PickedFile {
  const comma = dataUrl.indexOf(',');
  const header = comma < 0 ? '' : dataUrl.slice(0, comma);
  if (!header.startsWith('data:') || !header.endsWith(';base64')) {
    throw new Error('Not a base64 data URL');
  }
  const data = dataUrl.slice(comma + 1);
  if (data === '') throw new Error('Empty data URL');
  return { path, mime: header.slice('data:'.length), data };
}
