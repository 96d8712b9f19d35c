/*
 * Drives whole sign-in flows through the real thunks and a development server, then inspects the
 * store, device storage, analytics events and the requests that arrived. It covers sign-in by
 * code, biometric sign-in, the anonymous maternity user, answers that are not tokens, and PDF
 * creation. A recurring theme is that the token lives in more than one place: the one held in
 * memory, which requests carry, the copy in the config slice, and the biometric-bound item. Tests
 * share one store and server, so the setup before each test clears these places separately and
 * flushes the persistor last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { jwtDecode } from 'jwt-decode';

import { cardioStaticData } from '../../../dev/server/cardiologySampleData';
import { SAMPLE_PATIENT } from '../../../dev/server/sampleData';
import { issueToken } from '../../../dev/server/tokens';
import { capturedWhile, startDevServer, type TestDevServer } from '../../../test/devServer';
import { expectConsole } from '../../../test/quietConsole';
import { until } from '../../../test/serviceHarness';
import { ANONYMOUS_SAVED_DOCS } from '@/constants/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { doLogout, JWT_PROTECTED_KEY, removeJWTToken, setJWTToken } from '@/session';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fileSystem } from '@/platform/fileSystem';
import { fakeBoundItems, fakeProtectedStore } from '@/platform/secureStore/fake';
import {
  HIDE_SUCCESS_ERROR,
  LOGOUT_SUCCESS,
  SAVE_ID_AND_PHONE,
  SET_BIO_LOGIN_ENROLLED,
  SET_JWT,
  SET_SHOW_BIO_LOGIN_POPUP,
} from '../actionTypes';
import { getPersistor } from '../store';
import { getAnonymousUserData } from './anonymousServices';
import { createPDFService } from './pdfServices';
import { getMentalStaticData } from './personalServices';
import { confirmSavedDocsUpload } from './pregnancyDocsServices';
import {
  bioAuth,
  CHILDREN_APPOINTMENTS_DELAY_MS,
  getPersonalData,
  refreshToken,
  sendOTP,
  unlockKeptToken,
  validateOTP,
} from './signInServices';
import { sceneStore } from '../../../test/harness';

// Replaces only pdfKey and keeps the other settings. The named and the default export must both
// point at the changed object, or a module importing the other form would still see the real key.
// The PDF test expects this value in a header.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  const settings = { ...actual.settings, pdfKey: 'dev-pdf-key' };
  return { ...actual, __esModule: true, settings, default: settings };
});

const store = sceneStore();
const strings = { errors: { sessionExpired: 'פג תוקף זמן השימוש\nיש צורך לבצע כניסה מחדש' } };
let server: TestDevServer;
const navigation = { navigate: jest.fn() };
/**
 * Waits in real time, so it suits only tests that have not installed fake timers.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Paths come in order of arrival, which lets tests check the sequence of calls as well as their
 * presence.
 */
const paths = () => server.requests.map((request) => request.path);
const events = () => fakeAnalytics.events.map((event) => event.name);
/**
 * Returns the first request to the path; after a repeated call, later ones need another lookup.
 */
const requestTo = (path: string) => server.requests.find((request) => request.path === path);

beforeAll(async () => {
  server = await startDevServer();
  // The store must finish restoring before a test dispatches, or restored values could land on top
  // of the state the test has set.
  await getPersistor().restored;
});
afterAll(() => server.close());

beforeEach(async () => {
  // Comes first because the refused-code test leaves fake timers installed, and the awaited steps
  // below should not depend on a frozen clock.
  jest.useRealTimers();
  // Also empties the recorded requests, which is why tests call it midway to look only at what
  // follows.
  server.hooks.reset();
  fakeAnalytics.reset();
  fakeBiometrics.reset();
  fakeProtectedStore.reset();
  navigation.navigate.mockReset();
  // Drops the token that requests carry; the copy in the config slice is separate and is cleared
  // by SET_JWT below.
  removeJWTToken();
  await AsyncStorage.removeItem(ANONYMOUS_SAVED_DOCS);
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: HIDE_SUCCESS_ERROR });
  store.dispatch({ type: SET_JWT, payload: null });
  store.dispatch({ type: SET_BIO_LOGIN_ENROLLED, payload: false });
  store.dispatch({ type: SET_SHOW_BIO_LOGIN_POPUP, payload: true });
  // Writes the cleared state out before the test begins, so storage does not still hold the
  // previous test's session.
  await getPersistor().flush();
});

/** Identification and code in normal mode, as the screens run them. */
async function signInWithCode(bioLogin = false): Promise<void> {
  // validateOTP is given no identity number or phone, so this call has to come first. Both calls
  // receive the same bioLogin value, as enrolment spans the two steps.
  await store.dispatch(sendOTP(navigation, SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone, bioLogin));
  await store.dispatch(validateOTP(navigation, SAMPLE_PATIENT.otp, bioLogin));
}

describe('identification and code', () => {
  it('a refused identity or code shows the server message 1000 ms after the loader goes off, and stays signed out', async () => {
    // Only the listed functions stay real, so promises and network traffic still progress while
    // setTimeout waits for the test to advance it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const cases = [
      { run: () => sendOTP(navigation, '123', SAMPLE_PATIENT.phone), message: 'מספר תעודת הזהות או מספר הטלפון אינם מוכרים במערכת' },
      { run: () => validateOTP(navigation, '999999'), message: 'הקוד שהוזן שגוי' },
    ];
    // Stores a valid identity, so the second case is refused for its code and not for a missing
    // identity number.
    store.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: SAMPLE_PATIENT.id, phone: SAMPLE_PATIENT.phone } });
    for (const { run, message } of cases) {
      await store.dispatch(run());
      expect(store.getState().general.showLoader).toBe(false);
      // 999 ms plus 1 ms: the popup must be absent at the first step and present at the second, so
      // the delay is exactly 1000 ms.
      jest.advanceTimersByTime(999);
      expect(store.getState().popup.isShow).toBe(false);
      jest.advanceTimersByTime(1);
      expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR', message });
      // Hides the popup so that the next case's check at 999 ms does not see the previous message.
      store.dispatch({ type: HIDE_SUCCESS_ERROR });
    }
    // Sign-in calls make one attempt only.
    expect(paths()).toEqual(['/api/signin/validateuser', '/api/signin/v2/validateotp']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().login.isLoggedIn).toBe(false);
    // The refused identity leaves no event of its own; both entries follow the code attempt, in
    // this order.
    expect(events()).toEqual(['click_to_verify_otp', 'login_failed']);
  });

  it('the right code signs in as "Main": token held and kept in config, personal data loaded, session started', async () => {
    const before = Date.now();
    // Captures the console output of the whole sign-in, so the end of the test can check that the
    // token was not logged.
    const { lines: logged } = await capturedWhile(() => signInWithCode());

    expect(navigation.navigate).toHaveBeenCalledWith('OTP', { bioLogin: false });
    const state = store.getState();
    expect(state.login).toMatchObject({ isLoggedIn: 'Main', id: SAMPLE_PATIENT.id, phone: SAMPLE_PATIENT.phone });
    // Allows one second of slack. A missing lastLogin becomes an empty text, which parses to NaN
    // and fails the comparison instead of passing by accident.
    expect(Date.parse(state.login.lastLogin ?? '')).toBeGreaterThanOrEqual(before - 1000);
    // Decodes the stored token and compares its nameid claim, so a well-formed token issued for
    // another patient would fail.
    expect(jwtDecode<{ nameid: string }>(state.config.jwt ?? '').nameid).toBe(SAMPLE_PATIENT.id);
    expect(state.config).toMatchObject({ hasJwt: true, firstName: 'דנה', gender: 'Female' });
    expect(state.general.showLoader).toBe(false);
    expect(state.popup.isShow).toBe(false);
    // from now on analytics reports the user as signed in or out, also after a restart
    expect(state.login.isNeverLoggedIn).toBe(false);
    // Storage holds text, so the expected value is the word 'false' and not a boolean.
    expect(await AsyncStorage.getItem('NEVERLOGGEDIN')).toBe('false');

    // The token is held: later calls carry it.
    expect(requestTo('/api/patient/v7/GetPersonalData')?.headers.authorization).toBe(`Bearer ${state.config.jwt}`);
    expect(state.personal).toMatchObject({ departmentHosptalized: 'מחלקה לדוגמה', unitName: 'מרפאת נשים לדוגמה', isYoldot: true });
    expect(state.form).toMatchObject({ email: 'dana.sample@example.org', birthDate: '15/01/1990' });
    // Kiosk list last-first; actions de-duplicated, disabled ones out, higher priority first.
    expect(state.kiosk.queueList.map((item) => item.processId)).toEqual(['1001', '1002', '1003', '1004']);
    const actionIds = state.personal.actions.map((action) => action.actionId);
    // A Set keeps the first occurrence and the order, so the two arrays are equal only if no
    // action id appears twice.
    expect(actionIds).toEqual([...new Set(actionIds)]);
    expect(actionIds).not.toContain('disabled-sample');
    expect(actionIds[0]).toBe('on-the-way');
    expect(state.personal.mainArticle?.id).toBe('ArticlePregancy');
    // The parent is expected last in the list, after the children, with the patient's own identity
    // number as childId.
    expect(state.yeladim.yeladimWithParent.at(-1)).toMatchObject({ firstName: 'דנה', childId: SAMPLE_PATIENT.id });

    // Oncology and cardiology first, then women and mental health, courses, push registration.
    expect(paths().slice(3)).toEqual([
      '/api/patient/v5/appointments',
      '/api/general/GetOncologyStaticData',
      '/api/general/GetCardioStaticData',
      '/api/general/GetWomenStaticData',
      '/api/v7/mental/StaticData',
      '/api/general/GetYoledetStaticData',
      '/api/signin/PushNotificationRegistration',
    ]);
    expect(store.getState().catheterizationDocuments.catheterizationDocuments).toEqual(cardioStaticData.catheterizationDocuments.documents);
    expect(events()).toEqual(['click_to_get_otp', 'click_to_verify_otp', 'login_done']);
    expect(logged.join('\n')).not.toContain(state.config.jwt ?? 'no token');
  });

  it('writes the children\'s appointments 2500 ms after they arrive', async () => {
    // Puts a token in memory directly, so the load can be tested without going through the code
    // exchange.
    setJWTToken(issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone));
    const load = store.dispatch(getPersonalData(navigation));
    await load;
    const loaded = Date.now();
    expect(store.getState().yeladim.patientsAppoitments).toEqual([]);
    // Counts from the moment the load resolved. If 10 ms have already passed, the wait is 2500 -
    // 10 + 50 = 2540 ms; the extra 50 ms lets the delayed write run before the check.
    await wait(CHILDREN_APPOINTMENTS_DELAY_MS - (Date.now() - loaded) + 50);
    expect(store.getState().yeladim.patientsAppoitments).toHaveLength(3);
  });

  it('writes no children\'s appointments when the session ended before the delay', async () => {
    setJWTToken(issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone));
    await store.dispatch(getPersonalData(navigation));
    // Ends the session after the appointments have arrived but before their delay is over. The
    // pending write must notice this, or one patient's children could appear in the next session.
    removeJWTToken();
    await wait(CHILDREN_APPOINTMENTS_DELAY_MS + 50);
    expect(store.getState().yeladim.patientsAppoitments).toEqual([]);
  });

  it('a patient without department, hospitalisation, e-mail or children still signs in', async () => {
    // The answer omits the optional fields entirely instead of sending them empty, so each reader
    // needs its own default: null for the department, '' for unit name, e-mail and birth date, and
    // an empty kiosk list.
    server.hooks.respond('/api/patient/v7/GetPersonalData', 200, {
      personalAreaData: [{ worldId: '2', groupedActions: [{ actions: [] }], contents: [] }],
      firstName: 'רון',
      lastName: 'לדוגמה',
      gender: 'Male',
    });
    await signInWithCode();
    const state = store.getState();
    expect(state.login.isLoggedIn).toBe('Main');
    expect(state.personal).toMatchObject({ departmentHosptalized: null, unitName: '' });
    expect(state.form).toMatchObject({ email: '', birthDate: '' });
    expect(state.kiosk.queueList).toEqual([]);
    expect(state.popup.isShow).toBe(false);
    expect(paths()).not.toContain('/api/patient/v5/appointments');
    expect(paths()).not.toContain('/api/general/GetOncologyStaticData');
  });

  it('a failed personal-data load leaves the user signed out and drops the in-memory token', async () => {
    // Queues three failing answers, so a repeated attempt meets the same error instead of the
    // server's normal data.
    server.hooks.respond('/api/patient/v7/GetPersonalData', 500, { message: 'תקלה זמנית' }, { times: 3 });
    await signInWithCode();
    expect(store.getState().login.isLoggedIn).toBe(false);
    expect(store.getState().login.lastLogin).toBeUndefined();
    // The copy in config stays although the session failed, so a token there does not prove that
    // the user is signed in. What requests carry is tested separately below.
    expect(store.getState().config.jwt).not.toBeNull();
    server.hooks.reset();
    // The in-memory token is not read directly; a later call shows whether it is still there. The
    // reset above emptied the request list, so requests[0] is this call.
    await store.dispatch(getMentalStaticData());
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  // The same value is sent for both lists. A record and a text are not arrays and become []; the
  // array loses its null and keeps the one record.
  it.each([
    ['a record', { screenID: 'GuidedImagery' }],
    ['text', 'none'],
    ['a list with a stray value', [null, { screenID: 'TakeBreath' }]],
  ])('mental static data whose lists are %s keeps only lists of records', async (_case, value) => {
    // Signs in with normal data first, so the malformed answer has to replace lists that are
    // already loaded, not just leave an initial state untouched.
    await signInWithCode();
    server.hooks.respond('/api/v7/mental/StaticData', 200, { videoPractice: value, breathingPractice: value });
    await store.dispatch(getMentalStaticData());
    const { videoPractice, breathingPractice } = store.getState().mental;
    const expected = Array.isArray(value) ? [{ screenID: 'TakeBreath' }] : [];
    expect(videoPractice).toEqual(expected);
    expect(breathingPractice).toEqual(expected);
  });

  it('once confirmed, uploads the documents saved while anonymous with their content, then keeps only their paths', async () => {
    const saved = [{ filePath: '/data/docs/a.pdf', categoryId: 2, categoryName: 'בדיקות דם שגרתיות', docTypeName: 'בדיקה', guid: 'g-1' }];
    await fileSystem.writeBase64(saved[0].filePath, 'JVBERi0=');
    // Must be stored before the sign-in, since the sign-in is what finds the saved documents and
    // asks about them.
    await AsyncStorage.setItem(ANONYMOUS_SAVED_DOCS, JSON.stringify(saved));
    await signInWithCode();
    expect(store.getState().login.isLoggedIn).toBe('Main');
    // Being signed in is not enough: nothing may be uploaded until the patient accepts the popup.
    expect(requestTo('/api/Files/v2/PatientDocuments')).toBeUndefined();
    // Accepts as the patient would. The callback's result is not awaited, so the next step polls
    // the store until the document appears there.
    store.getState().popup.onAccept?.();
    await until(() => store.getState().generalDocuments.documentsOnDevice.at(-1)?.guid === 'g-1', 'the confirmed upload');
    const body = requestTo('/api/Files/v2/PatientDocuments')?.body;
    // The stored entry held only a path; fileString64 shows that the content was read from the
    // file for the upload.
    expect(body).toMatchObject({ files: [{ ...saved[0], fileString64: 'JVBERi0=' }], tz: SAMPLE_PATIENT.id });
    expect(await AsyncStorage.getItem(ANONYMOUS_SAVED_DOCS)).toBeNull();
    // toEqual on the whole entry also proves that the file content was left out of the store, as
    // an extra fileString64 would fail it.
    expect(store.getState().generalDocuments.documentsOnDevice.at(-1)).toEqual(saved[0]);
  });

  it('a failed upload keeps the saved documents for the next sign-in and does not undo this one', async () => {
    // No file was written at this path, so the upload cannot read its content and fails.
    await AsyncStorage.setItem(ANONYMOUS_SAVED_DOCS, JSON.stringify([{ filePath: '/data/docs/missing.pdf' }]));
    await signInWithCode();
    expect(store.getState().login.isLoggedIn).toBe('Main');
    // Dispatches the upload directly instead of through the popup, so it can be awaited. It must
    // resolve despite the failure, or this line would fail the test.
    await store.dispatch(confirmSavedDocsUpload());
    expect(await AsyncStorage.getItem(ANONYMOUS_SAVED_DOCS)).not.toBeNull();
  });
});

describe('answers that are not a session token', () => {
  const CAPTIVE_PAGE = '<html><head><title>Wi-Fi</title></head><body>Sign in to the network</body></html>';
  // Builds the three dot-separated parts of a token with a fixed third part, not a computed
  // signature. The claims decode normally, so the missing expiry is what has to disqualify it.
  const unsigned = (claims: object) => `${Buffer.from('{"alg":"HS256"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;
  // The last entry holds a genuine token inside markup: the answer as a whole must be a token, and
  // finding one somewhere in the text is not enough. The two-part entry lacks the third section.
  const NOT_TOKENS: [string, string][] = [
    ["a captive portal's page", CAPTIVE_PAGE],
    ['an empty text', ''],
    ['a token without an expiry', unsigned({ nameid: SAMPLE_PATIENT.id })],
    ['two parts', 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9'],
    ['a token inside a page', `<p>${issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone)}</p>`],
  ];

  it.each(NOT_TOKENS)('the code answered with %s fails like a failed call', async (_case, body) => {
    // The status is 200, so the call itself succeeds and the rejection has to come from inspecting
    // the body.
    server.hooks.respond('/api/signin/v2/validateotp', 200, body);
    await signInWithCode();
    // The error popup appears after 1000 ms; the other 50 ms are margin for the real clock.
    await wait(1050);
    const state = store.getState();
    expect(state.login.isLoggedIn).toBe(false);
    expect(state.config.jwt).toBeNull();
    expect(state.popup).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(paths()).not.toContain('/api/patient/v7/GetPersonalData');
  });

  it.each(NOT_TOKENS)('a refresh answered with %s keeps the valid token and the patient signed in', async (_case, body) => {
    await signInWithCode();
    // Remembers the token from a normal sign-in, because a bad refresh must leave exactly this one
    // in place, neither cleared nor replaced.
    const valid = store.getState().config.jwt;
    server.hooks.respond('/api/signin/RefreshToken', 200, body);
    await store.dispatch(refreshToken());
    expect(store.getState().config.jwt).toBe(valid);
    expect(store.getState().login.isLoggedIn).toBe('Main');
  });

  it('a padded token is taken without its blanks', async () => {
    const token = issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone);
    // Surrounds the token with newlines and spaces. The store must hold it trimmed, since the
    // blanks would otherwise become part of the authorization header.
    server.hooks.respond('/api/signin/v2/validateotp', 200, `\n ${token} \n`);
    await signInWithCode();
    expect(store.getState().config.jwt).toBe(token);
    expect(store.getState().login.isLoggedIn).toBe('Main');
  });
});

describe('biometric sign-in', () => {
  it('is refused to a user who never accepted it, even with a token', async () => {
    // The setup set bioLoginEnrolled to false, so enrolment is what is missing here; the token
    // itself is freshly issued for the sample patient.
    await store.dispatch(bioAuth(navigation, issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone)));
    // Leaves time for delayed steps, so the empty request list does not merely mean that the check
    // ran too early.
    await wait(800);
    expect(store.getState().login.isLoggedIn).toBe(false);
    expect(paths()).toEqual([]);
    expect(events()).toEqual(['login_failed']);
  });

  it('enrols through the code in enrolment mode; after logout only the prompt releases the kept token', async () => {
    await signInWithCode(true);
    // Forces pending state to storage, so the search for the token in plain storage below examines
    // the final content.
    await getPersistor().flush();
    const signedIn = store.getState();
    expect(signedIn.login.isLoggedIn).toBe('Main');
    expect(signedIn.config.bioLoginEnrolled).toBe(true);
    expect(paths()).toContain('/api/signin/RefreshToken');
    // Enrolment adds a token refresh but must not load the personal data a second time.
    expect(paths().filter((path) => path === '/api/patient/v7/GetPersonalData')).toHaveLength(1);
    expect(fakeBiometrics.prompts).toEqual(['אישור ביומטרי']);
    // Kept bound to biometrics, and never in the plain key-value store.
    expect(fakeBoundItems.get(JWT_PROTECTED_KEY)).toBe(signedIn.config.jwt);
    // Gathers the keys and values of plain storage into one text, so the token is found even when
    // nested inside another stored value.
    const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(plain).not.toContain(signedIn.config.jwt ?? 'no token');

    await store.dispatch(doLogout(false, strings));
    // Clears the requests of the sign-in and logout, so the empty list below speaks only for the
    // refused prompt.
    server.hooks.reset();
    // Queues one refusal. The first unlock uses it up; the second finds the queue empty and
    // succeeds.
    fakeProtectedStore.promptOutcomes.push({ success: false, message: 'User canceled the operation' });
    expect(await unlockKeptToken('אישור ביומטרי')).toEqual({ success: false, message: 'User canceled the operation' });
    expect(paths()).toEqual([]);

    const unlocked = await unlockKeptToken('אישור ביומטרי');
    // The token exists only on a successful result, so success is tested first; a refusal would
    // give false and fail the comparison.
    expect(unlocked.success && unlocked.token).toBe(signedIn.config.jwt);
    // Only the released token is passed, yet the identity number and phone are expected in the
    // login state afterwards.
    await store.dispatch(bioAuth(navigation, unlocked.success ? unlocked.token : null));
    expect(store.getState().login).toMatchObject({ isLoggedIn: 'Main', id: SAMPLE_PATIENT.id, phone: SAMPLE_PATIENT.phone });
    expect(store.getState().config.showBioLoginPopup).toBe(false);
    expect(events().slice(-2)).toEqual(['bio_login_done', 'login_done']);
  });

  it('a refused prompt in enrolment mode still signs in once with the code, without enrolling', async () => {
    // Makes the enrolment prompt fail as if the user had cancelled; the code itself remains valid,
    // so the sign-in has to continue.
    fakeBiometrics.outcomes.push({ success: false, message: 'user_cancel' });
    // Announced before the sign-in because the refused prompt is expected to log this error while
    // it runs.
    expectConsole('error', /biometric prompt failed - user_cancel/);
    await signInWithCode(true);
    await getPersistor().flush();
    expect(store.getState().login.isLoggedIn).toBe('Main');
    expect(store.getState().config.bioLoginEnrolled).toBe(false);
    // Nothing may be kept after a refusal: a stored token without enrolment would outlast the
    // patient's decision.
    expect(fakeBoundItems.size).toBe(0);
    expect(paths().filter((path) => path === '/api/patient/v7/GetPersonalData')).toHaveLength(1);
  });

  it('with nothing kept, an enrolled user gets the default error popup', async () => {
    store.dispatch({ type: SET_BIO_LOGIN_ENROLLED, payload: true });
    const unlocked = await unlockKeptToken('אישור ביומטרי');
    // A missing token is not a failed unlock: success stays true with a null token, so callers
    // must check the token as well.
    expect(unlocked).toEqual({ success: true, token: null });
    await store.dispatch(bioAuth(navigation, null));
    await wait(1050);
    // The message is undefined because no server answer supplied one, which leaves the popup to
    // its default text.
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR', message: undefined });
    expect(paths()).toEqual([]);
  });
});

describe('anonymous maternity user', () => {
  it('signs in as "Anonymous" without sending a held patient token, and keeps the patient token', async () => {
    const patientToken = issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone);
    // The patient token is placed both in memory and in config, because the test expects different
    // fates: the first gives way to the anonymous token, the second stays.
    setJWTToken(patientToken);
    store.dispatch({ type: SET_JWT, payload: patientToken });
    // No navigator is mounted here, so the shared navigationRef has to report itself ready and its
    // navigate is replaced. The screen is expected to open through this ref, not through the
    // navigation argument.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

    await store.dispatch(getAnonymousUserData(navigation, false));

    const call = requestTo('/api/signin/v3/validateAnonymousUser');
    // The patient token is in memory at this moment, so the missing header shows that it was
    // deliberately not sent with the anonymous request.
    expect(call?.headers.authorization).toBeUndefined();
    expect(call?.body).toEqual({ worldId: '1', UUID: expect.any(String) });
    const state = store.getState();
    expect(state.login.isLoggedIn).toBe('Anonymous');
    // Keeping this copy lets the patient's session survive a visit to the anonymous area.
    expect(state.config.jwt).toBe(patientToken);
    expect(state.personal.mainColor).toBe(state.config.publicMaternityColor);
    expect(state.personal.actions.length).toBeGreaterThan(0);
    expect(navigate).toHaveBeenCalledWith('DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen: 'PublicMaternity' } });
    // The anonymous token is what later calls carry.
    await store.dispatch(getMentalStaticData());
    const later = requestTo('/api/v7/mental/StaticData')?.headers.authorization;
    expect(later).toMatch(/^Bearer /);
    // Having a bearer header is not enough; it must also differ from the patient's, or anonymous
    // calls would run under the patient's identity.
    expect(later).not.toBe(`Bearer ${patientToken}`);
    // Removes both spies, since navigationRef is shared with the tests that follow.
    jest.restoreAllMocks();
  });

  it('an answer without worlds signs in with an empty list; a failed reload keeps the content', async () => {
    // The answer holds a token but no worlds, which must become an empty list and not a failed
    // sign-in. It is limited to one use, so the next call meets the answer set up below.
    server.hooks.respond('/api/signin/v3/validateAnonymousUser', 200, { jwT_Token: issueToken('anonymous') }, { times: 1 });
    await store.dispatch(getAnonymousUserData(undefined, true));
    expect(store.getState().login.isLoggedIn).toBe('Anonymous');
    expect(store.getState().personal.personalAreaData).toEqual([]);

    server.hooks.respond('/api/signin/v3/validateAnonymousUser', 500, { message: 'תקלה' }, { times: 3 });
    await store.dispatch(getAnonymousUserData(undefined, true));
    // After the failed reload the content is as before and isChangeContents is false, so the
    // failure does not leave a change of contents pending.
    expect(store.getState().personal).toMatchObject({ personalAreaData: [], isChangeContents: false });
  });
});

describe('createPDFService', () => {
  // The token entries are functions, so a token is issued when the test runs; null stands for a
  // visitor who holds none.
  it.each([
    { who: 'a signed-in patient', token: () => issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone), tz: SAMPLE_PATIENT.id },
    { who: 'a visitor', token: () => null, tz: '' },
  ])('for $who sends the bearer token only while one is held, and the identity number', async ({ token, tz }) => {
    const held = token();
    if (held) setJWTToken(held);
    // Sets the identity number explicitly in both cases, because the service reads it from the
    // store; for the visitor this is an empty text, which the request body must carry unchanged.
    store.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: tz, phone: '' } });
    const pdf = await store.dispatch(createPDFService('<p>דוח</p>'));
    // Decodes the result and compares its first five bytes with the PDF signature, so base64 text
    // of some other content would fail.
    expect(Buffer.from(pdf, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    const call = requestTo('/api/pdf/createPdf');
    // For a visitor the header must be absent altogether, not "Bearer null".
    expect(call?.headers.authorization).toBe(held ? `Bearer ${held}` : undefined);
    expect(call?.headers.pdfkey).toBe('dev-pdf-key');
    expect(call?.body).toEqual({ source: '<p>דוח</p>', tz, UUID: expect.any(String) });
  });

  it('an answer without a PDF rejects and shows the error popup', async () => {
    server.hooks.respond('/api/pdf/createPdf', 200, {}, { times: 3 });
    // Unlike the list loads, this service rejects as well as showing the popup: its caller expects
    // PDF text and must not continue without it. The answer has status 200, so the missing PDF
    // alone causes the error.
    await expect(store.dispatch(createPDFService('<p/>'))).rejects.toThrow('no PDF');
    await wait(1050);
    expect(store.getState().popup.isShow).toBe(true);
  });
});
