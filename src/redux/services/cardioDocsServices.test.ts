/*
 * Drives the cardiology document actions, catheterization and transplant, through a store and a
 * development server, checking the requests sent, the lists kept and the popups shown. Both
 * services run through one shared table of tests, since they should behave alike apart from their
 * own list. Later groups cover photos turned into a PDF, records saved on the phone by an
 * anonymous user, and the upload of those records after a sign-in. Cardiology and pregnancy
 * records share one storage key, and world number 4 is what tells them apart. Timers are faked, so
 * delayed popups appear only once the clock is advanced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPatientStates } from '../../../dev/server/patientState';
import { SAMPLE_PATIENT } from '../../../dev/server/sampleData';
import { sceneStore } from '../../../test/harness';
import { fakeNavigation, SERVICE_FAKE_TIMERS, settle, signedInDevServerForTests, signInAs, timerSet } from '../../../test/serviceHarness';
import { ANONYMOUS_SAVED_DOCS } from '@/constants/constants';
import { localStrings } from '@/locale/strings';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fileSystem } from '@/platform/fileSystem';
import { RNImageToPdf } from '@/platform/imageToPdf';
import { fakeUUID, fakeUUIDGenerator } from '@/platform/uuidGenerator/fake';
import { ON_CAT_DELETE_LIST_OF_DOCS, ON_TRANS_DELETE_LIST_OF_DOCS } from '../actionTypes';
import {
  catheterizationDocsService,
  getCatheterizationDocs,
  getTransplantDocs,
  transplantDocsService,
  uploadCatheterizationDocs,
  uploadTransplantDocs,
} from './cardioDocsServices';
import {
  confirmSavedDocsUpload,
  getPregnancyDocs,
  saveDocsLocalForAnonymousUser as savePregnancyDoc,
  type AnonymousSavedDoc,
} from './pregnancyDocsServices';

const store = sceneStore();
const server = signedInDevServerForTests(store);

const PDF_BASE64 = Buffer.from('%PDF-1.4 sample').toString('base64');
const PICKED_PDF = 'file:///data/picked/scan.pdf';
const popup = () => store.getState().popup;
/**
 * Compares the path alone; a query such as worldId=4 is held apart in the request and checked
 * separately.
 */
const requestsTo = (path: string) => server().requests.filter((request) => request.path === path);
const uploads = () => requestsTo('/api/Files/v2/PatientDocuments').map((request) => request.body as { files: Record<string, unknown>[]; tz: string });
/**
 * A missing key reads as an empty list, the state after the removal in the setup below.
 */
const savedDocs = async (): Promise<AnonymousSavedDoc[]> => JSON.parse((await AsyncStorage.getItem(ANONYMOUS_SAVED_DOCS)) ?? '[]');

beforeEach(async () => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  resetPatientStates();
  // Restarting the generator lets a test name its guids by order: the first one made is
  // fakeUUID(1), the second fakeUUID(2).
  fakeUUIDGenerator.reset();
  fakeDevice.isIOS = false;
  await AsyncStorage.removeItem(ANONYMOUS_SAVED_DOCS);
  // The two lists live in separate parts of the store, so each needs its own clearing action.
  store.dispatch({ type: ON_CAT_DELETE_LIST_OF_DOCS });
  store.dispatch({ type: ON_TRANS_DELETE_LIST_OF_DOCS });
  for (const folder of ['/data/picked', '/data/cache']) await fileSystem.makeDirectory(folder);
  // The upload reads its content from this file, so the base64 the server receives can be compared
  // with PDF_BASE64.
  await fileSystem.writeBase64('/data/picked/scan.pdf', PDF_BASE64);
});
// Puts back the real image converter after the photo test has replaced it.
afterEach(() => jest.restoreAllMocks());

const twins = [
  {
    name: 'catheterization',
    load: getCatheterizationDocs,
    upload: uploadCatheterizationDocs,
    save: catheterizationDocsService.saveDocsLocalForAnonymousUser,
    // Read through a function because the state changes with each dispatch; a value taken here
    // would stay as it was when the table was built.
    list: () => store.getState().catheterizationDocuments,
    documents: () => store.getState().catheterizationDocuments.catheterizationDocuments,
  },
  {
    name: 'transplant',
    load: getTransplantDocs,
    upload: uploadTransplantDocs,
    save: transplantDocsService.saveDocsLocalForAnonymousUser,
    list: () => store.getState().transplantDocuments,
    documents: () => store.getState().transplantDocuments.transplantDocuments,
  },
];

describe.each(twins)('the $name documents', (twin) => {
  it('a signed-in load takes the list and the cardiology sent list', async () => {
    await settle(store.dispatch(twin.load(fakeNavigation(), false, true)));
    expect(twin.documents().length).toBeGreaterThan(0);
    expect(requestsTo('/api/Files/GetFilesUploadList').map((request) => request.query)).toEqual(['worldId=4']);
    expect(twin.list().sentDocs?.map((entry) => entry.status)).toEqual([1, 0, 2]);
    expect(store.getState().general.showLoader).toBe(false);
  });

  // Both records have category 101, so only the world separates them: the first has none and is
  // left out, the second has 4 and is listed.
  it('an anonymous load reads only this world\'s saved records and asks for no sent list', async () => {
    signInAs(store, 'anonymous');
    await AsyncStorage.setItem(
      ANONYMOUS_SAVED_DOCS,
      JSON.stringify([
        { filePath: '/p/1.pdf', categoryId: 101 },
        { filePath: '/p/2.pdf', categoryId: 101, worldId: 4 },
      ]),
    );
    await settle(store.dispatch(twin.load(fakeNavigation(), true, false)));
    expect(requestsTo('/api/Files/GetFilesUploadList')).toEqual([]);
    expect(twin.list().sentDocs?.map((entry) => entry.filePath)).toEqual(['/p/2.pdf']);
  });

  it('a failed load closes the screen, then shows the error popup', async () => {
    // Makes this one path answer with status 500; the message in its body is the text the popup
    // must show.
    server().hooks.respond('/api/general/GetCardioStaticData', 500, { message: 'תקלה' });
    const navigation = fakeNavigation();
    await settle(store.dispatch(twin.load(navigation, false, true)));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'תקלה' });
  });

  it('an upload sends one file with the number 4 as its world, keys in order, then the popup 500 ms after the loader', async () => {
    // The wait is prepared before the upload starts, so the test can stop where the loader is
    // already off and the popup has not yet opened.
    const popupTimer = timerSet(500);
    const sending = store.dispatch(twin.upload(fakeNavigation(), [PICKED_PDF], 103, 'אק"ג אחרון', localStrings, true));
    await popupTimer;
    expect(store.getState().general.showLoader).toBe(false);
    expect(popup().isShow).toBe(false);
    await settle(sending);
    const [body] = uploads();
    expect(body?.tz).toBe(SAMPLE_PATIENT.id);
    expect(body?.files).toHaveLength(1);
    // Key order is checked on its own because toEqual ignores it. The next comparison does tell
    // the number 4 from the text '4'.
    expect(Object.keys(body!.files[0]!)).toEqual(['fileString64', 'categoryId', 'categoryName', 'guid', 'worldId']);
    expect(body?.files[0]).toEqual({ fileString64: PDF_BASE64, categoryId: 103, categoryName: 'אק"ג אחרון', guid: fakeUUID(1), worldId: 4 });
    expect(popup()).toMatchObject({ type: 'SUCCESS', title: 'המסמך נשלח\nבהצלחה', acceptButtonText: 'סיום' });
    // the unawaited reload marks the row as sent
    await settle(Promise.resolve());
    // The upload does not wait for its reload, so settling an empty promise gives that reload time
    // to finish before the sent list is read.
    expect(twin.list().sentDocs?.some((entry) => entry.categoryId === 103 && entry.status === 2)).toBe(true);
  });

  it.each([
    ['1000 names no document', [1000], []],
    ['1001 names one', [1001], [1001]],
    ['a repeat of 1001 names no second one', [1001, 1001], [1001]],
  ])('self-named types: %s', async (_name, ids, rows) => {
    // Taken before the uploads so that only the growth is compared: ids 1000, 1001 and 1001 twice
    // must raise the counter by 0, 1 and 1.
    const nextId = twin.list().newDocID;
    for (const id of ids) await settle(store.dispatch(twin.upload(fakeNavigation(), [PICKED_PDF], id, 'שלי', localStrings, true)));
    expect(twin.list().selfNamedDocs.map((doc) => doc.id)).toEqual(rows);
    expect(twin.list().newDocID).toBe(nextId + rows.length);
  });

  it('a failed upload shows the error popup and reloads nothing', async () => {
    server().hooks.respond('/api/Files/v2/PatientDocuments', 500, { message: 'השרת אינו זמין' });
    await settle(store.dispatch(twin.upload(fakeNavigation(), [PICKED_PDF], 101, 'הפניה לצנתור', localStrings, true)));
    await jest.advanceTimersByTimeAsync(1000);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'השרת אינו זמין' });
    // A successful upload would request this list again, so no request here shows that the failure
    // stopped before the reload.
    expect(requestsTo('/api/Files/GetFilesUploadList')).toEqual([]);
  });
});

describe('the cardiology uploads of photos', () => {
  it('three photos become one PDF named by the upload\'s guid, 900 wide at quality 0.7', async () => {
    const convert = jest.spyOn(RNImageToPdf, 'createPDFbyImages').mockImplementation(async () => {
      await fileSystem.writeBase64('/data/cache/made.pdf', PDF_BASE64);
      return { filePath: '/data/cache/made.pdf' };
    });
    const photos = ['file:///p/1.jpg', 'file:///p/2.jpg', 'file:///p/3.jpg'];
    await settle(store.dispatch(uploadCatheterizationDocs(fakeNavigation(), photos, 101, 'הפניה לצנתור', localStrings, false)));
    expect(convert).toHaveBeenCalledTimes(1);
    expect(convert).toHaveBeenCalledWith({
      imagePaths: ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg'],
      name: `${fakeUUID(1)}.pdf`,
      maxSize: { width: 900, height: expect.any(Number) },
      quality: 0.7,
    });
    // The guid sent is the same one that named the PDF, so a single guid serves the whole upload.
    expect(uploads()[0]?.files).toEqual([expect.objectContaining({ guid: fakeUUID(1), fileString64: PDF_BASE64 })]);
  });
});

describe('saving on the phone for an anonymous user', () => {
  // Added to the setup above and limited to this group; the groups outside it do not get this
  // anonymous sign-in.
  beforeEach(() => signInAs(store, 'anonymous'));
  const saveCardio = (categoryId: number) =>
    settle(store.dispatch(catheterizationDocsService.saveDocsLocalForAnonymousUser(fakeNavigation(), localStrings, [PICKED_PDF], categoryId, `סוג ${categoryId}`, true)));
  // Takes the same file and the same arguments as the cardiology helper, so any difference in the
  // stored record comes from the service itself.
  const savePregnancy = (categoryId: number) =>
    settle(store.dispatch(savePregnancyDoc(fakeNavigation(), localStrings, [PICKED_PDF], categoryId, `סוג ${categoryId}`, true)));

  it('twice for one type keeps one record of the cardiology world, a path and no content', async () => {
    await saveCardio(101);
    await saveCardio(101);
    const saved = await savedDocs();
    // Each save draws a new guid, so fakeUUID(2) shows that the second record took the place of
    // the first.
    expect(saved).toEqual([expect.objectContaining({ categoryId: 101, worldId: 4, filePath: '/data/picked/scan.pdf', guid: fakeUUID(2) })]);
    expect(JSON.stringify(saved)).not.toContain(PDF_BASE64);
    expect(popup()).toMatchObject({ type: 'SUCCESS', title: 'המסמך נשמר\nבהצלחה', message: 'כדי לשלוח את המסמך אנא התחבר לאזור האישי' });
    expect(popup().acceptButtonText).toBeUndefined();
  });

  it('one type id in two worlds keeps both records, and each world lists its own', async () => {
    await savePregnancy(101);
    await saveCardio(101);
    await savePregnancy(101);
    // The second pregnancy save removes the first pregnancy record and goes to the end, leaving
    // the cardiology record in front: 4, then undefined. Matching on the category alone would have
    // left one record.
    expect((await savedDocs()).map((doc) => doc.worldId)).toEqual([4, undefined]);
    await settle(store.dispatch(getPregnancyDocs(fakeNavigation(), true, false)));
    await settle(store.dispatch(getCatheterizationDocs(fakeNavigation(), true, false)));
    expect(store.getState().pregnancyDocs.sentDocs).toHaveLength(1);
    expect(store.getState().catheterizationDocuments.sentDocs?.map((doc) => doc.worldId)).toEqual([4]);
  });
});

describe('documents saved on the phone, after a sign-in', () => {
  it('go with their world: a cardiology record as 4, a pregnancy record without one, each read from its file', async () => {
    // The two records share path and category and differ in guid and world, so neither may be
    // dropped as a repeat of the other.
    await AsyncStorage.setItem(
      ANONYMOUS_SAVED_DOCS,
      JSON.stringify([
        { filePath: '/data/picked/scan.pdf', categoryId: 1, categoryName: 'סוג 1', guid: 'g-1' },
        { filePath: '/data/picked/scan.pdf', categoryId: 1, categoryName: 'סוג 1', guid: 'g-2', worldId: 4 },
      ]),
    );
    await settle(store.dispatch(confirmSavedDocsUpload()));
    // The stored records hold no content, so the base64 must come from reading the file at upload
    // time. The missing world stays missing instead of being filled with a default.
    expect(uploads()[0]?.files.map(({ worldId, fileString64 }) => [worldId, fileString64])).toEqual([
      [undefined, PDF_BASE64],
      [4, PDF_BASE64],
    ]);
  });
});
