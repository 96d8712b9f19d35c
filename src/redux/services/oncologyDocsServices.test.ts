/*
 * Follows one oncology document from the picked file to the closing popup, with a fake file
 * system, predictable UUIDs and the development server. A picked PDF or a set of photos becomes
 * one base64 PDF, is posted to the patient's documents and, once accepted, is listed in the store
 * with its path on the device. The upload waits between the loader and the popup, so the popup
 * tests start it without awaiting it and step the fake clock themselves.
 */
import { resetPatientStates } from '../../../dev/server/patientState';
import { SAMPLE_PATIENT } from '../../../dev/server/sampleData';
import { sceneStore } from '../../../test/harness';
import { fakeNavigation, SERVICE_FAKE_TIMERS, settle, signedInDevServerForTests, until } from '../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fileSystem } from '@/platform/fileSystem';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { RNImageToPdf } from '@/platform/imageToPdf';
import { fakeUUID, fakeUUIDGenerator } from '@/platform/uuidGenerator/fake';
import { toggleSuccessError } from '../actions/errorHandler';
import { fileDateOf, uploadOncologyDocs } from './oncologyDocsServices';

const store = sceneStore();
const server = signedInDevServerForTests(store);

/**
 * The same content serves as source file, cached copy and request, so equality at each stage shows
 * that it passed through unchanged.
 */
const PDF_BASE64 = Buffer.from('%PDF-1.4 biopsy report').toString('base64');
const uploads = () =>
  server()
    .requests.filter((request) => request.path === '/api/Files/v2/PatientDocuments')
    .map((request) => request.body as { files: Record<string, unknown>[]; tz: string });
const popup = () => store.getState().popup;
const onDevice = () => store.getState().generalDocuments.documentsOnDevice;

beforeEach(async () => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  resetPatientStates();
  // Restarts the sequence, so the first guid drawn in a test is fakeUUID(1).
  fakeUUIDGenerator.reset();
  fakeDevice.isIOS = false;
  // The upload writes its copy into this folder and does not create it.
  await fileSystem.makeDirectory('/data/cache');
});
afterEach(() => {
  fakeDevice.isIOS = false;
  jest.restoreAllMocks();
});

/**
 * Fixes the arguments that stay the same and returns the pending promise, so the caller decides
 * how the clock moves.
 */
const send = (paths: string[], isFromDocuments: boolean, navigation = fakeNavigation(), subCategoryName = 'שד') =>
  store.dispatch(uploadOncologyDocs(navigation, localStrings, paths, 21, 'תוצאות ביופסיה', subCategoryName, '05/03/2024', 'תוצאות ביופסיה', isFromDocuments));

/** Runs the upload until the loader is off, then shows the popup exactly 500 ms later. */
async function popupHalfASecondAfterLoader(run: Promise<void>) {
  // The run is still pending at this point, because its last wait needs the clock to move. No
  // popup at 499 ms and a popup at 500 ms rule out both a shorter and a longer delay.
  await until(() => store.getState().general.showLoader === false, 'the loader going off');
  await jest.advanceTimersByTimeAsync(499);
  expect(popup().isShow).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(popup().isShow).toBe(true);
  await settle(run);
}

describe('the test date', () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  // The zones lie on both sides of UTC. Local midnight of 5 March in Kiritimati (UTC+14) is 10:00
  // UTC on 4 March, so a date built from local time would be stored as the day before.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('5 March 2024 is midnight UTC of that day in %s', (zone) => {
    process.env.TZ = zone;
    expect(fileDateOf('05/03/2024')).toBe('2024-03-05T00:00:00.000Z');
  });

  // "31/02/2024" has the right shape, but Date.UTC rolls it over to 2 March, and day 2 no longer
  // matches 31. The other three already fail the pattern, which wants two-digit day and month and
  // slashes.
  it.each(['31/02/2024', '2024-03-05', '5/3/2024', ''])('%p is refused', (date) => {
    expect(() => fileDateOf(date)).toThrow();
  });
});

describe('uploadOncologyDocs', () => {
  it.each([
    {
      system: 'Android',
      isIOS: false,
      picked: 'file:///data/picked/scan.pdf',
      readFrom: '/data/picked/scan.pdf',
    },
    {
      system: 'iOS',
      isIOS: true,
      picked: 'file:///private/var/mobile/Containers/tmp/com.nivrapp-Inbox/%D7%91%D7%99%D7%95%D7%A4%D7%A1%D7%99%D7%94%201.pdf',
      readFrom: '/data/cache/com.nivrapp-Inbox/ביופסיה 1.pdf',
    },
  ])('a picked PDF on $system is read where the system leaves it, copied to the cache and sent with the oncology keys', async ({ isIOS, picked, readFrom }) => {
    fakeDevice.isIOS = isIOS;
    await fileSystem.makeDirectory(readFrom.slice(0, readFrom.lastIndexOf('/')));
    // The file exists only at the expected place, so reading from another path would end in the
    // error popup.
    await fileSystem.writeBase64(readFrom, PDF_BASE64);
    const navigation = fakeNavigation();

    await popupHalfASecondAfterLoader(send([picked], true, navigation));

    const copy = `/data/cache/${fakeUUID(1)}.pdf`;
    expect(await fileSystem.readAsBase64(copy)).toBe(PDF_BASE64);
    const [body] = uploads();
    expect(body?.tz).toBe(SAMPLE_PATIENT.id);
    expect(body?.files).toHaveLength(1);
    const file = body?.files[0] ?? {};
    // toEqual ignores the order of keys, so the order sent is checked separately.
    expect(Object.keys(file)).toEqual(['fileString64', 'categoryId', 'categoryName', 'subCategoryName', 'worldId', 'guid', 'fileDate']);
    expect(file).toEqual({
      fileString64: PDF_BASE64,
      categoryId: 21,
      categoryName: 'תוצאות ביופסיה',
      subCategoryName: 'שד',
      worldId: '3',
      guid: fakeUUID(1),
      fileDate: '2024-03-05T00:00:00.000Z',
    });
    expect(onDevice()).toEqual([{ docTypeName: 'תוצאות ביופסיה', guid: fakeUUID(1), filePath: copy }]);
    expect(popup()).toMatchObject({ type: 'SUCCESS', title: 'המסמך נשלח\nבהצלחה', acceptButtonText: 'סיום' });

    // Both ways out of the success popup leave the screen.
    popup().onAccept?.();
    popup().onDecline?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('photos become one PDF, 900 wide at quality 0.7, named by the guid', async () => {
    const convert = jest.spyOn(RNImageToPdf, 'createPDFbyImages').mockImplementation(async () => {
      await fileSystem.writeBase64('/data/cache/made.pdf', PDF_BASE64);
      return { filePath: '/data/cache/made.pdf' };
    });
    await settle(send(['file:///p/1.jpg', 'file:///p/2.jpg'], false, fakeNavigation(), ''));
    expect(convert).toHaveBeenCalledWith({ imagePaths: ['/p/1.jpg', '/p/2.jpg'], name: `${fakeUUID(1)}.pdf`, maxSize: { width: 900, height: expect.any(Number) }, quality: 0.7 });
    expect(uploads()[0]?.files[0]).toMatchObject({ subCategoryName: '', fileString64: PDF_BASE64 });
    // The path listed is the converter's answer, not one built from the guid.
    expect(onDevice()).toEqual([{ docTypeName: 'תוצאות ביופסיה', guid: fakeUUID(1), filePath: '/data/cache/made.pdf' }]);
  });

  // One failure comes from the server after the file was read, the other before anything is sent.
  // Both must end in the same popup, with its fixed text instead of the server's message.
  it.each([
    { failure: 'the server answering 500', arrange: () => server().hooks.respond('/api/Files/v2/PatientDocuments', 500, { message: 'תקלה' }) },
    { failure: 'a picked file that cannot be read', arrange: () => fakeFileSystem.failNext('readAsBase64') },
  ])('$failure: "המסמך לא עלה" half a second after the loader; trying again stays, the other way out leaves', async ({ arrange }) => {
    await fileSystem.makeDirectory('/data/picked');
    await fileSystem.writeBase64('/data/picked/scan.pdf', PDF_BASE64);
    arrange();
    const navigation = fakeNavigation();
    await popupHalfASecondAfterLoader(send(['file:///data/picked/scan.pdf'], true, navigation));
    expect(popup()).toMatchObject({
      type: 'ERROR',
      title: 'המסמך לא עלה',
      message: 'לא ניתן להשלים את העלאת המסמך.\nישנה בעיה במערכת. יש לנסות לעלותו במועד מאוחר יותר',
      acceptButtonText: 'לניסיון נוסף',
      declineButtonText: 'בפעם אחרת',
    });
    // A document is listed on the device only after the server took it.
    expect(onDevice()).toEqual([]);
    popup().onAccept?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    popup().onDecline?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The callbacks above do not close the popup themselves, and the half-second check expects it
    // to start closed.
    store.dispatch(toggleSuccessError({ isShow: false }));
  });
});
