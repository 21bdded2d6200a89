/*
 * Answers biometric checks from two module variables that the test controls set, and records each
 * prompt. Both start at the refusing side, unavailable and cancelled, so a test has to opt in to a
 * successful confirmation.
 */
import type { BiometricsService, BiometricPrompt } from '../../src/platform/biometrics/types';

/** What the next prompt does: confirm, cancel, or fail to show at all. */
export type PromptAnswer = 'confirm' | 'cancel' | 'unavailable';

let available = false;
let answer: PromptAnswer = 'cancel';
export const prompts: BiometricPrompt[] = [];

export const biometrics = {
  isAvailable: async () => available,
  async authenticate(prompt) {
    prompts.push(prompt);
    if (answer === 'unavailable') throw new Error('No biometric hardware');
    return answer === 'confirm';
  },
} satisfies BiometricsService;

export const biometricsFake = {
  setAvailable(value: boolean) {
    available = value;
  },
  answerWith(next: PromptAnswer) {
    answer = next;
  },
  reset() {
    available = false;
    answer = 'cancel';
    // Emptied in place, because importers hold this same array.
    prompts.length = 0;
  },
};
