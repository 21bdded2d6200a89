export const USER_KEY_STORAGE = '@Tavrelin:user';
export const DIGITAL_CARDS_KEY_STORAGE = '@Tavrelin:cards';
export const BIOMETRIC_KEY = '@Tavrelin:biometric_enabled';

export const ALL_STORAGE_KEYS = [USER_KEY_STORAGE, DIGITAL_CARDS_KEY_STORAGE, BIOMETRIC_KEY];
