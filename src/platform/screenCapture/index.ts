import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCaptureService } from './types';

// One key for the app, so a later `allow` lifts exactly the block that `prevent` set.
const KEY = 'tavrelin-digital-card';

export const screenCapture = {
  prevent: () => preventScreenCaptureAsync(KEY).catch(() => {}),
  allow: () => allowScreenCaptureAsync(KEY).catch(() => {}),
} satisfies ScreenCaptureService;
