/*
 * Drives the oncology request form from opening to the body that reaches a development server,
 * with the camera, file system, permissions and analytics faked. Tests open the screen with route
 * params, fill it through helpers that address controls by their position, and read the last POST
 * the server recorded. Two modes are covered: one built from the form alone, and one that first
 * loads doctors and lets the chosen one lock or unlock the form. The store is shared, so the
 * contact details are set again before each test, and fake time must be moved on for presses,
 * loading and sending to take effect.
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
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { PNG_3X2 } from '@/platform/imageToPdf/testImages';
import { fakePermissions } from '@/platform/permissions/fake';
import { UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import type { OncologyFormDefinition, OncologyRequestFormRouteParams } from '@/redux/models/oncologyRequests';
import OncologyRequestForm from './OncologyRequestForm';

const store = sceneStore();
/**
 * Called as a function in the tests to get at the server and the requests it has recorded.
 */
const devServer = signedInDevServerForTests(store);
const { medicalRequest, form: formTexts, oncologyDocuments } = localStrings;
// A short maternity form may have rewritten the form slice's identity number; the sign-in's stays.
const CONTACT = { id: '999999999', firstName: 'דנה', lastName: 'לדוגמה', email: 'dana@example.org', phone: '0501234567' };

/**
 * Takes a definition from the sample catalogue. An unknown appId throws while the module loads; an
 * unknown pageId gives undefined in spite of the cast.
 */
const formOf = (appId: string, pageId: string) =>
  oncologyCatalogue.find((group) => group.appId === appId)!.forms.find((entry) => entry.pageId === pageId) as OncologyFormDefinition;
const PARKING = formOf('AdditionalRequests', 'parkingRequest');
/**
 * Option shown to the user against the address the request goes to.
 */
const ADDRESSES = { 'מרפאת השד': 'breast@example.org', 'מרפאת ריאות': 'lung@example.org' };
/**
 * None of its inputs is marked required, so a test can send it after ticking the terms alone. It
 * has one drop-down, one date and one upload, which lets the mode test check each kind.
 */
const CHOICES: OncologyFormDefinition = {
  pageId: 'newAppointmentRequest',
  title: 'בקשה ״לתור״',
  nivraFormId: 'f-1',
  emailSendTo: 'default@example.org',
  inputs: [
    { type: 'dropdown', placeHolder: 'שעות', options: ['בוקר', 'ערב'] },
    { type: 'date', placeHolder: 'תאריך' },
    { type: 'fileUpload', placeHolder: 'הפניה' },
  ],
};
/**
 * The dictionary drop-down comes first, so header 0 is the one that decides the address, while
 * emailSendTo stays set as the address that must not be used.
 */
const WITH_DICTIONARY: OncologyFormDefinition = {
  ...CHOICES,
  inputs: [{ type: 'dropdown', placeHolder: 'מרפאה', required: true, dictionaryOptions: ADDRESSES }, ...(CHOICES.inputs ?? [])],
};

// The fake timers go in before anything is rendered, so the screen's own timers are created on the
// fake clock.
beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: CONTACT });
  fakePermissions.statuses = { photoLibrary: 'granted', readMediaImages: 'granted', writeExternalStorage: 'granted', camera: 'granted' };
  fakeCamera.reset();
});

/**
 * AdditionalRequests is named as a further route so that the link to the forms list has somewhere
 * to go.
 */
const open = (params: OncologyRequestFormRouteParams) => renderInStack(store, 'OncologyRequestForm', OncologyRequestForm, { params, opens: ['AdditionalRequests'] });
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Each tap moves the clock 1200 ms in all, so short delays started by the press have run out when
 * it returns.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await wait(600);
  act(() => fireEvent.press(element));
  await wait(600);
};
/**
 * In screen order, hidden ones included, so an index stays the same whether or not a control is
 * exposed to assistance.
 */
const headers = () => screen.getAllByTestId('dropdown-header', { includeHiddenElements: true });
/**
 * The option is matched by its full text over the whole screen and must occur once, as getByText
 * throws on several matches.
 */
const choose = async (header: number, option: string) => {
  await tap(headers()[header]);
  await tap(screen.getByText(option));
};
/**
 * Both conditions are needed: the loader is also off before the request starts, and the request is
 * recorded before its answer has been handled.
 */
const doctorsLoaded = () => until(() => devServer().requests.some((request) => request.path === '/api/therapist/patient') && !store.getState().general.showLoader, 'the doctors');
/**
 * Index 0 is the form's own first text field; the fields about the writer follow it once their box
 * is ticked.
 */
const inputs = () => screen.getAllByTestId('input-field', { includeHiddenElements: true });
/**
 * The terms come first because send is disabled without them. The wait ends when a POST has been
 * recorded and the loader is off again.
 */
const agreeAndSend = async () => {
  await tap(screen.getByText(medicalRequest.disclaimer));
  await tap(screen.getByTestId('oncology-send'));
  await until(() => store.getState().general.showLoader === false && devServer().requests.some((request) => request.method === 'POST'), 'the send');
};
/**
 * The body of the latest POST, or undefined when there was none.
 */
const sent = () => devServer().requests.filter((request) => request.method === 'POST').at(-1)?.body as Record<string, unknown>;

describe('OncologyRequestForm modes', () => {
  it('in form mode asks for no doctors and leaves the drop-down, date and upload enabled', async () => {
    // With showTherapist true the screen loads no doctors and offers no choice of one; the tests
    // that open PARKING without it get the doctors.
    open({ form: CHOICES, showTherapist: true });
    await wait(100);
    expect(devServer().requests.filter((request) => request.path === '/api/therapist/patient')).toHaveLength(0);
    expect(screen.queryByText(medicalRequest.pickTherapist)).toBeNull();
    for (const id of ['dropdown-header', 'date-picker-field', 'document-upload-button']) {
      expect(screen.getAllByTestId(id, { includeHiddenElements: true })[0]).toBeEnabled();
    }
    expect(store.getState().general.headerTitle).toBe(localStrings.oncologyRequests.headerTitles.newAppointmentRequest);
  });

  it('in therapist mode stays locked until the doctors arrive; an away doctor locks it with the date, one in office unlocks it', async () => {
    open({ form: PARKING });
    expect(inputs()[0].props.editable).toBe(false);
    await doctorsLoaded();
    // Gives the screen a moment to render the doctors that have just reached the store.
    await wait(10);
    expect(inputs()[0].props.editable).toBe(true);
    await tap(headers()[0]);
    // Only the doctors are offered; the nurse is not.
    expect(screen.queryByText('אחות לדוגמה')).toBeNull();
    // This doctor is the one away and the similarly named one chosen below is in the office. Text
    // is matched in full, so the shorter name does not also find the longer.
    await tap(screen.getByText('רופא לדוגמה'));
    expect(screen.getByText(`${medicalRequest.therapistIsOutOfOffice} 31.12.2030`)).toBeOnTheScreen();
    expect(screen.getByText('בחופשה, הפניות מועברות לאחות')).toBeOnTheScreen();
    // Choosing an away doctor locks the same field that the arrival of the doctors had unlocked.
    expect(inputs()[0].props.editable).toBe(false);
    await choose(0, 'רופאה לדוגמה');
    expect(screen.queryByTestId('oncology-out-of-office')).toBeNull();
    expect(inputs()[0].props.editable).toBe(true);
  });

  it('keeps send disabled until the terms box is ticked, whatever else is filled', async () => {
    open({ form: CHOICES, showTherapist: true });
    await wait(100);
    expect(screen.getByTestId('oncology-send')).toBeDisabled();
    await tap(screen.getByText(medicalRequest.disclaimer));
    expect(screen.getByTestId('oncology-send')).toBeEnabled();
  });

  it('without a form offers only the way back, and asks for nothing', async () => {
    open({ showTherapist: false });
    await wait(100);
    expect(screen.getByTestId('oncology-no-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('oncology-send')).toBeNull();
    // No form means no request of any kind, not just no doctors.
    expect(devServer().requests).toEqual([]);
    await tap(screen.getByText(localStrings.general.cancel));
    expect(screen.getByTestId('opened-Home')).toBeOnTheScreen();
  });

  it('opens the forms list in place of itself from the written-doctor request', async () => {
    const { navigation } = open({ form: { ...CHOICES, pageId: 'writtenDoctorRequest' }, showTherapist: true });
    await tap(screen.getByTestId('oncology-forms-link'));
    expect(screen.getByTestId('opened-AdditionalRequests')).toBeOnTheScreen();
    // The request form is gone from the routes: the list replaced it, so going back from the list
    // leads to Home.
    expect(navigation.getRootState()!.routes.map((entry) => entry.name)).toEqual(['Home', 'AdditionalRequests']);
  });
});

describe('OncologyRequestForm sending', () => {
  // The first row picks the second dictionary entry, which rules out simply taking the first
  // address. The second row picks a plain option, which has no address of its own, so the form's
  // emailSendTo is used.
  it.each([
    ['the second address of the dictionary', WITH_DICTIONARY, 'מרפאת ריאות', 'lung@example.org'],
    ['the form\'s own address without a dictionary', CHOICES, 'ערב', 'default@example.org'],
  ])('sends %s, no file as an empty list, the identity number of the sign-in', async (_case, form, option, address) => {
    open({ form, showTherapist: true });
    await choose(0, option);
    await agreeAndSend();
    // The tz differs from CONTACT.id, 999999999, which shows that the identity number comes from
    // the sign-in and not from the editable contact details. The name, phone and email do come
    // from CONTACT.
    expect(sent()).toMatchObject({
      title: 'בקשה לתור״',
      categoryId: 'newAppointmentRequest',
      formID: 'f-1',
      sendEmail: address,
      tz: '000000018',
      firstName: CONTACT.firstName,
      mobile: CONTACT.phone,
      returnEmail: CONTACT.email,
      files: [],
      worldId: '3',
    });
    // Answers are keyed by the input's placeholder. An upload left empty is an empty string here,
    // although files above is an empty list.
    expect(sent().fields).toMatchObject({ [form.inputs![0].placeHolder!]: option, הפניה: '' });
    // The event name is "send" followed by the form's pageId.
    expect(fakeAnalytics.events.map((event) => event.name)).toContain('sendnewAppointmentRequest');
    await wait(300);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'SUCCESS', message: localStrings.oncologyRequests.successDesc });
  });

  it('sends three photos as one three-page PDF to the chosen doctor, with the writer\'s relationship cut to 30', async () => {
    for (const photo of ['a', 'b', 'c']) fakeFileSystem.files.set(`/data/cache/${photo}.png`, PNG_3X2);
    open({ form: PARKING });
    await doctorsLoaded();
    await choose(0, 'רופאה לדוגמה');
    act(() => fireEvent.changeText(inputs()[0], '1234567'));
    await tap(screen.getByTestId('document-upload-button'));
    await tap(screen.getByText(oncologyDocuments.choseFilePopup.camera));
    await wait(1100);
    // The camera is already open for the first photo; each later one needs the viewer's add button
    // to return to it. The picture is queued before the shutter is pressed, since that press
    // consumes it.
    for (const [index, photo] of ['a', 'b', 'c'].entries()) {
      if (index > 0) await tap(screen.getByTestId('viewer-add'));
      fakeCamera.pictures.push(`file:///data/cache/${photo}.png`);
      await tap(screen.getByTestId('camera-shutter'));
    }
    await tap(screen.getByTestId('viewer-send'));
    await wait(600);
    await tap(screen.getByText(medicalRequest.relativeCheckBox));
    // Read only after the box is ticked, when the four fields exist: name, relationship, email and
    // phone, at positions 1 to 4 behind the form's own field.
    const writer = inputs().slice(1, 5);
    const relationship = 'א'.repeat(40);
    ['קרוב משפחה', relationship, 'writer@example.org', '0529876543'].forEach((value, index) => act(() => fireEvent.changeText(writer[index], value)));
    await agreeAndSend();
    const body = sent();
    // The 40 letters typed as the relationship arrive as the first 30. This body differs from the
    // one without a doctor: the patient's name is a single fullName, and worldId is a number, not
    // a string.
    expect(body).toMatchObject({
      subject: PARKING.title,
      therapistID: '400000004',
      treatmentFactor: 1,
      applicationType: 0,
      worldId: 3,
      tz: '000000018',
      fullName: 'דנה לדוגמה',
      behalfName: 'קרוב משפחה',
      behalfEmail: 'writer@example.org',
      behalfPhone: '0529876543',
      closeness: relationship.slice(0, 30),
    });
    const files = body.files as { fileName: string; fileString64: string; categoryId: number }[];
    expect(files.map(({ fileName, categoryId }) => [fileName, categoryId])).toEqual([[PARKING.title, 2000]]);
    // The single file entry is decoded and its pages counted, which proves that the three photos
    // were joined and not cut down to one.
    expect((await PDFDocument.load(Buffer.from(files[0].fileString64, 'base64'))).getPageCount()).toBe(3);
  });

  it('hides the writer\'s box and sends none of its fields when told to', async () => {
    open({ form: CHOICES, showTherapist: true, dontShowThirdPartyCheckbox: true });
    await wait(100);
    expect(screen.queryByText(medicalRequest.relativeCheckBox)).toBeNull();
    await agreeAndSend();
    // The keys must be absent altogether; empty values would fail here.
    expect(Object.keys(sent()).filter((key) => key.startsWith('behalf') || key === 'closeness')).toEqual([]);
    expect(screen.queryByText(formTexts.fullName)).toBeNull();
  });
});

describe('OncologyRequestForm send held back by an away doctor', () => {
  it('says why under "שליחה" while the chosen doctor is away, the terms ticked before or not; none once one in the office is chosen', async () => {
    // Functions, not stored elements, so that each check looks at the screen as it is after the
    // latest choice.
    const send = () => screen.getByTestId('oncology-send');
    const hint = () => screen.queryByTestId('oncology-send-hint');
    open({ form: PARKING });
    await doctorsLoaded();
    await wait(10);
    await choose(0, 'רופאה לדוגמה');
    // Ticked once only. The later changes of doctor disable and enable send without the box being
    // touched again, so the tick survives them.
    await tap(screen.getByText(medicalRequest.disclaimer));
    expect(send()).toBeEnabled();
    expect(hint()).toBeNull();
    await choose(0, 'רופא לדוגמה');
    expect(send()).toBeDisabled();
    expect(hint()).toHaveTextContent(medicalRequest.sendLockedOutOfOffice);
    // The reason is also given to screen readers on the button itself, not only as the text
    // beneath it, and must go away together with the lock.
    expect(send().props.accessibilityHint).toBe(medicalRequest.sendLockedOutOfOffice);
    await choose(0, 'רופאה לדוגמה');
    expect(send()).toBeEnabled();
    expect(hint()).toBeNull();
    expect(send().props.accessibilityHint).toBeUndefined();
  });
});
