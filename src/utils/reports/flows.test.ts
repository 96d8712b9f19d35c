/*
 * Runs the PDF and sharing flows from their public functions down to a development server, with
 * fakes in place of the device, file system, permissions and share sheet. A test sets the fakes or
 * a server answer, calls a flow, then reads what it left behind: requests received, files written,
 * sheets opened and the popup in the store. The server and the store live for the whole file, so
 * beforeEach clears their state. Delayed effects are awaited with real sleeps, except in the one
 * test that takes over the timers. Console lines are collected throughout and examined at the end.
 */
import { PDFDocument } from 'pdf-lib';

import { startDevServer, captureConsole, type CapturedConsole, type TestDevServer } from '../../../test/devServer';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeShare } from '@/platform/share/fake';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import { shareList } from './lists';
import { createPDF, createPersonalDiaryPDF, createPDFFromRequestForm, ShareOptions } from './pdfReports';
import { sceneStore } from '../../../test/harness';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => {
  // The changed settings are given both as the named and as the default export, so either way of
  // importing them sees the development key; the rest of the module stays real.
  const actual = jest.requireActual('@/constants/settings');
  const settings = { ...actual.settings, pdfKey: 'dev-pdf-key' };
  return { ...actual, __esModule: true, settings, default: settings };
});

const PDF_PATH = '/api/pdf/createPdf';
const CACHE_FILE = '/data/cache/file.pdf';
const store = sceneStore();
let server: TestDevServer;
let output: CapturedConsole;
const allLines: string[] = [];

/**
 * The waits must outlast the delays in the flows: 600 ms covers the 500 ms before the share sheet
 * opens, and 1100 ms lets a delayed error popup arrive.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const pdfRequests = () => server.requests.filter((r) => r.path === PDF_PATH);
const popup = () => store.getState().popup;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Some tests expect no request at all and others read the first one, so nothing may be left over
  // from the test before.
  server.hooks.reset();
  fakeFileSystem.reset();
  fakeShare.reset();
  fakePermissions.reset();
  fakeDevice.isIOS = false;
  fakePermissions.requestAnswers.readMediaImages = 'granted';
  // Closes a popup left by the previous test, since the store is shared.
  store.dispatch(toggleSuccessError({ isShow: false }));
  output = captureConsole();
});
afterEach(() => {
  // The lines are copied before the console is restored, for the check after the last test.
  allLines.push(...output.lines);
  output.restore();
  fakeDevice.isIOS = false;
});

describe('report PDFs', () => {
  it('the diabetes report asks for storage on Android, renders on the server and keeps the cache file', async () => {
    const pdf = await createPDF([{ date: '01/05/2024', testingResultsList: [] }], [], 'נועה', 'כהן', '123456789');
    // Parsing the result shows that the server returned a real PDF and not merely some text.
    expect((await PDFDocument.load(pdf!)).getPageCount()).toBe(1);
    expect(fakePermissions.requested).toEqual(['readMediaImages']);
    expect(fakeFileSystem.files.get(CACHE_FILE)).toBe(pdf);
    const [request] = pdfRequests();
    // An exact list of the body's fields, in order; newConfiguration is not among them, unlike in
    // the diary export.
    expect(Object.keys(request.body as object)).toEqual(['source', 'tz', 'UUID']);
    expect(request.headers.pdfkey).toBe('dev-pdf-key');
  });

  it('a refused permission sends nothing and resolves to nothing', async () => {
    fakePermissions.requestAnswers.readMediaImages = 'denied';
    // The refusal surfaces as undefined and not as a rejection, so callers have to handle a
    // missing PDF.
    await expect(createPDFFromRequestForm('בקשה', { formData: {}, files: [] })).resolves.toBeUndefined();
    expect(pdfRequests()).toHaveLength(0);
  });

  it('a server failure resolves to nothing and shows the error popup', async () => {
    server.hooks.respond(PDF_PATH, 500, { message: 'השרת לא זמין' });
    await expect(createPDF([], [], 'a', 'b', 'c')).resolves.toBeUndefined();
    await sleep(1100);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'השרת לא זמין' });
    // The file is written only after the server has answered, so a failed request leaves no cache
    // file.
    expect(fakeFileSystem.files.has(CACHE_FILE)).toBe(false);
  });

  it('sharing: iOS shares the cache file, Android a data address', async () => {
    fakeDevice.isIOS = true;
    await ShareOptions('JVBERi0=');
    fakeDevice.isIOS = false;
    await ShareOptions('JVBERi0=');
    expect(fakeShare.opened.map((r) => r.url)).toEqual([CACHE_FILE, 'data:application/pdf;base64,JVBERi0=']);
    expect(fakeFileSystem.files.get(CACHE_FILE)).toBe('JVBERi0=');
  });
});

describe('personal diary export', () => {
  const dispatch = store.dispatch;
  const filteredDates = { startDate: '01/05/2024', endDate: '31/05/2024' };
  const entries = [{ sentence: 'יום טוב', date: '02/05/2024' }];
  // The slashes of the dates become dashes, because a slash would split the file name into
  // folders: 01/05/2024 turns into 01-05-2024.
  const target = '/storage/Download/PersonalDiary(01-05-2024-31-05-2024).pdf';

  it('with no entries shows "no reports", asks the server nothing and writes nothing', async () => {
    await createPersonalDiaryPDF({ title: 'יומן', entries: [], dispatch, filteredDates });
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', title: 'אין דיווחים', message: 'אין דיווחים בין התאריכים שבחרת' });
    expect(pdfRequests()).toHaveLength(0);
    expect(fakeFileSystem.files.size).toBe(0);
  });

  it('saves the file under the date range with the new configuration and offers to open it', async () => {
    // Only the listed functions stay real, so the request and its promises can still finish while
    // setTimeout waits for the test to advance it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await createPersonalDiaryPDF({ title: 'יומן', entries, dispatch, filteredDates });
      expect((pdfRequests()[0].body as { newConfiguration?: boolean }).newConfiguration).toBe(true);
      // The diary goes straight to its target, and no cache file is written beside it.
      expect([...fakeFileSystem.files.keys()]).toEqual([target]);
      expect(popup()).toMatchObject({ type: 'SUCCESS', title: 'הצלחה!', message: 'הקובץ נשמר בהצלחה', acceptButtonText: 'פתח את הקובץ', declineButtonText: 'חזרה' });
      popup().onAccept?.();
      // The file opens some time after the popup is accepted, so the clock has to be moved on
      // before looking.
      jest.advanceTimersByTime(2000);
      expect(fakeShare.openedFiles).toEqual([{ path: target, mimeType: 'application/pdf' }]);
    } finally {
      // Restored even when an expectation fails, since later tests sleep on real timers.
      jest.useRealTimers();
    }
  });

  it('exporting a range again leaves one file holding the second export', async () => {
    // Each answer serves one request, so the two exports receive different contents and the file
    // shows which one it holds.
    server.hooks.respond(PDF_PATH, 200, 'Rmlyc3Q=', { times: 1 });
    server.hooks.respond(PDF_PATH, 200, 'U2Vjb25k', { times: 1 });
    await createPersonalDiaryPDF({ title: 'יומן', entries, dispatch, filteredDates });
    await createPersonalDiaryPDF({ title: 'יומן', entries, dispatch, filteredDates });
    expect([...fakeFileSystem.files.entries()]).toEqual([[target, 'U2Vjb25k']]);
  });

  it('an empty answer is a failure: error popup, the earlier export kept', async () => {
    fakeFileSystem.files.set(target, 'RWFybGllcg==');
    // The status is 200, so the failure has to be recognised from the empty body, before the
    // existing file is touched.
    server.hooks.respond(PDF_PATH, 200, '');
    await createPersonalDiaryPDF({ title: 'יומן', entries, dispatch, filteredDates });
    await sleep(1100);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR' });
    expect([...fakeFileSystem.files.entries()]).toEqual([[target, 'RWFybGllcg==']]);
  });

  it('a failed write keeps the earlier export and shows no success', async () => {
    fakeFileSystem.files.set(target, 'RWFybGllcg==');
    // The request succeeds here and only the write fails; the old content must outlive that.
    fakeFileSystem.failNext('writeBase64');
    await createPersonalDiaryPDF({ title: 'יומן', entries, dispatch, filteredDates });
    expect(fakeFileSystem.files.get(target)).toBe('RWFybGllcg==');
    expect(popup().isShow).toBe(false);
  });

  it('iOS keeps the file in the documents folder', async () => {
    fakeDevice.isIOS = true;
    await createPersonalDiaryPDF({ title: 'יומן', entries, dispatch, filteredDates });
    expect([...fakeFileSystem.files.keys()]).toEqual(['/data/docs/PersonalDiary(01-05-2024-31-05-2024).pdf']);
  });
});

describe('shareList', () => {
  // The text contains markup so that the request body shows whether it was escaped.
  const items = [{ text: '<b>x</b>', isChecked: true }];

  it('on Android shares the PDF as a data address 500 ms after the loader hides', async () => {
    await shareList('CHECK_ONCOLOGY', items, 'משימות לאחר אבחון');
    // shareList resolves once the loader is hidden, while the sheet is still waiting for its
    // timer, so nothing has been opened yet.
    expect(store.getState().general.showLoader).toBe(false);
    expect(fakeShare.opened).toEqual([]);
    await sleep(600);
    const [opened] = fakeShare.opened;
    expect(opened.url.startsWith('data:application/pdf;base64,JVBER')).toBe(true);
    expect((pdfRequests()[0].body as { source: string }).source).toContain('&lt;b&gt;x&lt;/b&gt;');
  });

  it('on iOS shares the cache file and deletes it after sharing', async () => {
    fakeDevice.isIOS = true;
    await shareList('BUY_PREGNANCY', { category: 'לתינוק', subCategoryList: [] }, {});
    // The file must exist until the sheet has used it, as iOS shares the path; it is removed only
    // afterwards.
    expect(fakeFileSystem.files.has(CACHE_FILE)).toBe(true);
    await sleep(600);
    expect(fakeShare.opened.map((r) => r.url)).toEqual([CACHE_FILE]);
    expect(fakeFileSystem.files.has(CACHE_FILE)).toBe(false);
    // On iOS the flow asks for no storage permission, unlike on Android.
    expect(fakePermissions.requested).toEqual([]);
  });

  it('a refused storage permission hides the loader and shows nothing', async () => {
    fakePermissions.requestAnswers.readMediaImages = 'blocked';
    await shareList('CHECK_ONCOLOGY', items, 'כותרת');
    // Waits long enough for a delayed popup to show, so its absence means something.
    await sleep(1100);
    expect(store.getState().general.showLoader).toBe(false);
    expect(popup().isShow).toBe(false);
    expect(pdfRequests()).toHaveLength(0);
    expect(fakeShare.opened).toEqual([]);
  });

  it('a server failure ends in the error popup and no share sheet', async () => {
    server.hooks.respond(PDF_PATH, 500, { message: 'תקלה' });
    await expect(shareList('CHECK_YELADIM', { title: 't', listFromProp: [] }, [])).resolves.toBeUndefined();
    await sleep(1100);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'תקלה' });
    expect(fakeShare.opened).toEqual([]);
  });

  it('a dismissed share sheet is ignored', async () => {
    // The fake sheet records the call and then rejects, as when the user closes it.
    fakeShare.nextError = new Error('dismissed');
    await shareList('CHECK_ONCOLOGY', items, 'כותרת');
    await sleep(600);
    expect(fakeShare.opened).toHaveLength(1);
    expect(popup().isShow).toBe(false);
  });
});

// Runs after the last afterEach, so allLines holds the output of every test above.
afterAll(() => {
  // No log line of these flows carries a page or a PDF.
  expect(allLines.join('\n')).not.toMatch(/JVBER|<div|נועה/);
});
