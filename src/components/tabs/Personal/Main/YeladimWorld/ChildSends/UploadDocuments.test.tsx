/*
 * Runs the document upload screen against the dev server with fake timers, pickers, permissions
 * and files. The tests share one store, while the server's sample data and the fakes are reset
 * before each run. open() puts a child and a screen id in place and waits for the loads to settle,
 * fill() adds and completes a slot, and send() presses the send button. posted() reads back what
 * reached the server, so the tests can compare request bodies with the popups and slots on screen.
 * Server faults are set on the hooks before the send they should hit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetChildSends } from '../../../../../../../dev/server/childrenSendsSampleData';
import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until, untilQuiet } from '../../../../../../../test/serviceHarness';
import { LOADER_CANCEL_AFTER_MS, READ_ATTEMPTS } from '@/constants/waits';
import { localStrings } from '@/locale/strings';
import { documentPicker } from '@/platform/documentPicker';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { documentPicker as webDocumentPicker } from '@/platform/documentPicker/index.web';
import * as fileInput from '@/platform/fileInput';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { RNImageToPdf } from '@/platform/imageToPdf';
import { PNG_3X2 } from '@/platform/imageToPdf/testImages';
import { fakePermissions } from '@/platform/permissions/fake';
import { DROPDOWN_OPTION, SET_CHILD_INDEX, SET_PERSONALAREADATA, SET_YELADIM } from '@/redux/actionTypes';
import { UPLOAD_CHILD_FILES_URL } from '@/redux/services/childSendServices';
import type { ChildUploadFile } from './childSends';
import UploadDocuments from './UploadDocuments';

const store = sceneStore();
const devServer = signedInDevServerForTests(store);
const texts = localStrings.yeladimUploadFiles;
const chooserTexts = localStrings.oncologyDocuments.choseFilePopup;
const NOAM = { firstName: 'נועם', lastName: 'לדוגמה', childId: '000000026' };
const MAYA = { firstName: 'מאיה', lastName: 'לדוגמה', childId: '000000034' };
const PDF = Buffer.from('%PDF-1.4 sample').toString('base64');

beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  resetChildSends();
  store.dispatch({ type: SET_YELADIM, payload: [NOAM, MAYA] });
  fakePermissions.statuses = { photoLibrary: 'granted', readMediaImages: 'granted', writeExternalStorage: 'granted', camera: 'granted' };
  fakeImagePicker.reset();
  fakeDocumentPicker.reset();
  for (const folder of ['/data/cache', 'data/cache']) {
    for (const photo of ['a', 'b']) fakeFileSystem.files.set(`${folder}/${photo}.png`, PNG_3X2);
    fakeFileSystem.files.set(`${folder}/results.pdf`, PDF);
  }
});
afterEach(() => jest.restoreAllMocks());

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * The 600 ms after the press count towards whatever the press started, so the timing test below
 * has to subtract them.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await wait(600);
  act(() => fireEvent.press(element));
  await wait(600);
};
/**
 * Repeats are included: a request the app sent again appears again here, so a count of separate
 * uploads must leave out those marked replayed.
 */
const posted = () => devServer().requests.filter((request) => request.path === UPLOAD_CHILD_FILES_URL).map((request) => request.body as { files: ChildUploadFile[]; childIndex: number });

/**
 * The child index counts from 1 in the order of the list stored by beforeEach, and the same
 * child's id goes in as patientId. Both are dispatched before rendering, because the screen starts
 * its loads in an effect on mount.
 */
async function open(childIndex: number, childId: string, screenId: string) {
  store.dispatch({ type: SET_CHILD_INDEX, payload: childIndex });
  store.dispatch({ type: SET_PERSONALAREADATA, payload: { contents: [], mainColor: '#297EA9', actions: [], personalAreaData: [], patientId: childId } });
  const utils = renderInStack(store, 'ChildrenFileUpload', UploadDocuments, { params: { screenId, form: {}, childName: 'x' }, opens: ['Yeladim'] });
  // The types and the family's documents with the files sent before, loaded side by side.
  await untilQuiet(() => store.getState().yeladim.dropdownOptions !== null, 'the document types and the sent files');
  await wait(800);
  return utils;
}
const newSlots = () => screen.queryAllByTestId('upload-slot');
/** Slots are shown newest first: the newest new slot is the first one drawn. */
async function fill(fileType: string, pick: 'photo' | 'pdf', file: string, scripted = true) {
  // The slot is looked up again between steps, since choosing a type gives the dropdown a new key
  // and remounts it. The type has to come before the file, because the file button is disabled
  // while the type is empty.
  await tap(screen.getByTestId('upload-add-slot'));
  const slot = newSlots()[0];
  await tap(within(slot).getByTestId('dropdown-header'));
  await tap(within(newSlots()[0]).getAllByText(fileType).at(-1)!);
  // Unscripted: the test has set the picker up itself.
  if (scripted && pick === 'photo') fakeImagePicker.answers.push([`file:///data/cache/${file}`]);
  if (scripted && pick === 'pdf') fakeDocumentPicker.answers.push({ uri: `file:///data/cache/${file}`, name: file, size: 1000 });
  await tap(within(newSlots()[0]).getByTestId('file-upload-yeladim'));
  await tap(screen.getByText(pick === 'photo' ? chooserTexts.gallery : chooserTexts.documentsFile));
  await wait(1100);
}
const send = async () => {
  await tap(screen.getByTestId('upload-send'));
  await wait(1500);
};

describe('UploadDocuments', () => {
  it('shows the sent files locked, numbers two new slots of one type from 0 after them, and sends each under its own id', async () => {
    const toPdf = jest.spyOn(RNImageToPdf, 'createPDFbyImages');
    await open(1, NOAM.childId, 'PreSurgeryFileUpload');
    expect(screen.getAllByTestId('upload-slot-locked')).toHaveLength(2);
    expect(screen.getAllByText(/^נשלח \d\d\/\d\d\/\d{4}$/)).toHaveLength(2);
    expect(screen.getByText(texts.uploadFilesPreSurgery)).toBeOnTheScreen();
    expect(screen.getByTestId('upload-send')).toBeDisabled();
    await fill('הפניה', 'photo', 'a.png');
    expect(screen.getByTestId('upload-send')).not.toBeDisabled();
    await fill('הפניה', 'photo', 'b.png');
    await send();
    const [body] = posted();
    expect(body.childIndex).toBe(1);
    // The number at the end of a name is the slot's place among the files of this send, not among
    // all slots: with two locked slots ahead, the new ones still end in 0 and 1. It is not counted
    // per type either, as the next test's two different types also end in 0 and 1.
    expect(body.files.map(({ fileName, categoryId, categoryName, worldId, actionId }) => ({ fileName, categoryId, categoryName, worldId, actionId }))).toEqual([
      { fileName: 'הפניה0', categoryId: 13, categoryName: 'הפניה', worldId: '5', actionId: 'PreSurgeryFileUpload' },
      { fileName: 'הפניה1', categoryId: 13, categoryName: 'הפניה', worldId: '5', actionId: 'PreSurgeryFileUpload' },
    ]);
    for (const file of body.files) expect(file.fileGuid).toBe(file.guid);
    expect(new Set(body.files.map((file) => file.guid)).size).toBe(2);
    // Two photos converted at once never share a file name.
    expect(new Set(toPdf.mock.calls.map(([options]) => options.name)).size).toBe(2);
    expect(screen.getByText(texts.titlePopupSuccess)).toBeOnTheScreen();
  });

  // The category id is looked up in the list held at the moment of sending, not remembered from
  // the choice. The second file therefore goes out with its chosen type name and no id, instead of
  // being dropped from the send.
  it('sends a type no longer listed without a category id, and a reopened screen shows what was sent locked', async () => {
    const first = await open(2, MAYA.childId, 'FollowUpFileUpload');
    expect(screen.queryAllByTestId('upload-slot-locked')).toHaveLength(0);
    await fill('מכתב מעקב', 'pdf', 'results.pdf');
    await fill('תוצאות בדיקה', 'photo', 'a.png');
    // The list changes under the screen: the second type is gone.
    act(() => void store.dispatch({ type: DROPDOWN_OPTION, payload: { listId: 'FollowUp', documents: [{ id: 21, name: 'מכתב מעקב' }] } }));
    await send();
    expect(posted()[0].files.map((file) => [file.fileName, file.categoryId])).toEqual([
      ['מכתב מעקב0', 21],
      ['תוצאות בדיקה1', undefined],
    ]);
    first.unmount();
    await open(2, MAYA.childId, 'FollowUpFileUpload');
    // The store outlives the unmounted screen, so dropdownOptions may already be filled when
    // open() checks it the second time. The locked slots are therefore waited for on their own.
    await until(() => screen.queryAllByTestId('upload-slot-locked').length === 2, 'the sent files');
    expect(newSlots()).toHaveLength(0);
  });

  it('a failed upload shows the failure look; "נסה שנית" keeps the slots for the same send', async () => {
    devServer().hooks.respond(UPLOAD_CHILD_FILES_URL, 500, { message: 'תקלה' }, { times: 1 });
    await open(2, MAYA.childId, 'FollowUpFileUpload');
    await fill('מכתב מעקב', 'pdf', 'results.pdf');
    await send();
    await wait(3000);
    expect(screen.getByText(texts.titlePopupFailure)).toBeOnTheScreen();
    await tap(screen.getByTestId('yeladim-popup-main'));
    expect(newSlots()).toHaveLength(1);
    const failed = posted().at(-1);
    await send();
    expect(screen.getByText(texts.titlePopupSuccess)).toBeOnTheScreen();
    // Ids, names and contents must all match, so the retry has to be built from the kept slots.
    expect(posted().at(-1)).toEqual(failed);
  });

  it('an upload left without an answer says it may have been sent; "נסה שנית" and send upload it once', async () => {
    // With afterApplying the server takes the upload in and then loses its answer. Doing so
    // READ_ATTEMPTS times uses up the app's own repeats, so the failure look appears, and the
    // parent's next send can be answered.
    devServer().hooks.drop(UPLOAD_CHILD_FILES_URL, { times: READ_ATTEMPTS, afterApplying: true });
    await open(2, MAYA.childId, 'FollowUpFileUpload');
    await fill('מכתב מעקב', 'pdf', 'results.pdf');
    await send();
    await until(() => screen.queryByTestId('yeladim-popup-failure') !== null, 'the failure look');
    expect(screen.getByText(localStrings.errors.mayHaveBeenSentTitle)).toBeOnTheScreen();
    // a child's files are listed in no "פניות ובקשות": no screen is named
    expect(screen.getByText(localStrings.errors.mayHaveBeenSent)).toBeOnTheScreen();
    expect(screen.queryByText(/פניות ובקשות/)).toBeNull();
    expect(screen.queryByText(texts.titlePopupFailure)).toBeNull();
    await tap(screen.getByTestId('yeladim-popup-main'));
    expect(newSlots()).toHaveLength(1);
    await send();
    expect(screen.getByText(texts.titlePopupSuccess)).toBeOnTheScreen();
    // The pressed retry must be recognised as the same upload: however many requests were made,
    // just one is not marked as replayed.
    expect(devServer().requests.filter((request) => request.path === UPLOAD_CHILD_FILES_URL && !request.replayed)).toHaveLength(1);
  });

  it('an upload left hanging: "ביטול" at 10 s gives the wait up with the slots kept and no failure told; the next press is one upload', async () => {
    devServer().hooks.hang(UPLOAD_CHILD_FILES_URL, { times: 1 });
    await open(2, MAYA.childId, 'FollowUpFileUpload');
    await fill('מכתב מעקב', 'pdf', 'results.pdf');
    await tap(screen.getByTestId('upload-send'));
    await until(() => posted().length === 1, 'the hung upload');
    // tap() has already spent 600 ms since the press. With the 10 s of the title this waits 10000
    // - 600 - 100 = 9300 ms and stops at 9900 ms, where the cancel button must still be absent;
    // the next 100 ms reach the limit.
    await wait(LOADER_CANCEL_AFTER_MS - 600 - 100);
    expect(screen.queryByTestId('upload-send-cancel')).toBeNull();
    await wait(100);
    // Pressed without tap(), whose leading 600 ms would move the press away from the moment the
    // button appears.
    act(() => fireEvent.press(within(screen.getByTestId('upload-send-cancel')).getByText('ביטול')));
    // Gives a late failure time to surface, so the checks below would catch it in the screen's own
    // popup or in the app-wide one.
    await wait(2100);
    expect(screen.queryByTestId('upload-send-cancel')).toBeNull();
    expect(screen.queryByTestId('yeladim-popup-failure')).toBeNull();
    expect(store.getState().popup.isShow).toBe(false);
    expect(newSlots()).toHaveLength(1);
    expect(posted()).toHaveLength(1);

    await send();
    expect(screen.getByText(texts.titlePopupSuccess)).toBeOnTheScreen();
    expect(posted()).toHaveLength(2);
    expect(posted()[1]).toEqual(posted()[0]);
  });

  it('a second press while the upload is under way uploads nothing more', async () => {
    devServer().hooks.hang(UPLOAD_CHILD_FILES_URL);
    await open(2, MAYA.childId, 'FollowUpFileUpload');
    await fill('מכתב מעקב', 'pdf', 'results.pdf');
    await send();
    await until(() => posted().length === 1, 'the first upload');
    await send();
    expect(posted()).toHaveLength(1);
  });

  it('a new slot with its file reads "הועלה קובץ" and the picked file\'s own name; a sent slot reads its date', async () => {
    await open(1, NOAM.childId, 'PreSurgeryFileUpload');
    await fill('הפניה', 'pdf', 'results.pdf');
    const row = within(newSlots()[0]);
    expect(row.getByTestId('file-upload-yeladim-state')).toHaveTextContent(texts.fileUploaded);
    // The name stands between U+2066 and U+2069, a Unicode left-to-right isolate, so a Latin file
    // name with its dot keeps its order inside Hebrew text.
    expect(row.getByTestId('file-upload-yeladim-name')).toHaveTextContent('\u2066results.pdf\u2069');
    await fill('הפניה', 'photo', 'a.png');
    expect(within(newSlots()[0]).getByTestId('file-upload-yeladim-name')).toHaveTextContent('\u2066a.png\u2069');
    for (const locked of screen.getAllByTestId('upload-slot-locked')) expect(within(locked).queryByTestId('file-upload-yeladim-name')).toBeNull();
  });

  describe("a picked PDF's row names the parent's own file, not the picker's copy of it", () => {
    /** The browser's reader of a chosen file, which the test's environment lacks. */
    class BlobReader {
      result: string | null = null;
      error: Error | null = null;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      /**
       * Keeps the browser's order: result is filled before onload fires, because the handler reads
       * it. A PDF gives data:application/pdf;base64, followed by the content.
       */
      readAsDataURL(blob: Blob) {
        void blob.arrayBuffer().then((bytes) => {
          this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
          this.onload?.();
        });
      }
    }
    afterEach(() => {
      delete (globalThis as { FileReader?: unknown }).FileReader;
    });

    it.each([
      [
        "the web preview's file chooser",
        () => {
          (globalThis as { FileReader?: unknown }).FileReader = BlobReader;
          const file = new File([Buffer.from(PDF, 'base64')], 'hearing-test.pdf', { type: 'application/pdf' });
          jest.spyOn(fileInput, 'chooseFiles').mockResolvedValue([file]);
          // The plain import is not the web module, so its pickPdf is pointed at the web one,
          // which in turn gets its file from the stubbed chooseFiles.
          jest.spyOn(documentPicker, 'pickPdf').mockImplementation(webDocumentPicker.pickPdf);
        },
      ],
      [
        'a phone picker whose cached copy has a name of its own',
        () => {
          // The name on disk differs from the name in the answer, so a row that took its name from
          // the path would show the copy's id instead of hearing-test.pdf.
          fakeFileSystem.files.set('/data/cache/DocumentPicker/5b7e0c2a-91d4-4f0e-a3c6-0d2f7b9e18a4.pdf', PDF);
          fakeDocumentPicker.answers.push({ uri: 'file:///data/cache/DocumentPicker/5b7e0c2a-91d4-4f0e-a3c6-0d2f7b9e18a4.pdf', name: 'hearing-test.pdf', size: 1000 });
        },
      ],
    ])('%s', async (_case, setUpPicker) => {
      await open(1, NOAM.childId, 'PreSurgeryFileUpload');
      setUpPicker();
      // The false keeps fill() from queueing its own answer, which would point at
      // /data/cache/hearing-test.pdf, a file that was not stored.
      await fill('הפניה', 'pdf', 'hearing-test.pdf', false);
      expect(within(newSlots()[0]).getByTestId('file-upload-yeladim-name')).toHaveTextContent('\u2066hearing-test.pdf\u2069');
      await send();
      expect(posted()[0].files).toHaveLength(1);
      expect(posted()[0].files[0].fileString64).toBeTruthy();
    });
  });

  it('removes a slot without a file at once and asks, naming its type, before removing one with a file', async () => {
    await open(2, MAYA.childId, 'FollowUpFileUpload');
    await tap(screen.getByTestId('upload-add-slot'));
    await tap(within(newSlots()[0]).getByTestId('upload-delete-slot'));
    expect(newSlots()).toHaveLength(0);
    await fill('מכתב מעקב', 'pdf', 'results.pdf');
    await tap(within(newSlots()[0]).getByTestId('upload-delete-slot'));
    expect(screen.getByText(localStrings.yeladimDeletePopup.deleteText)).toBeOnTheScreen();
    // One match is the slot's own type, so more than one means that the popup names it as well.
    expect(screen.getAllByText('מכתב מעקב').length).toBeGreaterThan(1);
    await tap(screen.getByText(localStrings.yeladimDeletePopup.deleteText));
    expect(newSlots()).toHaveLength(0);
  });

  it('allows five slots on an ordinary screen and numbers older slots under dividers', async () => {
    await open(1, NOAM.childId, 'FollowUpFileUpload');
    // The limit counts sent slots too, so five new ones fit only because this child has none sent
    // for this screen id.
    for (let i = 0; i < 3; i += 1) await tap(screen.getByTestId('upload-add-slot'));
    expect(screen.getByTestId('upload-add-slot')).not.toBeDisabled();
    await tap(screen.getByTestId('upload-add-slot'));
    await tap(screen.getByTestId('upload-add-slot'));
    expect(newSlots()).toHaveLength(5);
    expect(screen.getByTestId('upload-add-slot')).toBeDisabled();
    // Slots are drawn from the fifth down to the first, and the first one drawn has no divider.
    // Each divider shows the place, in order of adding, of the slot beneath it, so five slots give
    // 4, 3, 2, 1.
    expect(screen.getAllByTestId('upload-divider').map((divider) => within(divider).getByText(/\d/).props.children)).toEqual(['4', '3', '2', '1']);
  });
});
