import { isAxiosError } from 'axios';

import { patientState, resetPatientStates } from '../dev/server/patientState';
import { towerRecord } from '../dev/server/routes/tower';
import { SAMPLE_PATIENT, SECOND_SAMPLE_PATIENT } from '../dev/server/sampleData';
import { issueToken } from '../dev/server/tokens';
import { bundledStrings } from '../src/locale/bundled';
import { httpClient } from '../src/network/httpClient';
import { requestWrapper } from '../src/network/requestWrapper';
import { deviceStore } from '../src/platform/deviceStore';
import { SAVE_ID_AND_PHONE } from '../src/redux/actionTypes';
import { recordsOwnerOf } from '../src/redux/ownedRecords';
import { getCoursesTours, YOLEDET_STATIC_DATA_URL } from '../src/redux/services/maternityFormsServices';
import { FILE_UPLOAD_LIST_URL, getPregnancyDocs } from '../src/redux/services/pregnancyDocsServices';
import { initMigdal, TOWER_INIT_URL, type TowerInitRequest } from '../src/redux/services/migdalServices';
import { PREGNANCY_DATE_URL, sendPregnancyStartDate } from '../src/redux/services/personalServices';
import { PERSONAL_DATA_URL, getPersonalData } from '../src/redux/services/signInServices';
import { getJWTToken, setJWTToken, startSession } from '../src/session';
import { doLogout, SESSION_EXPIRED_STRINGS } from '../src/session/logout';
import { ownerTagOf } from '../src/session/ownerTag';
import { sceneStore } from './harness';
import { devServerForTests, fakeNavigation, isSettled, SERVICE_FAKE_TIMERS, settle, signInAs, until } from './serviceHarness';

// Whatever a session asked for and had not received when it ended (a sign-out, a 401, another
// patient's sign-in) is filed for nobody: neither the visitor on the phone nor the next patient.

const store = sceneStore();
const server = devServerForTests({ timers: SERVICE_FAKE_TIMERS });
const LATE_MS = 10_000;

type Patient = { id: string; phone: string };
const state = () => store.getState();
const onTheWire = (path: string) => until(() => server().requests.some((request) => request.path === path), `a call to ${path}`);

/** A sign-in from the point the token is held, as the biometric one goes on. */
function startSignIn(patient: Patient): Promise<void> {
  setJWTToken(issueToken('patient', patient.id, patient.phone));
  store.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: patient.id, phone: patient.phone } });
  return store.dispatch(getPersonalData());
}
const signIn = (patient: Patient) => settle(startSignIn(patient));

/** A's pregnancy documents asked for and held on the wire by the server. */
async function loadInFlight() {
  server().hooks.delay(FILE_UPLOAD_LIST_URL, LATE_MS, { times: 1 });
  const navigation = fakeNavigation();
  const load = store.dispatch(getPregnancyDocs(navigation, false, true));
  await onTheWire(FILE_UPLOAD_LIST_URL);
  return { load, navigation };
}

/** Lets the held answers and the popups' delays run out. */
const allLateAnswers = () => jest.advanceTimersByTimeAsync(LATE_MS + 2000);

beforeAll(() => startSession());

beforeEach(async () => {
  resetPatientStates();
  signInAs(store, 'none');
  await signIn(SAMPLE_PATIENT);
  server().hooks.reset();
});

describe('an answer to a session that has ended', () => {
  const expired = SESSION_EXPIRED_STRINGS.errors.sessionExpired;
  it.each([
    ['she signs out', () => settle(store.dispatch(doLogout(false, SESSION_EXPIRED_STRINGS))), undefined],
    [
      'the server ends her session (401)',
      async () => {
        server().hooks.respond('/api/test/refused', 401, {}, { times: 1 });
        await settle(requestWrapper({ method: 'get', url: '/api/test/refused' }).catch(() => undefined));
      },
      expired,
    ],
  ])('when %s, her load is aborted and reaches neither the visitor nor the next patient', async (_case, endSession, message) => {
    const { load, navigation } = await loadInFlight();
    await endSession();
    // Aborted with the session, not left to answer later.
    expect(await isSettled(load)).toBe(true);
    await allLateAnswers();
    expect(state().login.isLoggedIn).toBe(false);
    expect(state().pregnancyDocs.sentDocs).toEqual([]);
    // Only the sign-out's own message, if any: none of the aborted load.
    expect(state().popup.isShow ? state().popup.message : undefined).toBe(message);
    // Nor does its failure road take the screen the visitor now sees back.
    expect(navigation.calls).toEqual([]);
    await signIn(SECOND_SAMPLE_PATIENT);
    expect(state().pregnancyDocs.sentDocs).toEqual([]);
  });

  it("her load answered after another patient's sign-in is filed for nobody, and shows no error", async () => {
    const { load, navigation } = await loadInFlight();
    await signIn(SECOND_SAMPLE_PATIENT);
    await allLateAnswers();
    await settle(load);
    // Past the error popup's delay, had it been asked for.
    await allLateAnswers();
    expect(server().requests.filter((request) => request.path === FILE_UPLOAD_LIST_URL)).toHaveLength(1);
    expect(recordsOwnerOf(state())).toBe(await ownerTagOf(SECOND_SAMPLE_PATIENT.id));
    expect(state().pregnancyDocs.sentDocs).toEqual([]);
    expect(state().popup.isShow).toBe(false);
    expect(navigation.calls).toEqual([]);
  });
});

describe('a call sent without a token', () => {
  const signOut = () => settle(store.dispatch(doLogout(false, SESSION_EXPIRED_STRINGS)));
  it.each([
    ["made during A's session, given up at her sign-out,", async () => undefined, signOut],
    ["made on the welcome, given up at B's sign-in,", signOut, () => signIn(SECOND_SAMPLE_PATIENT)],
  ])('%s is dropped with no popup', async (_case, before, change) => {
    await before();
    server().hooks.delay(YOLEDET_STATIC_DATA_URL, LATE_MS, { times: 2 });
    const call = requestWrapper({ method: 'get', url: YOLEDET_STATIC_DATA_URL, isAnonymous: true });
    const outcome = call.then(
      () => 'answered',
      (error: Error) => error.name,
    );
    const load = store.dispatch(getCoursesTours());
    await until(() => server().requests.filter((request) => request.path === YOLEDET_STATIC_DATA_URL).length === 2, 'both calls on the wire');
    await change();
    // A call of the session a boundary ends is given up with it, whether or not it carried a token.
    expect(await isSettled(call)).toBe(true);
    await allLateAnswers();
    await settle(load);
    await allLateAnswers();
    expect(await outcome).toBe('AnswerOfEndedSession');
    expect(state().popup.isShow).toBe(false);
  });
});

describe('two sign-ins that overlap', () => {
  beforeEach(() => signInAs(store, 'none'));

  /** B's sign-in is the one that holds the phone: B's records, B's worlds, none of A's children. */
  async function expectOnlyB() {
    expect(recordsOwnerOf(state())).toBe(await ownerTagOf(SECOND_SAMPLE_PATIENT.id));
    expect(state().login.id).toBe(SECOND_SAMPLE_PATIENT.id);
    // The second patient has the general world only, and no children.
    expect(state().personal.personalAreaData).toHaveLength(1);
    expect([state().yeladim.yeladim, state().yeladim.yeladimWithParent, state().yeladim.patientsAppoitments]).toEqual([[], [], []]);
    expect(state().popup.isShow).toBe(false);
  }

  it("A's personal data answered after B signed in files nothing under B", async () => {
    server().hooks.delay(PERSONAL_DATA_URL, LATE_MS, { times: 1 });
    const first = startSignIn(SAMPLE_PATIENT);
    await onTheWire(PERSONAL_DATA_URL);
    await signIn(SECOND_SAMPLE_PATIENT);
    await allLateAnswers();
    await settle(first);
    await allLateAnswers();
    await expectOnlyB();
  });

  it("a late claim of A's records after B signed in files nothing under B", async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const realKey = deviceStore.runKey.bind(deviceStore);
    const key = jest.spyOn(deviceStore, 'runKey').mockImplementationOnce(async () => {
      await held;
      return realKey();
    });
    const first = startSignIn(SAMPLE_PATIENT);
    // A's personal data and her children's appointments are in; her records' tag is being made.
    await until(() => key.mock.calls.length === 1, "A's records claimed");
    await signIn(SECOND_SAMPLE_PATIENT);
    release();
    await settle(first);
    await allLateAnswers();
    await allLateAnswers();
    await expectOnlyB();
    key.mockRestore();
  });
});

describe("a send whose connection breaks once the next session began", () => {
  const DATE = '05/10/2026';
  const towerVisit: TowerInitRequest = { visitId: 'visit-1', isApprove: true, transportBy: '99', carPlate: '', timestamp: 1_800_000_000 };

  /**
   * The server applies the call, then its connection breaks; the broken answer is held back from
   * the wrapper until `release`, so that a sign-in comes between the first attempt and its repeat.
   */
  function breakAfterApplyingUntil(path: string) {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server().hooks.drop(path, { times: 1, afterApplying: true });
    const interceptor = httpClient.interceptors.response.use(undefined, async (error: unknown) => {
      if (isAxiosError(error) && error.config?.url === path) await held;
      throw error;
    });
    return { release, done: () => httpClient.interceptors.response.eject(interceptor) };
  }
  const sentTo = (path: string) => server().requests.filter((request) => request.path === path);

  it.each([
    ['once her token is held', false],
    ['once her sign-in is over', true],
  ])("a visitor's pregnancy date is never sent under the patient's token (the repeat comes %s)", async (_when, whole) => {
    signInAs(store, 'anonymous');
    const visitorToken = `Bearer ${getJWTToken()}`;
    const before = patientState(SECOND_SAMPLE_PATIENT.id).pregnancyStartDate;
    const broken = breakAfterApplyingUntil(PREGNANCY_DATE_URL);
    try {
      const send = store.dispatch(sendPregnancyStartDate(fakeNavigation(), DATE, false, bundledStrings));
      await onTheWire(PREGNANCY_DATE_URL);
      const signedIn = startSignIn(SECOND_SAMPLE_PATIENT);
      if (whole) await settle(signedIn);
      broken.release();
      await settle(send);
      await settle(signedIn);
      await allLateAnswers();
    } finally {
      broken.done();
    }
    expect(sentTo(PREGNANCY_DATE_URL).map((request) => request.headers.authorization)).toEqual([visitorToken]);
    expect(patientState(SECOND_SAMPLE_PATIENT.id).pregnancyStartDate).toBe(before);
    // The visitor is gone: nobody is told of her send.
    expect(state().popup.isShow).toBe(false);
  });

  it('an arrival registration sent with no token is applied once, never as the patient who signed in', async () => {
    signInAs(store, 'none');
    const inits = towerRecord.inits.length;
    const broken = breakAfterApplyingUntil(TOWER_INIT_URL);
    try {
      const registration = store.dispatch(initMigdal(towerVisit));
      await onTheWire(TOWER_INIT_URL);
      await signIn(SECOND_SAMPLE_PATIENT);
      broken.release();
      await settle(registration);
      await allLateAnswers();
    } finally {
      broken.done();
    }
    expect(sentTo(TOWER_INIT_URL).map((request) => request.headers.authorization)).toEqual([undefined]);
    expect(towerRecord.inits.length - inits).toBe(1);
  });
});
