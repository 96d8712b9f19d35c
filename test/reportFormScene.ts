import { fakeDevice } from '../src/platform/deviceInfo/fake';
import { fakeFileSystem } from '../src/platform/fileSystem/fake';
import { fakePermissions } from '../src/platform/permissions/fake';
import { UPDATE_GENERAL_FORM_FIELDS } from '../src/redux/actionTypes';
import type { AppStore } from '../src/redux/store';
import { SERVICE_FAKE_TIMERS } from './serviceHarness';

/**
 * Before each test of a form that renders a report and attaches files: a fixed clock, an Android
 * phone, the stored contact fields, every picture permission granted and the picked files on disk.
 */
export function reportFormScene(store: Pick<AppStore, 'dispatch'>, stored: Record<string, string>, files: Record<string, string>): void {
  beforeEach(() => {
    jest.useFakeTimers({ ...SERVICE_FAKE_TIMERS, now: new Date(2026, 5, 15, 10, 0) });
    fakeDevice.isIOS = false;
    store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: stored });
    fakePermissions.statuses = { camera: 'granted', photoLibrary: 'granted', readMediaImages: 'granted', writeExternalStorage: 'granted' };
    for (const [path, data] of Object.entries(files)) fakeFileSystem.files.set(path, data);
  });
  afterEach(() => {
    fakeDevice.isIOS = false;
  });
}
