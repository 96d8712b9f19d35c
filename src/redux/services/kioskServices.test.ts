/*
 * Follows a kiosk appointment from its status rules through check-in, document upload and
 * download. The status lookup, the list reducer and the extension check are called directly; the
 * thunks run through one shared store against a dev server and a fake file system. Time is faked
 * in every test, because the popups come from timers that start after real network answers. A test
 * therefore begins watching for the timer before it dispatches, waits until it has been set, and
 * only then moves the clock.
 */
import { resetPatientStates } from '../../../dev/server/patientState';
import { SAMPLE_PATIENT } from '../../../dev/server/sampleData';
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { fakeNavigation, SERVICE_FAKE_TIMERS, signInAs, timerSet } from '../../../test/serviceHarness';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { localStrings } from '@/locale/strings';
import { fileSystem } from '@/platform/fileSystem';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { RNImageToPdf } from '@/platform/imageToPdf';
import { DOWNLOAD_KIOSK_FILES } from '../actionTypes';
import { commitmentStatusOf, initialQueueListState, queueListReducer, SET_QR_DATA, SET_QUEUE_LIST, SHOW_DOCUMENT_POPUP, SHOW_QR_POPUP } from '../models/kiosk';
import { fileExtension, getKioskFiles, getUUIDCheckIn, uploadKioskFiles } from './kioskServices';
import { sceneStore } from '../../../test/harness';

const store = sceneStore();
let server: TestDevServer;
const context = { strings: localStrings };
/**
 * The expected popup texts come from the same strings object that is passed to the service in
 * `context`, so the tests check which text is chosen and not its wording.
 */
const { titles, bodies, buttons } = localStrings.queueList.popUps;

/**
 * Reads the store on each call, so a test can look at the popup before and after moving the clock
 * without holding on to an old state.
 */
const popup = () => store.getState().popup;
/**
 * Filters by exact path, so sign-in or reload requests do not shift the index when a test takes
 * the first match.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Fake timers go in before the rest of the setup, and leftover timers are cleared so that a
  // popup scheduled by one test cannot fire in the next.
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  jest.clearAllTimers();
  server.hooks.reset();
  resetPatientStates();
  fakeFileSystem.reset();
  signInAs(store, 'patient');
  // The store outlives each test, so the kiosk queue and blocked items are reset by hand. Later
  // tests compare these lists as a whole, and a leftover entry for `1002` would break them.
  store.dispatch({ type: 'ON_GET_KIOSK_DATA', payload: [] });
  store.dispatch({ type: 'UPDATE_BLOCKED_KIOSK_ITEMS' });
});
// Real timers return after each test, and restoring mocks removes the spy on the PDF converter.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('appointment records', () => {
  // The last three rows share one fallback: an unknown code, a missing one and `constructor` all
  // allow upload and have no text. `constructor` is there because a plain object lookup would find
  // the inherited property of that name and return it as if it were a rule. Check-in is open for
  // code `4` alone.
  it.each([
    { code: '0', textIndex: 0, upload: true, watch: false, checkIn: false, color: undefined },
    { code: '1', textIndex: 1, upload: false, watch: false, checkIn: false, color: '#eb0000' },
    { code: '3', textIndex: 3, upload: true, watch: false, checkIn: false, color: '#eb0000' },
    { code: '4', textIndex: 4, upload: false, watch: true, checkIn: true, color: '#008573' },
    { code: '5', textIndex: 5, upload: true, watch: true, checkIn: false, color: '#008573' },
    { code: '6', textIndex: 6, upload: true, watch: true, checkIn: false, color: '#eb0000' },
    { code: '8', textIndex: 8, upload: false, watch: true, checkIn: false, color: '#eb0000' },
    { code: '9', textIndex: undefined, upload: true, watch: false, checkIn: false, color: '#eb0000' },
    { code: undefined, textIndex: undefined, upload: true, watch: false, checkIn: false, color: '#eb0000' },
    { code: 'constructor', textIndex: undefined, upload: true, watch: false, checkIn: false, color: '#eb0000' },
  ])('commitment status $code', ({ code, ...rule }) => {
    // Compares the whole rule, with `code` taken out by the destructuring, so a wrong flag, colour
    // or text index fails the row.
    expect(commitmentStatusOf(code)).toEqual(rule);
  });

  it('status 7 and 8 offer viewing only, with their own texts', () => {
    const { documentStatuses, documentInfos } = localStrings.queueList;
    // The status number is the index into both arrays, so the title and the info text of a status
    // must sit at the same position.
    expect([7, 8].map((i) => [documentStatuses[i], documentInfos[i]])).toEqual([
      ['status 7', 'קופי - נברה'],
      ['status 8', 'קופי - נברה'],
    ]);
  });

  it('the list state changes only through its four actions', () => {
    const sections = [{ title: 'התורים להיום', data: [{ processId: '1' }] }];
    const qr = { date: '01/01', doctor: 'מרפאה', uuid: 'g', queueNumber: 'A1' };
    // Each step feeds the previous state back in, so the final comparison also shows that no
    // action wipes a field set by an earlier one.
    let state = queueListReducer(initialQueueListState, { type: SET_QUEUE_LIST, payload: sections });
    state = queueListReducer(state, { type: SET_QR_DATA, payload: qr });
    state = queueListReducer(state, { type: SHOW_QR_POPUP, payload: true });
    state = queueListReducer(state, { type: SHOW_DOCUMENT_POPUP, payload: true });
    expect(state).toEqual({ queueSortedList: sections, currentQueueData: qr, showQRPopup: true, showDocument17Popup: true });
    // An unknown action must return the very same object, not an equal copy. The cast is needed to
    // pass a type the reducer's action union does not accept.
    expect(queueListReducer(state, { type: 'OTHER' } as never)).toBe(state);
  });
});

describe('getUUIDCheckIn', () => {
  it('today\'s appointment checks in with a QR process id, without the loader', async () => {
    const answer = await store.dispatch(getUUIDCheckIn('1001', SAMPLE_PATIENT.id));
    expect(requestsTo('/api/Kiosk/QuickCheckIn')[0].body).toMatchObject({ processId: '1001', tz: SAMPLE_PATIENT.id });
    // Status 2 comes with a process guid and a queue code, while the early appointment in the next
    // test gets status 1 and an empty guid. A caller can thus tell from the answer whether there
    // is anything to put in a QR code.
    expect(answer).toMatchObject({ arrivalTimeStatus: 2, processGuid: expect.stringMatching(/^[0-9a-f-]{36}$/), qCode: 'A' });
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('an appointment days away is too early; an unknown one shows the server message and resolves to nothing', async () => {
    expect(await store.dispatch(getUUIDCheckIn('1002', SAMPLE_PATIENT.id))).toMatchObject({ arrivalTimeStatus: 1, processGuid: '' });
    // The watch for the 1000 ms timer has to start before the dispatch that sets it. Moving the
    // clock before the timer exists would leave the popup pending, and the check below would fail.
    const popupTimer = timerSet(1000);
    expect(await store.dispatch(getUUIDCheckIn('nope', SAMPLE_PATIENT.id))).toBeUndefined();
    await popupTimer;
    await jest.advanceTimersByTimeAsync(1000);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'התור לא נמצא' });
  });
});

describe('uploadKioskFiles', () => {
  const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

  // The rows fix three rules: case is ignored (`a.PDF`), only the part after the last dot counts
  // (`scan.2024.pdf` is a PDF, `a.pdf.jpg` is not), and a name without a dot is not a PDF.
  it.each([
    { path: 'file:///data/cache/a.PDF', pdf: true },
    { path: '/data/cache/scan.2024.pdf', pdf: true },
    { path: '/data/cache/a.pdf.jpg', pdf: false },
    { path: '/data/cache/photo', pdf: false },
  ])('$path goes as a PDF as it is: $pdf', ({ path, pdf }) => {
    expect(fileExtension(path) === 'pdf').toBe(pdf);
  });

  it('makes one PDF per photo, sends PDFs as they are, reloads, blocks and shows success 500 ms after the loader', async () => {
    await fileSystem.writeBase64('/data/cache/form.PDF', 'JVBERi0xLjQ=');
    await fileSystem.writeBase64('/data/cache/page.one.jpg', JPEG);
    // The spy has no replacement body, so the conversion still runs and the uploaded content can
    // be checked below.
    const convert = jest.spyOn(RNImageToPdf, 'createPDFbyImages');
    const navigation = fakeNavigation();
    const popupTimer = timerSet(500);

    await store.dispatch(uploadKioskFiles(context, navigation, '1002', ['file:///data/cache/form.PDF', 'file:///data/cache/page.one.jpg']));

    expect(convert).toHaveBeenCalledTimes(1);
    // The page is 900 wide and its height keeps the screen's proportions: a screen of 400 by 800
    // would give 1800. The name is a fresh UUID, so only its shape can be checked.
    expect(convert.mock.calls[0][0]).toEqual({
      imagePaths: ['/data/cache/page.one.jpg'],
      name: expect.stringMatching(/^[0-9a-f-]{36}\.pdf$/),
      maxSize: { width: 900, height: Math.round((SCREEN_HEIGHT / SCREEN_WIDTH) * 900) },
      quality: 0.7,
    });
    const body = requestsTo('/api/Files/UploadAppointmentDocs')[0].body as { arrayOfUploadDocFiles: { fileString64: string; fileFormat: string }[] };
    expect(body).toMatchObject({ tz: SAMPLE_PATIENT.id, processId: '1002' });
    expect(body.arrayOfUploadDocFiles.map((file) => file.fileFormat)).toEqual(['pdf', 'pdf']);
    // The first file's content arrives unchanged, while the photo's must decode to something that
    // starts with the PDF signature. This also shows that the order of the paths is kept.
    expect(body.arrayOfUploadDocFiles[0].fileString64).toBe('JVBERi0xLjQ=');
    expect(atob(body.arrayOfUploadDocFiles[1].fileString64).startsWith('%PDF')).toBe(true);

    const { kiosk } = store.getState();
    // The new status can only come from the reload after the upload. Under the rules above, status
    // `1` no longer offers uploading.
    expect(kiosk.queueList.find((item) => item.processId === '1002')?.statusUploadDocId).toBe('1');
    expect(kiosk.queueList[0].processId).toBe('1001');
    expect(kiosk.blockedQueueItems).toEqual([{ processId: '1002', count: 0 }]);
    expect(store.getState().general.showLoader).toBe(false);
    await popupTimer;
    // Stopping at 499 ms and then adding one pins the delay exactly; a single jump of 500 would
    // also pass with a shorter delay.
    await jest.advanceTimersByTimeAsync(499);
    expect(popup().isShow).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(popup()).toMatchObject({ type: 'SUCCESS', title: titles.successTitle, message: bodies.success, acceptButtonText: buttons.successButton });
    // Declining the success popup must not leave the screen. Only accepting goes back, and the
    // count of one proves that decline added nothing.
    popup().onDecline?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    popup().onAccept?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed reload after a good upload still blocks the appointment and shows success', async () => {
    await fileSystem.writeBase64('/data/cache/form.pdf', 'JVBERi0xLjQ=');
    // Fails only the reload, while the upload itself is accepted. The queue stays empty as the
    // setup left it, so the block is the store's only sign that documents were sent for this
    // appointment.
    server.hooks.respond('/api/patient/v7/GetPersonalData', 500, {});
    const popupTimer = timerSet(500);
    await store.dispatch(uploadKioskFiles(context, fakeNavigation(), '1002', ['/data/cache/form.pdf']));
    expect(store.getState().kiosk.blockedQueueItems).toEqual([{ processId: '1002', count: 0 }]);
    expect(store.getState().kiosk.queueList).toEqual([]);
    await popupTimer;
    await jest.advanceTimersByTimeAsync(500);
    expect(popup()).toMatchObject({ type: 'SUCCESS', title: titles.successTitle });
  });

  // One row fails at the server and the other before sending, because its file was never written.
  // Both must end in the same state and the same popup.
  it.each([
    { name: 'the upload is refused', refused: true, paths: ['/data/cache/form.pdf'] },
    { name: 'a file cannot be read', refused: false, paths: ['/data/cache/missing.pdf'] },
  ])('$name: no block, the failure popup; retry stays, another time leaves', async ({ refused, paths }) => {
    await fileSystem.writeBase64('/data/cache/form.pdf', 'JVBERi0xLjQ=');
    if (refused) server.hooks.respond('/api/Files/UploadAppointmentDocs', 500, {});
    const navigation = fakeNavigation();
    const popupTimer = timerSet(500);
    await store.dispatch(uploadKioskFiles(context, navigation, '1002', paths));
    // Nothing may be blocked after a failure, or the patient could not try the same appointment
    // again.
    expect(store.getState().kiosk.blockedQueueItems).toEqual([]);
    expect(store.getState().general.showLoader).toBe(false);
    await popupTimer;
    await jest.advanceTimersByTimeAsync(500);
    // Retry has no handler of its own, so accepting just leaves the patient on the screen with the
    // files; going back hangs on the decline button alone.
    expect(popup()).toMatchObject({
      type: 'ERROR',
      title: titles.failureTitle,
      message: bodies.failure,
      acceptButtonText: buttons.failureButtonRetry,
      declineButtonText: buttons.failureButtonExit,
      onAccept: undefined,
    });
    popup().onDecline?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('getKioskFiles', () => {
  it('stores the first entry\'s files; a failure leaves none (never another appointment\'s) and says so', async () => {
    await fileSystem.writeBase64('/data/cache/form.pdf', 'JVBERi0xLjQ=');
    // Uploads first so that the server has a document to give back. The success popup is then let
    // through and hidden, so that the last popup check speaks only about the downloads.
    await store.dispatch(uploadKioskFiles(context, fakeNavigation(), '1002', ['/data/cache/form.pdf']));
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch({ type: 'HIDE_SUCCESS_ERROR' });

    expect(await store.dispatch(getKioskFiles('1002', 'doc-1002'))).toBe(true);
    expect(requestsTo('/api/Files/GetUploadDocsByDocId')[0].body).toMatchObject({ tz: SAMPLE_PATIENT.id, docId: 'doc-1002', processId: '1002' });
    expect(store.getState().kiosk.downloadedFiles).toEqual([{ arrUploadDocData: 'JVBERi0xLjQ=', fileFormat: 'pdf' }]);
    expect(store.getState().general.showLoader).toBe(false);

    // The call succeeds but carries no entry, which counts as a failure: the answer is false, and
    // the files just stored for `1002` must not show up under `1003`.
    server.hooks.respond('/api/Files/GetUploadDocsByDocId', 200, { payload: { arrayOfUploadDocs: [] } });
    expect(await store.dispatch(getKioskFiles('1003', 'doc-1003'))).toBe(false);
    expect(store.getState().kiosk.downloadedFiles).toEqual([]);
    expect(store.getState().general.showLoader).toBe(false);
    // Waits longer than the 500 and 1000 ms popup delays used in this suite, so a late popup would
    // be caught. The false result is the caller's only signal.
    await jest.advanceTimersByTimeAsync(1500);
    expect(popup().isShow).toBe(false);
  });

  it('empties the files before the call', async () => {
    store.dispatch({ type: DOWNLOAD_KIOSK_FILES, payload: [{ arrUploadDocData: 'old', fileFormat: 'pdf' }] });
    // The request is held unanswered so that the state can be examined in the middle of the call.
    server.hooks.hang('/api/Files/GetUploadDocsByDocId');
    // The promise is deliberately not awaited, since it cannot settle while the request hangs. The
    // checks right after it show that emptying the files and showing the loader happen before the
    // thunk first waits.
    void store.dispatch(getKioskFiles('1003', 'doc-1003'));
    expect(store.getState().kiosk.downloadedFiles).toEqual([]);
    expect(store.getState().general.showLoader).toBe(true);
    server.hooks.reset();
  });
});
