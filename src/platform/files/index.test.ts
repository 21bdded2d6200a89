import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FilesService } from './types';

// The adapter itself is under test here, over stand-ins of the libraries it adapts.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(),
    fs: {
      dirs: {
        DocumentDir: '/app/Documents',
        DownloadDir: '/storage/Download',
        CacheDir: '/app/Caches',
      },
      unlink: jest.fn(async () => {}),
    },
    ios: { openDocument: jest.fn(async () => {}) },
    MediaCollection: { copyToMediaStore: jest.fn(async () => 'content://media/downloads/1') },
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const { files } = jest.requireActual<{ files: FilesService }>('.');

const blob = jest.mocked(ReactNativeBlobUtil);
const fetchFake = jest.fn();
const URL = 'https://demo.example/dash/files/laudo.pdf';

/** The next fetch answers with this HTTP status, or fails as the download manager does. */
function answerWith(answer: number | Error) {
  fetchFake.mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    return { info: () => ({ status: answer }) };
  });
}

let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;

function onPlatform(os: 'ios' | 'android') {
  platform = jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  jest.clearAllMocks();
  blob.config.mockReturnValue({ fetch: fetchFake } as unknown as ReturnType<typeof blob.config>);
});

afterEach(() => {
  jest.useRealTimers();
  platform?.restore();
});

const download = { url: URL, fileName: 'Tavrelin_laudo.pdf', copyToMediaStore: true };
const share = {
  url: URL,
  fileName: 'Tavrelin_laudo.pdf',
  shareName: 'Tavrelin_Laudo',
  title: 'Compartilhar documento',
};

describe('downloadPdf on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  test('saves into the documents folder and opens the document viewer 300 ms later', async () => {
    jest.useFakeTimers();
    answerWith(200);

    await expect(files.downloadPdf(download)).resolves.toBe('opened');
    expect(blob.config).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/app/Documents/Tavrelin_laudo.pdf' }),
    );
    expect(fetchFake).toHaveBeenCalledWith('GET', URL);

    jest.advanceTimersByTime(299);
    expect(blob.ios.openDocument).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(blob.ios.openDocument).toHaveBeenCalledWith('/app/Documents/Tavrelin_laudo.pdf');
  });

  test.each([404, 500, 302, 199])(
    'an answer %i is a failure, and its body is not kept',
    async (status) => {
      jest.useFakeTimers();
      answerWith(status);

      await expect(files.downloadPdf(download)).rejects.toThrow();
      expect(blob.fs.unlink).toHaveBeenCalledWith('/app/Documents/Tavrelin_laudo.pdf');
      jest.runAllTimers();
      expect(blob.ios.openDocument).not.toHaveBeenCalled();
    },
  );
});

describe('downloadPdf on Android', () => {
  beforeEach(() => onPlatform('android'));

  test.each([true, false])(
    'goes through the download manager; copy into the media store: %s',
    async (copy) => {
      answerWith(200);

      await expect(files.downloadPdf({ ...download, copyToMediaStore: copy })).resolves.toBe(
        'saved',
      );

      expect(blob.config).toHaveBeenCalledWith({
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          path: '/storage/Download/Tavrelin_laudo.pdf',
          description: 'Downloading.',
        }),
      });
      const copies = blob.MediaCollection.copyToMediaStore;
      if (copy) {
        expect(copies).toHaveBeenCalledWith(
          { name: 'Tavrelin_laudo.pdf', parentFolder: '', mimeType: 'application/pdf' },
          'Download',
          '/storage/Download/Tavrelin_laudo.pdf',
        );
      } else {
        expect(copies).not.toHaveBeenCalled();
      }
    },
  );

  test('a download the manager reports failed is a failure, with no media-store copy', async () => {
    answerWith(new Error('Download manager failed to download. Status Code = 16'));

    await expect(files.downloadPdf(download)).rejects.toThrow();
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });
});

describe('sharePdf', () => {
  test.each([
    ['android' as const, '/app/Caches/share/Tavrelin_Laudo'],
    ['ios' as const, '/app/Caches/share/Tavrelin_laudo.pdf'],
  ])('on %s shares the fetched file as %s and then removes it', async (os, path) => {
    onPlatform(os);
    answerWith(200);

    await files.sharePdf(share);

    expect(blob.config).toHaveBeenCalledWith(expect.objectContaining({ path }));
    expect(shareAsync).toHaveBeenCalledWith(`file://${path}`, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Compartilhar documento',
    });
    expect(blob.fs.unlink).toHaveBeenCalledWith(path);
  });

  test.each([
    ['ios' as const, ['fetched', 'sheet']],
    ['android' as const, ['sheet']],
  ])('on %s tells the fetch is over before the sheet opens: %j', async (os, order) => {
    onPlatform(os);
    answerWith(200);
    const events: string[] = [];
    jest.mocked(shareAsync).mockImplementationOnce(async () => {
      events.push('sheet');
    });

    await files.sharePdf({ ...share, onFetched: () => events.push('fetched') });

    expect(events).toEqual(order);
  });

  test('on iOS a failed fetch never tells it is over', async () => {
    onPlatform('ios');
    answerWith(404);
    const onFetched = jest.fn();

    await expect(files.sharePdf({ ...share, onFetched })).rejects.toThrow();
    expect(onFetched).not.toHaveBeenCalled();
  });

  test.each<[string, number | Error]>([
    ['an error answer', 404],
    ['no answer', new Error('Network request failed')],
  ])('%s opens no share sheet and leaves nothing behind', async (_case, answer) => {
    onPlatform('android');
    answerWith(answer);

    await expect(files.sharePdf(share)).rejects.toThrow();
    expect(shareAsync).not.toHaveBeenCalled();
    expect(blob.fs.unlink).toHaveBeenCalledWith('/app/Caches/share/Tavrelin_Laudo');
  });
});
