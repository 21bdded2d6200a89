import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { useLoaded } from '../../hooks/useLoaded';
import { loader } from '../../utils/loader';
import { cameraPreviewOf } from './CameraPreview';
import type { CameraPreviewProps } from './types';

// The camera library comes in its own file, fetched the first time a preview is drawn; every
// use of the library on the web goes through this one import, so it stays out of shared code.
const cameraLibrary = loader(() => import('expo-camera'));

// The library's web view keeps a stream that arrives after it has gone: the guard, which comes
// with the library, stops it.
const streamGuard = loader(() => import('./streamGuard.web'));

const preview = loader(async () => {
  const [{ CameraView }, { StreamGuard }] = await Promise.all([cameraLibrary(), streamGuard()]);
  return { Preview: cameraPreviewOf(CameraView, StreamGuard) };
});

/**
 * The camera preview, drawn once the camera's code has arrived; when it does not arrive, the
 * preview's box says so and offers to fetch it again.
 */
export function CameraPreview(props: CameraPreviewProps) {
  const { code, failed, retry } = useLoaded(preview);
  if (code !== undefined) return <code.Preview {...props} />;
  if (!failed) return null;
  return (
    <View style={styles.lost}>
      <LoadFailed part onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what the camera's screen draws over its preview (the mask, "Iniciando câmera..."),
  // whose own controls stay in reach around the message.
  lost: { ...StyleSheet.absoluteFill, zIndex: 1, pointerEvents: 'box-none' },
});
