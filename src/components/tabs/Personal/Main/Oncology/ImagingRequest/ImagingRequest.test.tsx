/*
 * Drives the imaging request screen from opening to upload, with a dev server behind the store and
 * fakes for the camera, pickers, files, permissions and analytics. Small helpers open the screen,
 * fill one of its two document slots and press send; the tests then look at the posted requests,
 * the popup in the store and what is still on screen. Store and server are shared by all the tests
 * here, and the fake clock moves as the helpers advance it, so a step that needs time must go
 * through them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PDFDocument } from 'pdf-lib';

import { oncologyCatalogue } from '../../../../../../../dev/server/oncologySampleData';
import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { RNImageToPdf } from '@/platform/imageToPdf';
import { PNG_3X2 } from '@/platform/imageToPdf/testImages';
import { fakePermissions } from '@/platform/permissions/fake';
import { UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import ImagingRequest from './ImagingRequest';

const store = sceneStore();
/**
 * A function, called inside a test to reach the server's recorded requests and its response hooks.
 */
const devServer = signedInDevServerForTests(store);
const texts = localStrings.imagingRequest;
/**
 * The id here differs from the tz that a send carries: the screen takes tz from the login state,
 * and only names, phone and email from this contact.
 */
const CONTACT = { id: '999999999', firstName: 'דנה', lastName: 'לדוגמה', email: 'dana@example.org', phone: '0501234567' };
const CATALOGUE = '/api/oncology/GetOncologyRequestData';
/**
 * Not a complete PDF, which is enough: a picked PDF is passed on unparsed, so the test only needs
 * the same bytes to come out at the other end.
 */
const REFERRAL_PDF = Buffer.from('%PDF-1.4 referral').toString('base64');

beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  // Must come before the screen is rendered, because the form takes its email and phone defaults
  // on the first render. With both filled, a send is held up only by the referral.
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: CONTACT });
  fakePermissions.statuses = { photoLibrary: 'granted', readMediaImages: 'granted', writeExternalStorage: 'granted', camera: 'granted' };
  fakeCamera.reset();
  fakeDocumentPicker.reset();
  // Android is the default. The iOS case switches this itself, and the line puts it back for the
  // test after it.
  fakeDevice.isIOS = false;
  // iOS drops "file:///" from a path, Android "file://": the files are kept under both forms.
  for (const folder of ['/data/cache', 'data/cache']) {
    fakeFileSystem.files.set(`${folder}/referral.pdf`, REFERRAL_PDF);
    for (const photo of ['a', 'b', 'c']) fakeFileSystem.files.set(`${folder}/${photo}.png`, PNG_3X2);
  }
});
// Takes the spy off createPDFbyImages, so its recorded calls do not reach the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * The async advance lets promises settle between timers, and act applies the state updates they
 * cause before the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // Time passes on both sides of the press: what the last step started can settle first, and what
  // this press opens has time to appear. Two taps in a row are therefore 1200 ms apart.
  await wait(600);
  act(() => fireEvent.press(element));
  await wait(600);
};
const open = async () => {
  renderInStack(store, 'ImagingRequest', ImagingRequest);
  // Waits for the whole list rather than the imaging entry, so it also ends in the test that takes
  // that entry out of the catalogue.
  await until(() => store.getState().oncologyRequests.oncologyRequestsList.length > 0, 'the catalogue');
  await wait(600);
};
/**
 * The index follows the drawing order, referral first and form 17 second. A filled slot has to
 * keep this testID, since form 17 is still looked up at index 1 after the referral is attached.
 */
const slot = (index: 0 | 1) => screen.getAllByTestId('document-upload-button')[index];
const REFERRAL = 0;
const FORM_17 = 1;
const attachPdf = async (index: 0 | 1) => {
  // Queued before the taps, so the answer is ready when the picker opens.
  fakeDocumentPicker.answers.push({ uri: 'file:///data/cache/referral.pdf', name: 'referral.pdf', size: 1000 });
  await tap(slot(index));
  await tap(screen.getByText(localStrings.oncologyDocuments.choseFilePopup.documentsFile));
  await wait(1100);
};
const attachPhotos = async (index: 0 | 1, photos: string[]) => {
  await tap(slot(index));
  await tap(screen.getByText(localStrings.oncologyDocuments.choseFilePopup.camera));
  await wait(1100);
  for (const [order, photo] of photos.entries()) {
    // The shutter leads to the review, so each further photo first goes back through its add
    // button. Three photos give shutter, add, shutter, add, shutter, then send.
    if (order > 0) await tap(screen.getByTestId('viewer-add'));
    fakeCamera.pictures.push(`file:///data/cache/${photo}.png`);
    await tap(screen.getByTestId('camera-shutter'));
  }
  await tap(screen.getByTestId('viewer-send'));
  await wait(600);
};
const send = async () => {
  await tap(screen.getByTestId('imaging-send'));
  await wait(400);
};
/**
 * Loading the catalogue is not a POST, so an empty list here means that no form went out.
 */
const posted = () => devServer().requests.filter((request) => request.method === 'POST');
type Files = { categoryId: number; categoryName: string; fileString64: string; worldId: string }[];

describe('ImagingRequest files', () => {
  it('draws the corner decorations with the full bottom one', async () => {
    await open();
    // The decorations may be hidden from accessibility, and the query would skip them without this
    // option.
    expect(screen.getByTestId('shadow-full-bottom', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('shadow-top-right', { includeHiddenElements: true })).toBeTruthy();
  });

  it("the camera's gallery button picks up to ten photos, which the review shows", async () => {
    await open();
    await tap(slot(REFERRAL));
    await tap(screen.getByText(localStrings.oncologyDocuments.choseFilePopup.camera));
    await wait(1100);
    fakeImagePicker.answers.push(['file:///data/cache/g1.png', 'file:///data/cache/g2.png']);
    await tap(screen.getByTestId('camera-gallery'));
    await wait(50);
    // Ten is the limit the picker was asked for; two returned photos are enough to reach the
    // review.
    expect(fakeImagePicker.calls.at(-1)).toMatchObject({ multiple: true, limit: 10 });
    expect(screen.getByTestId('viewer-send')).toBeOnTheScreen();
  });

  it('sends a photographed referral alone as one 487 entry, with the content label even when empty', async () => {
    await open();
    await attachPhotos(REFERRAL, ['a']);
    await send();
    const body = posted().at(-1)!;
    expect(body.path).toBe('/api/Forms/sendForm');
    const request = body.body as Record<string, unknown>;
    expect((request.files as Files).map(({ categoryId, categoryName, worldId }) => [categoryId, categoryName, worldId])).toEqual([[487, texts.title, '3']]);
    // Comparing entries checks the order of the fields as well as their values, and that an
    // untouched content field still sends its label.
    expect(Object.entries(request.fields as object)).toEqual([
      [texts.requestContent, ''],
      [localStrings.form.phoneNumber, CONTACT.phone],
      [localStrings.form.emailAddress, CONTACT.email],
    ]);
    expect(request).toMatchObject({ title: texts.title, categoryId: 'imagingRequest', formID: 'onc-imagingRequest', tz: '000000018', worldId: '3', joinMailingList: false });
    expect(request.sendEmail).toBeTruthy();
    expect(fakeAnalytics.events).toContainEqual(expect.objectContaining({ name: 'sendImagingRequest' }));
    expect(store.getState().popup).toMatchObject({ type: 'SUCCESS', message: localStrings.oncologyRequests.successWithFileDesc });
  });

  it.each([
    ['Android', false, 'document2.pdf', '/data/cache'] as const,
    ['iOS', true, 'document2', 'data/cache'] as const,
  ])('on %s sends a picked referral PDF as it is and three form-17 photos as one PDF under that system\'s name', async (_system, isIOS, name, folder) => {
    fakeDevice.isIOS = isIOS;
    // The spy has no replacement body, so the conversion still runs and the page count below is
    // read from its output.
    const toPdf = jest.spyOn(RNImageToPdf, 'createPDFbyImages');
    await open();
    await attachPdf(REFERRAL);
    await attachPhotos(FORM_17, ['a', 'b', 'c']);
    await send();
    const files = (posted().at(-1)!.body as { files: Files }).files;
    expect(files.map((file) => file.categoryId)).toEqual([487, 488]);
    expect(files[0].fileString64).toBe(REFERRAL_PDF);
    expect((await PDFDocument.load(Buffer.from(files[1].fileString64, 'base64'))).getPageCount()).toBe(3);
    expect(toPdf.mock.calls.map(([options]) => options)).toEqual([{ imagePaths: ['a', 'b', 'c'].map((photo) => `${folder}/${photo}.png`), name }]);
  });
});

describe('ImagingRequest checks', () => {
  it('shows the referral message once anything changes, again after the referral is removed, and blocks the send', async () => {
    await open();
    expect(screen.queryByText(localStrings.errors.documentRequired)).toBeNull();
    // The content field has no rule of its own. Editing it makes the form dirty, and that alone
    // brings up the referral message.
    act(() => fireEvent.changeText(screen.getAllByTestId('input-field', { includeHiddenElements: true })[0], 'CT בטן'));
    expect(screen.getByText(localStrings.errors.documentRequired)).toBeOnTheScreen();
    await attachPdf(REFERRAL);
    expect(screen.queryByText(localStrings.errors.documentRequired)).toBeNull();
    await tap(screen.getByTestId('document-upload-remove'));
    expect(screen.getByText(localStrings.errors.documentRequired)).toBeOnTheScreen();
    await send();
    expect(posted()).toEqual([]);
  });

  it('takes 300 characters of content and refuses more', async () => {
    await open();
    const content = () => screen.getAllByTestId('input-field', { includeHiddenElements: true })[0];
    // The refusal is checked through the prop, because changeText calls the handler directly and
    // does not imitate the native cut-off.
    expect(content().props.maxLength).toBe(300);
    act(() => fireEvent.changeText(content(), 'א'.repeat(300)));
    expect(screen.getByText(/300\s*\/\s*300/)).toBeOnTheScreen();
  });

  it('a referral that can no longer be read shows the error popup, posts nothing and keeps the form', async () => {
    await open();
    await attachPdf(REFERRAL);
    // Removed only after attaching, so the failure comes when the send reads the file. Both path
    // forms go, whichever the system in use would read.
    for (const folder of ['/data/cache', 'data/cache']) fakeFileSystem.files.delete(`${folder}/referral.pdf`);
    await send();
    await wait(1000);
    expect(posted()).toEqual([]);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(screen.getByTestId('imaging-send')).toBeOnTheScreen();
  });

  it('without its catalogue entry loads the catalogue, and a send while still absent shows the error popup and posts nothing', async () => {
    // Has to be set before open(), as the screen asks for the catalogue when it first shows.
    devServer().hooks.respond(CATALOGUE, 200, oncologyCatalogue.filter((group) => group.appId !== 'ImagingRequest'));
    await open();
    expect(store.getState().oncologyRequests.imagingRequest).toBeUndefined();
    await attachPdf(REFERRAL);
    await send();
    await wait(1000);
    expect(posted()).toEqual([]);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(screen.getByTestId('imaging-send')).toBeOnTheScreen();
  });
});
