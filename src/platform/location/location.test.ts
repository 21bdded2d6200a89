/*
 * Runs the real location module against spied permission calls, with the platform switched per
 * test. The Android tests check that both location permissions go out in one request, that the app
 * config declares them, and that the method resolves whatever comes back. The iOS test checks that
 * nothing is asked, then compares the directions address of both platforms.
 */
import type { ExpoConfig } from 'expo/config';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import appConfig from '../../../app.config';
import type { LocationService } from './types';

// The app's tests use a fake of this module; here the module itself runs.
const { location } = jest.requireActual<{ location: LocationService }>('./index');

/** The native module as it behaves on the given platform. */
function nativeLocation(os: 'android' | 'ios'): LocationService {
  // The module reads Platform.OS at each call, so replacing it works although the module is
  // already loaded.
  jest.replaceProperty(Platform, 'OS', os);
  return location;
}

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } =
  PermissionsAndroid.PERMISSIONS;

let request: jest.SpyInstance;
let requestMultiple: jest.SpyInstance;
beforeEach(() => {
  request = jest.spyOn(PermissionsAndroid, 'request');
  requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
});
afterEach(() => {
  // Puts back the real platform value and both permission methods.
  jest.restoreAllMocks();
});

test('Android asks for the precise and the approximate location in one request, both declared', async () => {
  requestMultiple.mockResolvedValue({ [FINE]: GRANTED, [COARSE]: GRANTED });
  await nativeLocation('android').requestPreciseLocation();

  expect(request).not.toHaveBeenCalled();
  expect(requestMultiple).toHaveBeenCalledTimes(1);
  const asked = requestMultiple.mock.calls[0][0] as Permission[];
  // Sorted copies make the order of the two permissions irrelevant.
  expect([...asked].sort()).toEqual([COARSE, FINE].sort());

  // A permission the manifest does not declare is refused without any prompt.
  const declared = ((appConfig as ExpoConfig).android?.permissions ?? []).map(
    (name) => `android.permission.${name}`,
  );
  // The config may declare more than is asked, but must hold each permission in the request.
  expect(declared).toEqual(expect.arrayContaining(asked));
});

test.each([
  ['precise granted', async () => ({ [FINE]: GRANTED, [COARSE]: GRANTED })],
  ['approximate only', async () => ({ [FINE]: DENIED, [COARSE]: GRANTED })],
  ['both denied', async () => ({ [FINE]: DENIED, [COARSE]: DENIED })],
  ['never ask again', async () => ({ [FINE]: NEVER_ASK_AGAIN, [COARSE]: NEVER_ASK_AGAIN })],
  [
    'no activity to ask from',
    async () => {
      throw new Error('no activity');
    },
  ],
])('Android goes on when the answer is %s', async (_answer, answer) => {
  // The answer is a function, so the last case can reject instead of resolving; the module must
  // catch that too.
  requestMultiple.mockImplementation(answer);
  await expect(nativeLocation('android').requestPreciseLocation()).resolves.toBeUndefined();
});

test('iOS asks nothing and gives Apple Maps directions; Android gives Google Maps', async () => {
  await nativeLocation('ios').requestPreciseLocation();
  expect(request).not.toHaveBeenCalled();
  expect(requestMultiple).not.toHaveBeenCalled();
  expect(nativeLocation('ios').directionsAddress('Rua A')).toBe(
    'https://maps.apple.com/?daddr=Rua%20A',
  );
  expect(nativeLocation('android').directionsAddress('Rua A')).toBe(
    'https://maps.google.com/?daddr=Rua%20A',
  );
});
