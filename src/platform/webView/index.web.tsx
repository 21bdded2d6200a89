import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps, WebPageView } from './types';

/**
 * The page in a frame. The frame runs the page's scripts as an origin of its own, so a page
 * cannot reach the app's storage even when it comes from the app's own server.
 */
function FramedWebPage({ url, loading, onError, style }: WebPageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  return (
    <View style={style}>
      <iframe
        src={url}
        title="Resultado de exame"
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => setLoadedUrl(url)}
        onError={onError}
      />
      {loadedUrl !== url && <View style={styles.cover}>{loading}</View>}
    </View>
  );
}

export const WebPage = FramedWebPage satisfies WebPageView;

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
});
