export type BiometricPrompt = {
  message: string;
  /** The platform's own cancel button when absent. */
  cancelLabel?: string;
};

export interface BiometricsService {
  /** True when the device has a sensor with an enrolled biometric. */
  isAvailable(): Promise<boolean>;
  /** Shows the system prompt; resolves with its success, rejects when it cannot be shown. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
