/*
 * Drives the real store against the development server to check who a 401 signs out, and what is
 * dropped when a session ends. The first group refuses a call at chosen moments, then reads the
 * login and popup slices. The second asks for a push's road, or signs in and out, then reads the
 * login slice and the counters of the push and web-view fakes. Tests share the store and begin
 * with nobody signed in. Time is faked, so a late answer or a popup appears only once a test moves
 * the clock.
 */
import { resetPatientStates } from '../dev/server/patientState';
import { SAMPLE_PATIENT, SECOND_SAMPLE_PATIENT } from '../dev/server/sampleData';
import { issueToken } from '../dev/server/tokens';
import { routeScreenRequest } from '../src/components/loggedOut/welcomeRouting';
import { Login } from '../src/constants/enums';
import { fakePush } from '../src/platform/push/fake';
import { fakeWebViewData } from '../src/platform/webViewData/fake';
import { FROM_PUSH_NOTIFICATION, SAVE_ID_AND_PHONE } from '../src/redux/actionTypes';
import { MENTAL_STATIC_DATA_URL, getMentalStaticData } from '../src/redux/services/personalServices';
import { PERSONAL_DATA_URL, getPersonalData } from '../src/redux/services/signInServices';
import { setJWTToken, startSession } from '../src/session';
import { doLogout, SESSION_EXPIRED_STRINGS } from '../src/session/logout';
import { sceneStore } from './harness';
import { devServerForTests, fakeNavigation, SERVICE_FAKE_TIMERS, settle, signInAs, until } from './serviceHarness';

// A refused call is judged by the session and the token it was made with, and what a patient's
// session asked for outside the store (a push's road, the phone's registration, the web pages'
// store) ends with it.

const store = sceneStore();
const server = devServerForTests({ timers: SERVICE_FAKE_TIMERS });
/**
 * How long an answer is held back. afterEverything moves the clock 3000 + 2000 = 5000 ms, so an
 * answer held for 3000 ms still leaves 2000 ms for a popup it raises.
 */
const LATE_MS = 3000;
const EXPIRED = SESSION_EXPIRED_STRINGS.errors.sessionExpired;

type Patient = { id: string; phone: string };
const state = () => store.getState();
/**
 * Undefined while the popup is hidden, so a message left in the slice doesn't count as shown.
 */
const popupMessage = () => (state().popup.isShow ? state().popup.message : undefined);
const onTheWire = (path: string) => until(() => server().requests.some((request) => request.path === path), `a call to ${path}`);
/** Past every answer held back and every popup's delay. */
const afterEverything = () => jest.advanceTimersByTimeAsync(LATE_MS + 2000);

/** A sign-in from the point the token is held, as the code and the biometric ones go on. */
function startSignIn(patient: Patient): Promise<void> {
  // The token comes first so that getPersonalData below goes out as this patient's call; a 401 to
  // it is then hers, not the earlier visitor's.
  setJWTToken(issueToken('patient', patient.id, patient.phone));
  store.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: patient.id, phone: patient.phone } });
  return store.dispatch(getPersonalData());
}
const signIn = (patient: Patient) => settle(startSignIn(patient));
const signOut = () => settle(store.dispatch(doLogout(false, SESSION_EXPIRED_STRINGS)));

beforeAll(() => startSession());

beforeEach(() => {
  resetPatientStates();
  signInAs(store, 'none');
});

describe('a refused call', () => {
  it("of the visitor, answered after B signed in, leaves B signed in and shows nothing", async () => {
    signInAs(store, 'anonymous');
    // A patient's load, refused under her token, and slow to answer.
    server().hooks.delay(MENTAL_STATIC_DATA_URL, LATE_MS, { times: 1 });
    // Not awaited here: its answer must still be pending when the second patient signs in.
    const load = store.dispatch(getMentalStaticData());
    // Without this wait the sign-in could replace the token before the request had left with the
    // first one.
    await onTheWire(MENTAL_STATIC_DATA_URL);
    await signIn(SECOND_SAMPLE_PATIENT);
    await afterEverything();
    await settle(load);
    // A second pass, for a popup raised only while the late refusal was being handled; checking
    // earlier could find no popup merely because its delay was still running.
    await afterEverything();
    expect(state().login.isLoggedIn).toBe(Login.MAIN);
    expect(state().login.id).toBe(SECOND_SAMPLE_PATIENT.id);
    expect(state().popup.isShow).toBe(false);
  });

  it.each([
    ["the visitor's (her anonymous token): her visit ends and she is told why", 'anonymous'],
    ["a signed-in patient's: her session ends with the session-expired popup", 'patient'],
  ] as const)('%s', async (_case, who) => {
    signInAs(store, who);
    // Refused once only, and with a message different from EXPIRED, so the last check can tell
    // which of the two was shown.
    server().hooks.respond(MENTAL_STATIC_DATA_URL, 401, { message: 'the call\'s own message' }, { times: 1 });
    await settle(store.dispatch(getMentalStaticData()));
    await afterEverything();
    expect(state().login.isLoggedIn).toBe(false);
    // The sign-out's message, not the call's own, which it would replace.
    expect(popupMessage()).toBe(EXPIRED);
  });

  it("of the patient during a sign-in from a visit is hers: she is not signed in, and the sign-in's own error shows", async () => {
    signInAs(store, 'anonymous');
    server().hooks.respond(PERSONAL_DATA_URL, 401, { message: 'ההזדהות נכשלה' }, { times: 1 });
    await signIn(SAMPLE_PATIENT);
    await afterEverything();
    // Strictly false, so falling back to the anonymous visit would fail as well.
    expect(state().login.isLoggedIn).toBe(false);
    expect(popupMessage()).toBe('ההזדהות נכשלה');
  });
});

describe("what a patient's session asked for outside the store", () => {
  it.each([
    [
      'a push opened during her session',
      () => routeScreenRequest('TimeLine', undefined, { isLoggedIn: Login.MAIN, navigation: fakeNavigation(), dispatch: store.dispatch }),
    ],
    [
      'a staff-chat push opened before her sign-in and not yet opened for her',
      () =>
        store.dispatch({ type: FROM_PUSH_NOTIFICATION, payload: { applicationFromPush: 'A-4711', isFromPushNotification: true } }),
    ],
  ])("the road of %s is gone after her sign-out, and the next patient's sign-in does not take it", async (_case, askRoad) => {
    await signIn(SAMPLE_PATIENT);
    // Passed as a function so that the road is asked for here, inside the first patient's session,
    // and not when the table is built.
    askRoad();
    await signOut();
    await signIn(SECOND_SAMPLE_PATIENT);
    const { navigationToAction, isFromPushNotification, applicationFromPush } = state().login;
    // toEqual treats an undefined field like an absent one, so applicationFromPush may be either.
    expect({ navigationToAction, isFromPushNotification, applicationFromPush }).toEqual({
      navigationToAction: '',
      isFromPushNotification: false,
      applicationFromPush: undefined,
    });
  });

  it('a road asked for while nobody is signed in still opens after the sign-in that follows', async () => {
    const navigation = fakeNavigation();
    routeScreenRequest('GeneralRequestView', { applicationId: 'B-15' }, { isLoggedIn: false, navigation, dispatch: store.dispatch });
    routeScreenRequest('TimeLine', undefined, { isLoggedIn: false, navigation, dispatch: store.dispatch });
    await signIn(SECOND_SAMPLE_PATIENT);
    // Both requests survive: the second, for TimeLine, doesn't displace application B-15 kept by
    // the first.
    expect(state().login).toMatchObject({ applicationFromPush: 'B-15', isFromPushNotification: true, navigationToAction: 'TimeLine' });
  });

  it.each([
    ['signs out', signOut],
    [
      'is signed out by a 401',
      async () => {
        server().hooks.respond(MENTAL_STATIC_DATA_URL, 401, undefined, { times: 1 });
        await settle(store.dispatch(getMentalStaticData()));
      },
    ],
  ])("when she %s, the phone gives up her push token and her web pages' store is emptied", async (_case, end) => {
    await signIn(SAMPLE_PATIENT);
    // Clears are compared with a count taken after the sign-in, since the store may have been
    // emptied before; unregisters must go from exactly 0 to exactly 1, so giving up the token
    // twice fails.
    const clearsBefore = fakeWebViewData.clears;
    expect(fakePush.unregisters).toBe(0);
    await end();
    expect(state().login.isLoggedIn).toBe(false);
    expect(fakePush.unregisters).toBe(1);
    expect(fakeWebViewData.clears).toBeGreaterThan(clearsBefore);
  });

  it("a visitor's end gives up no registration: none was made for her", async () => {
    signInAs(store, 'anonymous');
    await signOut();
    // The same signOut takes this count to 1 for a patient, so the difference lies in the session
    // being ended.
    expect(fakePush.unregisters).toBe(0);
  });
});
