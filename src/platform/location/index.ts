import { PermissionsAndroid, Platform } from 'react-native';

import { directionsTo } from './directions';
import type { LocationService } from './types';

export const location = {
  async requestPreciseLocation() {
    if (Platform.OS !== 'android') return;
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    } catch {
      // An unanswerable request counts as an answer: the caller goes on either way.
    }
  },
  directionsAddress: (destination) =>
    directionsTo(Platform.OS === 'ios' ? 'apple' : 'google', destination),
} satisfies LocationService;
