import { Camera } from 'expo-camera';

import type { PermissionKind, PermissionsService } from './types';

export { CameraPreview } from './CameraPreview';

/** The browser asks for the camera and microphone itself; it has no storage permission. */
async function isGranted(kind: PermissionKind): Promise<boolean> {
  switch (kind) {
    case 'camera':
      return (await Camera.getCameraPermissionsAsync()).granted;
    case 'microphone':
      return (await Camera.getMicrophonePermissionsAsync()).granted;
    case 'storage':
      return true;
  }
}

async function ask(kind: PermissionKind): Promise<boolean> {
  switch (kind) {
    case 'camera':
      return (await Camera.requestCameraPermissionsAsync()).granted;
    case 'microphone':
      return (await Camera.requestMicrophonePermissionsAsync()).granted;
    case 'storage':
      return true;
  }
}

export const permissions = {
  isGranted,
  request: async (kind) => (await isGranted(kind)) || ask(kind),
  // A page cannot open the browser's site settings; the member changes them there.
  openSettings: async () => {},
  grantsInSettings: false,
} satisfies PermissionsService;
