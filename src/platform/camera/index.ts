import { Camera, CameraView } from 'expo-camera';
import {
  getMediaLibraryPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, PermissionsService } from './types';

import { cameraPreviewOf } from './CameraPreview';

export const CameraPreview = cameraPreviewOf(CameraView);

/** Android 13 (API 33) replaced the storage permission by one per media kind. */
const androidStorage = (): Permission =>
  Number(Platform.Version) < 33
    ? PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE
    : PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;

async function isGranted(kind: PermissionKind): Promise<boolean> {
  switch (kind) {
    case 'camera':
      return (await Camera.getCameraPermissionsAsync()).granted;
    case 'microphone':
      return (await Camera.getMicrophonePermissionsAsync()).granted;
    case 'storage':
      if (Platform.OS === 'android') return PermissionsAndroid.check(androidStorage());
      return (await getMediaLibraryPermissionsAsync()).granted;
  }
}

async function ask(kind: PermissionKind): Promise<boolean> {
  switch (kind) {
    case 'camera':
      return (await Camera.requestCameraPermissionsAsync()).granted;
    case 'microphone':
      return (await Camera.requestMicrophonePermissionsAsync()).granted;
    case 'storage':
      if (Platform.OS === 'android') {
        return (
          (await PermissionsAndroid.request(androidStorage())) ===
          PermissionsAndroid.RESULTS.GRANTED
        );
      }
      return (await requestMediaLibraryPermissionsAsync()).granted;
  }
}

export const permissions = {
  isGranted,
  request: async (kind) => (await isGranted(kind)) || ask(kind),
  openSettings: () => Linking.openSettings(),
  grantsInSettings: Platform.OS === 'ios',
} satisfies PermissionsService;
