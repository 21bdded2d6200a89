import type { AnimationPlatform } from './types';

/** react-native-web has no native animated module: every animation runs in the page. */
export const animation = { nativeDriver: false } satisfies AnimationPlatform;
