import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type FetchBlobResponse } from 'react-native-blob-util';

import { isSuccessStatus, PDF_MIME, UnsuccessfulAnswer, type FilesService } from './types';

const { dirs } = ReactNativeBlobUtil.fs;
const IOS_VIEWER_DELAY_MS = 300;

/** Fails unless the answer is a success; the body of a failed answer is removed from disk. */
async function ensureSuccess(response: FetchBlobResponse, path: string): Promise<void> {
  const status = response.info()?.status;
  if (typeof status === 'number' && isSuccessStatus(status)) return;
  await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
  throw new UnsuccessfulAnswer(status);
}

async function fetchInto(url: string, path: string): Promise<void> {
  const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
  await ensureSuccess(response, path);
}

export const files = {
  readBase64: (uri) => new File(uri).base64(),
  async readDataUrl(uri) {
    const file = new File(uri);
    return `data:${file.type || 'application/octet-stream'};base64,${await file.base64()}`;
  },
  async discardCached(uri) {
    try {
      if (!uri.startsWith(Paths.cache.uri)) return;
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // Left for the system to clear with the rest of the cache.
    }
  },
  async downloadPdf({ url, fileName, copyToMediaStore }) {
    if (Platform.OS === 'ios') {
      const path = `${dirs.DocumentDir}/${fileName}`;
      await fetchInto(url, path);
      setTimeout(() => {
        ReactNativeBlobUtil.ios.openDocument(path).catch(() => undefined);
      }, IOS_VIEWER_DELAY_MS);
      return 'opened';
    }
    const path = `${dirs.DownloadDir}/${fileName}`;
    // The download manager fails the request itself when the server answers with an error.
    await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        path,
        title: fileName,
        description: 'Downloading.',
        mime: PDF_MIME,
      },
    }).fetch('GET', url);
    if (copyToMediaStore) {
      await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType: PDF_MIME },
        'Download',
        path,
      );
    }
    return 'saved';
  },
  async sharePdf({ url, fileName, shareName, title, onFetched }) {
    const name = Platform.OS === 'android' ? shareName : fileName;
    // A folder of its own, so that sharing never replaces or removes a copy the member saved.
    const path = `${dirs.CacheDir}/share/${name}`;
    try {
      await fetchInto(url, path);
      if (Platform.OS === 'ios') onFetched?.();
      await shareAsync(`file://${path}`, {
        mimeType: PDF_MIME,
        UTI: 'com.adobe.pdf',
        dialogTitle: title,
      });
    } finally {
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    }
  },
} satisfies FilesService;
