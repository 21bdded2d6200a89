import { Linking } from 'react-native';

import type { DiallerService } from './types';

export const dialler = {
  dial: (address) => Linking.openURL(address),
} satisfies DiallerService;
