import type { ScreenCaptureService } from '../../src/platform/screenCapture/types';

/** Every change asked of the platform, in order; tests clear it themselves. */
export const captureChanges: ('prevent' | 'allow')[] = [];

export const screenCapture = {
  async prevent() {
    captureChanges.push('prevent');
  },
  async allow() {
    captureChanges.push('allow');
  },
} satisfies ScreenCaptureService;
