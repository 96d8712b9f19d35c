/* Platform fakes and library mocks for every Jest test. Tests never reach a device module. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The stock native-module mock says it runs React Native 1000.0.0; libraries that branch on the
// version then take their road for old releases (the stack navigator reads the deprecated
// InteractionManager, which warns). Report the version that is installed, as a phone would: in the
// mock's constants and in the copy the platform module may have read from them already.
{
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
  const reactNativeVersion = { major, minor, patch, prerelease: undefined };
  const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const stockConstants = PlatformConstants.getConstants.bind(PlatformConstants);
  PlatformConstants.getConstants = () => ({ ...stockConstants(), reactNativeVersion });
  Object.assign(require('react-native/Libraries/Utilities/Platform').default.constants, { reactNativeVersion });
}

// One fake per platform adapter.
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/deviceInfo/fake'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/fake'));
jest.mock('../src/platform/installKey', () => require('../src/platform/installKey/fake'));
jest.mock('../src/platform/orientation', () => require('../src/platform/orientation/fake'));
jest.mock('../src/platform/splashScreen', () => require('../src/platform/splashScreen/fake'));
jest.mock('../src/platform/uuidGenerator', () => require('../src/platform/uuidGenerator/fake'));
jest.mock('../src/platform/crashReporter', () => require('../src/platform/crashReporter/fake'));
jest.mock('../src/platform/accessibility', () => require('../src/platform/accessibility/fake'));
jest.mock('../src/platform/analytics', () => require('../src/platform/analytics/fake'));
jest.mock('../src/platform/storyboard', () => require('../src/platform/storyboard/fake'));
jest.mock('../src/platform/push', () => require('../src/platform/push/fake'));
jest.mock('../src/platform/webViewData', () => require('../src/platform/webViewData/fake'));
jest.mock('../src/platform/backgroundLocation', () => require('../src/platform/backgroundLocation/fake'));
jest.mock('../src/platform/fileSystem', () => require('../src/platform/fileSystem/fake'));
jest.mock('../src/platform/share', () => require('../src/platform/share/fake'));
jest.mock('../src/platform/permissions', () => require('../src/platform/permissions/fake'));
jest.mock('../src/platform/imageResize', () => require('../src/platform/imageResize/fake'));
jest.mock('../src/platform/imageSize', () => require('../src/platform/imageSize/fake'));
jest.mock('../src/platform/killApplication', () => require('../src/platform/killApplication/fake'));
jest.mock('../src/platform/linking', () => require('../src/platform/linking/fake'));
jest.mock('../src/platform/fonts', () => require('../src/platform/fonts/fake'));
jest.mock('../src/platform/appRestart', () => require('../src/platform/appRestart/fake'));
jest.mock('../src/platform/rightToLeft', () => require('../src/platform/rightToLeft/fake'));
jest.mock('react-native-webview', () => require('../src/components/common/testing/webViewMock'));
jest.mock('../src/platform/biometrics', () => require('../src/platform/biometrics/fake'));
jest.mock('../src/platform/openSettings', () => require('../src/platform/openSettings/fake'));
jest.mock('../src/platform/smsCodeReader', () => require('../src/platform/smsCodeReader/fake'));
jest.mock('../src/platform/appState', () => require('../src/platform/appState/fake'));
jest.mock('../src/platform/deviceLinking', () => require('../src/platform/deviceLinking/fake'));
jest.mock('../src/platform/dynamicLinks', () => require('../src/platform/dynamicLinks/fake'));
jest.mock('../src/platform/remoteConfig', () => require('../src/platform/remoteConfig/fake'));
jest.mock('../src/platform/alert', () => require('../src/platform/alert/fake'));
jest.mock('../src/platform/dateTimePicker', () => require('../src/platform/dateTimePicker/fake'));
jest.mock('../src/platform/audioPlayer', () => require('../src/platform/audioPlayer/fake'));
jest.mock('../src/platform/camera', () => require('../src/platform/camera/fake'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/imagePicker/fake'));
jest.mock('../src/platform/documentPicker', () => require('../src/platform/documentPicker/fake'));
jest.mock('../src/platform/viewCapture', () => require('../src/platform/viewCapture/fake'));
jest.mock('../src/platform/zoomableView', () => require('../src/platform/zoomableView/fake'));
jest.mock('../src/platform/maskedView', () => require('../src/platform/maskedView/fake'));
jest.mock('../src/platform/pdfViewer', () => require('../src/platform/pdfViewer/fake'));
jest.mock('../src/platform/videoPlayer', () => require('../src/platform/videoPlayer/fake'));
jest.mock('../src/platform/visitAnimation', () => require('../src/platform/visitAnimation/fake'));
jest.mock('../src/platform/fileViewer', () => require('../src/platform/fileViewer/fake'));
jest.mock('../src/platform/photoLibrary', () => require('../src/platform/photoLibrary/fake'));
jest.mock('../src/platform/indoorMap', () => require('../src/platform/indoorMap/fake'));

// The test clock's animation frames (timers, in React Native's Jest setup and in the worklets
// mock, which installs its own when it loads) render inside act, as a phone renders each frame: a
// navigator's or kit's animation still running when a test's awaited step ends updates its view at
// once, not behind the test's back. While the testing library's waitFor polls, it switches the act
// environment off, and frames run as they come.
{
  const { act } = require('react') as typeof import('react');
  const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  let frame = globalThis.requestAnimationFrame;
  const frameInAct = (callback: FrameRequestCallback) => frame((time) => (actEnvironment() ? act(() => callback(time)) : callback(time)));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => frameInAct,
    set: (next: typeof frame) => {
      if (next !== frameInAct) frame = next;
    },
  });
}

// A list draws its next cells on a timer of its own (its batching period, 50 ms) after its rows
// change; like a frame, that drawing runs inside act, so it lands as one step of the screen instead
// of behind the test's back at a moment the machine's speed picks.
{
  const { act } = require('react') as typeof import('react');
  const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  type List = { _updateCellsToRender: (() => void) & { inAct?: true }; _scheduleCellsToRenderUpdate(): void };
  const { VirtualizedList } = (require('@react-native/virtualized-lists') as { default: { VirtualizedList: { prototype: List } } }).default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: List) {
    const update = this._updateCellsToRender;
    if (!update.inAct) {
      const inAct = Object.assign(() => (actEnvironment() ? act(() => update()) : update()), { inAct: true as const });
      this._updateCellsToRender = inAct;
    }
    schedule.call(this);
  };
}
