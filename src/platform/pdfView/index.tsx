/*
 * Shows a PDF by address, uncached, with the caller's loading element as activity indicator.
 */
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export function PdfView({ url, loading, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: url, cache: false }}
      trustAllCerts={false}
      renderActivityIndicator={() => loading}
      style={style}
    />
  );
}
