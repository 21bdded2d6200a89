import { lazy, Suspense } from 'react';

import { cameraPreviewOf } from './CameraPreview';
import type { CameraPreviewProps } from './types';

// The camera library comes in its own file, fetched the first time a preview is drawn; every
// use of the library on the web goes through this one import, so it stays out of shared code.
export const cameraLibrary = () => import('expo-camera');

const Preview = lazy(async () => ({
  default: cameraPreviewOf((await cameraLibrary()).CameraView),
}));

/** The camera preview, drawn once the camera library has arrived. */
export function CameraPreview(props: CameraPreviewProps) {
  return (
    <Suspense fallback={null}>
      <Preview {...props} />
    </Suspense>
  );
}
