/*
 * Shows a PDF in an iframe and lays the loading element over it until the frame reports its load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

/** The browser's own PDF viewer in a frame. */
export function PdfView({ url, loading, style }: PdfViewProps) {
  // Holding the address rather than a flag brings the loading element back as soon as url changes.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  return (
    <View style={style}>
      <iframe src={url} title="Documento PDF" style={frameStyle} onLoad={() => setLoadedUrl(url)} />
      {loadedUrl !== url && <View style={styles.loading}>{loading}</View>}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
