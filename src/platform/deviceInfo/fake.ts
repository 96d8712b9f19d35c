/*
 * Answers device questions from the mutable `fakeDevice` object, so a test changes a field and the
 * next call returns it. Nothing is cached here; only `isWeb` is fixed.
 */
import type { DeviceInfo } from './types';

// Scriptable device: tests set fields on `fakeDevice` before importing what reads them.
export const fakeDevice = {
  isIOS: false,
  bundleId: 'com.nivrapp.test' as string | null,
  version: '1.0.0',
  displayName: 'Nivra',
  width: 390,
  height: 800,
  realHeight: 860,
  softMenuBar: 24,
  statusBar: 36,
  documents: '/data/docs',
  pageOrigin: '',
  notch: false,
};

export const deviceInfo: DeviceInfo = {
  // A getter, because a plain property would copy the value once when the module loads and miss
  // later changes.
  get isIOS() {
    return fakeDevice.isIOS;
  },
  isWeb: false,
  getBundleId: () => fakeDevice.bundleId,
  getVersion: () => fakeDevice.version,
  getDisplayName: () => fakeDevice.displayName,
  // Builds a new object per call, so a result taken earlier keeps its old size after a test
  // changes the width.
  getWindow: () => ({ width: fakeDevice.width, height: fakeDevice.height }),
  getRealWindowHeight: () => fakeDevice.realHeight,
  getSoftMenuBarHeight: () => fakeDevice.softMenuBar,
  getStatusBarHeight: () => fakeDevice.statusBar,
  getDocumentsDirectory: () => fakeDevice.documents,
  getPageOrigin: () => fakeDevice.pageOrigin,
  hasNotch: () => fakeDevice.notch,
};

export type { DeviceInfo } from './types';
