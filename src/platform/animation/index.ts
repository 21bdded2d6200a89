import type { AnimationPlatform } from './types';

export const animation = { nativeDriver: true } satisfies AnimationPlatform;
