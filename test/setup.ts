import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { Animated } from 'react-native';

import { featureKit } from '../src/components/featureKitLoader';
import { loadLinkRules } from '../src/components/LinkedText/links';
import { sharedParts } from '../src/pages/Shared/sharedPartsLoader';
import { biometricsFake } from './fakes/biometrics';
import { calendarFake } from './fakes/calendar';
import { cameraFake } from './fakes/camera';
import { documentPickerFake } from './fakes/documentPicker';
import { filesFake } from './fakes/files';
import { imagePickerFake } from './fakes/imagePicker';
import { locationFake } from './fakes/location';
import { systemAlerts } from './fakes/alert';
import { networkFake } from './fakes/network';
import { pushFake } from './fakes/push';
import { webViewFake } from './fakes/webView';
import { keepAwakeFake } from './fakes/keepAwake';
import { videoFake } from './fakes/video';
import { signaturePadFake } from './fakes/signaturePad';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Without its slide animation a banner appears and leaves at once, so its own timer starts at
// once too, and the banner area's unmount clears it instead of leaving it to fire in a later test.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  const { createElement } = require('react');
  function FlashMessage(props: object) {
    return createElement(actual.default, { ...props, animated: false });
  }
  return { ...actual, __esModule: true, default: FlashMessage };
});
// Animations jump to their end value when started, as React Native's own mock does where the
// platform switches animations off: no animation frame then runs between a test's steps or after it.
const animationsAtTheirEnd: typeof Animated = jest.requireActual(
  'react-native/Libraries/Animated/AnimatedMock',
).default;
Object.assign(Animated, {
  timing: animationsAtTheirEnd.timing,
  spring: animationsAtTheirEnd.spring,
  decay: animationsAtTheirEnd.decay,
  sequence: animationsAtTheirEnd.sequence,
  parallel: animationsAtTheirEnd.parallel,
  stagger: animationsAtTheirEnd.stagger,
  delay: animationsAtTheirEnd.delay,
  loop: animationsAtTheirEnd.loop,
});
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

jest.mock('../src/platform/alert', () => require('./fakes/alert'));
jest.mock('../src/platform/biometrics', () => require('./fakes/biometrics'));
jest.mock('../src/platform/calendar', () => require('./fakes/calendar'));
jest.mock('../src/platform/camera', () => require('./fakes/camera'));
jest.mock('../src/platform/documentPicker', () => require('./fakes/documentPicker'));
jest.mock('../src/platform/files', () => require('./fakes/files'));
jest.mock('../src/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('../src/platform/location', () => require('./fakes/location'));
jest.mock('../src/platform/keepAwake', () => require('./fakes/keepAwake'));
jest.mock('../src/platform/network', () => require('./fakes/network'));
jest.mock('../src/platform/pdfView', () => require('./fakes/pdfView'));
jest.mock('../src/platform/push', () => require('./fakes/push'));
jest.mock('../src/platform/restart', () => require('./fakes/restart'));
jest.mock('../src/platform/screenCapture', () => require('./fakes/screenCapture'));
jest.mock('../src/platform/webView', () => require('./fakes/webView'));
jest.mock('../src/platform/video', () => require('./fakes/video'));
jest.mock('../src/platform/signaturePad', () => require('./fakes/signaturePad'));

// Screens rendered on their own get the shared code and the link and phone-number rules their
// feature loads before drawing.
beforeAll(() => Promise.all([featureKit(), sharedParts(), loadLinkRules()]));

beforeEach(async () => {
  await AsyncStorage.clear();
  systemAlerts.length = 0;
  biometricsFake.reset();
  calendarFake.reset();
  cameraFake.reset();
  documentPickerFake.reset();
  filesFake.reset();
  imagePickerFake.reset();
  locationFake.reset();
  networkFake.reset();
  pushFake.reset();
  webViewFake.reset();
  keepAwakeFake.reset();
  videoFake.reset();
  signaturePadFake.reset();
});

// The screens go as soon as the test ends, before a timer they started (a list's batching, a
// settle delay) can fire outside the test: the testing library's own clean-up comes later and
// first waits for a turn of the event loop.
afterEach(cleanupAsync);
