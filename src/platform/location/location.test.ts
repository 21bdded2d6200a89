import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationService } from './types';

// The app's tests use a fake of this module; here the module itself runs.
const { location } = jest.requireActual<{ location: LocationService }>('./index');

/** The native module as it behaves on the given platform. */
function nativeLocation(os: 'android' | 'ios'): LocationService {
  jest.replaceProperty(Platform, 'OS', os);
  return location;
}

let request: jest.SpyInstance;
beforeEach(() => {
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
});
afterEach(() => {
  request.mockRestore();
  jest.restoreAllMocks();
});

test('Android asks for the precise location and goes on whatever the answer', async () => {
  await expect(nativeLocation('android').requestPreciseLocation()).resolves.toBeUndefined();
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);

  request.mockRejectedValue(new Error('no activity'));
  await expect(nativeLocation('android').requestPreciseLocation()).resolves.toBeUndefined();
});

test('iOS asks nothing and gives Apple Maps directions; Android gives Google Maps', async () => {
  await nativeLocation('ios').requestPreciseLocation();
  expect(request).not.toHaveBeenCalled();
  expect(nativeLocation('ios').directionsAddress('Rua A')).toBe(
    'https://maps.apple.com/?daddr=Rua%20A',
  );
  expect(nativeLocation('android').directionsAddress('Rua A')).toBe(
    'https://maps.google.com/?daddr=Rua%20A',
  );
});
