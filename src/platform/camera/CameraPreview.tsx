import type { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraPreviewProps } from './types';

const READY_WAIT_MS = 2000;
const READY_POLL_MS = 100;

const notReady = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  error.code === 'ERR_CAMERA_NOT_READY';

/**
 * Takes the picture, waiting a little while the camera says it is not ready: in the browser the
 * camera reports ready as soon as it has its stream, before the first frame arrives.
 */
async function takeWhenReady(view: CameraView) {
  const giveUpAt = Date.now() + READY_WAIT_MS;
  for (;;) {
    try {
      return await view.takePictureAsync();
    } catch (error) {
      if (!notReady(error) || Date.now() >= giveUpAt) throw error;
      await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
    }
  }
}

/** Wraps the library's view, e.g. to watch the streams it opens. */
export type ViewGuard = ComponentType<{ facing: 'front' | 'back'; children: ReactNode }>;

/**
 * The live camera preview (the front one unless told otherwise) over the whole of its parent,
 * with still capture, drawn by the camera library's view (inside `Guard`, when given).
 */
export function cameraPreviewOf(
  View: typeof CameraView,
  Guard?: ViewGuard,
): ComponentType<CameraPreviewProps> {
  return function CameraPreview({ active, facing = 'front', onReady, ref }: CameraPreviewProps) {
    const camera = useRef<CameraView>(null);

    useImperativeHandle(
      ref,
      () => ({
        async takePhoto() {
          const view = camera.current;
          if (!view) throw new Error('Camera not ready');
          const photo = await takeWhenReady(view);
          if (!photo?.uri) throw new Error('No photo taken');
          return { uri: photo.uri };
        },
      }),
      [],
    );

    const view = (
      <View
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={facing}
        mode="picture"
        active={active}
        onCameraReady={onReady}
      />
    );
    return Guard ? <Guard facing={facing}>{view}</Guard> : view;
  };
}
