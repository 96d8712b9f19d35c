/*
 * Drives the pregnancy folder and the cesarean list through their send flow: press a row, pick a
 * PDF, wait for the popup, then check what was posted, saved and drawn. The screens run on a real
 * store against the dev server, while the file picker and analytics are fakes whose answers and
 * events the tests control or read. Setup clears the patient states, the fakes and the phone's
 * saved documents before each test, because the store and server are shared. Anonymous tests
 * switch identity before rendering and look in phone storage, where signed-in tests look at the
 * server's requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPatientStates } from '../../../../../../../dev/server/patientState';
import { sceneStore } from '../../../../../../../test/harness';
import { fakeNavigation, runningUntil, SERVICE_FAKE_TIMERS, signedInDevServerForTests, signInAs, until } from '../../../../../../../test/serviceHarness';
import { ANONYMOUS_SAVED_DOCS } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fileSystem } from '@/platform/fileSystem';
import { renderWithKit, type KitStore } from '@/components/common/testing/renderWithKit';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import { toggleLoader } from '@/redux/actions/generalActions';
import { PregnancyDocumentListItem } from '../PregnancyDocumentListItem';
import CesareanPreSurgeryUploadFiles from './CesareanPreSurgeryUploadFiles';
import PregnancyDocuments from './PregnancyDocuments';

// Counts the rows' draws; each still draws the real row.
jest.mock('../PregnancyDocumentListItem', () => {
  // The real module is needed here because an ordinary import of this path would give back the
  // mock. Wrapping the component in jest.fn keeps its output and records its calls.
  const actual = jest.requireActual<typeof import('../PregnancyDocumentListItem')>('../PregnancyDocumentListItem');
  return { ...actual, PregnancyDocumentListItem: jest.fn(actual.PregnancyDocumentListItem) };
});

const store = sceneStore();
const server = signedInDevServerForTests(store);
const PICKED = '/data/picked/scan.pdf';
const popup = () => store.getState().popup;
const chooserShown = () => screen.queryByTestId('choose-file-popup') !== null;
/**
 * The screens also load their lists from this server, so only requests to the upload path count as
 * sends.
 */
const uploads = () => server().requests.filter((request) => request.path === '/api/Files/v2/PatientDocuments');
/**
 * One request can carry several files, so this counts documents where uploads() counts requests.
 */
const sentFiles = () => uploads().flatMap((request) => (request.body as { files: { categoryId: number; categoryName: string }[] }).files);
/**
 * The label joins name, status and, where there is one, the date, so one string shows everything a
 * row claims about its document.
 */
const rowLabel = (index: number) => String(screen.getByTestId(`document-row-${index}`).props.accessibilityLabel);
/**
 * In the folder this includes the new-document row: four visible types give 5.
 */
const rowCount = () => screen.queryAllByTestId(/^document-row-/).length;
/**
 * A missing key reads as an empty list, which is the state setup leaves behind.
 */
const savedDocs = async (): Promise<Record<string, unknown>[]> => JSON.parse((await AsyncStorage.getItem(ANONYMOUS_SAVED_DOCS)) ?? '[]');

async function renderScreen(screenElement: 'folder' | 'cesarean' = 'folder') {
  const Screen = screenElement === 'folder' ? PregnancyDocuments : CesareanPreSurgeryUploadFiles;
  renderWithKit(<Screen navigation={fakeNavigation() as unknown as AppNavigation} />, { store: store as unknown as KitStore });
  // The loader alone is not enough to wait for, as it may still be off before the load has begun;
  // a sent document proves that data arrived. Anonymous tests wait for rows instead, since an
  // empty phone has no sent document.
  await act(() => until(() => !store.getState().general.showLoader && store.getState().pregnancyDocs.sentDocs.length > 0, 'the load'));
}

/** The chooser's PDF row, the picker answering with a file of `size` bytes. */
async function pickPdf(size = 1000) {
  // The answer must be queued before the press that opens the picker. The size is whatever the
  // answer claims, not that of the small sample on disk, so the limit can be tested without a
  // large file.
  fakeDocumentPicker.answers.push({ uri: `file://${PICKED}`, name: 'scan.pdf', size });
  fireEvent.press(screen.getByLabelText('מסמך PDF'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/** Waits for the send or save to end with its success popup, and closes it. */
async function untilSuccess() {
  await act(async () => {
    await until(() => !store.getState().general.showLoader, 'the send');
    // The popup is read only after a further half second, so one that follows the loader on a
    // timer has time to appear.
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(popup()).toMatchObject({ isShow: true, type: 'SUCCESS' });
  // The popup lives in the shared store; left open, it would satisfy the next wait or check in
  // place of a new one.
  act(() => store.dispatch({ type: 'HIDE_SUCCESS_ERROR' }));
}

/** Names a new document, then lets the name's pause pass. */
async function nameNewDocument(name: string) {
  // The entry for a new document is the last row, so its index moves on as named documents gain
  // rows: 4 at first, 5 after one.
  fireEvent.press(screen.getByTestId(`document-row-${rowCount() - 1}`));
  fireEvent.changeText(screen.getByTestId('input-field', { includeHiddenElements: true }), name);
  fireEvent.press(screen.getByTestId('change-name-confirm'));
  await act(() => jest.advanceTimersByTimeAsync(500));
}

beforeEach(async () => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  resetPatientStates();
  fakeDocumentPicker.reset();
  fakeAnalytics.reset();
  await AsyncStorage.removeItem(ANONYMOUS_SAVED_DOCS);
  // The picker hands back only a path, so a file has to exist there for a send to read, and its
  // directory has to come first.
  await fileSystem.makeDirectory('/data/picked');
  await fileSystem.writeBase64(PICKED, Buffer.from('%PDF-1.4 sample').toString('base64'));
});

describe('PregnancyDocuments', () => {
  it('shows the types of a single pregnancy with their statuses, then the new-document row', async () => {
    await renderScreen();
    // the sample list: 1 received, 2 sent, 3 not sent (status 0), 5 never sent; 4 (multiple) and 6 (neither) hidden
    expect([0, 1, 2, 3].map(rowLabel)).toEqual([
      'סקירת מערכות מוקדמת התקבל 04/10/26',
      'בדיקות דם שגרתיות נשלח 01/11/26',
      'העמסת סוכר לא נשלח 20/11/26',
      'שקיפות עורפית לא נשלח',
    ]);
    expect(rowLabel(4)).toBe('להוספת מסמך חדש');
    expect(rowCount()).toBe(5);
  });

  it('a loader or a popup does not draw the rows again', async () => {
    await renderScreen();
    const draws = jest.mocked(PregnancyDocumentListItem);
    // Drops the draws made while loading, so the expectation covers only the three dispatches
    // below.
    draws.mockClear();
    act(() => {
      store.dispatch(toggleLoader(true));
      store.dispatch(toggleLoader(false));
      store.dispatch(toggleSuccessError({ isShow: true, type: 'ERROR', message: 'תקלה' }));
    });
    expect(draws).not.toHaveBeenCalled();
  });

  it.each([
    ['a received type', 0, true],
    ['a sent type', 1, true],
    ['a type whose only record is not sent', 2, false],
    ['a type never sent', 3, false],
  ])('%s: the re-send warning only when its first record is above status 0', async (_case, row, warns) => {
    await renderScreen();
    fireEvent.press(screen.getByTestId(`document-row-${row}`));
    if (warns) {
      expect(popup()).toMatchObject({ isShow: true, type: 'WARNING', title: 'לשלוח שוב?', acceptButtonText: 'כן, לשלוח', declineButtonText: 'לא, לבטל' });
      expect(chooserShown()).toBe(false);
      // The event belongs to the opening of the chooser, so a warning that holds the chooser back
      // must leave the list empty.
      expect(fakeAnalytics.events).toEqual([]);
    } else {
      // Row 2 shows a date but its record has status 0, so having a record is not enough to bring
      // the warning.
      expect(popup().isShow).toBe(false);
      expect(chooserShown()).toBe(true);
      // The event can arrive after the chooser is already visible, so it is waited for rather than
      // read at once.
      await act(() => until(() => fakeAnalytics.events.length > 0, 'the event'));
      expect(fakeAnalytics.events.at(-1)).toMatchObject({
        name: 'screen_view',
        params: expect.objectContaining({ screen_name: 'תיק מעקב הריון - מסמך נשלח בהצלחה', category: 'יולדות', module_name: 'תיק מעקב הריון' }),
      });
    }
  });

  it('declining the warning sends nothing and opens no chooser', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('document-row-0'));
    act(() => {
      popup().onDecline?.();
      store.dispatch({ type: 'HIDE_SUCCESS_ERROR' });
    });
    // Two seconds give a late chooser or upload the chance to appear before their absence is
    // asserted.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(chooserShown()).toBe(false);
    expect(uploads()).toEqual([]);
  });

  // The limit is inclusive and counts decimal megabytes: 5,000,001 is refused although it is below
  // 5 × 1024 × 1024 = 5,242,880.
  it.each([
    ['exactly 5,000,000 bytes is sent', 5_000_000, 1],
    ['5,000,001 bytes is refused', 5_000_001, 0],
  ])('a PDF of %s', async (_case, size, sent) => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('document-row-3'));
    await pickPdf(size);
    await act(async () => {
      await until(() => !store.getState().general.showLoader, 'the send');
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(uploads()).toHaveLength(sent);
    if (sent) expect(popup()).toMatchObject({ type: 'SUCCESS', title: 'המסמך נשלח\nבהצלחה' });
    else expect(popup()).toMatchObject({ type: 'ERROR', message: 'לא ניתן לצרף קובץ שגודלו עולה על 5 MB' });
  });

  it('from a fresh install, after a server type, two named documents take 1001 and 1002 and each becomes a row', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('document-row-3'));
    await pickPdf();
    await untilSuccess();
    // Each round finishes its send before the next name is given, because the second document's id
    // depends on the first having used 1001.
    for (const name of ['מכתב מהרופאה', 'בדיקת שתן']) {
      await nameNewDocument(name);
      expect(chooserShown()).toBe(true);
      await pickPdf();
      await untilSuccess();
    }
    // The server's type keeps its own id 5 and leaves the counter alone; only named documents draw
    // from it, starting at 1001.
    expect(sentFiles().map(({ categoryId, categoryName }) => [categoryId, categoryName])).toEqual([
      [5, 'שקיפות עורפית'],
      [1001, 'מכתב מהרופאה'],
      [1002, 'בדיקת שתן'],
    ]);
    // The rows are drawn from the sent documents the screen loads again after each send.
    await until(() => rowCount() === 7 && /^בדיקת שתן נשלח/.test(rowLabel(5)), 'the named rows, sent');
    expect(rowLabel(4)).toMatch(/^מכתב מהרופאה נשלח/);
    // the entry is back to its own name
    expect(rowLabel(6)).toBe('להוספת מסמך חדש');
    // The counter holds the next free id, so it stands at 1003 once 1001 and 1002 are used.
    expect(store.getState().pregnancyDocs.newDocID).toBe(1003);
  });

  it('a named document sent again from its own row adds no row and uses no id', async () => {
    await renderScreen();
    await nameNewDocument('מכתב מהרופאה');
    await pickPdf();
    await untilSuccess();
    await act(() => until(() => rowCount() === 6, 'the named row'));
    fireEvent.press(screen.getByTestId('document-row-4'));
    // The named row now counts as sent, so pressing it raises the re-send warning, and accepting
    // is what leads on to the chooser.
    act(() => popup().onAccept?.());
    await act(() => jest.advanceTimersByTimeAsync(500));
    await pickPdf();
    await untilSuccess();
    // Both sends carry the id given the first time; a new id would have made a second row and
    // moved the counter to 1003.
    expect(sentFiles().map((file) => file.categoryId)).toEqual([1001, 1001]);
    expect(store.getState().pregnancyDocs.selfNamedDocs).toHaveLength(1);
    expect(store.getState().pregnancyDocs.newDocID).toBe(1002);
    expect(rowCount()).toBe(6);
  });

  it('naming a document and cancelling the chooser adds no row and uses no id', async () => {
    await renderScreen();
    await nameNewDocument('מכתב מהרופאה');
    // While the chooser is open the entry row only borrows the typed name. The checks after
    // cancelling show that neither the name nor an id was kept, and the count stays at 5 because
    // the entry itself was always one of the rows.
    expect(rowLabel(4)).toBe('מכתב מהרופאה לא נשלח');
    fireEvent.press(screen.getByLabelText('ביטול'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(uploads()).toEqual([]);
    expect(store.getState().pregnancyDocs).toMatchObject({ selfNamedDocs: [], newDocID: 1001 });
    expect(rowCount()).toBe(5);
  });

  it('an anonymous user saves on the phone: a pregnancy record with no world, nothing posted, the row "נשמר"', async () => {
    signInAs(store, 'anonymous');
    // This record has the same categoryId as row 3 but carries a worldId, so matching by id alone
    // would wrongly show the row as saved.
    await AsyncStorage.setItem(ANONYMOUS_SAVED_DOCS, JSON.stringify([{ filePath: '/data/docs/heart.pdf', categoryId: 5, status: 2, uploadDt: 1, worldId: 4 }]));
    renderWithKit(<PregnancyDocuments navigation={fakeNavigation() as unknown as AppNavigation} />, { store: store as unknown as KitStore });
    await act(() => until(() => rowCount() > 0 && !store.getState().general.showLoader, 'the rows'));
    // the other world's record of the same id is not this folder's
    expect(rowLabel(3)).toBe('שקיפות עורפית לא נשלח');
    fireEvent.press(screen.getByTestId('document-row-3'));
    await pickPdf();
    await untilSuccess();
    expect(uploads()).toEqual([]);
    // Saving must add to the stored list, not replace it: the other world's record stays first,
    // and the new one is told apart by having no worldId.
    expect((await savedDocs()).map(({ categoryId, worldId }) => ({ categoryId, worldId }))).toEqual([
      { categoryId: 5, worldId: 4 },
      { categoryId: 5, worldId: undefined },
    ]);
    await act(() => until(() => rowLabel(3).startsWith('שקיפות עורפית נשמר'), 'the saved row'));
  });
});

describe('a row whose upload the server refused', () => {
  it.each([
    ['the pregnancy folder', 'folder' as const, 2],
    ['the cesarean list', 'cesarean' as const, 0],
  ])('%s: the row names no file the server never took; its next press offers that file again', async (_case, list, row) => {
    await renderScreen(list);
    await act(() => until(() => rowCount() > row, 'the rows'));
    // Kept for comparison after the refusal, when the row must read exactly as it did before the
    // attempt.
    const before = rowLabel(row);
    // The date is optional because the folder's row 2 has a dated record of status 0, while a type
    // that was never sent shows no date.
    expect(before).toMatch(/לא נשלח( \d\d\/\d\d\/\d\d)?$/);
    server().hooks.respond('/api/Files/v2/PatientDocuments', 500, { message: 'השליחה נכשלה' });
    fireEvent.press(screen.getByTestId(`document-row-${row}`));
    await pickPdf();
    await act(() => runningUntil(() => popup().isShow, 'the error popup', { stepMs: 20 }));
    expect(popup()).toMatchObject({ type: 'ERROR' });
    act(() => store.dispatch({ type: 'HIDE_SUCCESS_ERROR' }));
    // Lifts the forced 500 before the second press, so the retry gets the server's ordinary
    // answer.
    server().hooks.reset();
    expect(rowLabel(row)).toBe(before);
    // Hidden elements are searched too, so the file name cannot linger in a part of the tree that
    // ordinary queries skip.
    expect(screen.queryByText(/scan\.pdf/, { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId(`document-row-${row}`));
    // The label wraps the Latin file name in Unicode isolate marks, which keep its direction apart
    // from the Hebrew around it. The match is exact, so the marks must be in the string.
    fireEvent.press(screen.getByLabelText('לשלוח שוב את \u2066scan.pdf\u2069'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() => runningUntil(() => popup().isShow, 'the success popup', { stepMs: 20 }));
    expect(popup()).toMatchObject({ type: 'SUCCESS' });
    expect(uploads()).toHaveLength(1);
    await act(() => runningUntil(() => / נשלח \d/.test(rowLabel(row)), 'the row sent', { stepMs: 20 }));
  });
});

describe('CesareanPreSurgeryUploadFiles', () => {
  it('lists the cesarean types unfiltered, a shared id with the folder\'s status, and sends a signed-in file', async () => {
    await renderScreen('cesarean');
    await act(() => until(() => rowCount() === 3, 'the cesarean list'));
    expect(screen.getByText('לקראת התור שנקבע לך לניתוח, נבקש למלא את הפרטים הבאים')).toBeTruthy();
    expect(screen.getByText('* יש למלא ולחתום על כל העמודים')).toBeTruthy();
    expect(rowLabel(2)).toMatch(/^בדיקות דם שגרתיות נשלח/);
    // This list offers no entry for a new document, so the three rows are all types, unlike the
    // folder's count.
    expect(screen.queryByLabelText('להוספת מסמך חדש')).toBeNull();
    fireEvent.press(screen.getByTestId('document-row-0'));
    await pickPdf();
    await untilSuccess();
    expect(sentFiles()).toMatchObject([{ categoryId: 401, categoryName: 'הסכמה לניתוח' }]);
    // Opening the chooser is reported as the folder reports it.
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({ name: 'screen_view', params: expect.objectContaining({ screen_name: 'תיק מעקב הריון - מסמך נשלח בהצלחה', module_name: 'תיק מעקב הריון' }) }),
    );
  });

  it('an anonymous user\'s file is saved on the phone, not posted without an identity', async () => {
    signInAs(store, 'anonymous');
    renderWithKit(<CesareanPreSurgeryUploadFiles navigation={fakeNavigation() as unknown as AppNavigation} />, { store: store as unknown as KitStore });
    await act(() => until(() => rowCount() === 3 && !store.getState().general.showLoader, 'the cesarean list'));
    fireEvent.press(screen.getByTestId('document-row-0'));
    await pickPdf();
    await act(() => until(() => !store.getState().general.showLoader, 'the save'));
    // untilSuccess would close the popup before its title could be read, and the title is what
    // tells a save on the phone from a send.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(popup()).toMatchObject({ type: 'SUCCESS', title: 'המסמך נשמר\nבהצלחה' });
    expect(uploads()).toEqual([]);
    expect(await savedDocs()).toMatchObject([{ categoryId: 401, categoryName: 'הסכמה לניתוח', status: 2 }]);
    await act(() => until(() => rowLabel(0).startsWith('הסכמה לניתוח נשמר'), 'the saved row'));
  });
});
