/*
 * Checks the month calculation, the rule for the form's button and the storing of the video
 * frames. The first two are plain tables of input and result. The frame tests run the real
 * function over a fake file system and a fake resizer, with a real store whose loader and saved
 * flag show how far the run came. That store is created once and not reset between tests, so the
 * test that expects the flag to be false has to run before those that set it.
 */
import dayjs from 'dayjs';

import { buildConfig } from '../platform/appInfo';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../platform/layout';
import { fakeFileSystem } from '../platform/fileSystem/fake';
import { imageResize } from '../platform/imageResize';
import { fakeImageResize } from '../platform/imageResize/fake';
import { PNG_3X2 } from '../platform/imageToPdf/testImages';
import { getPregnancyMonth, isFormActionButtonDisabled, saveVideoOpenerAndCloser } from './pregnancyPhotos';
import { sceneStore } from '../../test/harness';

// Development and test builds have no picture addresses; a test may give some.
jest.mock('../platform/appInfo', () => ({
  ...jest.requireActual('../platform/appInfo'),
  buildConfig: { OPENER_URL: '', CLOSER_URL: '' },
}));

describe('getPregnancyMonth', () => {
  // The clock is fixed at 10:30, not midnight, so a whole number of days back differs from the
  // start of that day by some hours more, which the code must round away.
  const now = dayjs('2024-06-15T10:30:00');
  const daysBack = (days: number) => now.subtract(days, 'day').format('DD/MM/YYYY');

  // The rows sit on the edges of 31.11 days per month: 31 / 31.11 = 0.996 rounds up to 1, 32 gives
  // 1.03 and so 2, 249 gives 8.004 and so 9, and 400 would give 13 but is held at 9.
  it.each([
    [0, 0],
    [1, 1],
    [31, 1],
    [32, 2],
    [63, 3],
    [249, 9],
    [400, 9],
  ])('%i days back is month %i', (days, month) => expect(getPregnancyMonth(daysBack(days), now)).toBe(month));

  it('gives 0 for a date not reached yet or not a date', () => {
    // Minus 20 days back is 20 days ahead. toBe tells 0 from -0, so the lower limit has to yield a
    // plain 0 here.
    expect(getPregnancyMonth(daysBack(-20), now)).toBe(0);
    expect(getPregnancyMonth('', now)).toBe(0);
  });
});

describe('isFormActionButtonDisabled', () => {
  // Month 2 needs neither heavy nor foundOut, so this form is enabled although both are
  // unanswered; each row below changes just what its rule looks at.
  const form = { pregnancyMonth: 2, dreaming: 1, heavy: -1, foundOut: '' };
  it.each([
    [form, false],
    [{ ...form, pregnancyMonth: 0 }, true],
    [{ ...form, pregnancyMonth: undefined }, true],
    [{ ...form, dreaming: -1 }, true],
    [{ ...form, pregnancyMonth: 8 }, true],
    [{ ...form, pregnancyMonth: 7, heavy: 2 }, false],
    [{ ...form, pregnancyMonth: 1 }, true],
    [{ ...form, pregnancyMonth: 1, foundOut: '01/01/2024' }, false],
  ])('%j → %j', (state, disabled) => expect(isFormActionButtonDisabled(state)).toBe(disabled));
});

describe('saveVideoOpenerAndCloser', () => {
  const store = sceneStore();
  // The function reads the addresses from this mocked object when it runs, so a test can change
  // them in place after the import.
  const config = buildConfig as { OPENER_URL: string; CLOSER_URL: string };

  beforeEach(() => {
    fakeFileSystem.reset();
    fakeImageResize.reset();
  });
  afterEach(() => Object.assign(config, { OPENER_URL: '', CLOSER_URL: '' }));

  it('with no frame addresses (development builds) fails, hides the loader and sets no flag', async () => {
    store.dispatch({ type: 'TOGGLE_LOADER', payload: { isShow: false } });
    await expect(saveVideoOpenerAndCloser(store.dispatch)).rejects.toThrow();
    expect(store.getState().general.showLoader).toBe(false);
    expect(store.getState().myPregnancyPhotos.didSaveVideoOpenerAndCloser).toBe(false);
  });

  it('stores both frames resized for the screen, then sets the flag', async () => {
    Object.assign(config, { OPENER_URL: 'https://cdn.test/opener.png', CLOSER_URL: 'https://cdn.test/closer.png' });
    fakeFileSystem.downloads.set(config.OPENER_URL, PNG_3X2);
    fakeFileSystem.downloads.set(config.CLOSER_URL, PNG_3X2);
    await saveVideoOpenerAndCloser(store.dispatch);
    // toEqual on the whole list also fixes the number of resizes at two and their order, opener
    // first.
    expect(fakeImageResize.calls).toEqual([
      expect.objectContaining({ path: '/data/docs/pregnancyPhotos/opener.png', options: expect.objectContaining({ maxWidth: 1.5 * SCREEN_WIDTH, maxHeight: 1.5 * SCREEN_HEIGHT, format: 'png', quality: 1 }) }),
      expect.objectContaining({ path: '/data/docs/pregnancyPhotos/closer.png' }),
    ]);
    expect(fakeFileSystem.files.get('/data/docs/pregnancyPhotos/opener.png')).toBe(PNG_3X2);
    expect(fakeFileSystem.files.get('/data/docs/pregnancyPhotos/closer.png')).toBe(PNG_3X2);
    expect(store.getState().myPregnancyPhotos.didSaveVideoOpenerAndCloser).toBe(true);
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('stores the frames when the resizer answers data addresses, as in the browser', async () => {
    Object.assign(config, { OPENER_URL: 'https://cdn.test/opener.png', CLOSER_URL: 'https://cdn.test/closer.png' });
    // The downloads hold other content than the resizer answers, so finding PNG_3X2 at the end
    // shows that the copy came from the data address and not from a download left in place.
    fakeFileSystem.downloads.set(config.OPENER_URL, 'T1JJRw==');
    fakeFileSystem.downloads.set(config.CLOSER_URL, 'T1JJRw==');
    const resize = jest
      .spyOn(imageResize, 'resize')
      .mockResolvedValue({ uri: `data:image/png;base64,${PNG_3X2}`, width: 3, height: 2 });
    try {
      await saveVideoOpenerAndCloser(store.dispatch);
    } finally {
      // Restored even when the run fails, so the spy cannot reach a later test.
      resize.mockRestore();
    }
    expect(fakeFileSystem.files.get('/data/docs/pregnancyPhotos/opener.png')).toBe(PNG_3X2);
    expect(fakeFileSystem.files.get('/data/docs/pregnancyPhotos/closer.png')).toBe(PNG_3X2);
  });
});
