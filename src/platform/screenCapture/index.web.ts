import type { ScreenCaptureService } from './types';

/** A browser cannot stop its own screenshots: nothing to block or allow. */
export const screenCapture = {
  prevent: async () => {},
  allow: async () => {},
} satisfies ScreenCaptureService;
