import type { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraPreviewProps } from './types';

/**
 * The live camera preview (the front one unless told otherwise) over the whole of its parent,
 * with still capture, drawn by the camera library's view.
 */
export function cameraPreviewOf(View: typeof CameraView): ComponentType<CameraPreviewProps> {
  return function CameraPreview({ active, facing = 'front', onReady, ref }: CameraPreviewProps) {
    const camera = useRef<CameraView>(null);

    useImperativeHandle(
      ref,
      () => ({
        async takePhoto() {
          const view = camera.current;
          if (!view) throw new Error('Camera not ready');
          const photo = await view.takePictureAsync();
          if (!photo?.uri) throw new Error('No photo taken');
          return { uri: photo.uri };
        },
      }),
      [],
    );

    return (
      <View
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={facing}
        mode="picture"
        active={active}
        onCameraReady={onReady}
      />
    );
  };
}
