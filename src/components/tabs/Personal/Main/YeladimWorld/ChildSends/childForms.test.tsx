/*
 * Fills in and sends two forms about a child, the general request and the pre-surgery one, against
 * the dev server with fake timers, pickers and files. Before each test the server's records and
 * the fakes are reset, and one child and the contact details go into the shared store. Helpers
 * type, choose, pick files and press send, with tap() advancing the clock around a press. posted()
 * then shows the requests made, while childFormsSent() shows the forms the server kept; the two
 * can differ when an answer is lost or a send is given up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { childFormsSent, resetChildSends } from '../../../../../../../dev/server/childrenSendsSampleData';
import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../../test/serviceHarness';
import { LOADER_CANCEL_AFTER_MS, READ_ATTEMPTS } from '@/constants/waits';
import { localStrings } from '@/locale/strings';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { RNImageToPdf } from '@/platform/imageToPdf';
import { PNG_3X2 } from '@/platform/imageToPdf/testImages';
import { fakePermissions } from '@/platform/permissions/fake';
import { SET_CHILD_INDEX, SET_YELADIM, UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import { SEND_CHILD_FORM_URL } from '@/redux/services/childSendServices';
import { popupTexts } from '@/components/common/SuccessErrorPopup';
import type { SendFormV5Request } from './childSends';
import GeneralRequestForm from './GeneralRequestForm';
import PreSurgeryForm from './PreSurgeryForm';

const store = sceneStore();
const devServer = signedInDevServerForTests(store);
const texts = localStrings.yeladimFormGeneralRequest;
const medical = localStrings.medicalRequest;
const chooserTexts = localStrings.oncologyDocuments.choseFilePopup;
const CONTACT = { email: 'parent@example.org', phone: '0501234567' };
const NOAM = { firstName: 'נועם', lastName: 'לדוגמה', childId: '000000026' };
const PDF = Buffer.from('%PDF-1.4 sample').toString('base64');

beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  resetChildSends();
  // Stored before a form is rendered, since the form is prefilled from here; the first case below
  // sends these values untouched.
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: CONTACT });
  store.dispatch({ type: SET_YELADIM, payload: [NOAM] });
  store.dispatch({ type: SET_CHILD_INDEX, payload: 1 });
  fakePermissions.statuses = { photoLibrary: 'granted', readMediaImages: 'granted', writeExternalStorage: 'granted', camera: 'granted' };
  fakeCamera.reset();
  fakeImagePicker.reset();
  fakeDocumentPicker.reset();
  for (const folder of ['/data/cache', 'data/cache']) {
    // A photo picked without an image ending: its content decides, not its name.
    fakeFileSystem.files.set(`${folder}/IMG_0001.HEIC`, PNG_3X2);
    fakeFileSystem.files.set(`${folder}/a.png`, PNG_3X2);
    fakeFileSystem.files.set(`${folder}/b.png`, PNG_3X2);
    fakeFileSystem.files.set(`${folder}/results.pdf`, PDF);
  }
});
afterEach(() => jest.restoreAllMocks());

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * A press costs 1200 ms of fake time, half of it after the press; a timing test has to count that
 * half.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await wait(600);
  act(() => fireEvent.press(element));
  await wait(600);
};
/**
 * The label is matched as the start of a pattern, so text that follows it on screen does not
 * matter. Hidden elements are included in the search, because the default query would pass over an
 * input hidden from assistive technology.
 */
const inputOf = (label: string) => within(screen.getAllByLabelText(new RegExp(`^${label}`))[0]).getByTestId('input-field', { includeHiddenElements: true });
const type = (label: string, text: string) => act(() => fireEvent.changeText(inputOf(label), text));
/**
 * The dropdown is given by its place on screen. The last match of the option's text is pressed,
 * since a header showing the current choice can carry the same text.
 */
const choose = async (dropdown: number, option: string) => {
  await tap(screen.getAllByTestId('dropdown-header')[dropdown]);
  await tap(screen.getAllByText(option).at(-1)!);
};
const posted = () => devServer().requests.filter((request) => request.path === SEND_CHILD_FORM_URL).map((request) => request.body as SendFormV5Request);
const send = async () => {
  await tap(screen.getByTestId('child-form-send'));
  await wait(1500);
};
/**
 * A PDF begins with the bytes %PDF-, so five bytes are enough to tell it from a picture; latin1
 * turns each byte into one character.
 */
const decoded = (base64: string) => Buffer.from(base64, 'base64').subarray(0, 5).toString('latin1');

/**
 * The form's title and nivraFormId come back in the sent body as title and formID, and the cases
 * below compare them with literal values, so both places must change together.
 */
const ROUTE = { form: { pageId: 'OculoplasticsForm', title: 'פנייה למרפאה', id: 'OculoplasticsForm', nivraFormId: '301' }, childName: 'נועם לדוגמה' };
const openGeneral = (params: object = ROUTE) => renderInStack(store, 'OculoplasticsForm', GeneralRequestForm, { params, opens: ['Yeladim'] });
const PRE_ROUTE = { form: { pageId: 'PreSurgeryForm', title: 'פנייה לצוות היחידה', id: 'PreSurgeryForm', nivraFormId: '302' }, childName: 'נועם לדוגמה' };
const openPreSurgery = () => renderInStack(store, 'PreSurgeryForm', PreSurgeryForm, { params: PRE_ROUTE, opens: ['Yeladim', 'AdditionalRequests'] });

const pickFromGallery = async (path: string) => {
  fakeImagePicker.answers.push([{ path, fileName: path.split('/').pop() ?? null }]);
  await tap(screen.getByTestId('file-upload-yeladim'));
  await tap(screen.getByText(chooserTexts.gallery));
  await wait(1100);
};

describe('the general request form', () => {
  type Arrange = () => Promise<void>;
  // A case holds its name, a step run after the topic and details are filled in, the contact
  // fields expected in the body, and the number of files.
  const cases: [string, Arrange, Partial<SendFormV5Request>, number][] = [
    ['a topic and the stored contact details, nothing attached', async () => {}, { mobile: CONTACT.phone, returnEmail: CONTACT.email }, 0],
    [
      'a gallery photo without an image ending, converted by what was picked',
      () => pickFromGallery('file:///data/cache/IMG_0001.HEIC'),
      { mobile: CONTACT.phone, returnEmail: CONTACT.email },
      1,
    ],
    [
      'contact details the parent changed',
      async () => {
        type(texts.phone, '0527654321');
        type(texts.email, 'other@example.org');
      },
      { mobile: '0527654321', returnEmail: 'other@example.org' },
      0,
    ],
  ];
  it.each(cases)('sends %s', async (_name, arrange, contact, fileCount) => {
    openGeneral();
    await choose(0, texts.topicOptions[2]);
    type(texts.addGeneralDetails, 'שאלה על הביקור, ועוד אחת');
    await arrange();
    await send();
    const [body] = posted();
    expect(body).toMatchObject({
      formID: '301',
      title: 'פנייה למרפאה',
      firstName: 'נועם',
      lastName: 'לדוגמה',
      joinMailingList: false,
      worldId: '5',
      childIndex: 1,
      ...contact,
    });
    // Comparing the entries as a list checks the order of the fields too, which an object
    // comparison would not. Phone and e-mail go out twice: here under their labels, and above as
    // mobile and returnEmail.
    expect(Object.entries(body.fields)).toEqual([
      [texts.topicSubject, texts.topicOptions[2]],
      [texts.addGeneralDetails, 'שאלה על הביקור, ועוד אחת'],
      [texts.phone, contact.mobile],
      [texts.email, contact.returnEmail],
    ]);
    expect(body.files).toHaveLength(fileCount);
    for (const file of body.files) {
      // A file takes the chosen topic as both its category and its name. Its worldId is a number,
      // while the body's own worldId above is the text '5', and the matcher does not take the two
      // as equal.
      expect(file).toMatchObject({ categoryName: texts.topicOptions[2], fileName: texts.topicOptions[2], categoryId: 2000, worldId: 5, actionId: 'OculoplasticsForm' });
      expect(decoded(file.fileString64)).toBe('%PDF-');
    }
    expect(screen.getByText(texts.titlePopupSuccess)).toBeOnTheScreen();
  });

  // Without a record the name is split into words: the first is the first name, the second the
  // last name, and a third is left out. A record supplies both names whole, which a split cannot
  // do, as it has no way to tell a two-word first name from a first and a last name.
  it.each([
    ['a one-word name without a record: no last name', [], 'נועם', { firstName: 'נועם' }],
    ['a three-word name without a record: the first two words', [], 'נועם בן חיים', { firstName: 'נועם', lastName: 'בן' }],
    ['a two-word last name from the record, whole', [{ firstName: 'נועם', lastName: 'בן חיים', childId: '1' }], 'נועם בן חיים', { firstName: 'נועם', lastName: 'בן חיים' }],
    ['a two-word first name from the record, whole', [{ firstName: 'אנה מריה', lastName: 'כהן', childId: '1' }], 'אנה מריה כהן', { firstName: 'אנה מריה', lastName: 'כהן' }],
  ])('names the child: %s', async (_name, records, childName, names) => {
    // Replaces the child that beforeEach stored; an empty list leaves just the route's childName
    // to go by.
    store.dispatch({ type: SET_YELADIM, payload: records });
    openGeneral({ ...ROUTE, childName });
    await choose(0, texts.topicOptions[0]);
    await send();
    const [body] = posted();
    expect({ firstName: body.firstName, lastName: body.lastName }).toEqual({ lastName: undefined, ...names });
    // toEqual takes a missing key and an undefined one as the same, so this separate check makes
    // sure that lastName is left out of the body when there is none.
    expect('lastName' in body).toBe('lastName' in names);
  });

  // A phone of 10 digits passes, as the stored one does; 9 digits, 11 digits, or a letter among
  // ten characters do not. A null topic leaves the dropdown untouched, and the last row shows that
  // both failing fields get their messages on the same press.
  it.each([
    ['no topic', null, CONTACT.phone, [localStrings.errors.purposeRequired]],
    ['9 digits', texts.topicOptions[0], '050123456', [localStrings.errors.phoneRequired]],
    ['11 digits', texts.topicOptions[0], '05012345678', [localStrings.errors.phoneRequired]],
    ['a letter', texts.topicOptions[0], '05012a4567', [localStrings.errors.phoneRequired]],
    ['no phone and no topic', null, '', [localStrings.errors.purposeRequired, localStrings.errors.phoneRequired]],
  ])('refuses %s, with its message only after the first press', async (_name, topic, phone, messages) => {
    openGeneral();
    if (topic) await choose(0, topic);
    type(texts.phone, phone);
    await wait(100);
    for (const message of messages) expect(screen.queryByText(message)).toBeNull();
    await send();
    expect(posted()).toHaveLength(0);
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('accepts an empty e-mail; a chosen topic clears its message at once', async () => {
    openGeneral();
    type(texts.email, '');
    await send();
    expect(screen.getByText(localStrings.errors.purposeRequired)).toBeOnTheScreen();
    await choose(0, texts.topicOptions[1]);
    expect(screen.queryByText(localStrings.errors.purposeRequired)).toBeNull();
    await send();
    expect(posted()).toHaveLength(1);
    // The emptied e-mail goes out as an empty string and does not fall back to the stored address.
    expect(posted()[0].returnEmail).toBe('');
  });

  it('a chosen attachment reads "הועלה קובץ", never "נשלח", until sent; removed again it leaves the files empty', async () => {
    openGeneral();
    await choose(0, texts.topicOptions[0]);
    await pickFromGallery('file:///data/cache/a.png');
    expect(screen.getByTestId('file-upload-yeladim-state')).toHaveTextContent(localStrings.yeladimUploadFiles.fileUploaded);
    expect(screen.queryByText(/^נשלח/)).toBeNull();
    await tap(screen.getByTestId('file-upload-yeladim-remove'));
    await send();
    expect(posted()[0].files).toEqual([]);
  });

  it('a server failure shows the failure look over the kept values; "נסה שנית" and send post the same body', async () => {
    devServer().hooks.respond(SEND_CHILD_FORM_URL, 500, { message: 'תקלה' }, { times: 1 });
    const { navigation } = openGeneral();
    await choose(0, texts.topicOptions[0]);
    type(texts.addGeneralDetails, 'נשמר');
    await send();
    await wait(3000);
    expect(screen.getByText(texts.titlePopupFailure)).toBeOnTheScreen();
    await tap(screen.getByTestId('yeladim-popup-main'));
    expect(screen.queryByTestId('yeladim-popup-failure')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('OculoplasticsForm');
    expect(inputOf(texts.addGeneralDetails).props.value).toBe('נשמר');
    const failed = posted().at(-1);
    await send();
    expect(screen.getByText(texts.titlePopupSuccess)).toBeOnTheScreen();
    expect(posted().at(-1)).toEqual(failed);
  });

  it('a send left without an answer says it may have been sent over the kept values; "נסה שנית" and send file it once', async () => {
    // The server files the form but its answer is lost, READ_ATTEMPTS times over, which outlasts
    // the app's own repeats. The later send gets an answer, and the server must know it for the
    // same form, so that just one is kept.
    devServer().hooks.drop(SEND_CHILD_FORM_URL, { times: READ_ATTEMPTS, afterApplying: true });
    openGeneral();
    await choose(0, texts.topicOptions[0]);
    type(texts.addGeneralDetails, 'נשמר');
    await send();
    await until(() => screen.queryByTestId('yeladim-popup-failure') !== null, 'the failure look');
    expect(screen.getByText(localStrings.errors.mayHaveBeenSentTitle)).toBeOnTheScreen();
    expect(screen.getByText(localStrings.errors.mayHaveBeenSent)).toBeOnTheScreen();
    expect(screen.queryByText(texts.titlePopupFailure)).toBeNull();
    await tap(screen.getByTestId('yeladim-popup-main'));
    expect(inputOf(texts.addGeneralDetails).props.value).toBe('נשמר');
    await send();
    expect(screen.getByText(texts.titlePopupSuccess)).toBeOnTheScreen();
    expect(childFormsSent()).toHaveLength(1);
  });

  it('a send left hanging: "ביטול" at 10 s, as on the loader, gives the wait up with every answer kept and no failure told; each press is one request', async () => {
    devServer().hooks.hang(SEND_CHILD_FORM_URL, { times: 1 });
    openGeneral();
    await choose(0, texts.topicOptions[0]);
    type(texts.addGeneralDetails, 'נשמר');
    await tap(screen.getByTestId('child-form-send'));
    await until(() => posted().length === 1, 'the hung send');
    // tap() waited 600 ms after the press
    await wait(LOADER_CANCEL_AFTER_MS - 600 - 100);
    // With the 10 s of the title, the wait above is 10000 - 600 - 100 = 9300 ms. The clock then
    // stands at 9900 ms after the press, where the button must not be there yet, and the next 100
    // ms reach the limit.
    expect(screen.queryByTestId('child-form-send-cancel')).toBeNull();
    await wait(100);
    act(() => fireEvent.press(within(screen.getByTestId('child-form-send-cancel')).getByText('ביטול')));
    await wait(600);
    expect(screen.queryByTestId('child-form-send-cancel')).toBeNull();
    expect(screen.queryByTestId('action-button-spinner')).toBeNull();
    expect(inputOf(texts.addGeneralDetails).props.value).toBe('נשמר');
    // Leaves time for a late failure to surface before the form's popup and the app-wide one are
    // checked.
    await wait(1500);
    expect(screen.queryByTestId('yeladim-popup-failure')).toBeNull();
    expect(store.getState().popup.isShow).toBe(false);
    expect(posted()).toHaveLength(1);

    await send();
    expect(screen.getByText(texts.titlePopupSuccess)).toBeOnTheScreen();
    expect(posted()).toHaveLength(2);
    // Two requests reach the server, yet it keeps one form.
    expect(childFormsSent()).toHaveLength(1);
  });

  // Leaving is the parent's choice: the form goes from the stack and nothing stays over the home.
  it.each([
    ['failure', 500],
    ['success', 200],
  ])('the close icon on the %s look leaves for the child\'s home below', async (_case, status) => {
    if (status !== 200) devServer().hooks.respond(SEND_CHILD_FORM_URL, status, { message: 'תקלה' }, { times: 1 });
    // The home and the child's home lie under the form in the stack, so leaving has somewhere to
    // return to. The exact route list below would also catch a second Yeladim screen opened on top
    // instead of a step back.
    const { navigation } = renderInStack(store, 'OculoplasticsForm', GeneralRequestForm, { params: ROUTE, under: ['Home', 'Yeladim'] });
    await choose(0, texts.topicOptions[0]);
    await send();
    await wait(3000);
    await tap(screen.getByTestId('yeladim-popup-close'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Yeladim']);
    expect(screen.getByTestId('opened-Yeladim')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^yeladim-popup/)).toBeNull();
    expect(screen.queryByTestId('child-form-send')).toBeNull();
  });

  // Once the form has unmounted it can no longer show a popup of its own, so the result is read
  // from the app-wide popup in the store. The faults are set without a count, so they outlast a
  // single request.
  it.each([
    ['fails', () => devServer().hooks.respond(SEND_CHILD_FORM_URL, 500, { message: 'תקלה' }), { title: texts.titlePopupFailure, message: texts.subTitlePopupFailure }],
    ['gets no answer', () => devServer().hooks.drop(SEND_CHILD_FORM_URL), { title: localStrings.errors.mayHaveBeenSentTitle, message: localStrings.errors.mayHaveBeenSent }],
  ])('a send under way shows the button busy and takes no second press; one that %s after the parent left says so app-wide', async (_case, after, shown) => {
    devServer().hooks.hang(SEND_CHILD_FORM_URL);
    const { navigation } = openGeneral();
    await choose(0, texts.topicOptions[0]);
    await tap(screen.getByTestId('child-form-send'));
    await until(() => posted().length === 1, 'the send on its way');
    expect(within(screen.getByTestId('child-form-send')).getByTestId('action-button-spinner')).toBeOnTheScreen();
    // busy and not pressable to assistive technology too, under a name that says so
    expect(screen.getByTestId('child-form-send').props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(screen.getByTestId('child-form-send').props.accessibilityLabel).toBe(`${texts.send}, טוען`);
    await tap(screen.getByTestId('child-form-send'));
    expect(posted()).toHaveLength(1);
    act(() => navigation.goBack());
    expect(screen.queryByTestId('child-form-send')).toBeNull();
    expect(store.getState().popup.isShow).toBe(false);
    // The connection breaks without an answer, and the app's repeats under its key meet the fault.
    act(() => {
      // The reset comes first: it lifts the hang, and run second it would clear the new fault as
      // well.
      devServer().hooks.reset();
      after();
    });
    await until(() => store.getState().popup.isShow, 'the failure popup');
    expect(store.getState().popup.type).toBe('ERROR');
    // popupTexts turns the stored popup into the words a parent reads. The two outcomes are told
    // apart by those words, as the type is ERROR for both.
    const { title, message } = popupTexts(store.getState().popup, localStrings);
    expect({ title, message }).toEqual(shown);
  });

  it('a conversion that fails shows the failure look and sends nothing', async () => {
    // Fails one conversion. The request is built from converted files, so nothing may reach the
    // server, and the parent sees the same failure title that a server error gives.
    jest.spyOn(RNImageToPdf, 'createPDFbyImages').mockRejectedValueOnce(new Error('no PDF'));
    openGeneral();
    await choose(0, texts.topicOptions[0]);
    await pickFromGallery('file:///data/cache/a.png');
    await send();
    expect(posted()).toHaveLength(0);
    expect(screen.getByText(texts.titlePopupFailure)).toBeOnTheScreen();
    expect(screen.getByTestId('yeladim-popup-later')).toBeOnTheScreen();
  });
});

describe('the pre-surgery form', () => {
  const addSlot = () => tap(screen.getByTestId('child-form-add-file'));
  // The pick callback queues the picker's answer, and choice is the text of the chooser option
  // that opens that picker, so the two must belong together. The slot is looked up again by its
  // index after the type is chosen.
  const fillSlot = async (index: number, fileType: string, name: string, pick: () => void, choice: string) => {
    const slot = screen.getByTestId(`child-form-slot-${index}`);
    await tap(within(slot).getByTestId('dropdown-header'));
    await tap(within(screen.getByTestId(`child-form-slot-${index}`)).getAllByText(fileType).at(-1)!);
    act(() => fireEvent.changeText(within(within(slot).getAllByLabelText(new RegExp(`^${medical.fileName}`))[0]).getByTestId('input-field', { includeHiddenElements: true }), name));
    pick();
    await tap(within(screen.getByTestId(`child-form-slot-${index}`)).getByTestId('document-upload-button'));
    await tap(screen.getByText(choice));
    await wait(1100);
  };

  it('sends three typed slots, one file each under its type, and each photo under its own name', async () => {
    const toPdf = jest.spyOn(RNImageToPdf, 'createPDFbyImages');
    openPreSurgery();
    type(texts.topicSubject, 'לפני הניתוח');
    for (let i = 0; i < 3; i += 1) await addSlot();
    expect(screen.getByTestId('child-form-add-file')).toBeDisabled();
    await fillSlot(0, medical.fileOptions[0], 'צילום', () => fakeImagePicker.answers.push(['file:///data/cache/a.png']), chooserTexts.gallery);
    // One complete slot is not enough: the two still empty ones hold the send back, although the
    // form can go out with no slots at all, as the next test shows.
    expect(screen.getByTestId('child-form-send')).toBeDisabled();
    await fillSlot(1, medical.fileOptions[2], 'בדיקות', () => fakeDocumentPicker.answers.push({ uri: 'file:///data/cache/results.pdf', name: 'results.pdf', size: 1000 }), chooserTexts.documentsFile);
    await fillSlot(2, medical.fileOptions[0], 'עוד צילום', () => fakeImagePicker.answers.push(['file:///data/cache/b.png']), chooserTexts.gallery);
    await send();
    const [body] = posted();
    expect(body.files.map((file) => [file.categoryName, file.categoryId, file.actionId])).toEqual([
      [medical.fileOptions[0], 2000, 'PreSurgeryForm'],
      [medical.fileOptions[2], 2000, 'PreSurgeryForm'],
      [medical.fileOptions[0], 2000, 'PreSurgeryForm'],
    ]);
    expect(body.fields[texts.topicSubject]).toBe('לפני הניתוח');
    const names = toPdf.mock.calls.map(([options]) => options.name);
    // Two conversions for three files: the picked PDF does not go through one. Both photos have
    // the same type, so the names given to the conversion must not depend on the type alone.
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
  });

  it('keeps send disabled while a slot lacks a name; deleting a slot frees the add button', async () => {
    openPreSurgery();
    type(texts.topicSubject, 'שאלה');
    for (let i = 0; i < 3; i += 1) await addSlot();
    await tap(screen.getAllByTestId('child-form-delete-slot')[1]);
    expect(screen.getAllByTestId(/^child-form-slot-/)).toHaveLength(2);
    expect(screen.getByTestId('child-form-add-file')).not.toBeDisabled();
    expect(screen.getByTestId('child-form-send')).toBeDisabled();
    // Index 0 is used both times, because the list closes up after the first delete. With no slot
    // left, the typed subject is enough to send.
    for (let i = 0; i < 2; i += 1) await tap(screen.getAllByTestId('child-form-delete-slot')[0]);
    expect(screen.getByTestId('child-form-send')).not.toBeDisabled();
  });

  it('opens the forms and approvals requests from its link', async () => {
    openPreSurgery();
    await tap(screen.getByTestId('pre-surgery-forms-link'));
    expect(screen.getByTestId('opened-AdditionalRequests')).toBeOnTheScreen();
  });
});
