/*
 * Gives each pick the answer set last: a document, null for a cancelled picker, or a rejection for
 * an Error. Preview addresses are kept apart, keyed by the file's own address.
 */
import type {
  DocumentPickerService,
  PickedDocument,
} from '../../src/platform/documentPicker/types';

export type DocumentAnswer = PickedDocument | 'cancel' | Error;

let answer: DocumentAnswer = 'cancel';
const previews = new Map<string, string>();

export const documentPicker = {
  async pickDocument() {
    if (answer === 'cancel') return null;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  // A file with no preview set answers with its own address.
  previewPath: async ({ uri }) => previews.get(uri) ?? uri,
} satisfies DocumentPickerService;

export const documentPickerFake = {
  answerWith(next: DocumentAnswer) {
    answer = next;
  },
  /** The thumbnail address the platform gives for a picked file. */
  setPreview(uri: string, preview: string) {
    previews.set(uri, preview);
  },
  reset() {
    answer = 'cancel';
    previews.clear();
  },
};
