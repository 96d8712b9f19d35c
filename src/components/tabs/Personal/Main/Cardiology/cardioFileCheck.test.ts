/*
 * Drives the cardiology file check on both platforms through a fake file system and a real popup
 * state. Each case writes a file of a given size, runs the check on its address, and then looks at
 * three results: the returned verdict, the popup before and after its delay, and the files left
 * behind. The store is shared by the cases, so the popup is hidden again before each one.
 */
import { sceneStore } from '../../../../../../test/harness';
import { SERVICE_FAKE_TIMERS } from '../../../../../../test/serviceHarness';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fileSystem } from '@/platform/fileSystem';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { HIDE_SUCCESS_ERROR } from '@/redux/actionTypes';
import { isFileValid } from './cardioFileCheck';

const store = sceneStore();
const popup = () => store.getState().popup;
/**
 * The check measures decoded content, so the text is built from a buffer: bytes(10) gives 16
 * base64 characters that count as 10 bytes.
 */
const bytes = (count: number) => Buffer.alloc(count, 1).toString('base64');

const TOO_LARGE = { type: 'ERROR', title: 'ארעה שגיאה בהעלאת הקובץ', message: 'יש להעלות קובץ קטן מ 5M', acceptButtonText: 'חזרה' };
const WRONG_FORMAT = { type: 'ERROR', title: 'קובץ לא מתאים', message: 'רק קבצי תמונה או pdf', acceptButtonText: 'אין בעיה' };

beforeEach(async () => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  store.dispatch({ type: HIDE_SUCCESS_ERROR });
  await fileSystem.makeDirectory('/data/picked');
  await fileSystem.makeDirectory('/data/cache/picks');
});
afterEach(() => jest.useRealTimers());

describe('isFileValid', () => {
  // The size limit is inclusive: 5,000,000 bytes pass and 5,000,001 are refused. A HEIC photo is
  // refused on iOS but passes on Android, where the tested copy carries a ".pdf" name.
  it.each([
    ['iOS', true, 'photo.jpg', 5_000_000, null],
    ['iOS', true, 'photo.jpg', 5_000_001, TOO_LARGE],
    ['iOS', true, 'photo.HEIC', 10, WRONG_FORMAT],
    ['iOS', true, 'scan.2024.PDF', 10, null],
    ['iOS', true, 'no-extension', 10, WRONG_FORMAT],
    ['Android', false, 'photo.heic', 10, null],
    ['Android', false, 'photo.jpg', 5_000_000, null],
    ['Android', false, 'photo.jpg', 5_000_001, TOO_LARGE],
  ])('on %s, %s of %d bytes', async (_os, isIOS, name, size, refusal) => {
    fakeDevice.isIOS = isIOS;
    // iOS hands a picked PDF as a copy in the temporary folder, named by its parent folder
    const iosPdf = isIOS && name.toLowerCase().endsWith('.pdf');
    const picked = iosPdf ? `file:///private/tmp/picks/${name}` : `file:///data/picked/${name}`;
    // For an iOS PDF the bytes sit under the cache folder while its address names the temporary
    // one, so the check has to translate the address to find them.
    await fileSystem.writeBase64(iosPdf ? `/data/cache/picks/${name}` : `/data/picked/${name}`, bytes(size));
    // Taken after the picked file is written, so that file does not count as a leftover in the
    // last assertion.
    const before = new Set(fakeFileSystem.files.keys());
    const firstCall = fakeFileSystem.calls.length;
    expect(await isFileValid(picked, store.dispatch)).toBe(refusal === null);
    // the refusal comes half a second later, once
    expect(popup().isShow).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    expect(popup()).toMatchObject(refusal ?? { isShow: false });
    // Android tests a ".pdf" copy in the documents folder, which is gone right after
    const copies = fakeFileSystem.calls.slice(firstCall).filter((call) => call.op === 'writeBase64' && /^\/data\/docs\/cache.+\.pdf$/.test(call.args[0] ?? ''));
    expect(copies).toHaveLength(isIOS ? 0 : 1);
    expect([...fakeFileSystem.files.keys()].filter((path) => !before.has(path))).toEqual([]);
  });
});
