import { PermissionsAndroid, Platform } from 'react-native';

import { directionsTo } from './directions';
import type { LocationService } from './types';

// Android 12 and later ignore a request for the precise location alone: it must come with the
// approximate one in the same request, and the prompt then lets the member pick either.
const LOCATION_PERMISSIONS = [
  PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
];

export const location = {
  async requestPreciseLocation() {
    if (Platform.OS !== 'android') return;
    try {
      await PermissionsAndroid.requestMultiple(LOCATION_PERMISSIONS);
    } catch {
      // An unanswerable request counts as an answer: the caller goes on either way.
    }
  },
  directionsAddress: (destination) =>
    directionsTo(Platform.OS === 'ios' ? 'apple' : 'google', destination),
} satisfies LocationService;
