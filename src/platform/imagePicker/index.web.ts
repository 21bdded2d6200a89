import { base64Of, chooseFile, readBlobAsDataUrl } from '../files/browserFiles';
import type { ImagePickerService } from './types';

/** The browser's file chooser (a phone browser may offer its camera there); no cropping. */
export const imagePicker = {
  async pickPhoto({ source, avatar }) {
    const capture = source === 'camera' ? (avatar ? 'user' : 'environment') : undefined;
    const file = await chooseFile('image/*', capture);
    if (!file) return null;
    const data = base64Of(await readBlobAsDataUrl(file));
    return { path: URL.createObjectURL(file), mime: file.type, data, size: file.size };
  },
  // A browser has no cropper: the photo goes on as it was taken.
  cropSelfie: async (uri) => ({ uri }),
  // Photos live in the page's memory only.
  discard: async () => {},
} satisfies ImagePickerService;
