/*
 * Checks the path from a file's name and content to the open viewer, first through nameParts and
 * viewFile directly, then through the components that call them. The file system, the viewer and
 * the UUIDs are fakes, so the tests read back what was written, what was opened and in which cache
 * path. Paths are counted from fakeUUID(1) in test after test, so they rely on the fakes starting
 * afresh each time. The outcome for the patient is read from the store's popup state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeFileViewer } from '@/platform/fileViewer/fake';
import { fakeUUID } from '@/platform/uuidGenerator/fake';
import type { ApplicationFile } from '@/redux/models/requests';
import { doLogout, SESSION_EXPIRED_STRINGS } from '@/session';
import { createKitStore, renderWithKit } from '@/components/common/testing/renderWithKit';
import { FileComponent } from './FileComponent';
import MoreFiles from './MoreFiles';
import { NumberOfFiles } from './NumberOfFiles';
import { nameParts, viewFile } from './viewFile';

/**
 * Compared as a string and never parsed, so it needs no complete document behind it.
 */
const PDF = 'JVBERi0xLjQK';
const CACHE = '/data/cache';

/**
 * Starts viewFile at once and returns its promise unawaited beside the store. Await done before
 * looking at the fakes or the popup; it also resolves after a failed step, because viewFile turns
 * the failure into a popup.
 */
function viewInStore(extension: string, fileName: string, base64: string) {
  const store = createKitStore();
  return { store, done: viewFile(store.dispatch, extension, fileName, base64) };
}

describe('file names', () => {
  // Parts after a second "-" are dropped, and a missing part becomes an empty string rather than
  // undefined.
  it.each([
    ['סיכום-בדיקת דם', ['סיכום', 'בדיקת דם']],
    ['סיכום-בדיקת דם-2024', ['סיכום', 'בדיקת דם']],
    ['סיכום', ['סיכום', '']],
    ['', ['', '']],
    ['-כותרת', ['', 'כותרת']],
  ])('%j splits into base name and title', (fileName, parts) => {
    expect(nameParts(fileName)).toEqual(parts);
  });
});

describe('viewFile', () => {
  it('writes the content to a new cache file and opens it with the display name', async () => {
    const { store, done } = viewInStore('pdf', 'סיכום-בדיקת דם-ישן', PDF);
    await done;
    const path = `${CACHE}/${fakeUUID(1)}.pdf`;
    expect(fakeFileSystem.files.get(path)).toBe(PDF);
    // The display name joins the two parts with " - ", so the third part of the file name does not
    // reach the viewer.
    expect(fakeFileViewer.opened).toEqual([{ path, mimeType: 'application/pdf', title: 'סיכום - בדיקת דם' }]);
    expect(store.getState().popup.isShow).toBe(false);

    // A second view writes a second copy.
    await viewFile(store.dispatch, 'pdf', 'סיכום-בדיקת דם', PDF);
    expect(fakeFileViewer.opened.map((open) => open.path)).toEqual([path, `${CACHE}/${fakeUUID(2)}.pdf`]);
  });

  // Each case breaks the rule of one to eight letters or digits: dots and slashes that could lead
  // out of the cache directory, no character at all, a space, and nine letters.
  it.each(['../x', 'pdf/../../a', '', 'p df', 'abcdefghi'])('refuses the type %j: nothing written, the error popup', async (extension) => {
    const { store, done } = viewInStore(extension, 'a-b', PDF);
    await done;
    expect(fakeFileSystem.calls.filter((call) => call.op === 'writeBase64')).toEqual([]);
    expect(fakeFileViewer.opened).toEqual([]);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
  });

  // The cases fail at successive steps after the extension has been accepted, and all must end in
  // the same popup.
  it.each([
    ['the write fails', () => fakeFileSystem.failNext('writeBase64')],
    ['the read-back fails', () => fakeFileSystem.failNext('readAsBase64')],
    ['the viewer cannot open it', () => { fakeFileViewer.nextError = new Error('no app'); }],
  ])('shows the default error popup when %s', async (_case, arrange) => {
    // Must come before viewInStore, which starts viewing immediately and would run past a fault
    // set later.
    arrange();
    const { store, done } = viewInStore('png', 'a-b', 'iVBORw0K');
    await done;
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    // No title is dispatched, which leaves the choice of text to the popup's default.
    expect(store.getState().popup.title).toBeUndefined();
  });

  it('opens nothing for an empty content, without a popup', async () => {
    const { store, done } = viewInStore('pdf', 'a-b', '');
    await done;
    // The file is written before the read-back shows it to be empty, so it exists although nothing
    // opens.
    expect(fakeFileSystem.files.has(`${CACHE}/${fakeUUID(1)}.pdf`)).toBe(true);
    expect(fakeFileViewer.opened).toEqual([]);
    expect(store.getState().popup.isShow).toBe(false);
  });

  it('removes the viewed files at sign-out and leaves other cache files', async () => {
    // Put there directly, not through viewFile, so it was never remembered as viewed and must
    // survive the sign-out.
    fakeFileSystem.files.set(`${CACHE}/other.pdf`, PDF);
    const { store, done } = viewInStore('pdf', 'a-b', PDF);
    await done;
    await store.dispatch(doLogout(false, SESSION_EXPIRED_STRINGS));
    // Gives work still queued when the sign-out resolves a turn to finish before the cache is
    // listed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...fakeFileSystem.files.keys()].filter((path) => path.startsWith(CACHE))).toEqual([`${CACHE}/other.pdf`]);
  });
});

describe('FileComponent', () => {
  it('shows title, name with type and date, and its link opens the file', async () => {
    renderWithKit(<FileComponent fileName="סיכום-בדיקת דם" extension="pdf" uploadDate="01.02.2026" fileBase64={PDF} />);
    const row = screen.getByTestId('request-file');
    for (const text of ['בדיקת דם', '01.02.2026', 'לצפייה']) expect(within(row).getByText(text)).toBeTruthy();
    // The name reads left to right inside the Hebrew row: "סיכום.pdf", not "pdf.סיכום".
    expect(within(row).getByText('\u2066סיכום.pdf\u2069')).toBeTruthy();
    // The press does not wait for viewFile, so the async act lets its chain of awaits finish
    // before the viewer is checked.
    await act(async () => fireEvent.press(screen.getByTestId('request-file-watch')));
    expect(fakeFileViewer.opened).toHaveLength(1);
  });
});

describe('NumberOfFiles', () => {
  // Zero is the case to guard: a plain truthiness test on the count would hide the badge, while
  // the check against undefined keeps it.
  it.each([
    [3, '3'],
    [0, '0'],
  ])('shows the badge with %j', (filesNumber, shown) => {
    renderWithKit(<NumberOfFiles isRTL text="מסמכים שצורפו" onPress={() => undefined} filesNumber={filesNumber} />);
    expect(within(screen.getByTestId('files-count')).getByText(shown)).toBeTruthy();
  });

  it('shows neither picture nor badge without a count', () => {
    renderWithKit(<NumberOfFiles isRTL text="מסמך" onPress={() => undefined} />);
    expect(screen.queryByTestId('files-count')).toBeNull();
    expect(screen.getByText('לצפייה')).toBeTruthy();
  });
});

describe('MoreFiles', () => {
  const files: ApplicationFile[] = [
    { fileName: 'א-ראשון', extension: 'pdf', uploadDate: '01.01.2026', base64String: PDF },
    { fileName: 'ב-שני', extension: 'png', uploadDate: '02.01.2026', base64String: 'iVBORw0K' },
  ];

  it('lists each file by its whole name, opens the pressed one and closes from the left', async () => {
    const goBack = jest.fn();
    renderWithKit(<MoreFiles navigation={{ goBack }} route={{ key: 'MoreFiles', name: 'MoreFiles', params: { files } }} />);
    expect(screen.getByText('צפייה במסמכים')).toBeTruthy();
    const buttons = screen.getAllByTestId('number-of-files');
    // The list shows the name uncut, "-" included, wrapped in the direction isolates U+2066 and
    // U+2069, unlike FileComponent, which splits it.
    expect(buttons.map((button) => within(button).queryByText(/[אב]-/)?.props.children)).toEqual(['\u2066א-ראשון\u2069', '\u2066ב-שני\u2069']);
    await act(async () => fireEvent.press(buttons[1]));
    // The png path proves that the second file was opened, and the first UUID that nothing was
    // written before it.
    expect(fakeFileViewer.opened).toEqual([expect.objectContaining({ path: `${CACHE}/${fakeUUID(1)}.png`, mimeType: 'image/png' })]);

    const close = screen.getByTestId('more-files-close');
    const style = StyleSheet.flatten(close.props.style);
    expect(style).toMatchObject({ left: 18 });
    // A leftover right offset beside the left one would pin the button to both edges.
    expect(style.right).toBeUndefined();
    fireEvent.press(close);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
