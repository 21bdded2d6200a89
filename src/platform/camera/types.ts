import type { Ref } from 'react';

export type PermissionKind = 'camera' | 'microphone' | 'storage';

export interface PermissionsService {
  /** Whether the permission is granted now; asks nothing. */
  isGranted(kind: PermissionKind): Promise<boolean>;
  /** Asks the system for the permission unless it is granted already; resolves with the result. */
  request(kind: PermissionKind): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /**
   * True where the system asks only once (iOS): access is then given on the settings page, so
   * "Conceder acesso" goes there instead of asking again.
   */
  grantsInSettings: boolean;
}

export type CapturedPhoto = {
  /** Address of the photo: a file on the phones, a data URL in the browser. */
  uri: string;
};

export type CameraHandle = {
  /** Takes a still photo; fails when the camera is not ready or the capture fails. */
  takePhoto(): Promise<CapturedPhoto>;
};

export type CameraPreviewProps = {
  /** The preview runs only while set (the host screen has focus). */
  active: boolean;
  /** Which camera: the front one (selfies, calls) unless told otherwise. */
  facing?: 'front' | 'back';
  /** Called once the camera can take photos. */
  onReady: () => void;
  ref?: Ref<CameraHandle>;
};
