/*
 * Drives the clinic visit form through its screen, from choosing a clinic and attaching files to
 * the request body that reaches the development server. The store is shared by the tests, and the
 * setup before each one puts the contact details, document list and fake files in place. Small
 * helpers press elements and advance fake time, so a test reads as a series of user steps. The
 * scale screen is not filled in by hand: tests call the setters found in its route params, as that
 * screen would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import type { ScaleQuestionaireParams } from '@/navigation/womenClinicParams';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { GET_WOMEN_DOCS, UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import { SEND_FORM_V5_URL } from '@/redux/services/womenClinicServices';
import type { SendFormV5Request } from './womenFormRequest';
import WomanClinic from './WomanClinic';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => jest.requireActual<typeof import('../../../../../../test/devPdfKey')>('../../../../../../test/devPdfKey').settingsWithDevPdfKey());

const store = sceneStore();
const devServer = signedInDevServerForTests(store);
const { womanClinic: texts, errors, general } = localStrings;
const MYOMA = texts.clinicSelectOptions[1].name;
/**
 * The setup marks this document as required and the next one as optional, so slot 0 can block the
 * send and slot 1 cannot.
 */
const REFERRAL = 'הפניה מרופא/ה מטפל/ת';
const VISIT = 'סיכום ביקור אחרון';

beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  // The form slice holds another identity than the signed-in one: the body must carry the latter.
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: { id: '999999998', email: 'dana@example.org', phone: '0501234567' } });
  store.dispatch({
    type: GET_WOMEN_DOCS,
    payload: { followupDocs: [{ documents: [{ name: REFERRAL, isRequired: true }, { name: VISIT, isRequired: false }] }], categoriesDocs: [] },
  });
  // The contents are strings whose first eight characters reappear in the expected request, which
  // shows which file landed in which entry.
  fakeFileSystem.files.set('/cache/referral.pdf', 'UkVGRVJSQUw=');
  fakeFileSystem.files.set('/cache/visit.pdf', 'VklTSVQ=');
});

const open = () => renderInStack(store, 'GynecologicalClinicZimun', WomanClinic, { params: { nivraFormId: 'visit-9', formData: { title: 'הכנה לביקור' } }, opens: ['ScaleQuestionaire', 'MoreInformation'] });
/**
 * Advances the fake clock inside an async act, so timers and the promises they release finish
 * before the next check.
 */
const settle = (ms = 1100) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * One tap moves the clock by 1700 ms in total: 600 before the press and 1100 after it.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await settle(600);
  act(() => fireEvent.press(element));
  await settle();
};
const chooseClinic = async (name: string) => {
  await tap(screen.getAllByTestId('dropdown-header')[0]);
  await tap(screen.getByText(name));
};
/**
 * The picker's answer is queued before the upload button is pressed, so it is ready when the file
 * option asks for it. The slot number follows the order of the documents in the setup.
 */
const attachPdf = async (slot: number, uri: string) => {
  fakeDocumentPicker.answers.push({ uri, name: 'file.pdf', size: 1000 });
  await tap(screen.getAllByTestId('document-upload-button')[slot]);
  await tap(screen.getByText(localStrings.oncologyDocuments.choseFilePopup.documentsFile));
  await settle(1500);
};
/**
 * A function rather than a stored element, so each check looks at the button as currently
 * rendered.
 */
const sendButton = () => screen.getByTestId('women-form-submit');
/** Sends, and waits for the popup that ends the send. */
const sendAndWait = async () => {
  // The wait ends as soon as the store says a popup is shown, so an earlier popup has to be hidden
  // before this is used again.
  await tap(sendButton());
  await act(async () => until(() => store.getState().popup.isShow === true, 'the closing popup'));
};
const posted = () => devServer().requests.filter((request) => request.path === SEND_FORM_V5_URL).map((request) => request.body as SendFormV5Request);

describe('WomanClinic', () => {
  it('holds the send back for the myoma clinic until the scale is done, and a delete keeps the scale', async () => {
    const { navigation } = open();
    // The required file is attached first, so the missing scale is what keeps the button disabled
    // after the clinic is chosen.
    await attachPdf(0, '/cache/referral.pdf');
    await chooseClinic(MYOMA);
    expect(sendButton()).toBeDisabled();
    await tap(screen.getByText(texts.mayomotQuestionaire));
    const params = navigation.getCurrentRoute()?.params as ScaleQuestionaireParams;
    // The scale gets the identity from the form slice, here 999999998, while the request body
    // carries the signed-in one.
    expect(params.personalInfo).toEqual({ 'תעודת זהות': '999999998', 'כתובת מייל': 'dana@example.org', 'טלפון נייד': '0501234567' });
    expect(params.questionaire).toHaveLength(8);
    // Stands in for the scale screen: answers, report and done flag are written straight into the
    // clinic screen's state before going back.
    act(() => {
      params.setState({ [texts.questionaireMayomot[0]]: '3' });
      params.setFile('U0NBTEU=');
      params.setIsMayomotIsDone(true);
      navigation.goBack();
    });
    await settle();
    expect(screen.getByTestId('questionaire-done')).toBeOnTheScreen();
    expect(sendButton()).not.toBeDisabled();

    await tap(screen.getByText(texts.deleteText));
    // The clinic is cleared, and with it the scale's row.
    expect(screen.queryByTestId('questionaire-done')).toBeNull();
    expect(sendButton()).toBeDisabled();
    // Choosing the clinic again shows the scale as done without reopening it, because its state
    // lives outside the form values that the delete resets.
    await chooseClinic(MYOMA);
    expect(screen.getByTestId('questionaire-done')).toBeOnTheScreen();
  });

  it('sends the documents, the scale and the summary last, under the signed-in identity', async () => {
    const { navigation } = open();
    await chooseClinic(MYOMA);
    await tap(screen.getByText(texts.mayomotQuestionaire));
    const params = navigation.getCurrentRoute()?.params as ScaleQuestionaireParams;
    act(() => {
      params.setFile('U0NBTEU=');
      params.setIsMayomotIsDone(true);
      navigation.goBack();
    });
    await settle();
    // Attached in reverse on purpose: the body must follow slot order, not the order in which
    // files were added.
    await attachPdf(1, '/cache/visit.pdf');
    await attachPdf(0, '/cache/referral.pdf');
    await sendAndWait();
    const [body] = posted();
    // Only the first eight characters are compared, since the summary's content is generated
    // during the send. The scale's entry takes the clinic's name, and the summary closes the list.
    expect(body.files.map((file) => [file.fileName, file.categoryId, file.fileString64.slice(0, 8)])).toEqual([
      [REFERRAL, 2000, 'UkVGRVJS'],
      [VISIT, 2000, 'VklTSVQ='],
      [MYOMA, 2000, 'U0NBTEU='],
      [texts.actionName, 6000, 'JVBERi0x'],
    ]);
    expect(body).toMatchObject({ id: '000000018', formID: 'visit-9', title: 'הכנה לביקור', fields: { מרפאה: MYOMA }, mobile: '0501234567', returnEmail: 'dana@example.org' });
    // Notes left blank add no field, so the clinic is the only one sent.
    expect(Object.keys(body.fields)).toEqual(['מרפאה']);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'SUCCESS', title: texts.successTitle, acceptButtonText: general.done });
  });

  it('after a failed send keeps the values, and only a required slot without a file asks for it', async () => {
    const { navigation } = open();
    await chooseClinic(texts.clinicSelectOptions[0].name);
    await attachPdf(0, '/cache/referral.pdf');
    await attachPdf(1, '/cache/visit.pdf');
    // Makes the server answer this path with status 500 until the hooks are reset below. The popup
    // must show the screen's own title and blank message, not the text in this reply.
    devServer().hooks.respond(SEND_FORM_V5_URL, 500, { message: 'תקלה' });
    await sendAndWait();
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR', title: texts.errorTitle, message: '   ', acceptButtonText: texts.buttons.anotherTry });
    // Another try only closes the popup (the global popup is not drawn in this scene).
    expect(store.getState().popup.onAccept).toBeUndefined();
    // Hides the failure popup so that the next send waits for its own popup.
    act(() => void store.dispatch(toggleSuccessError({ isShow: false })));
    expect(screen.getAllByTestId('document-upload-name', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByText(errors.files)).toBeNull();

    // Pressing remove only opens the confirmation; the slot loses its file when the delete is
    // confirmed.
    await tap(screen.getAllByTestId('document-upload-remove')[0]);
    expect(screen.getByTestId('delete-popup')).toBeOnTheScreen();
    await tap(screen.getByTestId('delete-popup-delete'));
    expect(screen.getAllByText(errors.files)).toHaveLength(1);
    expect(sendButton()).toBeDisabled();

    await attachPdf(0, '/cache/referral.pdf');
    devServer().hooks.reset();
    await sendAndWait();
    expect(posted()).toHaveLength(1);
    // With the first clinic chosen there is no scale entry, just the two documents and the
    // summary.
    expect(posted()[0].files.map((file) => file.fileName)).toEqual([REFERRAL, VISIT, texts.actionName]);
    // Both buttons of the success popup lead back to the world.
    act(() => store.getState().popup.onDecline?.());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
