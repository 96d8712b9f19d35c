/*
 * Exercises the oncology requests against the development server: loading the catalogue of request
 * groups, sending a form or an application, and listing the patient's doctors. A catalogue answer
 * is split into a list of sections plus separate slice fields for the known keys, and may open a
 * screen straight away. Loader and popups run on delays that outlast the thunks, so tests switch
 * to fake timers before the dispatch and then step the clock to the exact millisecond. The sample
 * catalogue is both the server's answer and the source of the expected values.
 */
import { oncologyCatalogue } from '../../../dev/server/oncologySampleData';
import { recordedAnalyticsEvents } from '@/platform/analytics/fake';
import { localStrings } from '@/locale/strings';
import { startSession } from '@/session';
import { sceneStore } from '../../../test/harness';
import { fakeNavigation, SERVICE_FAKE_TIMERS, signedInDevServerForTests, signInAs, until } from '../../../test/serviceHarness';
import { VALIDATE_OTP_SUCCESS } from '../actionTypes';
import type { ApplicationRequest, OncologySendFormRequest } from '../models/oncologyRequests';
import { getOncologyDoctors, getOncologyRequests, ONCOLOGY_LOADER_DELAY_MS, ONCOLOGY_POPUP_DELAY_MS, uploadOncologyRequests } from './oncologyServices';

const store = sceneStore();
const devServer = signedInDevServerForTests(store);
const CATALOGUE_PATH = '/api/oncology/GetOncologyRequestData';
const texts = localStrings.oncologyRequests;

type Group = (typeof oncologyCatalogue)[number];
const without = (appId: string) => oncologyCatalogue.filter((group) => group.appId !== appId);
/**
 * Takes the first group with the key. The cast drops the undefined of a missing key, so call it
 * with keys the sample has.
 */
const byId = (appId: string) => oncologyCatalogue.find((group) => group.appId === appId) as Group;
/**
 * Replaces the catalogue for one request only; any answer can be given, including a malformed one.
 */
const answerWith = (groups: unknown) => devServer().hooks.respond(CATALOGUE_PATH, 200, groups, { times: 1 });

describe('getOncologyRequests', () => {
  // Each row gives the answer to send (undefined leaves the server's own), the groups expected in
  // the list, and the slice fields that must be missing. The catalogue is copied before reverse(),
  // which works in place and would otherwise reorder the sample for the other cases. A repeated
  // group appears twice in the list.
  it.each([
    ['the sample catalogue', undefined, oncologyCatalogue, {}],
    ['groups in another order, a repeated key taking the first', [...oncologyCatalogue].reverse().concat(byId('AdditionalRequests')), [...oncologyCatalogue].reverse().concat(byId('AdditionalRequests')), {}],
    ['no support-team group', without('SupportTeamRequests'), without('SupportTeamRequests'), { supportTeamRequests: undefined }],
    ['no imaging group', without('ImagingRequest'), without('ImagingRequest'), { imagingRequest: undefined }],
    ['an imaging group without forms', [...without('ImagingRequest'), { ...byId('ImagingRequest'), forms: [] }], [...without('ImagingRequest'), { ...byId('ImagingRequest'), forms: [] }], { imagingRequest: undefined }],
    ['an empty answer', [], [], { additionalRequests: undefined, zeduroRequest: undefined, gezSenterReuest: undefined, imagingRequest: undefined }],
  ])('stores %s, sections in the answer\'s order', async (_case, answer, groups, absent) => {
    if (answer) answerWith(answer);
    // Faked before the dispatch, so the timer that turns the loader off is already under the
    // test's control.
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    await store.dispatch(getOncologyRequests());
    const slice = store.getState().oncologyRequests;
    // The thunk gets no patient number from the caller, so it has to come from the signed-in
    // state.
    expect(devServer().requests.at(-1)?.query).toBe('model.tz=123456789');
    expect(slice.oncologyRequestsList.map((section) => [section.appId, section.title, section.data.length])).toEqual(
      groups.map((group) => [group.appId, group.mainTopic, group.forms.length]),
    );
    const has = (appId: string) => groups.some((group) => group.appId === appId);
    // Additional and support-team requests are kept as whole groups, the other three as their
    // group's first form. An imaging group without forms still counts as present for `has`, so the
    // row's `absent` fields are what ask for undefined there; they are spread last and win.
    expect(slice).toEqual(
      expect.objectContaining({
        additionalRequests: has('AdditionalRequests') ? byId('AdditionalRequests') : undefined,
        supportTeamRequests: has('SupportTeamRequests') ? byId('SupportTeamRequests') : undefined,
        zeduroRequest: has('ZeduroRequest') ? byId('ZeduroRequest').forms[0] : undefined,
        gezSenterReuest: has('GezSenterReuest') ? byId('GezSenterReuest').forms[0] : undefined,
        ...(has('ImagingRequest') && !('imagingRequest' in absent) ? { imagingRequest: byId('ImagingRequest').forms[0] } : {}),
        ...absent,
      }),
    );
    // A section of an unknown key is listed and nowhere else.
    expect(JSON.stringify({ ...slice, oncologyRequestsList: [] })).not.toContain('generalQuestion');
    // The thunk has resolved, but the loader stays on until its delay has run out.
    expect(store.getState().general.showLoader).toBe(true);
    await jest.advanceTimersByTimeAsync(ONCOLOGY_LOADER_DELAY_MS);
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('keeps the catalogue it had when the load fails, and shows the error a second later', async () => {
    // The first load runs on real timers and fills the slice, so the failing one has something to
    // lose.
    await store.dispatch(getOncologyRequests());
    const before = store.getState().oncologyRequests;
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    devServer().hooks.respond(CATALOGUE_PATH, 500, { message: 'השרת אינו זמין' });
    await store.dispatch(getOncologyRequests());
    // Compares by identity: a failed load must leave the very same slice object, not an equal
    // copy.
    expect(store.getState().oncologyRequests).toBe(before);
    // 999 ms shows nothing and one more millisecond shows the popup, which fixes the delay at one
    // second.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().popup.isShow).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR', message: 'השרת אינו זמין' });
  });

  const parking = byId('AdditionalRequests').forms[0];
  // Each row gives the key to open, an optional answer, and the expected navigate calls as screen
  // and parameters. The first three keys open a screen of the same name; the next two open their
  // group's first form with the therapist shown; parking opens its form without that flag. An
  // unknown key, or parking without its group, opens nothing.
  it.each([
    ['AdditionalRequests', undefined, [['AdditionalRequests', undefined]]],
    ['SupportTeamRequests', undefined, [['SupportTeamRequests', undefined]]],
    ['ImagingRequest', undefined, [['ImagingRequest', undefined]]],
    ['ZeduroRequest', undefined, [['OncologyRequestForm', { form: byId('ZeduroRequest').forms[0], showTherapist: true }]]],
    ['GezSenterReuest', undefined, [['OncologyRequestForm', { form: byId('GezSenterReuest').forms[0], showTherapist: true }]]],
    ['parkingRequest', undefined, [['OncologyRequestForm', { form: parking }]]],
    ['somethingElse', undefined, []],
    ['parkingRequest', without('AdditionalRequests'), []],
  ])('opens %s at once after the load', async (appId, answer, opened) => {
    if (answer) answerWith(answer);
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    const navigation = fakeNavigation();
    await store.dispatch(getOncologyRequests(navigation, appId));
    // Checked before the clock moves: the screen opens without waiting for the loader's delay.
    expect(navigation.navigate.mock.calls).toEqual(opened);
    // An error popup would be up after this second. Only the last row supplies an answer, so
    // `answer` also tells which outcome to expect.
    await jest.advanceTimersByTimeAsync(1000);
    // Only a parking entry without its form says so.
    expect(store.getState().popup).toMatchObject(answer ? { isShow: true, type: 'ERROR', message: undefined } : { isShow: false });
  });
});

describe('uploadOncologyRequests', () => {
  // The tz differs on purpose from the signed-in 123456789: the body must go out as the caller
  // built it, without the number being replaced.
  const formBody = (files: OncologySendFormRequest['files']): OncologySendFormRequest => ({
    title: 'אישור חניה',
    categoryId: 'parkingRequest',
    formID: 'onc-parkingRequest',
    mobile: '0501234567',
    sendEmail: 'oncology-forms@example.org',
    returnEmail: 'patient@example.org',
    fields: { 'מספר רכב': '1234567' },
    tz: '000000018',
    firstName: 'ישראלה',
    lastName: 'לדוגמה',
    joinMailingList: false,
    worldId: '3',
    files,
  });
  // Here worldId is a number, while the form sends it as text, and the lower-case `uuid` is the
  // caller's own field, apart from the `UUID` added on sending.
  const applicationBody: ApplicationRequest = {
    subject: 'אישור טיפול שיניים',
    therapistID: '400000004',
    therapistName: 'רופאה לדוגמה',
    departmentName: 'אונקולוגיה',
    treatmentFactor: 1,
    applicationType: 0,
    worldId: 3,
    fields: {},
    patientEmail: 'patient@example.org',
    patientPhone: '0501234567',
    fullName: 'ישראלה לדוגמה',
    tz: '000000018',
    files: [],
    uuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
  };
  const pdf = { categoryId: 2000, categoryName: 'אישור חניה', fileString64: 'JVBERi0xLjQK', worldId: '3' };

  // Resolves when the thunk does, which is before the popup appears; the caller still has to move
  // the clock by ONCOLOGY_POPUP_DELAY_MS.
  const send = async (body: OncologySendFormRequest | ApplicationRequest, isForm: boolean, onRetry?: (value: false) => void) => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    const navigation = fakeNavigation();
    await store.dispatch(uploadOncologyRequests(navigation, localStrings, body, isForm, onRetry));
    return navigation;
  };

  // The flag chooses the address: forms and applications go to different ones. The message depends
  // on whether files were attached, and the event name starts with the form's title, else its
  // formID, or with the application's subject.
  it.each([
    ['a form with a file', formBody([pdf]), true, '/api/Forms/sendForm', texts.successWithFileDesc, 'אישור חניה - נשלחה בקשה'],
    ['a form without files', formBody([]), true, '/api/Forms/sendForm', texts.successDesc, 'אישור חניה - נשלחה בקשה'],
    ['a form without a title', { ...formBody([]), title: undefined }, true, '/api/Forms/sendForm', texts.successDesc, 'onc-parkingRequest - נשלחה בקשה'],
    ['an application', applicationBody, false, '/api/v1/applications', texts.successDesc, 'אישור טיפול שיניים - נשלחה בקשה'],
  ])('sends %s, records the event at once and shows the success 300 ms later', async (_case, body, isForm, path, message, eventName) => {
    const navigation = await send(body, isForm);
    // The round trip through JSON drops undefined fields, such as the missing title, just as
    // sending does; otherwise the expected body would ask for a key that never arrives.
    expect(devServer().requests.at(-1)).toMatchObject({ method: 'POST', path, body: { ...JSON.parse(JSON.stringify(body)), UUID: expect.any(String) } });
    // The event may be recorded a little after the thunk resolves, so it is waited for and not
    // read at once.
    await until(() => recordedAnalyticsEvents().length > 0, 'the success event');
    expect(recordedAnalyticsEvents().at(-1)).toMatchObject({
      name: 'screen_view',
      params: expect.objectContaining({ screen_name: eventName, feature_name: eventName, module_name: 'בקשה לטפסים ואישורים', video: 'no' }),
    });
    await jest.advanceTimersByTimeAsync(ONCOLOGY_POPUP_DELAY_MS - 1);
    // The loader covers the whole wait and goes off together with the popup's arrival.
    expect([store.getState().popup.isShow, store.getState().general.showLoader]).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(1);
    const popup = store.getState().popup;
    expect(popup).toMatchObject({ isShow: true, type: 'SUCCESS', title: texts.successTitle, message, acceptButtonText: texts.successButton });
    expect(store.getState().general.showLoader).toBe(false);
    popup.onAccept?.();
    popup.onDecline?.();
    // One call from each button: after a success both leave the screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('offers another try, which keeps the form, or leaving; and records no event', async () => {
    devServer().hooks.respond('/api/Forms/sendForm', 500, { message: 'x' });
    const onRetry = jest.fn();
    const navigation = await send(formBody([]), true, onRetry);
    await jest.advanceTimersByTimeAsync(ONCOLOGY_POPUP_DELAY_MS);
    const popup = store.getState().popup;
    expect(popup).toMatchObject({
      isShow: true,
      type: 'ERROR',
      title: 'יש לנו בעיה\nהבקשה לא נשלחה',
      acceptButtonText: 'לניסיון נוסף',
      declineButtonText: 'בפעם אחרת',
    });
    popup.onAccept?.();
    // Accepting hands false to the callback and does not navigate, so the filled form stays;
    // declining leaves.
    expect(onRetry).toHaveBeenCalledWith(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    popup.onDecline?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The event reports a request as sent, so a failed one must not leave any.
    expect(recordedAnalyticsEvents()).toEqual([]);
    // Without a retry callback accepting only closes the popup.
    await send(formBody([]), true);
    await jest.advanceTimersByTimeAsync(ONCOLOGY_POPUP_DELAY_MS);
    expect(() => store.getState().popup.onAccept?.()).not.toThrow();
  });

  it('signs out on a 401 and shows only the session-expired popup', async () => {
    startSession();
    signInAs(store, 'none');
    // Marks the store as signed in without a sign-in on the server's side, so the next request is
    // answered with a 401.
    store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { personalAreaData: [], firstName: 'דנה', lastName: 'לוי' } });
    await send(applicationBody, false);
    await until(() => store.getState().login.isLoggedIn === false, 'the sign-out');
    // Well past the 300 ms after which the upload's own failure popup would come, so that popup
    // would have replaced the session message by now.
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().popup.message).toBe(localStrings.errors.sessionExpired);
  });
});

describe('getOncologyDoctors', () => {
  // A complete entry, so the empty results below come from isSuccess false or totalRecords 0 and
  // not from the doctor being unfit for the list.
  const doctor = { therapistIdNum: 1, therapistName: 'ד', therapistTypeCode: 1 };
  it.each([
    ['the sample staff, nurses left out', undefined, ['רופא לדוגמה', 'רופאה לדוגמה']],
    ['an answer that says it failed', { isSuccess: false, totalRecords: 1, therapistsList: [doctor] }, []],
    ['an answer of no records', { isSuccess: true, totalRecords: 0, therapistsList: [doctor] }, []],
  ])('gives %s', async (_case, answer, names) => {
    if (answer) devServer().hooks.respond('/api/therapist/patient', 200, answer);
    const doctors = await store.dispatch(getOncologyDoctors(fakeNavigation()));
    expect(doctors.map((entry) => entry.therapistName)).toEqual(names);
    // Parsed and read by name, so other parameters and their order do not matter.
    expect(new URLSearchParams(devServer().requests.at(-1)?.query).get('model.tz')).toBe('123456789');
    // Read without moving any clock: unlike the catalogue's, this loader is already off when the
    // thunk resolves.
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('shows the default error after a failed load, and either button leaves', async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    devServer().hooks.respond('/api/therapist/patient', 500, {});
    const navigation = fakeNavigation();
    // A failed load resolves to an empty list and does not reject, so a caller can use the result
    // without a catch.
    expect(await store.dispatch(getOncologyDoctors(navigation))).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    const popup = store.getState().popup;
    // The server's body is empty, so there is no message to pass on and both texts stay undefined.
    expect(popup).toMatchObject({ isShow: true, type: 'ERROR', title: undefined, message: undefined });
    popup.onAccept?.();
    popup.onDecline?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
