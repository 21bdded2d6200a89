import type { PermissionKind, PermissionsService } from './types';

import { cameraLibrary } from './LazyCameraPreview';

export { CameraPreview } from './LazyCameraPreview';

/** The browser asks for the camera and microphone itself; it has no storage permission. */
async function isGranted(kind: PermissionKind): Promise<boolean> {
  if (kind === 'storage') return true;
  const { Camera } = await cameraLibrary();
  switch (kind) {
    case 'camera':
      return (await Camera.getCameraPermissionsAsync()).granted;
    case 'microphone':
      return (await Camera.getMicrophonePermissionsAsync()).granted;
  }
}

async function ask(kind: PermissionKind): Promise<boolean> {
  if (kind === 'storage') return true;
  const { Camera } = await cameraLibrary();
  switch (kind) {
    case 'camera':
      return (await Camera.requestCameraPermissionsAsync()).granted;
    case 'microphone':
      return (await Camera.requestMicrophonePermissionsAsync()).granted;
  }
}

export const permissions = {
  isGranted,
  request: async (kind) => (await isGranted(kind)) || ask(kind),
  // A page cannot open the browser's site settings; the member changes them there.
  openSettings: async () => {},
  grantsInSettings: false,
} satisfies PermissionsService;
