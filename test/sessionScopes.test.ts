import { resetPatientStates } from '../dev/server/patientState';
import { SAMPLE_PATIENT, SECOND_SAMPLE_PATIENT } from '../dev/server/sampleData';
import { issueToken } from '../dev/server/tokens';
import { requestWrapper } from '../src/network/requestWrapper';
import { HIDE_SUCCESS_ERROR, NEW_DOC_UPLOADED, SAVE_ID_AND_PHONE, SET_ID, SET_JWT, SET_PHOTO } from '../src/redux/actionTypes';
import { getConfig, mentalDisclaimerIsShown, reloadStaticData, setHeaderTitle } from '../src/redux/actions/generalActions';
import { sliceReducers, type RootState, type SliceKey } from '../src/redux/reducers';
import { recordsOwnerOf, VISITOR } from '../src/redux/ownedRecords';
import { getAnonymousUserData } from '../src/redux/services/anonymousServices';
import { getPatientSentDocuments } from '../src/redux/services/generalDocumentsServices';
import { getCoursesTours } from '../src/redux/services/maternityFormsServices';
import { getEventsHistory, shouldImportantToStayTogetherShow } from '../src/redux/services/mentalServices';
import { getMentalStaticData, getOncologyData, getWomenData, navigateToContent } from '../src/redux/services/personalServices';
import { getPregnancyDocs } from '../src/redux/services/pregnancyDocsServices';
import { getGeneralRequests, getGeneralRequestsYeladim, getTherapists } from '../src/redux/services/requestsServices';
import { getOncologyRequests } from '../src/redux/services/oncologyServices';
import { getPersonalData } from '../src/redux/services/signInServices';
import { getChildData, getPatientJourneyData, setChildIndex } from '../src/redux/services/yeladimServices';
import { PATIENT_CHOICE_FIELDS } from '../src/redux/reducers/config';
import { HOSPITAL_FIELDS, OUTLIVES_SESSION, SLICE_SCOPES } from '../src/redux/sliceScopes';
import { setJWTToken, startSession } from '../src/session';
import { doLogout, SESSION_EXPIRED_STRINGS } from '../src/session/logout';
import { ownerTagOf } from '../src/session/ownerTag';
import { sceneStore } from './harness';
import { devServerForTests, fakeNavigation, SERVICE_FAKE_TIMERS, settle, untilQuiet } from './serviceHarness';

// After a sign-out, a 401 or a visit, the store is a fresh install's (one that ran the start-up
// call) but for the phone's own settings and the records kept under each patient's tag. What may
// differ is named here on its own, not read from the code's tables, so a slice given the wrong
// scope, or a patient's field let outlive her session, fails.

const store = sceneStore();
const server = devServerForTests({ timers: SERVICE_FAKE_TIMERS });
type Patient = { id: string; phone: string };

const DEVICE_SLICES: readonly SliceKey[] = ['config'];
// The hospital's public lists of the start-up call: the same for every user, shown signed out too.
const HOSPITAL_SLICES: readonly SliceKey[] = ['rights', 'market'];

// The only fields of a session slice that may differ from a fresh install's after a boundary:
// the phone's facts (the screen reader, whether anyone ever signed in, the loaders of a step that
// is running). A push's road is not among them: it was asked for by one patient.
const PHONE_FIELDS: Partial<Record<SliceKey, readonly string[]>> = {
  general: ['isScreenReaderActivated', 'showLoader', 'showLoaderFromPushNotification'],
  login: ['isNeverLoggedIn', 'isFromPushNotification'],
};
// The hospital's start-up lists held in a session slice: they outlive every boundary, and so stay
// as the start-up call left them.
const HOSPITAL_LISTS: Partial<Record<SliceKey, readonly string[]>> = { form: ['references', 'clinics'] };

beforeAll(() => startSession());
beforeEach(async () => {
  resetPatientStates();
  // As the app starts: the hospital's lists are in before anyone signs in.
  await settle(store.dispatch(getConfig()));
  expect(store.getState().form.references).not.toEqual([]);
});

async function signIn(patient: Patient): Promise<void> {
  const token = issueToken('patient', patient.id, patient.phone);
  setJWTToken(token);
  // Kept on the phone, as the code's sign-in keeps it for the next biometric one.
  store.dispatch({ type: SET_JWT, payload: token });
  store.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: patient.id, phone: patient.phone } });
  await settle(store.dispatch(getPersonalData()));
  // the home's own loads that the sign-in starts without waiting for them
  await untilQuiet(() => true, 'the sign-in loads');
}

/** What every screen of the signed-in patient loads, each through its own service. */
async function loadEveryScreen(): Promise<void> {
  const navigation = fakeNavigation();
  const loads: (() => Promise<unknown>)[] = [
    () => store.dispatch(getGeneralRequests(navigation)),
    () => store.dispatch(getTherapists(navigation)),
    () => store.dispatch(getGeneralRequestsYeladim(navigation)),
    () => store.dispatch(getPatientSentDocuments(navigation)),
    () => store.dispatch(getPregnancyDocs(navigation, false, true)),
    () => store.dispatch(getCoursesTours()),
    () => store.dispatch(getChildData(1, navigation, 'ילד')),
    () => store.dispatch(getPatientJourneyData(navigation)),
    () => store.dispatch(getMentalStaticData()),
    () => store.dispatch(getEventsHistory(1)),
    () => store.dispatch(getOncologyData()),
    () => store.dispatch(getOncologyRequests(navigation)),
    () => store.dispatch(getWomenData()),
    () => store.dispatch(reloadStaticData()),
    () => store.dispatch(navigateToContent(navigation, 'no-such-local-article')),
  ];
  store.dispatch(setChildIndex(1));
  for (const load of loads) await settle(load());
  store.dispatch({ type: SET_ID, payload: SAMPLE_PATIENT.id });
  store.dispatch({ type: SET_PHOTO, payload: { idPicture: 'data:image/jpeg;base64,AAAA', idType: 'tz' } });
  store.dispatch(setHeaderTitle('כותרת של מסך'));
  await jest.advanceTimersByTimeAsync(3000);
  // The loads above did fill the slices this test watches.
  const state = store.getState();
  expect([state.generalRequests.requestsList, state.kiosk.queueList, state.rights.rights, state.oncologyRequests.oncologyRequestsList]).not.toContainEqual([]);
  expect(state.market.marketData.title).not.toBe('');
  expect(state.form.birthDate).not.toBe('');
}

type Bag = Record<string, unknown>;

/** The slice without what may differ from a fresh install's: its records kept under `tags`, and the phone's facts. */
function comparable(key: SliceKey, slice: unknown, tags: readonly string[]): unknown {
  const record = { ...(slice as Bag) };
  if (typeof record.keptByOwner === 'object' && record.keptByOwner !== null) {
    record.keptByOwner = Object.fromEntries(Object.entries(record.keptByOwner).filter(([tag]) => !tags.includes(tag)));
  }
  for (const field of PHONE_FIELDS[key] ?? []) delete record[field];
  if (key === 'login') delete record.lastLogin;
  return record;
}

function expectLike(state: RootState, like: RootState, tags: readonly string[]): void {
  const differing = (Object.keys(sliceReducers) as SliceKey[]).filter(
    (key) =>
      !DEVICE_SLICES.includes(key) && JSON.stringify(comparable(key, state[key], tags)) !== JSON.stringify(comparable(key, like[key], tags)),
  );
  expect(differing).toEqual([]);
}

/** `config` without the patient's choices it keeps per owner. */
function phoneSettings(state: RootState): Bag {
  const owned: readonly string[] = [...PATIENT_CHOICE_FIELDS, 'owner', 'keptByOwner'];
  return Object.fromEntries(Object.entries(state.config).filter(([field]) => !owned.includes(field)));
}

describe('what a session leaves behind', () => {
  it('names device only the phone-wide slices and kept exactly the slices that keep records per owner', () => {
    const state = store.getState() as unknown as Record<SliceKey, Bag>;
    const keptByTable = (Object.keys(SLICE_SCOPES) as SliceKey[]).filter((key) => SLICE_SCOPES[key] === 'kept');
    const perOwner = (Object.keys(state) as SliceKey[]).filter((key) => Object.hasOwn(state[key], 'keptByOwner') && !DEVICE_SLICES.includes(key));
    expect(keptByTable.sort()).toEqual(perOwner.sort());
    expect((Object.keys(SLICE_SCOPES) as SliceKey[]).filter((key) => SLICE_SCOPES[key] === 'device')).toEqual(DEVICE_SLICES);
    expect((Object.keys(SLICE_SCOPES) as SliceKey[]).filter((key) => SLICE_SCOPES[key] === 'hospital')).toEqual(HOSPITAL_SLICES);
  });

  it('lets outlive a session only the phone\'s facts and the hospital\'s lists named here', () => {
    const named = (table: Partial<Record<string, readonly string[]>>) =>
      Object.entries(table).flatMap(([key, fields]) => (fields ?? []).map((field) => `${key}.${field}`));
    expect(named(OUTLIVES_SESSION).filter((field) => !named(PHONE_FIELDS).includes(field))).toEqual([]);
    expect(named(HOSPITAL_FIELDS)).toEqual(named(HOSPITAL_LISTS));
  });

  it.each([
    ['she signs out', () => settle(store.dispatch(doLogout(false, SESSION_EXPIRED_STRINGS)))],
    [
      'the server refuses her token (401)',
      async () => {
        server().hooks.respond('/api/test/refused', 401, {}, { times: 1 });
        await settle(requestWrapper({ method: 'get', url: '/api/test/refused' }).catch(() => undefined));
        await jest.advanceTimersByTimeAsync(1500);
        expect(store.getState().popup).toMatchObject({ isShow: true, message: SESSION_EXPIRED_STRINGS.errors.sessionExpired });
        store.dispatch({ type: HIDE_SUCCESS_ERROR });
      },
    ],
  ])("when %s, the store is a fresh install's but for the phone's settings and her kept records", async (_case, endSession) => {
    const fresh = store.getState();
    await signIn(SAMPLE_PATIENT);
    await loadEveryScreen();
    const settings = phoneSettings(store.getState());
    await endSession();
    expect(store.getState().login.isLoggedIn).toBe(false);
    // The phone's settings are untouched, the kept token for the biometric sign-in among them.
    expect(phoneSettings(store.getState())).toEqual(settings);
    expect(settings.jwt).toEqual(expect.any(String));
    // The hospital's lists stay for the next user, who needn't wait for them again.
    expect(store.getState().rights.rights).not.toEqual([]);
    expect(store.getState().market.marketData.title).not.toBe('');
    expect(store.getState().form.references).toEqual(fresh.form.references);
    expectLike(store.getState(), fresh, [await ownerTagOf(SAMPLE_PATIENT.id)]);
  });

  it("a visitor's anonymous visit leaves nothing in the sign-in that follows it", async () => {
    // The same sign-in on a fresh install, for comparison.
    await signIn(SECOND_SAMPLE_PATIENT);
    const direct = store.getState();
    await settle(store.dispatch(doLogout(false, SESSION_EXPIRED_STRINGS)));

    await settle(store.dispatch(getAnonymousUserData(undefined, false)));
    expect(store.getState().login.isLoggedIn).toBe('Anonymous');
    const navigation = fakeNavigation();
    await settle(store.dispatch(getPregnancyDocs(navigation, true, true)));
    await settle(store.dispatch(navigateToContent(navigation, 'no-such-local-article')));
    await settle(store.dispatch(reloadStaticData()));
    store.dispatch(setHeaderTitle('כותרת של הביקור'));
    await jest.advanceTimersByTimeAsync(3000);
    await settle(store.dispatch(doLogout(false, SESSION_EXPIRED_STRINGS)));
    await signIn(SECOND_SAMPLE_PATIENT);
    expect(recordsOwnerOf(store.getState())).toBe(await ownerTagOf(SECOND_SAMPLE_PATIENT.id));
    // What the visitor kept on the phone waits under her own tag.
    expectLike(store.getState(), direct, [VISITOR]);
  });
});

describe("a patient's own choices across boundaries", () => {
  const mental = () => store.getState().mental;
  /** The disclaimer as a mental-health action raises it, closed as its buttons close it. */
  const raiseAndClose = (isIUnderstand: boolean) => {
    store.dispatch(mentalDisclaimerIsShown(false, true));
    const shown = mental().mentalStateDisclaimerShouldShow;
    const firstClosing = !mental().shownFirstTime;
    if (shown) {
      store.dispatch(mentalDisclaimerIsShown(isIUnderstand, false));
      if (firstClosing) store.dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: true, shownFirstTime: true }));
      store.dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: false }));
    }
    return { shown, contactsOffered: shown && firstClosing };
  };
  const signOut = () => settle(store.dispatch(doLogout(false, SESSION_EXPIRED_STRINGS)));

  it('her "never again" on the disclaimer holds after she signs out and in, while the next patient still gets it', async () => {
    await signIn(SAMPLE_PATIENT);
    expect(raiseAndClose(true)).toEqual({ shown: true, contactsOffered: true });
    expect(raiseAndClose(true)).toEqual({ shown: false, contactsOffered: false });
    await signOut();

    await signIn(SECOND_SAMPLE_PATIENT);
    // Her own first showing, and her own first offer of the contacts.
    expect(raiseAndClose(false)).toEqual({ shown: true, contactsOffered: true });
    expect(raiseAndClose(false)).toEqual({ shown: true, contactsOffered: false });
    await signOut();
    // Nobody's choice is the visitor's.
    expect(mental()).toMatchObject({ notShowMentalDisclaimerAgain: false, shownFirstTime: false });

    await signIn(SAMPLE_PATIENT);
    expect(raiseAndClose(false)).toEqual({ shown: false, contactsOffered: false });
    await signOut();
    await signIn(SECOND_SAMPLE_PATIENT);
    expect(raiseAndClose(false)).toEqual({ shown: true, contactsOffered: false });
  });

  it('a document id handed out in one session is not handed out again in the next', async () => {
    await signIn(SAMPLE_PATIENT);
    const upload = (name: string) =>
      store.dispatch({ type: NEW_DOC_UPLOADED, payload: { selfNamedDoc: { id: store.getState().pregnancyDocs.newDocID, name } } });
    upload('מכתב מהרופאה');
    await signOut();
    await signIn(SECOND_SAMPLE_PATIENT);
    upload('הפניה');
    await signOut();
    await signIn(SAMPLE_PATIENT);
    upload('סיכום ביקור');
    expect(store.getState().pregnancyDocs.selfNamedDocs.map((doc) => doc.id)).toEqual([1001, 1003]);
  });
});
