import type {
  DownloadResult,
  FilesService,
  PdfDownload,
  PdfShare,
} from '../../src/platform/files/types';

/** Local files by address, as base64 content or as a whole data URL. */
const base64Files = new Map<string, string>();
const dataUrlFiles = new Map<string, string>();

let downloadAnswer: DownloadResult | Error | Promise<DownloadResult> = 'saved';
let shareAnswer: Promise<void> | Error | undefined;

export const fileCalls = {
  downloadPdf: jest.fn<void, [PdfDownload]>(),
  sharePdf: jest.fn<void, [PdfShare]>(),
  discardCached: jest.fn<void, [string]>(),
};

export const files = {
  async readBase64(uri) {
    const content = base64Files.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    return content;
  },
  async readDataUrl(uri) {
    const content = dataUrlFiles.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    return content;
  },
  async discardCached(uri) {
    fileCalls.discardCached(uri);
  },
  async downloadPdf(download) {
    fileCalls.downloadPdf(download);
    if (downloadAnswer instanceof Error) throw downloadAnswer;
    return downloadAnswer;
  },
  async sharePdf(share) {
    fileCalls.sharePdf(share);
    if (shareAnswer instanceof Error) throw shareAnswer;
    await shareAnswer;
  },
} satisfies FilesService;

export const filesFake = {
  putBase64(uri: string, content: string) {
    base64Files.set(uri, content);
  },
  putDataUrl(uri: string, dataUrl: string) {
    dataUrlFiles.set(uri, dataUrl);
  },
  /** An Error fails the download; a promise holds it running until it settles. */
  answerDownloadWith(answer: DownloadResult | Error | Promise<DownloadResult>) {
    downloadAnswer = answer;
  },
  /** An Error fails the share; a promise holds the share sheet open until it settles. */
  answerShareWith(answer: Promise<void> | Error | undefined) {
    shareAnswer = answer;
  },
  reset() {
    base64Files.clear();
    dataUrlFiles.clear();
    downloadAnswer = 'saved';
    shareAnswer = undefined;
    fileCalls.downloadPdf.mockClear();
    fileCalls.sharePdf.mockClear();
    fileCalls.discardCached.mockClear();
  },
};
