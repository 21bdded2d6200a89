import type { PermissionKind, PermissionsService } from './types';

export { CameraPreview } from './LazyCameraPreview';

type Media = Exclude<PermissionKind, 'storage'>;

const constraints: Record<Media, MediaStreamConstraints> = {
  camera: { video: true },
  microphone: { audio: true },
};

/**
 * The browser's own answer, without asking. A browser that cannot tell (no permissions query, or
 * none for this device) counts as not granted yet: asking then opens its prompt.
 */
async function isGranted(kind: PermissionKind): Promise<boolean> {
  if (kind === 'storage') return true;
  try {
    const { state } = await navigator.permissions.query({ name: kind as PermissionName });
    return state === 'granted';
  } catch {
    return false;
  }
}

/** Opens the browser's prompt by asking for the device, and lets the device go at once. */
async function ask(kind: PermissionKind): Promise<boolean> {
  if (kind === 'storage') return true;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints[kind]);
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser asks for the camera and microphone itself; it has no storage permission. Neither
 * needs the camera library, so a camera file that did not arrive is never taken for a refusal.
 */
export const permissions = {
  isGranted,
  request: async (kind) => (await isGranted(kind)) || ask(kind),
  // A page cannot open the browser's site settings; the member changes them there.
  openSettings: async () => {},
  grantsInSettings: false,
} satisfies PermissionsService;
