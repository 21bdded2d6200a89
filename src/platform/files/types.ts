export type PdfDownload = {
  /** An http or https address. */
  url: string;
  /** A safe file name, ".pdf" included. */
  fileName: string;
  /** On Android, also copy the saved file into the media store's "Download" collection. */
  copyToMediaStore: boolean;
};

/** "opened": the system shows the saved file itself (iOS); "saved": the app should say so. */
export type DownloadResult = 'opened' | 'saved';

export type PdfShare = {
  url: string;
  /** The file's name where the shared file bears the download's name (iOS, web). */
  fileName: string;
  /** The name handed to the share sheet on Android. */
  shareName: string;
  /** Title of the share sheet. */
  title: string;
  /** Called where the share sheet opens over the screen once the file is fetched (iOS). */
  onFetched?: () => void;
};

export interface FilesService {
  /** The content of a local file in base64. */
  readBase64(uri: string): Promise<string>;
  /** A local file as a data URL ("data:", its media type, ";base64," and the content). */
  readDataUrl(uri: string): Promise<string>;
  /**
   * Removes a file the app holds in its own cache (a photo just taken, a picked copy), so that
   * identity pictures are not left on the device once sent; any other address is left alone.
   * Never fails.
   */
  discardCached(uri: string): Promise<void>;
  /** Saves the PDF for the member; fails when the answer is not a success (2xx). */
  downloadPdf(download: PdfDownload): Promise<DownloadResult>;
  /**
   * Fetches the PDF and opens the share sheet with it; resolves when the sheet is closed, and
   * leaves no fetched file behind. Fails when the answer is not a success (2xx).
   */
  sharePdf(share: PdfShare): Promise<void>;
}

export const PDF_MIME = 'application/pdf';

/** The server answered, but not with a success (2xx). */
export class UnsuccessfulAnswer extends Error {
  constructor(readonly status: number | undefined) {
    super(`The server answered ${String(status)}`);
    this.name = 'UnsuccessfulAnswer';
  }
}

export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;
