import { sceneStore } from '../../../../../../../test/harness';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImageResize } from '@/platform/imageResize/fake';
import { fakeUUID } from '@/platform/uuidGenerator/fake';
import { SCREEN_WIDTH } from '@/platform/layout';
import { diaryFolder, savePhotoEntryLocation, storeDiaryPhoto } from './diaryPhotos';

/**
 * Shared by the whole file. The folder test can still find its flag down because storeDiaryPhoto
 * makes the directory without dispatching createMentalFolder.
 */
const store = sceneStore();
const PICKED = '/picked/photo.jpg';

beforeEach(() => {
  fakeFileSystem.files.set(PICKED, 'UElDVFVSRQ==');
});

describe('storeDiaryPhoto', () => {
  it('stores the picture scaled within 1.5 window widths as PNG under a UUID name in the folder, under the loader', async () => {
    const name = await storeDiaryPhoto(store.dispatch, PICKED);
    expect(name).toBe(`${fakeUUID(1)}.png`);
    expect(fakeImageResize.calls).toEqual([{ path: PICKED, options: { maxWidth: 1.5 * SCREEN_WIDTH, maxHeight: 1.5 * SCREEN_WIDTH, format: 'png' } }]);
    expect(diaryFolder()).toMatch(/\/mental$/);
    // The content equals the seeded one, so this line proves the copy and its destination; the
    // scaling is proved by the options recorded above.
    expect(fakeFileSystem.files.get(`${diaryFolder()}/${name}`)).toBe('UElDVFVSRQ==');
    expect(store.getState().general.showLoader).toBe(false);
  });

  // The two failures sit at different depths: the resize fails before the folder is made, the copy
  // after it.
  it.each([
    ['the resize', () => (fakeImageResize.nextError = new Error('not a picture'))],
    ['the copy', () => fakeFileSystem.failNext('copyFile')],
  ])('gives nothing and lowers the loader when %s fails', async (_, fail) => {
    fail();
    await expect(storeDiaryPhoto(store.dispatch, PICKED)).resolves.toBeUndefined();
    expect(store.getState().general.showLoader).toBe(false);
    // The trailing slash limits the search to files inside the folder, so a failed save must leave
    // no picture behind.
    expect([...fakeFileSystem.files.keys()].some((path) => path.startsWith(`${diaryFolder()}/`))).toBe(false);
  });
});

describe('savePhotoEntryLocation', () => {
  it('makes the folder and records it; a failure leaves the flag down', async () => {
    fakeFileSystem.failNext('makeDirectory');
    // Unlike storeDiaryPhoto, this function passes the error on, so its caller has to catch it.
    await expect(savePhotoEntryLocation(store.dispatch)).rejects.toThrow();
    expect(store.getState().mental.createdMentalFolder).toBe(false);
    expect(store.getState().general.showLoader).toBe(false);
    // Repeated in the same test to show that a failed attempt does not block the next.
    await savePhotoEntryLocation(store.dispatch);
    expect(store.getState().mental.createdMentalFolder).toBe(true);
  });
});
