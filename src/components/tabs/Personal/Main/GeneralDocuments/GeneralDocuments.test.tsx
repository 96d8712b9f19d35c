/*
 * Exercises the documents screen against the harness server, then a single document row on its
 * own. The screen tests switch to fake timers first, set up what the server answers, render, and
 * then wait for a visible condition before asserting, because loading starts on mount. Two of them
 * render in a navigation stack, so that going back can be observed; the third passes a goBack that
 * does nothing, which keeps the screen mounted after a failed load. The row tests combine three
 * sources, the row's own fields, the stored document entry and the fake file system, and check
 * that together they decide whether the document opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { screenTestScene } from '../../../../../../test/screenTestScene';
import { openScreen, renderInStack, stackRoutes } from '../testing/renderInStack';
import { runningUntil, SERVICE_FAKE_TIMERS, signInAs, until } from '../../../../../../test/serviceHarness';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeShare } from '@/platform/share/fake';
import { ADD_DOC_TO_DOCUMENTS_LIST, GET_SENT_DOCUMENTS, HIDE_SUCCESS_ERROR } from '@/redux/actionTypes';
import { ERROR_POPUP_DELAY_MS } from '@/redux/actions/errorHandler';
import type { SentDocumentFile } from '@/redux/services/generalDocumentsServices';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { DocumentItem } from './DocumentItem';
import GeneralDocuments from './GeneralDocuments';
import { SECTION_TOGGLE_MS } from './DocumentsSection';

const { getStore, server } = screenTestScene((store) => signInAs(store, 'patient'));

/**
 * Takes the first non-empty text of each section as its title, so it relies on the title being
 * drawn before the rows.
 */
const sectionTitles = () => screen.getAllByTestId('documents-section').map((section) => within(section).getAllByText(/.+/)[0].props.children);
describe('GeneralDocuments', () => {
  it('lists the categories last first, each newest first, and unfolds a section of three', async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    renderInStack('GeneralDocuments', GeneralDocuments, undefined);
    await act(async () => openScreen('GeneralDocuments'));
    expect(screen.getByText('המסמכים שלי')).toBeOnTheScreen();
    await until(() => screen.queryAllByTestId('documents-section').length === 2, 'the two sections');
    expect(sectionTitles()).toEqual(['סיכומי ביקור', 'הפניות']);

    // The second section is the one with three documents, enough to be folded; the first has no
    // toggle at all.
    const referrals = screen.getAllByTestId('documents-section')[1];
    // Changed on 20.12 beats uploaded on 10.12, which beats uploaded on 1.9.
    expect(within(referrals).getAllByText(/^הפניה ל/, { includeHiddenElements: true }).map((text) => text.props.children)).toEqual(['הפניה לצילום', 'הפניה לבדיקת דם', 'הפניה לאורתופד']);
    expect(within(referrals).getByText('תאריך העלאת המסמך: 20.12.2026')).toBeOnTheScreen();
    expect(within(referrals).getAllByText('העלאה נכשלה')).toHaveLength(1);
    // Folded, the third row is out of the screen reader's reach too.
    expect(within(referrals).queryByText('הפניה לאורתופד')).toBeNull();
    expect(within(screen.getAllByTestId('documents-section')[0]).queryByTestId('documents-section-toggle')).toBeNull();

    fireEvent.press(within(referrals).getByText('מסמכים נוספים'));
    // Fake time has to pass the toggle duration before the unfolded state is checked.
    act(() => jest.advanceTimersByTime(SECTION_TOGGLE_MS));
    expect(within(referrals).getByText('סגור')).toBeOnTheScreen();
    expect(within(referrals).getByText('הפניה לאורתופד')).toBeOnTheScreen();
  });

  it('a failed load goes back with the error popup', async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    // Set before rendering, because the screen sends its load as soon as it mounts.
    server().hooks.respond('/api/Files/v2/GetFilesUpload', 500, { message: 'תקלה' });
    const store = getStore();
    renderInStack('GeneralDocuments', GeneralDocuments, undefined);
    await act(async () => openScreen('GeneralDocuments'));
    // join() puts commas between routes, so this equals 'Home' once the stack holds that single
    // route; 'Home,GeneralDocuments' does not match.
    await until(() => stackRoutes().join() === 'Home', 'the way back');
    // The popup comes after a delay, so the route is checked first and the clock moved on
    // afterwards.
    act(() => jest.advanceTimersByTime(ERROR_POPUP_DELAY_MS));
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
  });

  it('where there is nothing to go back to, a failed load says the earlier list shows; its retry refreshes it', async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    const store = getStore();
    // A category with its own title and document, so the earlier list can be told apart from the
    // one the server sends on retry.
    const earlier = [{ categoryId: 9, categoryName: 'מסמכים קודמים', worldId: 2, files: [file({ subCategoryName: 'מסמך קודם' })] }];
    store.dispatch({ type: GET_SENT_DOCUMENTS, payload: earlier });
    server().hooks.respond(SENT_FILES, 500, { message: 'תקלה' });
    renderWithKit(<GeneralDocuments navigation={{ goBack: () => undefined }} />, { store });
    await runningUntil(() => screen.queryByTestId('documents-not-refreshed') !== null, 'the notice');
    expect(screen.getByText('לא הצלחנו לעדכן את הרשימה, מוצגים המסמכים שנטענו בפעם הקודמת')).toBeOnTheScreen();
    expect(screen.getByText('מסמך קודם')).toBeOnTheScreen();

    act(() => store.dispatch({ type: HIDE_SUCCESS_ERROR }));
    // Drops the 500 answer; otherwise the retry would fail like the first load.
    server().hooks.reset();
    fireEvent.press(screen.getByText('לנסות שוב'));
    await runningUntil(() => screen.queryAllByTestId('documents-section').length === 2, 'the refreshed list');
    expect(screen.queryByTestId('documents-not-refreshed')).toBeNull();
    // The new list replaces the stored one and is not merged with it.
    expect(screen.queryByText('מסמך קודם')).toBeNull();
  });
});

/**
 * This constant and the helper below stand after the first describe but are used inside its tests;
 * that works because test bodies run after the whole module has been evaluated.
 */
const SENT_FILES = '/api/Files/v2/GetFilesUpload';
/**
 * A sent document with a guid and status 1; a case overrides just the fields it is about.
 */
const file = (fields: Partial<SentDocumentFile>): SentDocumentFile => ({ guid: 'g-1', docTypeName: 'הפניה', filePath: '/data/docs/g-1.pdf', status: 1, insertedDate: '2026-12-01T10:00:00', ...fields });

describe('DocumentItem', () => {
  const PATH = '/data/docs/g-1.pdf';
  const NO_COPY = 'אין עותק של המסמך בטלפון הזה';
  const UPLOAD_AGAIN = 'אפשר להעלות אותו שוב מהמסך שממנו נשלח';

  // Columns: case name, fields over the default row, whether the store has an entry for g-1,
  // whether the button is enabled, the reason shown, and whether the file exists, which is true
  // when left out. The "no copy" cases therefore still have a file at the path: it is the absent
  // entry that disables the button.
  it.each([
    ['a copy of this phone that reads', {}, true, true, undefined],
    ['a copy whose file was deleted', {}, true, false, NO_COPY, false],
    ['no copy on this phone', { guid: '' }, false, false, NO_COPY],
    // A button that could only do nothing is disabled and says why.
    ['sent with a request, no copy on this phone', { guid: 'g-2', appId: 5102 }, false, false, NO_COPY],
    ['sent with a request, with this phone’s copy', { appId: 5102 }, true, true, undefined],
    ['a failed upload: how to send it again', { guid: '', status: 0 }, false, false, UPLOAD_AGAIN],
  ] as [string, Partial<SentDocumentFile>, boolean, boolean, string | undefined, boolean?][])('%s', async (_case, fields, hasEntry, enabled, reason, fileThere = true) => {
    const store = getStore();
    // The entry is stored under g-1 in each case that has one, so a row opens through it when its
    // own guid is g-1.
    if (hasEntry) store.dispatch({ type: ADD_DOC_TO_DOCUMENTS_LIST, payload: { guid: 'g-1', docTypeName: 'הפניה', filePath: PATH } });
    if (fileThere) fakeFileSystem.files.set(PATH, 'JVBERi0=');
    renderWithKit(<DocumentItem data={file(fields)} />, { store });
    // Lets pending promises settle, so the button is read in its final state.
    await act(async () => undefined);
    const button = screen.getByTestId('document-watch');
    // A button without an accessibility state counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled);
    expect(screen.queryByTestId('document-watch-reason')?.props.children).toBe(reason);
    fireEvent.press(button);
    // Pressing a disabled button must leave the list of opened files empty; an enabled one opens
    // the stored path as a PDF, titled with the document type.
    expect(fakeShare.openedFiles).toEqual(enabled ? [{ path: PATH, mimeType: 'application/pdf', title: 'הפניה' }] : []);
  });
});
