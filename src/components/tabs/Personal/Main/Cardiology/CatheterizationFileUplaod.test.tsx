/*
 * Drives the catheterization document list against the development server, with a fake document
 * picker and a fake clock. A row is pressed, the chooser opens (after a warning where a document
 * was already sent or saved), a picked PDF is uploaded, and the test then reads the popup from the
 * store, the row's accessibility label and the requests the server recorded. The later tests
 * follow an upload that fails or is given up: the row must go on telling what the server holds,
 * while the failed file is offered again only inside the chooser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../test/harness';
import { SERVICE_FAKE_TIMERS, fakeNavigation, runningUntil, signInAs, signedInDevServerForTests, until } from '../../../../../../test/serviceHarness';
import { ANONYMOUS_SAVED_DOCS } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fileSystem } from '@/platform/fileSystem';
import { giveUpWaiting } from '@/redux/actions/generalActions';
import { renderWithKit, type KitStore } from '@/components/common/testing/renderWithKit';
import CatheterizationFileUplaod from './CatheterizationFileUplaod';

const store = sceneStore();
const server = signedInDevServerForTests(store);
const popup = () => store.getState().popup;
const chooserShown = () => screen.queryByTestId('choose-file-popup') !== null;
const PICKED = '/data/picked/scan.pdf';
const UPLOADS = '/api/Files/v2/PatientDocuments';
/**
 * Reads the server's current record on each call, so counts start again from zero once the record
 * has been emptied.
 */
const uploads = () => server().requests.filter((request) => request.path === UPLOADS);

/** Runs timers and I/O together until the condition holds. */
const running = (condition: () => boolean, what: string) => runningUntil(condition, what, { stepMs: 20 });

async function renderList() {
  renderWithKit(<CatheterizationFileUplaod navigation={fakeNavigation() as unknown as AppNavigation} />, { store: store as unknown as KitStore });
  await act(() => until(() => screen.queryAllByTestId(/^document-row-/).length > 0, 'the rows'));
}

beforeEach(async () => {
  // The chooser's 500 ms delay is measured to the millisecond below, so the clock must be under
  // the test's control before anything renders.
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  fakeDocumentPicker.reset();
  // Saved anonymous documents live in device storage; one left by an earlier test would change the
  // status a row shows.
  await AsyncStorage.removeItem(ANONYMOUS_SAVED_DOCS);
  await fileSystem.makeDirectory('/data/picked');
  await fileSystem.writeBase64(PICKED, Buffer.from('%PDF-1.4 sample').toString('base64'));
});

describe('CatheterizationFileUplaod', () => {
  it.each([
    ['a signed-in patient, on a received row', 'patient', 'התקבל', { title: 'לשלוח שוב?', acceptButtonText: 'כן, לשלוח' }],
    ['an anonymous user, on a saved row', 'anonymous', 'נשמר', { title: 'לשמור שוב?', acceptButtonText: 'כן, לשמור' }],
  ] as const)('%s is asked first; the chooser opens 500 ms after the accept', async (_name, who, status, warning) => {
    // The sign-in and the stored entry must both come before the render, since row 0 is expected
    // to read as saved as soon as the rows appear.
    if (who === 'anonymous') {
      signInAs(store, 'anonymous');
      await AsyncStorage.setItem(ANONYMOUS_SAVED_DOCS, JSON.stringify([{ filePath: '/data/docs/a.pdf', categoryId: 101, status: 2, uploadDt: 1, worldId: 4 }]));
    }
    await renderList();
    expect(screen.getByTestId('document-row-0').props.accessibilityLabel).toContain(`הפניה לצנתור ${status}`);
    fireEvent.press(screen.getByTestId('document-row-0'));
    expect(popup()).toMatchObject({ isShow: true, type: 'WARNING', declineButtonText: 'לא, לבטל', ...warning });
    expect(chooserShown()).toBe(false);
    // Accepts by running the callback held in the popup state, not by pressing a button.
    act(() => popup().onAccept?.());
    // 499 ms and then 1 ms more pin the delay from both sides: still closed at 499, open at 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(chooserShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(chooserShown()).toBe(true);
  });

  it('a row whose only entry is not sent opens the chooser at once, with no warning', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('document-row-1'));
    expect(popup().isShow).toBe(false);
    expect(chooserShown()).toBe(true);
    // Opening the chooser alone must not send anything.
    expect(server().requests.filter((request) => request.path === '/api/Files/v2/PatientDocuments')).toEqual([]);
  });

  /** A PDF picked on row 1 whose upload answers 500; the request record is emptied after it. Gives the failed body. */
  async function failOnce(): Promise<unknown> {
    server().hooks.respond(UPLOADS, 500, { message: 'השליחה נכשלה' });
    fireEvent.press(screen.getByTestId('document-row-1'));
    // The fake picker's answer is queued before the PDF option is pressed, so it is ready when the
    // picker is asked.
    fakeDocumentPicker.answers.push({ uri: `file://${PICKED}`, name: 'scan.pdf', size: 1000 });
    fireEvent.press(screen.getByLabelText('מסמך PDF'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() => running(() => popup().isShow, 'the error popup'));
    expect(popup()).toMatchObject({ type: 'ERROR', message: 'השליחה נכשלה' });
    // Taken before the hooks are reset below, because that reset empties the request record.
    const failed = uploads()[0]?.body;
    // A popup left showing would satisfy a later wait for the success popup at once, with the old
    // error still in it.
    act(() => store.dispatch({ type: 'HIDE_SUCCESS_ERROR' }));
    server().hooks.reset();
    await act(() => jest.advanceTimersByTimeAsync(600));
    return failed;
  }
  // A function rather than a value, so each use reads the row as it is drawn at that moment.
  const label = () => String(screen.getByTestId('document-row-1').props.accessibilityLabel);
  // Reduces a body to pairs of file content and category, so two uploads can be compared without
  // their other fields.
  const files = (body: unknown) =>
    (JSON.parse(JSON.stringify(body ?? {})) as { files: { fileString64: string; categoryId: number }[] }).files.map(({ fileString64, categoryId }) => [fileString64, categoryId]);

  it('a failed upload keeps the picked file for the next press; the row still shows what the server holds', async () => {
    await renderList();
    expect(label()).toBe('בדיקות דם לא נשלח 20/11/26');
    const failedBody = await failOnce();
    expect(label()).toBe('בדיקות דם לא נשלח 20/11/26');
    expect(screen.queryByTestId('document-row-kept')).toBeNull();

    // The press asks: the chooser opens with the kept file first, and nothing is sent yet.
    fireEvent.press(screen.getByTestId('document-row-1'));
    expect(chooserShown()).toBe(true);
    // Time enough for an automatic re-send to show itself; the kept file may go out only after the
    // user picks it.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(uploads()).toHaveLength(0);
    // The offered name is wrapped in the Unicode isolates U+2066 and U+2069, which keep a
    // left-to-right name in order inside Hebrew text. The lookup must include them to match.
    fireEvent.press(screen.getByLabelText('לשלוח שוב את \u2066scan.pdf\u2069'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() => running(() => popup().isShow, 'the success popup'));
    expect(popup()).toMatchObject({ type: 'SUCCESS' });
    expect(uploads()).toHaveLength(1);
    // The second upload must carry the same content and category as the failed one, which proves
    // that the kept file was sent without picking it again.
    expect(files(uploads()[0]?.body)).toEqual(files(failedBody));
    await act(() => running(() => label().startsWith('בדיקות דם נשלח'), 'the reloaded row'));
    expect(label()).not.toContain('scan.pdf');
  });

  it('a re-send given up behind the loader leaves the row with the document on file, not the picked one', async () => {
    await renderList();
    const before = String(screen.getByTestId('document-row-0').props.accessibilityLabel);
    expect(before).toMatch(/^הפניה לצנתור התקבל \d\d\/\d\d\/\d\d$/);
    // The upload never gets an answer, so the loader stays up until the wait is given up.
    server().hooks.hang(UPLOADS);
    fireEvent.press(screen.getByTestId('document-row-0'));
    act(() => popup().onAccept?.());
    act(() => store.dispatch({ type: 'HIDE_SUCCESS_ERROR' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    fakeDocumentPicker.answers.push({ uri: `file://${PICKED}`, name: 'scan.pdf', size: 1000 });
    fireEvent.press(screen.getByLabelText('מסמך PDF'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() => until(() => uploads().length === 1, 'the hung upload'));
    act(() => store.dispatch(giveUpWaiting()));
    await act(() => running(() => !store.getState().general.showLoader, 'the loader gone'));
    // Leaves time for any late update of the row before its label is compared with the one read at
    // the start.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    server().hooks.reset();
    const after = String(screen.getByTestId('document-row-0').props.accessibilityLabel);
    expect(after).toBe(before);
    expect(after).not.toContain('scan.pdf');
    expect(screen.queryByTestId('document-row-kept')).toBeNull();
  });

  it('after a failed upload, another file chosen at the next press is the one sent; a cancelled chooser sends nothing', async () => {
    await renderList();
    const failedBody = await failOnce();
    fireEvent.press(screen.getByTestId('document-row-1'));
    fireEvent.press(screen.getByTestId('choose-file-cancel'));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // Zero although one upload failed earlier: failOnce emptied the record, so this counts only
    // what came after it.
    expect(uploads()).toHaveLength(0);
    expect(label()).not.toContain('scan.pdf');

    const other = '/data/picked/other.pdf';
    // The content differs from the first PDF on purpose; with equal bytes the final comparison
    // could not tell which file was sent.
    await fileSystem.writeBase64(other, Buffer.from('%PDF-1.4 the corrected scan').toString('base64'));
    fireEvent.press(screen.getByTestId('document-row-1'));
    fakeDocumentPicker.answers.push({ uri: `file://${other}`, name: 'other.pdf', size: 1000 });
    fireEvent.press(screen.getByLabelText('מסמך PDF'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() => running(() => popup().isShow, 'the success popup'));
    expect(popup()).toMatchObject({ type: 'SUCCESS' });
    expect(uploads()).toHaveLength(1);
    expect(files(uploads()[0]?.body)).not.toEqual(files(failedBody));
  });
});
