/*
 * Drives the pregnancy document thunks through a store and a dev server, then checks what they
 * leave in the requests, the popup, the slices, AsyncStorage and the file system. A test usually
 * signs in, dispatches a thunk, runs it to its end with settle and reads the results. The store
 * and the server are shared by the whole suite, so the setup before each test clears saved records
 * and self-named rows, and some checks count from a starting value. Popup answers return no
 * promise, so the tests that press one poll storage instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPatientStates } from '../../../dev/server/patientState';
import { SAMPLE_PATIENT } from '../../../dev/server/sampleData';
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { fakeNavigation, SERVICE_FAKE_TIMERS, settle, signInAs, timerSet } from '../../../test/serviceHarness';
import { ANONYMOUS_SAVED_DOCS } from '@/constants/constants';
import { localStrings } from '@/locale/strings';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fileSystem } from '@/platform/fileSystem';
import { RNImageToPdf } from '@/platform/imageToPdf';
import { fakeUUID, fakeUUIDGenerator } from '@/platform/uuidGenerator/fake';
import { ON_DELETE_LIST_OF_DOCS } from '../actionTypes';
import {
  deleteDocsForForAnonymousUser,
  getPregnancyDocs,
  saveDocsLocalForAnonymousUser,
  sendBirthPlan,
  uploadAnonymousUserDocsOnLogin,
  uploadPregnancyDocs,
  type AnonymousSavedDoc,
} from './pregnancyDocsServices';
import { sceneStore } from '../../../test/harness';

const store = sceneStore();
let server: TestDevServer;

const PDF_BASE64 = Buffer.from('%PDF-1.4 sample').toString('base64');
const PICKED_PDF = 'file:///data/picked/scan.pdf';
const popup = () => store.getState().popup;
/**
 * The match is on the path alone; a query is checked separately. Assertions read index 0 or expect
 * an empty list, so they hold only if requests of earlier tests are no longer recorded.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
const uploadBody = () => requestsTo('/api/Files/v2/PatientDocuments')[0]?.body as { files: Record<string, unknown>[]; tz: string };
/**
 * An absent key reads as an empty list, so callers need no null case.
 */
const savedDocs = async (): Promise<AnonymousSavedDoc[]> => JSON.parse((await AsyncStorage.getItem(ANONYMOUS_SAVED_DOCS)) ?? '[]');

/** Waits for a popup answer's work, which nothing awaits, to remove the saved records. */
async function untilCacheGone(): Promise<void> {
  // The limit turns a removal that never happens into a clear failure instead of an endless loop.
  // On the accept path the key goes only after the upload was answered; on the decline path it
  // goes before the PDFs are deleted.
  for (let turn = 0; turn < 500; turn += 1) {
    if ((await AsyncStorage.getItem(ANONYMOUS_SAVED_DOCS)) === null) return;
    await settle(Promise.resolve());
  }
  throw new Error('the saved records stayed');
}

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  server.hooks.reset();
  resetPatientStates();
  // makePdf draws one guid per document, so with the count restarted the first document of a test
  // is fakeUUID(1) and the third is fakeUUID(3).
  fakeUUIDGenerator.reset();
  fakeDevice.isIOS = false;
  await AsyncStorage.removeItem(ANONYMOUS_SAVED_DOCS);
  // The store outlives a test, and a self-named row left behind would keep a later upload to id
  // 1001 from adding its own.
  store.dispatch({ type: ON_DELETE_LIST_OF_DOCS });
  for (const folder of ['/data/picked', '/data/docs', '/data/cache']) await fileSystem.makeDirectory(folder);
  await fileSystem.writeBase64('/data/picked/scan.pdf', PDF_BASE64);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('uploadPregnancyDocs', () => {
  it('sends a picked PDF byte for byte, notes the phone copy, and shows the success popup 500 ms after the loader', async () => {
    signInAs(store, 'patient');
    // The phone's document list may already hold entries from earlier tests, so only what is added
    // after this length is compared.
    const before = store.getState().generalDocuments.documentsOnDevice.length;
    // Asked for before the dispatch, so that the 500 ms wait is noticed as it is set. At that
    // moment the loader is already off and the popup has yet to show, which proves their order.
    const popupTimer = timerSet(500);
    const sending = store.dispatch(uploadPregnancyDocs(fakeNavigation(), [PICKED_PDF], 2, 'בדיקות דם שגרתיות', localStrings, true));
    await popupTimer;
    expect(store.getState().general.showLoader).toBe(false);
    expect(popup().isShow).toBe(false);
    await settle(sending);
    // The thunk passes only files and tz. UUID is added on the way to the server, so just its type
    // is checked.
    expect(uploadBody()).toEqual({
      files: [{ fileString64: PDF_BASE64, categoryId: 2, categoryName: 'בדיקות דם שגרתיות', guid: fakeUUID(1) }],
      tz: SAMPLE_PATIENT.id,
      UUID: expect.any(String),
    });
    expect(store.getState().generalDocuments.documentsOnDevice.slice(before)).toEqual([
      { docTypeName: '', guid: fakeUUID(1), filePath: '/data/picked/scan.pdf' },
    ]);
    expect(popup()).toMatchObject({
      type: 'SUCCESS',
      title: 'המסמך נשלח\nבהצלחה',
      message: localStrings.pregnancyDocuments.wishYouGood,
      acceptButtonText: 'סיום',
    });
    // the reload asks for the folder's sent list
    expect(requestsTo('/api/patient/GetFileUploadList')[0]?.query).toBe('worldId=1');
  });

  it.each([
    ['iOS', true, `${fakeUUID(1)}.pdf`],
    ['Android', false, `${fakeUUID(1)}.pdf`],
  ])('on %s makes the pictures one PDF 900 wide at quality 0.6, named by the guid', async (_os, isIOS, name) => {
    fakeDevice.isIOS = isIOS;
    signInAs(store, 'patient');
    const convert = jest.spyOn(RNImageToPdf, 'createPDFbyImages').mockImplementation(async () => {
      await fileSystem.writeBase64('/data/cache/made.pdf', PDF_BASE64);
      return { filePath: '/data/cache/made.pdf' };
    });
    await settle(store.dispatch(uploadPregnancyDocs(fakeNavigation(), ['file:///p/1.jpg', 'file:///p/2.jpg'], 3, 'העמסת סוכר', localStrings, false)));
    // The height follows the screen's proportion, so it differs by device: a screen 400 wide and
    // 800 high would give 800 / 400 * 900 = 1800.
    expect(convert).toHaveBeenCalledWith({
      imagePaths: ['/p/1.jpg', '/p/2.jpg'],
      name,
      maxSize: { width: 900, height: expect.any(Number) },
      quality: 0.6,
    });
    expect(uploadBody().files[0]).toMatchObject({ fileString64: PDF_BASE64, categoryId: 3 });
  });

  // The floor itself is excluded: 1000 <= 1000 returns early, while 1001 passes and becomes a row.
  it.each([
    ['an id of 1000 adds no row', [1000], []],
    ['an id of 1001 adds a row and moves the next id on', [1001], [1001]],
    ['a second upload to the same self-named row adds no second row', [1001, 1001], [1001]],
  ])('self-named rows: %s', async (_name, ids, rows) => {
    signInAs(store, 'patient');
    const nextId = store.getState().pregnancyDocs.newDocID;
    // One upload ends before the next begins, so the second 1001 finds the row the first one added
    // and stops there.
    for (const id of ids) await settle(store.dispatch(uploadPregnancyDocs(fakeNavigation(), [PICKED_PDF], id, 'המסמך שלי', localStrings, true)));
    const { selfNamedDocs, newDocID } = store.getState().pregnancyDocs;
    expect(selfNamedDocs.map((doc) => doc.id)).toEqual(rows);
    expect(newDocID).toBe(nextId + rows.length);
  });

  it('a refused upload adds nothing and shows the server message', async () => {
    signInAs(store, 'patient');
    server.hooks.respond('/api/Files/v2/PatientDocuments', 400, { message: 'הקובץ גדול מדי' });
    const before = store.getState().generalDocuments.documentsOnDevice.length;
    await settle(store.dispatch(uploadPregnancyDocs(fakeNavigation(), [PICKED_PDF], 1001, 'המסמך שלי', localStrings, true)));
    // The thunk does not await onError's work, so the clock is moved on before the popup is read.
    await jest.advanceTimersByTimeAsync(1000);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'הקובץ גדול מדי' });
    // The phone entry and the row are both dispatched after the post succeeds, so a rejected post
    // skips them together.
    expect(store.getState().generalDocuments.documentsOnDevice).toHaveLength(before);
    expect(store.getState().pregnancyDocs.selfNamedDocs).toEqual([]);
  });
});

describe('saveDocsLocalForAnonymousUser', () => {
  const save = (categoryId: number, path: string) =>
    settle(store.dispatch(saveDocsLocalForAnonymousUser(fakeNavigation(), localStrings, [path], categoryId, `סוג ${categoryId}`, true)));

  // The list goes from [1] to [1, 2]; the third save drops the old 1 and appends the new one,
  // giving [2, 1].
  it('keeps one record per type, the newest last, as a path only, and deletes the replaced PDF', async () => {
    signInAs(store, 'anonymous');
    await fileSystem.writeBase64('/data/picked/first.pdf', PDF_BASE64);
    await fileSystem.writeBase64('/data/picked/other.pdf', PDF_BASE64);
    await save(1, 'file:///data/picked/first.pdf');
    await save(2, 'file:///data/picked/other.pdf');
    // The clock is faked and the record is stamped before the 500 ms popup wait, so uploadDt
    // equals this reading exactly.
    const savedAt = Date.now();
    await save(1, PICKED_PDF);
    const saved = await savedDocs();
    expect(saved.map((doc) => [doc.categoryId, doc.filePath])).toEqual([
      [2, '/data/picked/other.pdf'],
      [1, '/data/picked/scan.pdf'],
    ]);
    // The whole record is compared, so a stray fileString64 or worldId would fail here.
    expect(saved[1]).toEqual({
      filePath: '/data/picked/scan.pdf',
      categoryId: 1,
      status: 2,
      uploadDt: savedAt,
      categoryName: 'סוג 1',
      guid: fakeUUID(3),
      docTypeName: '',
    });
    expect(await fileSystem.exists('/data/picked/first.pdf')).toBe(false);
    expect(popup()).toMatchObject({ type: 'SUCCESS', title: 'המסמך נשמר\nבהצלחה', message: 'כדי לשלוח את המסמך אנא התחבר לאזור האישי' });
    // the reload shows the saved records without asking the server for a sent list
    expect(store.getState().pregnancyDocs.sentDocs).toHaveLength(2);
    expect(requestsTo('/api/patient/GetFileUploadList')).toEqual([]);
  });

  it('a failed save leaves the saved records as they were', async () => {
    signInAs(store, 'anonymous');
    await save(1, PICKED_PDF);
    const before = await savedDocs();
    // makePdf reads the PDF even though a local save drops the content, so a missing file rejects
    // before replaceSavedDoc writes anything.
    await save(2, 'file:///data/picked/missing.pdf');
    expect(await savedDocs()).toEqual(before);
  });
});

describe('documents saved anonymously, after a sign-in', () => {
  const record = (categoryId: number, filePath: string): AnonymousSavedDoc => ({
    filePath,
    categoryId,
    status: 2,
    uploadDt: 1,
    categoryName: `סוג ${categoryId}`,
    guid: `g-${categoryId}`,
    docTypeName: '',
  });

  beforeEach(async () => {
    signInAs(store, 'patient');
    await fileSystem.writeBase64('/data/docs/1.pdf', PDF_BASE64);
    // Covers both forms of record: the first has only a path and is read from disk on sending, the
    // second carries its content and has an empty path that must not be read.
    await AsyncStorage.setItem(ANONYMOUS_SAVED_DOCS, JSON.stringify([record(1, '/data/docs/1.pdf'), { ...record(1001, ''), fileString64: PDF_BASE64 }]));
  });

  it('are asked about and sent nowhere until the patient confirms them, then go with their content', async () => {
    await settle(store.dispatch(uploadAnonymousUserDocsOnLogin(localStrings)));
    expect(popup()).toMatchObject({ isShow: true, type: 'WARNING', acceptButtonText: 'כן, לצרף' });
    // The thunk resolves once the question is on screen, so at this point nothing may have been
    // posted or removed.
    expect(requestsTo('/api/Files/v2/PatientDocuments')).toEqual([]);
    expect(await savedDocs()).toHaveLength(2);
    popup().onAccept?.();
    await untilCacheGone();
    expect(uploadBody().files).toEqual([
      { ...record(1, '/data/docs/1.pdf'), fileString64: PDF_BASE64 },
      { ...record(1001, ''), fileString64: PDF_BASE64 },
    ]);
    expect(uploadBody().tz).toBe(SAMPLE_PATIENT.id);
  });

  it('discarded, they are forgotten with their PDFs and never sent', async () => {
    await settle(store.dispatch(uploadAnonymousUserDocsOnLogin(localStrings)));
    popup().onDecline?.();
    await untilCacheGone();
    // Discarding removes the key first and deletes the PDFs after it, so the deletion gets another
    // turn before the file is looked for.
    await settle(Promise.resolve());
    expect(await fileSystem.exists('/data/docs/1.pdf')).toBe(false);
    expect(requestsTo('/api/Files/v2/PatientDocuments')).toEqual([]);
  });
});

describe('getPregnancyDocs', () => {
  it('a signed-in folder takes the types and the server list, never the saved records', async () => {
    signInAs(store, 'patient');
    // This record names no world and so counts as a pregnancy one: category 9 would appear in
    // sentDocs if the anonymous branch ran.
    await AsyncStorage.setItem(ANONYMOUS_SAVED_DOCS, JSON.stringify([{ filePath: '/x.pdf', categoryId: 9 }]));
    await settle(store.dispatch(getPregnancyDocs(fakeNavigation(), false, true)));
    const { pregnancyDocuments, sentDocs } = store.getState().pregnancyDocs;
    expect(pregnancyDocuments.length).toBeGreaterThan(0);
    expect(sentDocs.map((doc) => doc.categoryId)).not.toContain(9);
    expect(sentDocs.length).toBeGreaterThan(0);
    // The types are requested as anonymous even for a signed-in patient, so no authorization
    // header goes with them.
    expect(requestsTo('/api/general/PregnancyFollowupDocumentTypes')[0]?.headers.authorization).toBeUndefined();
  });

  it('a failure closes the folder with the error popup', async () => {
    signInAs(store, 'patient');
    server.hooks.respond('/api/patient/GetFileUploadList', 500, { message: 'תקלה' });
    const navigation = fakeNavigation();
    await settle(store.dispatch(getPregnancyDocs(navigation, false, true)));
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR' });
    // The catch branch of getPregnancyDocs does not switch the loader off itself, so this checks
    // that error handling does.
    expect(store.getState().general.showLoader).toBe(false);
  });
});

describe('deleteDocsForForAnonymousUser', () => {
  it.each([
    ['an anonymous user loses the saved records and their PDFs', true, null, false],
    ['a signed-in user keeps them', false, 'kept', true],
  ])('%s; the self-named rows go either way', async (_name, isAnonymous, cache, fileKept) => {
    await fileSystem.writeBase64('/data/docs/7.pdf', PDF_BASE64);
    await AsyncStorage.setItem(ANONYMOUS_SAVED_DOCS, JSON.stringify([{ filePath: '/data/docs/7.pdf', categoryId: 7 }]));
    store.dispatch({ type: 'NEW_DOC_UPLOADED', payload: { selfNamedDoc: { id: 1001, name: 'שלי' } } });
    await settle(store.dispatch(deleteDocsForForAnonymousUser(isAnonymous)));
    expect(store.getState().pregnancyDocs.selfNamedDocs).toEqual([]);
    // Only the key's presence matters, so any stored text is folded into 'kept' to match the
    // table.
    expect((await AsyncStorage.getItem(ANONYMOUS_SAVED_DOCS)) === null ? null : 'kept').toBe(cache);
    expect(await fileSystem.exists('/data/docs/7.pdf')).toBe(fileKept);
  });
});

describe('sendBirthPlan', () => {
  it('resolves 300 ms after the success popup, which shows 1000 ms after the answer', async () => {
    signInAs(store, 'patient');
    let resolvedAt: number | undefined;
    const popupTimer = timerSet(1000);
    const sending = store.dispatch(sendBirthPlan(PDF_BASE64, localStrings));
    // Attached before the clock moves, so it notes the fake time of the resolve itself, not the
    // time when settle returns.
    void sending.then(() => (resolvedAt = Date.now()));
    await popupTimer;
    const answeredAt = Date.now();
    await settle(sending);
    // 1000 ms from the answer to the popup plus 300 ms from the popup to the resolve.
    expect(resolvedAt! - answeredAt).toBe(1300);
    expect(popup()).toMatchObject({ type: 'SUCCESS', title: 'תוכנית הלידה\nהגיעה אלינו!' });
    expect(requestsTo('/api/patient/PatientPregnancyFollowup')[0]?.body).toMatchObject({
      files: [{ fileString64: PDF_BASE64, categoryId: 999, categoryName: 'תוכנית לידה' }],
      tz: SAMPLE_PATIENT.id,
    });
  });

  it('rejects without a reason on failure and shows the error popup', async () => {
    signInAs(store, 'patient');
    server.hooks.respond('/api/patient/PatientPregnancyFollowup', 500);
    // A 500 is still an answer, so the caller gets undefined; the error itself is passed on only
    // for a send that was given up or left unanswered.
    await expect(settle(store.dispatch(sendBirthPlan(PDF_BASE64, localStrings)))).rejects.toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR' });
  });
});
