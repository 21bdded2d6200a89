/*
 * Shows a web page in a native web view, without cache or file access, under a cover holding the
 * caller's loading element. The web view asks allowsRequest before it loads an address. Load and
 * HTTP errors both reach the caller through onError.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { allowsRequest } from './addresses';
import type { WebPageProps, WebPageView } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

function NativeWebPage({ url, loading, onError, style }: WebPageProps) {
  // onLoadEnd also comes after a failed load, so the cover goes then too and the caller's onError
  // has to show what happened.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style}>
      <WebView
        source={{ uri: url }}
        style={styles.page}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        incognito
        originWhitelist={WEB_ORIGINS}
        onShouldStartLoadWithRequest={allowsRequest}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        onLoadEnd={() => setLoaded(true)}
        onError={onError}
        onHttpError={onError}
      />
      {!loaded && <View style={styles.cover}>{loading}</View>}
    </View>
  );
}

export const WebPage = NativeWebPage satisfies WebPageView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
