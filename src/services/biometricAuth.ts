/*
 * Keeps the member's choice of biometric sign-in as one stored flag and shows the biometric
 * prompt; asking for the prompt neither reads nor changes the flag.
 */
import { biometrics } from '../platform/biometrics';
import { storage } from '../platform/storage';
import { BIOMETRIC_KEY } from './storageKeys';

export async function isBiometricEnabled(): Promise<boolean> {
  // Only the exact text "true" counts, so a removed key reads as off.
  return (await storage.getItem(BIOMETRIC_KEY)) === 'true';
}

export function enableBiometricAuth(): Promise<void> {
  return storage.setItem(BIOMETRIC_KEY, 'true');
}

export function disableBiometricAuth(): Promise<void> {
  return storage.removeItems([BIOMETRIC_KEY]);
}

/** Resolves with the prompt's success; rejects when the prompt cannot be shown. */
export function requestBiometricAuth(): Promise<boolean> {
  return biometrics.authenticate({
    message: 'Use sua biometria para acessar',
    cancelLabel: 'Cancelar',
  });
}
