/*
 * Tests the parking request form from filling in to sending, with a real development server and
 * faked files, picker and permissions. Helpers fill the form the way a user would: choose the
 * proximity, type the fields, attach a picture, consent, send. The tests then look at the requests
 * the server received, at the store's popup and loader, and at what the screen still shows. Time
 * is faked, so every step that depends on a timer must advance it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startDevServer, type TestDevServer } from '../../../../../../test/devServer';
import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signInAs, until } from '../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { HIDE_SUCCESS_ERROR, UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import ParkingRequest from './ParkingRequest';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => {
  // Keeps all real settings and replaces one key. Both the named and the default export get the
  // changed object, so it works for either way of importing.
  const actual = jest.requireActual('@/constants/settings');
  const settings = { ...actual.settings, pdfKey: 'dev-pdf-key' };
  return { ...actual, __esModule: true, settings, default: settings };
});

const store = sceneStore();
let server: TestDevServer;
const { errors, parkingRequest: texts, form } = localStrings;
const OPTIONS = ['אני המטופל/ת', 'בן/בת משפחה', 'אחר'];
/**
 * Serves as stored contact details and as expected content of the sent body, so a change here
 * changes both sides together.
 */
const SENDER = { id: '000000018', firstName: 'דנה', lastName: 'לדוגמה', email: 'dana@example.org', phone: '0501234567' };
const PHOTO = '/data/cache/photo1.jpg';

// One server serves the whole file. It starts here, before `beforeEach` turns on the fake timers.
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  // Removes answers set by an earlier test, such as a hanging send, before the next one starts.
  server.hooks.reset();
  signInAs(store, 'patient');
  // Follows the sign-in, so these contact details are the last ones written before the form opens.
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: SENDER });
  // Everything is granted, so no test stops at a permission question.
  fakePermissions.statuses = { photoLibrary: 'granted', readMediaImages: 'granted', writeExternalStorage: 'granted', camera: 'granted' };
  fakeFileSystem.files.set(PHOTO, 'UEhPVE8x');
  fakeFileSystem.files.set('/data/cache/photo2.jpg', 'UEhPVE8y');
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The proximity options are not built into the screen; they arrive as route parameters, as they do
 * here.
 */
const open = () =>
  renderInStack(store, 'ParkingRequest', ParkingRequest, {
    params: { nivraFormId: 'parking-7', formData: { dataList: OPTIONS } },
    opens: ['Main', 'Webview'],
  });
/**
 * The longer wait after the press leaves room for popups and animations to finish before the next
 * step looks for an element.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => jest.advanceTimersByTimeAsync(600));
  act(() => fireEvent.press(element));
  await act(async () => jest.advanceTimersByTimeAsync(1100));
};
/**
 * The order must match the order of the inputs on the screen, because `input` finds a field by its
 * position in this list.
 */
const FIELDS = ['ownerID', 'patientID', 'carNumber', 'carType', 'email', 'phone', 'secondPhone'] as const;
type Field = (typeof FIELDS)[number];
/**
 * The set every case starts from. The car type carries markup characters on purpose, to test
 * escaping in the PDF, and the second phone is empty because it is optional.
 */
const VALID: Record<Field, string> = { ownerID: '123456789', patientID: '23456789', carNumber: '1234567', carType: 'מאזדה <b>&"', email: SENDER.email, phone: SENDER.phone, secondPhone: '' };
const inputs = () => screen.getAllByTestId('input-field', { includeHiddenElements: true });
// The proximity list's free-text box comes first.
const input = (field: Field) => inputs()[inputs().length - FIELDS.length + FIELDS.indexOf(field)];
const type = (values: Partial<Record<Field, string>>) => {
  for (const [field, value] of Object.entries(values)) act(() => fireEvent.changeText(input(field as Field), value));
};
/**
 * Opens the list, picks an option, writes the elaboration if there is one, and presses the header
 * again. The elaboration goes to the first input, so it may only be given for an option that shows
 * the free-text box.
 */
const chooseProximity = async (option: string, elaboration?: string) => {
  await tap(screen.getAllByTestId('dropdown-header', { includeHiddenElements: true })[0]);
  await tap(screen.getByText(option));
  if (elaboration !== undefined) act(() => fireEvent.changeText(inputs()[0], elaboration));
  await tap(screen.getAllByTestId('dropdown-header', { includeHiddenElements: true })[0]);
};
const attachFromGallery = async (slot: number, path: string) => {
  // The picker's answer must be queued before the gallery is opened, since the fake hands it out
  // when asked.
  fakeImagePicker.answers.push([path]);
  // Slots count from 0 among the upload buttons now on screen.
  await tap(screen.getAllByTestId('document-upload-button')[slot]);
  await tap(screen.getByText(localStrings.oncologyDocuments.choseFilePopup.gallery));
  await act(async () => jest.advanceTimersByTimeAsync(1500));
};
const consent = () => tap(screen.getByText(texts.termsOfUse));
const send = () => tap(screen.getByTestId('parking-send'));
const sendCalls = () => server.requests.filter((request) => request.path === '/api/Forms/sendForm');
/**
 * Turns the request body into one string, so tests can search it wherever the page sits in it.
 * Without a request it becomes an empty text and the searches fail.
 */
const pdfPage = () => JSON.stringify(server.requests.find((request) => request.path === '/api/pdf/createPdf')?.body ?? '');

describe('ParkingRequest rules', () => {
  it.each([
    { name: 'an owner id of five digits', values: { ownerID: '12345' }, shown: errors.idValid },
    { name: 'a car type of 251 characters', values: { carType: 'א'.repeat(251) }, shown: errors.carTypeRequired },
    { name: 'a phone of nine digits', values: { phone: '050123456' }, shown: errors.phoneRequired },
    { name: 'an empty phone', values: { phone: '' }, shown: errors.phoneRequired },
    { name: 'an e-mail without an at sign', values: { email: 'dana.example.org' }, shown: errors.emailValid },
    { name: 'an empty e-mail', values: { email: '' }, shown: errors.emailRequired },
    { name: 'no attached document', values: {}, shown: errors.documentRequired },
  ])('$name is refused with its text', async ({ values, shown }) => {
    open();
    await chooseProximity(OPTIONS[0]);
    // The case's values come last and overwrite the valid ones, so each case has just one thing
    // wrong.
    type({ ...VALID, ...values });
    // Every case but the missing document gets a picture; otherwise that error would join the one
    // being tested.
    if (shown !== errors.documentRequired) await attachFromGallery(0, PHOTO);
    await consent();
    // The message must be absent before the press, which proves that sending brings it up and not
    // typing.
    expect(screen.queryByText(shown)).toBeNull();
    await send();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A refusal has to stop before the server, not merely show a text beside a sent form.
    expect(sendCalls()).toHaveLength(0);
  });

  it('takes at most nine digits of an id and eight of a car number; sends only once consented', async () => {
    open();
    expect(input('ownerID').props.maxLength).toBe(9);
    expect(input('patientID').props.maxLength).toBe(9);
    expect(input('carNumber').props.maxLength).toBe(8);
    expect(screen.getByTestId('parking-send')).toBeDisabled();
    await consent();
    expect(screen.getByTestId('parking-send')).not.toBeDisabled();
    // A second press takes the consent back, and sending must be blocked again.
    await consent();
    expect(screen.getByTestId('parking-send')).toBeDisabled();
  });

  it('says under the disabled send why it waits, and to a screen reader; the line goes with the consent', async () => {
    open();
    expect(screen.getByTestId('parking-send-hint')).toHaveTextContent(texts.termsRequired);
    expect(screen.getByTestId('parking-send').props.accessibilityHint).toBe(texts.termsRequired);
    await consent();
    expect(screen.queryByTestId('parking-send-hint')).toBeNull();
    expect(screen.getByTestId('parking-send').props.accessibilityHint).toBeUndefined();
  });

  it("a slot with a picked photo shows that photo's name; removed, the slot asks again", async () => {
    open();
    await attachFromGallery(1, PHOTO);
    // The escapes are Unicode's left-to-right isolate and its end mark. They keep the file name in
    // its own order inside right-to-left text.
    expect(screen.getByTestId('document-upload-name', { includeHiddenElements: true })).toHaveTextContent('\u2066photo1.jpg\u2069');
    await tap(screen.getByTestId('document-upload-remove'));
    expect(screen.queryByTestId('document-upload-name', { includeHiddenElements: true })).toBeNull();
  });
});

describe('ParkingRequest sending', () => {
  it('sends slot 1 alone as one escaped summary PDF, the elaboration after the option, then leads home', async () => {
    const { navigation } = open();
    await chooseProximity('אחר', 'שכנה');
    type(VALID);
    await attachFromGallery(0, PHOTO);
    await attachFromGallery(1, '/data/cache/photo2.jpg');
    // Both slots are filled and the second is emptied again, so the rest of the test shows that a
    // removed picture leaves no trace in what is sent.
    await tap(screen.getAllByTestId('document-upload-remove')[1]);
    await consent();
    await send();
    await until(() => sendCalls().length === 1, 'the sent form');
    const body = sendCalls()[0].body as Record<string, unknown>;
    const [file] = body.files as Record<string, unknown>[];
    // The file's content, guid and date and the body's UUID are copied from the request itself, as
    // they cannot be known beforehand. The comparison therefore pins the remaining fields and the
    // absence of extra ones.
    expect(body).toEqual({
      title: 'בקשה לפטור חנייה',
      files: [{ categoryId: 0, categoryName: 'פטור חנייה', subCategoryName: 'פטור חנייה', fileString64: file.fileString64, worldId: '2', guid: file.guid, fileDate: file.fileDate }],
      categoryId: 'ParkingRequest',
      formID: 'parking-7',
      mobile: SENDER.phone,
      sendEmail: '',
      returnEmail: SENDER.email,
      fields: { [form.phoneNumber]: SENDER.phone, [form.emailAddress]: SENDER.email },
      tz: SENDER.id,
      firstName: SENDER.firstName,
      lastName: SENDER.lastName,
      joinMailingList: false,
      worldId: '2',
      UUID: body.UUID,
    });
    expect(file.guid).toMatch(/^[0-9a-f-]{36}$/i);
    // Holds only for a full ISO timestamp in UTC with milliseconds, since that is the form
    // `toISOString` returns.
    expect(new Date(String(file.fileDate)).toISOString()).toBe(file.fileDate);
    const page = pdfPage();
    // The chosen option and its elaboration are joined by a dash into one answer.
    expect(page).toContain('אחר - שכנה');
    expect(page).toContain('&lt;b&gt;&amp;&quot;');
    expect(page).not.toContain('<b>&"');
    // An optional field left empty is still printed, with a "no answer" text.
    expect(page).toContain(`${texts.anotherPhone}: ללא תשובה`);
    expect(page).toContain(texts.documentName);
    expect(page).not.toContain(`${texts.documentName} 2`);
    // Exactly one embedded picture: the first slot's. With none, `match` returns null and the
    // length check fails too.
    expect(page.match(/base64,/g)).toHaveLength(1);
    await until(() => screen.queryByTestId('parking-success') !== null, 'the success popup');
    await tap(screen.getByTestId('parking-success-done'));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  const fillValid = async () => {
    await chooseProximity(OPTIONS[0]);
    type(VALID);
    await attachFromGallery(0, PHOTO);
    await consent();
  };

  it('a refused send keeps the form and shows no success; the retry sends again and succeeds', async () => {
    // Limited to one answer, so the first send fails and the retry reaches the server's normal
    // reply.
    server.hooks.respond('/api/Forms/sendForm', 500, { message: 'תקלה' }, { times: 1 });
    open();
    await fillValid();
    await send();
    // Waits for the loader as well, because the request is logged before its failure has been
    // handled.
    await until(() => sendCalls().length === 1 && !store.getState().general.showLoader, 'the failure');
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(store.getState().popup).toMatchObject({ type: 'ERROR', acceptButtonText: localStrings.pregnancyRequestForm.errAcceptButton });
    expect(store.getState().general.showLoader).toBe(false);
    // Gives a wrongly scheduled success popup time to appear before its absence is checked.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('parking-success')).toBeNull();
    // Every field must still hold what was typed, so the retry needs no new input.
    expect(FIELDS.map((field) => input(field).props.value)).toEqual(FIELDS.map((field) => VALID[field]));
    // "Try again" only closes the popup; the send button is the retry.
    act(() => void store.dispatch({ type: HIDE_SUCCESS_ERROR }));
    await send();
    await until(() => sendCalls().length === 2 && screen.queryByTestId('parking-success') !== null, 'the retried send');
  });

  it('a second press while the answer is awaited sends nothing more', async () => {
    // The answer never comes, which keeps the first send in progress during the second press.
    server.hooks.hang('/api/Forms/sendForm');
    open();
    await fillValid();
    await send();
    await until(() => sendCalls().length === 1, 'the first send');
    await send();
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(sendCalls()).toHaveLength(1);
    // The PDF is made before the form is sent, so a single PDF request shows that the second press
    // stopped at the very start.
    expect(server.requests.filter((request) => request.path === '/api/pdf/createPdf')).toHaveLength(1);
  });

  it('an unreadable picture shows the error popup, sends nothing and keeps the form', async () => {
    open();
    await chooseProximity(OPTIONS[1]);
    type(VALID);
    await attachFromGallery(0, PHOTO);
    await consent();
    // Set after attaching, so the failure hits the read made while sending and not the picking of
    // the picture.
    fakeFileSystem.failNext('readAsBase64');
    await send();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    // The loader must be gone after the failure, or it would cover the form the user should
    // correct.
    expect(store.getState().general.showLoader).toBe(false);
    expect(sendCalls()).toHaveLength(0);
    expect(input('ownerID').props.value).toBe(VALID.ownerID);
  });
});
