/* Platform fakes and library mocks for every Jest test. Tests never reach a device module. */
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// One fake per platform adapter.
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/deviceInfo/fake'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/fake'));
jest.mock('../src/platform/orientation', () => require('../src/platform/orientation/fake'));
jest.mock('../src/platform/splashScreen', () => require('../src/platform/splashScreen/fake'));
jest.mock('../src/platform/uuidGenerator', () => require('../src/platform/uuidGenerator/fake'));
