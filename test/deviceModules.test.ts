// Every device module the platform adapters call must load under the test preset,
// so a version bump that breaks one fails here rather than on a phone. (The storage and
// web-view libraries are not Expo modules: the setup replaces them with their own mocks;
// the test preset has no stand-in for expo-audio's native player, so only its fake runs here.)
const DEVICE_MODULES = [
  '@react-native-community/datetimepicker',
  'expo-application',
  '@react-native-masked-view/masked-view',
  'expo-camera',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-font',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-local-authentication',
  'expo-location',
  'expo-media-library/legacy',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-task-manager',
  'react-native-view-shot',
];

describe('device modules', () => {
  it.each(DEVICE_MODULES)('%s loads', (name) => {
    const loaded = jest.requireActual<Record<string, unknown>>(name);
    expect(Object.keys(loaded).length).toBeGreaterThan(0);
  });
});
