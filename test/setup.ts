import AsyncStorage from '@react-native-async-storage/async-storage';

import { biometricsFake } from './fakes/biometrics';
import { systemAlerts } from './fakes/alert';
import { networkFake } from './fakes/network';
import { pushFake } from './fakes/push';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('../src/platform/alert', () => require('./fakes/alert'));
jest.mock('../src/platform/biometrics', () => require('./fakes/biometrics'));
jest.mock('../src/platform/network', () => require('./fakes/network'));
jest.mock('../src/platform/push', () => require('./fakes/push'));
jest.mock('../src/platform/restart', () => require('./fakes/restart'));

beforeEach(async () => {
  await AsyncStorage.clear();
  systemAlerts.length = 0;
  biometricsFake.reset();
  networkFake.reset();
  pushFake.reset();
});
