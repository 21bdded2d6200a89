import { Platform } from 'react-native';
import PdfThumbnail from 'react-native-pdf-thumbnail';

import { pickOne } from './pickOne';
import type { DocumentPickerService } from './types';

export const documentPicker = {
  pickDocument: pickOne,
  async previewPath({ uri, mimeType }) {
    if (Platform.OS !== 'android' || mimeType !== 'application/pdf') return uri;
    return (await PdfThumbnail.generate(uri, 0)).uri;
  },
} satisfies DocumentPickerService;
