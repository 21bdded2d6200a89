import { lazy, Suspense } from 'react';

import { cameraPreviewOf } from './CameraPreview';
import type { CameraPreviewProps } from './types';

// The camera library comes in its own file, fetched the first time a preview is drawn; every
// use of the library on the web goes through this one import, so it stays out of shared code.
export const cameraLibrary = () => import('expo-camera');

// The library's web view keeps a stream that arrives after it has gone: the guard, which comes
// with the library, stops it.
const Preview = lazy(async () => {
  const [{ CameraView }, { StreamGuard }] = await Promise.all([
    cameraLibrary(),
    import('./streamGuard.web'),
  ]);
  return { default: cameraPreviewOf(CameraView, StreamGuard) };
});

/** The camera preview, drawn once the camera library has arrived. */
export function CameraPreview(props: CameraPreviewProps) {
  return (
    <Suspense fallback={null}>
      <Preview {...props} />
    </Suspense>
  );
}
