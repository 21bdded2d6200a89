import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsService } from './types';

/** expo-local-authentication also runs in the browser, where it reports no hardware. */
export const biometrics = {
  async isAvailable() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && enrolled;
  },
  async authenticate({ message, cancelLabel }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: message,
      cancelLabel,
    });
    return result.success;
  },
} satisfies BiometricsService;
