/*
 * Drives the upload part of the appointment card through fake pickers, permissions and files, and
 * checks which documents it takes, how it labels them, what it refuses and when it removes its
 * copies. A typical test renders the card, queues a picker answer, chooses a source and advances
 * the fake clock through the popup's delays. Results are read from the rows on screen, the popup
 * in the store and the fake file system. The answer must be queued before the choice is made,
 * because the picker is asked during it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until } from '../../../../../../test/serviceHarness';
import { useTestScene } from '../../../../../../test/harness';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import type { getStore } from '@/redux/store';
import { renderWithKit, type KitStore } from '@/components/common/testing/renderWithKit';
import { FutureQueueComponent } from './FutureQueueComponent';

/**
 * Assigned when the describe block runs and called only inside tests, which lets the helpers out
 * here reach the store.
 */
let scene: () => ReturnType<typeof getStore>;

// Base64 of exactly `bytes` bytes.
const ofBytes = (bytes: number) => {
  // Base64 writes three bytes as four characters. For 1000 bytes that is 334 groups with 2 bytes
  // to spare, so 1334 letters and "==", 1336 characters in all.
  const groups = Math.ceil(bytes / 3);
  const padding = groups * 3 - bytes;
  return 'A'.repeat(groups * 4 - padding) + '='.repeat(padding);
};

/**
 * The default send succeeds; tests that care about the upload pass their own.
 */
function renderCard(onSend: (processId: string, paths: string[]) => Promise<boolean> = async () => true) {
  const utils = renderWithKit(
    <FutureQueueComponent
      processId="5007"
      documentStatus={5}
      canWatch
      uploadEnabled
      openInfo={undefined}
      setOpenInfo={() => undefined}
      onSend={onSend}
      onWatchDocuments={() => undefined}
      service="ייעוץ"
      clinique="מרפאת עור"
      date="2030-01-10"
      time="13:15:00.000"
    />,
    { store: scene() as unknown as KitStore },
  );
  return utils;
}

const labels = () => screen.queryAllByTestId('document-upload-name', { includeHiddenElements: true }).map((name) => name.props.children);
/**
 * Reads the state afresh on each call, so it must be called again after every step.
 */
const popup = () => scene().getState().popup;

/** The add button, then a choice of the popup, which runs 1000 ms after it closes. */
async function choose(choice: 'ספריית תמונות' | 'מסמך PDF') {
  fireEvent.press(screen.getByTestId('upload-add'));
  fireEvent.press(screen.getByLabelText(choice));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

async function addPhoto(name: string, bytes = 1000) {
  const path = `/data/cache/${name}`;
  fakeFileSystem.files.set(path, ofBytes(bytes));
  fakeImagePicker.answers.push([{ path, fileName: name }]);
  // Counted before the choice, so the wait below can tell a new row from those already there.
  const before = labels().length;
  await choose('ספריית תמונות');
  // A pick can end in a new row, in a popup or in nothing, as when it is cancelled; the used-up
  // answer covers the last. The 600 ms that follow outlast the 500 ms a refusal waits.
  await act(() => until(() => labels().length > before || popup().isShow || fakeImagePicker.answers.length === 0));
  await act(() => jest.advanceTimersByTimeAsync(600));
}

function removeRow(index: number) {
  fireEvent.press(screen.getAllByTestId('document-upload-remove')[index]);
  expect(popup()).toMatchObject({ isShow: true, type: 'DELETE', title: '', message: 'בטוח שאתם רוצים למחוק\n את הקובץ שהעלתם?', acceptButtonText: 'כן, למחוק', declineButtonText: 'לא, להשאיר' });
  // The row goes only when the popup is accepted, and accepting is done through the callback kept
  // in the store.
  act(() => popup().onAccept?.());
}

describe('FutureQueueComponent', () => {
  scene = useTestScene();

  beforeEach(() => {
    // These three stay real so that asynchronous work can go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fakePermissions.statuses = { readMediaImages: 'granted', photoLibrary: 'granted', camera: 'granted' };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('takes three documents at most; labels never repeat after removals or "ביטול"', async () => {
    renderCard();
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) await addPhoto(name);
    expect(labels()).toEqual(['טופס 17-1', 'טופס 17-2', 'טופס 17-3']);
    // The add button is gone at three documents, so one has to be removed before the fourth can be
    // picked.
    expect(screen.queryByTestId('upload-add')).toBeNull();
    removeRow(0);
    expect(labels()).toEqual(['טופס 17-2', 'טופס 17-3']);
    await addPhoto('d.jpg');
    // The number comes from a running count and not from the row's position: after 1 is removed
    // the next is 4, not a second 3. Cancelling empties the list but keeps the count, hence 5
    // below.
    expect(labels()).toEqual(['טופס 17-2', 'טופס 17-3', 'טופס 17-4']);
    fireEvent.press(screen.getByLabelText('ביטול'));
    expect(labels()).toEqual([]);
    expect(screen.queryByTestId('upload-send')).toBeNull();
    await addPhoto('e.jpg');
    expect(labels()).toEqual(['טופס 17-5']);
  });

  it('declining the removal keeps the document', async () => {
    renderCard();
    await addPhoto('a.jpg');
    fireEvent.press(screen.getByTestId('document-upload-remove'));
    act(() => popup().onDecline?.());
    expect(labels()).toEqual(['טופס 17-1']);
  });

  // The limit is 5,000,000 bytes inclusive, not 5 × 1024 × 1024. A null refusal means the file is
  // accepted; otherwise only the popup fields listed in the row are compared.
  it.each([
    ['5,000,000 bytes pass', 'a.jpg', 5_000_000, false, null],
    ['5,000,001 bytes are refused', 'a.jpg', 5_000_001, false, { type: 'ERROR', title: 'ארעה שגיאה בהעלאת הקובץ', message: 'יש להעלות קובץ קטן מ 5M', acceptButtonText: 'חזרה' }],
    ['capitals pass', 'a.JPG', 1000, true, null],
    ['a HEIC photo is refused on iOS', 'a.heic', 1000, true, { type: 'ERROR', title: 'קובץ לא מתאים', message: 'רק קבצי תמונה או pdf', acceptButtonText: 'אין בעיה' }],
    ['a HEIC photo is refused on Android too', 'a.heic', 1000, false, { title: 'קובץ לא מתאים' }],
    ['dots inside the name do not count', 'scan.2024.jpg', 1000, true, null],
  ])('gallery: %s', async (_case, name, bytes, isIOS, refusal) => {
    fakeDevice.isIOS = isIOS;
    renderCard();
    await addPhoto(name, bytes);
    if (refusal) {
      expect(labels()).toEqual([]);
      expect(popup()).toMatchObject({ isShow: true, ...refusal });
    } else {
      expect(labels()).toEqual(['טופס 17-1']);
      expect(popup().isShow).toBe(false);
    }
  });

  it('a refusal waits 500 ms', async () => {
    renderCard();
    fakeFileSystem.files.set('/data/cache/big.pdf', ofBytes(5_000_001));
    fakeDocumentPicker.answers.push({ uri: '/data/cache/big.pdf', name: 'big.pdf', size: 5_000_001 });
    // Goes through the choice directly, because the photo helper advances 600 ms and would run
    // past the moment measured here.
    await choose('מסמך PDF');
    await act(() => until(() => fakeDocumentPicker.answers.length === 0));
    // At 499 ms the popup is still closed; one more millisecond completes the 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(popup().isShow).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(popup()).toMatchObject({ isShow: true, title: 'ארעה שגיאה בהעלאת הקובץ' });
  });

  it('on Android the pick is copied into the cache folder with its own extension, sent, and removed once uploaded', async () => {
    const onSend = jest.fn(async () => true);
    renderCard(onSend);
    fakeFileSystem.files.set('/picker/Form.PDF', ofBytes(2000));
    fakeDocumentPicker.answers.push({ uri: '/picker/Form.PDF', name: 'Form.PDF', size: 2000 });
    await choose('מסמך PDF');
    await act(() => until(() => labels().length === 1));
    fireEvent.press(screen.getByTestId('upload-send'));
    await act(() => until(() => onSend.mock.calls.length === 1));
    // The mock is declared without parameters, so its recorded calls have to be cast before the
    // arguments can be read.
    const [[processId, paths]] = onSend.mock.calls as unknown as [string, string[]][];
    expect(processId).toBe('5007');
    // The copy's name is "cache" and 36 hex digits or hyphens, and the picked ".PDF" becomes
    // ".pdf".
    expect(paths).toEqual([expect.stringMatching(/^\/data\/cache\/cache[0-9a-f-]{36}\.pdf$/)]);
    // The copy is removed some time after the send is called, so its disappearance is waited for.
    await act(() => until(() => !fakeFileSystem.files.has(paths[0])));
    // The picked file itself is the picker's, not the card's to remove.
    expect(fakeFileSystem.files.has('/picker/Form.PDF')).toBe(true);
  });

  it('a failed upload keeps the documents and their copies for another send', async () => {
    const onSend = jest.fn(async () => false);
    renderCard(onSend);
    await addPhoto('a.jpg');
    fireEvent.press(screen.getByTestId('upload-send'));
    await act(() => until(() => onSend.mock.calls.length === 1));
    const [[, paths]] = onSend.mock.calls as unknown as [string, string[]][];
    // Something that must not happen cannot be waited for, so a little time passes to let a
    // removal show itself.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(labels()).toEqual(['טופס 17-1']);
    expect(fakeFileSystem.files.has(paths[0])).toBe(true);
  });

  // Each arrangement is a function so that it runs inside its test, after beforeEach has granted
  // the permissions that the first case takes away.
  it.each([
    ['a refused photo permission', () => (fakePermissions.statuses = {}), 'ספריית תמונות' as const],
    ['a cancelled picker', () => fakeImagePicker.answers.push('cancel'), 'ספריית תמונות' as const],
    ['a name without an extension', () => fakeDocumentPicker.answers.push({ uri: '/data/cache/scan', name: 'scan', size: 10 }), 'מסמך PDF' as const],
  ])('%s adds nothing and shows no popup', async (_case, arrange, choice) => {
    // The file exists, so the missing extension is what keeps it from being added.
    fakeFileSystem.files.set('/data/cache/scan', ofBytes(10));
    arrange();
    renderCard();
    await choose(choice);
    // Longer than the 500 ms delay of a refusal, so a popup still on its way would have appeared
    // by now.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(labels()).toEqual([]);
    expect(popup().isShow).toBe(false);
  });
});
