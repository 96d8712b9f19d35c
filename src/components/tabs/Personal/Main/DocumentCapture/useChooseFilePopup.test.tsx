/*
 * Runs the file choosing hook against fake pickers and permissions and reads the outcome from the
 * hook, the callback, the store's popup and the crash reports. A test first queues what a picker
 * will answer, then starts the operation inside `act` so that its state updates have settled
 * before the checks. The store is shared by the tests, so the popup is hidden before each one.
 * Time is faked as well, which makes both the popup's delay and the date of a choice exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultLocale, getContext } from '@/locale';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { getStore } from '@/redux/store';
import { useChooseFilePopup } from './useChooseFilePopup';

// Real time would make the 200 ms check below a matter of luck; with fake timers the popup appears
// only when a test moves the clock.
jest.useFakeTimers();

const LocaleContext = getContext('LOCALE')!;
const wrapper = ({ children }: { children: ReactNode }) => <LocaleContext.Provider value={defaultLocale}>{children}</LocaleContext.Provider>;

/**
 * Tests spread this into a new object, so blocking one permission in a test leaves the constant as
 * it is for the next.
 */
const GRANTED = { photoLibrary: 'granted', readMediaImages: 'granted', writeExternalStorage: 'granted', camera: 'granted' } as const;

beforeEach(() => {
  fakeImagePicker.reset();
  fakeDocumentPicker.reset();
  fakePermissions.reset();
  fakePermissions.statuses = { ...GRANTED };
  fakeCrashReporter.clear();
  getStore().dispatch({ type: 'HIDE_SUCCESS_ERROR' });
  // The hook stamps a choice with the current day, so the clock is fixed: this moment is what the
  // expected 05/03/2026 comes from.
  jest.setSystemTime(new Date('2026-03-05T10:00:00+02:00'));
});

/**
 * `result.current` is replaced on every render, so the tests read it again after each step instead
 * of taking its parts out once.
 */
const choose = () => renderHook(() => useChooseFilePopup(), { wrapper }).result;
const popup = () => getStore().getState().popup;

describe('choosing a PDF', () => {
  // Both cases pass the size check for different reasons: 5,000,000 is not greater than the limit,
  // and a null size skips the comparison.
  it.each([
    ['exactly 5,000,000 bytes', 5_000_000],
    ['an unknown size', null],
  ])('accepts %s', async (_case, size) => {
    const result = choose();
    const callback = jest.fn();
    // The name has to be set before the pick, because a new name clears whatever was chosen.
    act(() => result.current.docNameType.setDocName('הפניה'));
    fakeDocumentPicker.answers.push({ uri: '/data/cache/a.pdf', name: 'a.pdf', size });
    await act(() => result.current.openDocumentPicker(callback));
    expect(result.current).toMatchObject({ documentImages: ['/data/cache/a.pdf'], isDocAdded: true, isPdf: true, isFromDocuments: true });
    expect(result.current.docNameType).toMatchObject({ docTypeName: 'הפניה', date: '05/03/2026' });
    expect(callback).toHaveBeenCalledWith(['/data/cache/a.pdf'], ['a.pdf']);
  });

  it('refuses 5,000,001 bytes: nothing chosen, the error reported, the popup 200 ms later', async () => {
    const result = choose();
    const callback = jest.fn();
    fakeDocumentPicker.answers.push({ uri: '/data/cache/big.pdf', name: 'big.pdf', size: 5_000_001 });
    await act(() => result.current.openDocumentPicker(callback));
    expect(result.current.isDocAdded).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    // The report is made at once while the popup is still waiting, so it is checked before the
    // clock moves. Then 199 ms must show nothing and one more completes the 200.
    expect(fakeCrashReporter.reports).toHaveLength(1);
    act(() => jest.advanceTimersByTime(199));
    expect(popup().isShow).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'לא ניתן לצרף קובץ שגודלו עולה על 5 MB' });
    // Whatever timers are still pending once the popup is open must not replace its message.
    act(() => jest.runOnlyPendingTimers());
    expect(popup().message).toBe('לא ניתן לצרף קובץ שגודלו עולה על 5 MB');
  });
});

describe('choosing a gallery photo', () => {
  it('hands the photo over, with its name when asked, and marks it chosen without a callback too', async () => {
    const result = choose();
    const callback = jest.fn();
    fakeImagePicker.answers.push([{ path: '/data/cache/p.jpg', fileName: 'IMG_1.jpg' }]);
    await act(() => result.current.openGallery(callback, true));
    expect(fakeImagePicker.calls).toEqual([{ multiple: false, limit: 1 }]);
    expect(callback).toHaveBeenCalledWith([{ path: '/data/cache/p.jpg', fileName: 'IMG_1.jpg' }]);
    expect(result.current).toMatchObject({ documentImages: ['/data/cache/p.jpg'], isDocAdded: true, isPdf: false, isFromDocuments: false });

    fakeImagePicker.answers.push(['/data/cache/q.jpg']);
    await act(() => result.current.openGallery());
    expect(result.current.documentImages).toEqual(['/data/cache/q.jpg']);
  });

  it('a refused permission opens the settings and chooses nothing, without a popup', async () => {
    // The gallery asks for its permission before it calls the picker, so a blocked one ends the
    // operation with no picker call recorded.
    fakePermissions.statuses = { ...GRANTED, readMediaImages: 'blocked' };
    const result = choose();
    await act(() => result.current.openGallery());
    act(() => jest.runOnlyPendingTimers());
    expect(fakePermissions.settingsOpened).toBe(1);
    expect(fakeImagePicker.calls).toEqual([]);
    expect(result.current.isDocAdded).toBe(false);
    expect(popup().isShow).toBe(false);
  });
});

it.each([
  ['the gallery', (r: ReturnType<typeof choose>) => r.current.openGallery(jest.fn())],
  ['the document picker', (r: ReturnType<typeof choose>) => r.current.openDocumentPicker(jest.fn())],
])('a cancelled %s changes and reports nothing', async (_case, open) => {
  const result = choose();
  // Each case opens just one of the two pickers; queuing a cancel in both lets the cases share one
  // body.
  fakeDocumentPicker.answers.push('cancel');
  fakeImagePicker.answers.push('cancel');
  const before = result.current;
  await act(() => open(result));
  act(() => jest.runOnlyPendingTimers());
  expect(result.current.isDocAdded).toBe(false);
  expect(result.current.docNameType).toEqual(before.docNameType);
  expect(fakeCrashReporter.reports).toEqual([]);
  expect(popup().isShow).toBe(false);
});

describe('the camera and the name', () => {
  it('opens the capture modal with the name made a PDF name, and takes its pictures back', async () => {
    const result = choose();
    act(() => result.current.docNameType.setDocName('בדיקה'));
    await act(() => result.current.onUploadInitiated());
    expect(fakePermissions.checked).toEqual(['camera']);
    expect(result.current.photoSelector.showPhotoSelector).toBe(true);
    // The name gets its ending when the modal opens, before there is a picture. `isPdf` still
    // stays false below, since the choice itself is a set of photos.
    expect(result.current.docNameType.docTypeName).toBe('בדיקה.pdf');
    act(() => result.current.photoSelector.changeShowPhotoSelector(false));
    act(() => result.current.onDocumentSelected(['/a.jpg', '/b.jpg'], true));
    expect(result.current).toMatchObject({ documentImages: ['/a.jpg', '/b.jpg'], isDocAdded: true, isPdf: false });
    expect(result.current.photoSelector.showPhotoSelector).toBe(false);
  });

  it('a new name drops the choice, the same name keeps it', async () => {
    const result = choose();
    act(() => result.current.docNameType.setDocName('א'));
    fakeImagePicker.answers.push(['/p.jpg'], ['/p.jpg']);
    await act(() => result.current.openGallery());
    // Setting an equal name returns early, so the photo survives; the different name two lines on
    // clears the paths, the flags and `docTypeName`.
    act(() => result.current.docNameType.setDocName('א'));
    expect(result.current.isDocAdded).toBe(true);
    act(() => result.current.docNameType.setDocName('ב'));
    expect(result.current).toMatchObject({ isDocAdded: false, documentImages: [], isPdf: false });
    expect(result.current.docNameType.docTypeName).toBe('');
  });

  it('gives the day of the choice with two-digit day and month', async () => {
    // The day and month are taken in the local time zone. This moment is 21:30 UTC, so the
    // expected 9 November holds where local time is less than two and a half hours ahead of UTC.
    jest.setSystemTime(new Date('2026-11-09T23:30:00+02:00'));
    const result = choose();
    act(() => result.current.onDocumentSelected(['/x.jpg'], true));
    expect(result.current.docNameType.date).toBe('09/11/2026');
  });
});
