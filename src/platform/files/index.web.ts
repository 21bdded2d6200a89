/*
 * Serves file reading, download and sharing from browser APIs. Reads turn an address into a data
 * URL, from which the base64 content is taken. A download or share first fetches the whole PDF
 * into memory, so a failed answer throws before anything is saved or shared.
 */
import { base64Of, readBlobAsDataUrl } from './browserFiles';
import { PDF_MIME, UnsuccessfulAnswer, type FilesService } from './types';

async function fetchPdf(url: string): Promise<Blob> {
  const response = await fetch(url, { cache: 'no-store' });
  if (!response.ok) throw new UnsuccessfulAnswer(response.status);
  return response.blob();
}

async function readDataUrl(uri: string): Promise<string> {
  // A data URL already holds its content, so it comes back unchanged without a fetch.
  if (uri.startsWith('data:')) return uri;
  return readBlobAsDataUrl(await (await fetch(uri)).blob());
}

const isDismissal = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'AbortError';

/** Downloads go through the browser; sharing through the Web Share API where the browser has it. */
export const files = {
  readBase64: async (uri) => base64Of(await readDataUrl(uri)),
  readDataUrl,
  // Photos and picked files live in the page's memory only.
  discardCached: async () => {},
  async downloadPdf({ url, fileName }) {
    const blob = await fetchPdf(url);
    const address = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = fileName;
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // Revoking waits for a later task, so the address is still valid while the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return 'saved';
  },
  async sharePdf({ url, fileName, title }) {
    if (typeof navigator.share !== 'function') throw new Error('This browser cannot share files');
    const file = new File([await fetchPdf(url)], fileName, { type: PDF_MIME });
    // canShare is optional: where it is absent, share itself decides.
    if (navigator.canShare && !navigator.canShare({ files: [file] })) {
      throw new Error('This browser cannot share this file');
    }
    try {
      await navigator.share({ files: [file], title });
    } catch (error) {
      // Closing the share sheet rejects with AbortError, which counts as a normal end here.
      if (!isDismissal(error)) throw error;
    }
  },
} satisfies FilesService;
