/*
 * Runs the permission helpers against in-memory fakes of the device and the permission service. A
 * case sets the status a check answers and the answer a request gives, calls a helper, then looks
 * at how the promise settled and at two traces the fake keeps: the permissions requested and the
 * number of times the settings were opened. The fakes are shared by the whole module, so what one
 * case sets must be undone before the next.
 */
import { fakeDevice } from '../platform/deviceInfo/fake';
import { fakePermissions } from '../platform/permissions/fake';
import { permissions } from '../platform/permissions';
import { askPermission, checkCameraOrStoragePermissions, fileNameCorrection } from './permissions';

beforeEach(() => {
  fakePermissions.reset();
  // The iOS flag sits in the other fake and is put back by hand; a case that does not set it runs
  // as Android.
  fakeDevice.isIOS = false;
});
afterAll(() => {
  fakeDevice.isIOS = false;
});

describe('checkCameraOrStoragePermissions', () => {
  it('resolves a permission granted earlier without any dialog', async () => {
    fakePermissions.statuses.camera = 'granted';
    await expect(checkCameraOrStoragePermissions('camera')).resolves.toBeUndefined();
    expect(fakePermissions.requested).toEqual([]);
    expect(fakePermissions.settingsOpened).toBe(0);
  });

  it('asks when not yet decided and resolves when the user agrees', async () => {
    // As a status, 'denied' still allows the dialog; 'blocked' is the one that skips the request.
    fakePermissions.statuses.readMediaImages = 'denied';
    fakePermissions.requestAnswers.readMediaImages = 'granted';
    await expect(checkCameraOrStoragePermissions('readMediaImages')).resolves.toBeUndefined();
    expect(fakePermissions.settingsOpened).toBe(0);
  });

  // Anything but 'granted' counts as a refusal in the dialog, so 'limited' ends in the settings
  // too.
  it.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
    'a first refusal in the dialog (%s) already opens the settings',
    async (answer) => {
      fakePermissions.statuses.camera = 'denied';
      fakePermissions.requestAnswers.camera = answer;
      await expect(checkCameraOrStoragePermissions('camera')).rejects.toBe('go to settings');
      // The helper does not await openSettings but calls it before the throw, so the count is
      // already 1 when the rejection arrives.
      expect(fakePermissions.settingsOpened).toBe(1);
    },
  );

  it('sends a blocked permission straight to the settings, without asking', async () => {
    fakePermissions.statuses.photoLibrary = 'blocked';
    await expect(checkCameraOrStoragePermissions('photoLibrary')).rejects.toBe('go to settings');
    expect(fakePermissions.requested).toEqual([]);
    expect(fakePermissions.settingsOpened).toBe(1);
  });

  it('hands on a failure of the permission service and opens nothing', async () => {
    const failure = new Error('service unavailable');
    // An Error in place of a status makes the check reject. The helper is left before it can reach
    // the settings, and toBe wants the very same object back.
    fakePermissions.statuses.camera = failure;
    await expect(checkCameraOrStoragePermissions('camera')).rejects.toBe(failure);
    expect(fakePermissions.settingsOpened).toBe(0);
  });
});

describe('the permission a need takes', () => {
  // On Android the photo library changes permission between 12 and 13, and notifications need one
  // from 13 on: 12.1 still gives null, nothing to ask for.
  it.each([
    [false, '13', 'photoLibrary', 'readMediaImages'],
    [false, '12', 'photoLibrary', 'writeExternalStorage'],
    [false, '9', 'photoLibrary', 'writeExternalStorage'],
    [true, '17.4', 'photoLibrary', 'photoLibrary'],
    [false, '12', 'camera', 'camera'],
    [true, '17', 'camera', 'camera'],
    [false, '13', 'notifications', 'notifications'],
    [false, '12.1', 'notifications', null],
    [true, '17', 'notifications', null],
  ] as const)('iOS %j, system %j: %s → %j', (isIOS, version, need, expected) => {
    fakeDevice.isIOS = isIOS;
    fakePermissions.systemVersion = version;
    expect(permissions.permissionFor(need)).toBe(expected);
  });
});

describe('askPermission', () => {
  it.each([
    ['14', 'readMediaImages'],
    ['11', 'writeExternalStorage'],
  ] as const)('on Android %s asks for %s and resolves when granted', async (version, permission) => {
    fakePermissions.systemVersion = version;
    fakePermissions.requestAnswers[permission] = 'granted';
    await expect(askPermission()).resolves.toBeUndefined();
    expect(fakePermissions.requested).toEqual([permission]);
  });

  it('rejects a refusal with "permission denied" and never opens the settings', async () => {
    fakePermissions.requestAnswers.readMediaImages = 'blocked';
    await expect(askPermission()).rejects.toBe('permission denied');
    expect(fakePermissions.settingsOpened).toBe(0);
  });

  it('asks nothing on iOS', async () => {
    fakeDevice.isIOS = true;
    await expect(askPermission()).resolves.toBeUndefined();
    expect(fakePermissions.requested).toEqual([]);
  });
});

describe('fileNameCorrection', () => {
  // The last two rows carry no scheme and come back unchanged, so a path already corrected can be
  // passed again.
  it.each([
    [true, 'file:///var/mobile/a.jpg', 'var/mobile/a.jpg'],
    [false, 'file:///storage/a.jpg', '/storage/a.jpg'],
    [false, '/storage/a.jpg', '/storage/a.jpg'],
    [true, 'var/a.jpg', 'var/a.jpg'],
  ])('iOS %j: %s → %s', (isIOS, path, expected) => {
    fakeDevice.isIOS = isIOS;
    expect(fileNameCorrection(path)).toBe(expected);
  });
});
