import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from '../../src/platform/pdfView/types';

/** Stands for the PDF view: shows its loading state and names the address it loads. */
export function PdfView({ url, loading }: PdfViewProps) {
  return createElement(View, { testID: 'pdf-view', accessibilityHint: url }, loading);
}
