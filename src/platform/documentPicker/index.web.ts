import { pickOne } from './pickOne';
import type { DocumentPickerService } from './types';

export const documentPicker = {
  pickDocument: pickOne,
  previewPath: async ({ uri }) => uri,
} satisfies DocumentPickerService;
