/*
 * Runs the three request-list loads through a scene store against a development server and checks
 * what the slices, the loader, the popup and the navigation hold afterwards. The store and server
 * are shared by the tests, so the setup before each one resets the server hooks, signs the patient
 * in again and empties the two general request lists. Successful loads are compared by reference
 * with the slice; failed ones must leave the old list, go back where they can, and raise the popup
 * on a faked clock. The last group checks how a single request record's status and title are read.
 */
import { resetPatientStates } from '../../../dev/server/patientState';
import { SECOND_SAMPLE_PATIENT } from '../../../dev/server/sampleData';
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { fakeNavigation, SERVICE_FAKE_TIMERS, signInAs, timerSet } from '../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { GET_GENERAL_REQUESTS, GET_THERAPISTS_LIST } from '../actionTypes';
import { applicationStatusText, applicationTitle } from '../models/requests';
import { type AppThunk } from '../store';
import { getGeneralRequests, getGeneralRequestsYeladim, getTherapists } from './requestsServices';
import { sceneStore } from '../../../test/harness';

const store = sceneStore();
/**
 * Widens the element type to unknown, so that loads of applications, family records and therapists
 * fit one table.
 */
type AnyLoad = AppThunk<Promise<unknown[] | undefined>>;
/**
 * Keeps the navigation as a parameter, because the failure cases must inspect the same object that
 * the load received.
 */
type Load = (navigation: ReturnType<typeof fakeNavigation>) => AnyLoad;
let server: TestDevServer;

/**
 * Reads the state on each call; a popup object saved before a dispatch would miss the change.
 */
const popup = () => store.getState().popup;
/**
 * Compares the path without its query, which the server records separately, so the therapist calls
 * are found whatever their random id.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // The fake clock goes in before the sign-in and the loads, so timers they set can be advanced by
  // hand.
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  jest.clearAllTimers();
  server.hooks.reset();
  resetPatientStates();
  signInAs(store, 'patient');
  // Both lists start empty, so a list loaded by an earlier test cannot satisfy a later
  // expectation.
  store.dispatch({ type: GET_GENERAL_REQUESTS, payload: [] });
  store.dispatch({ type: GET_THERAPISTS_LIST, payload: [] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('loads', () => {
  it('the own, the family\'s and the therapists\' lists reach their slices and resolve with them, by the token alone', async () => {
    const own = await store.dispatch(getGeneralRequests(fakeNavigation()));
    const family = await store.dispatch(getGeneralRequestsYeladim(fakeNavigation()));
    const therapists = await store.dispatch(getTherapists(fakeNavigation()));

    expect(own).toHaveLength(3);
    // Identity, not equality: loadList dispatches the very array it returns, and the reducer must
    // store it without copying.
    expect(store.getState().generalRequests.requestsList).toBe(own);
    // The order is part of the expectation: records() only filters, so the members stay as the
    // server listed them.
    expect(family?.map((member) => member.patientId)).toEqual(['000000026', '000000034', '000000018']);
    expect(store.getState().yeladim.requestListYeladim).toBe(family);
    expect(therapists?.map((therapist) => therapist.therapistName)).toEqual(['אחות לדוגמה', 'רופא לדוגמה', 'רופאה לדוגמה']);
    expect(store.getState().generalRequests.therapistsList).toBe(therapists);
    expect(store.getState().general.showLoader).toBe(false);
    // The therapist path is left out because its address carries a query. These two send neither
    // query nor body, so the bearer token is the only thing checked here that can tell the server
    // whose lists to return.
    for (const path of ['/api/v1/applications', '/api/v1/applications/family']) {
      const [request] = requestsTo(path);
      expect([request.query, request.body, request.headers.authorization]).toEqual(['', undefined, expect.stringMatching(/^Bearer /)]);
    }
  });

  it('two therapist calls send two fresh ids and the placeholder identity number', async () => {
    await store.dispatch(getTherapists(fakeNavigation()));
    await store.dispatch(getTherapists(fakeNavigation()));
    const queries = requestsTo('/api/therapist/patient').map((request) => new URLSearchParams(request.query));
    // The number is written out instead of imported, so changing the placeholder constant makes
    // this fail.
    expect(queries.map((query) => query.get('model.tz'))).toEqual(['123456789', '123456789']);
    const [first, second] = queries.map((query) => query.get('model.uuid'));
    // Accepts 36 characters of lower-case hexadecimal digits and hyphens; the next check then
    // rules out an id reused between calls.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
  });

  // Three different routes to []: {} has no applications array, so records() receives undefined;
  // the empty text is not an array either; the therapist answer does hold an array, which is
  // merely empty. The run and list entries are functions, so the load is built and the slice read
  // inside the test, not when the table is made.
  it.each([
    { name: 'a list answer without applications', path: '/api/v1/applications', body: {}, run: () => getGeneralRequests(fakeNavigation()) as AnyLoad, list: () => store.getState().generalRequests.requestsList },
    { name: 'an empty family answer', path: '/api/v1/applications/family', body: '', run: () => getGeneralRequestsYeladim(fakeNavigation()) as AnyLoad, list: () => store.getState().yeladim.requestListYeladim },
    { name: 'an empty therapist list', path: '/api/therapist/patient', body: { isSuccess: true, totalRecords: 0, therapistsList: [] }, run: () => getTherapists(fakeNavigation()) as AnyLoad, list: () => store.getState().generalRequests.therapistsList },
  ])('$name stores and resolves with an empty list', async ({ path, body, run, list }) => {
    server.hooks.respond(path, 200, body);
    await expect(store.dispatch(run())).resolves.toEqual([]);
    expect(list()).toEqual([]);
  });

  it('a patient without family or therapists gets empty lists', async () => {
    // Replaces the patient signed in by the setup, so the server answers for someone with neither
    // list.
    signInAs(store, 'patient', SECOND_SAMPLE_PATIENT);
    expect(await store.dispatch(getGeneralRequestsYeladim(fakeNavigation()))).toEqual([]);
    expect(await store.dispatch(getTherapists(fakeNavigation()))).toEqual([]);
  });
});

describe('failures', () => {
  // The first case fails in the request itself, the second after a successful status: listOf
  // throws because therapistsList is missing. That thrown text must not reach the patient, hence
  // the undefined popup message, while the server's own message is shown as sent.
  it.each([
    { name: 'a server error', path: '/api/v1/applications', status: 500, body: { message: 'הפניות אינן זמינות' }, run: getGeneralRequests as Load, message: 'הפניות אינן זמינות' },
    { name: 'a therapist answer without a list', path: '/api/therapist/patient', status: 200, body: { isSuccess: false }, run: getTherapists as Load, message: undefined },
  ])('$name: the list stays, the screen goes back, the popup follows 1000 ms later', async ({ path, status, body, run, message }) => {
    // One array goes into both slices. The later toBe checks then show that a failure writes
    // neither list, since even an equal new array would fail them.
    const kept = [{ applicationId: 1 }];
    store.dispatch({ type: GET_GENERAL_REQUESTS, payload: kept });
    store.dispatch({ type: GET_THERAPISTS_LIST, payload: kept });
    server.hooks.respond(path, status, body);
    const navigation = fakeNavigation();
    // Set up before the load starts, so that a timer created while the load runs is not missed.
    const popupTimer = timerSet(1000);
    // The load resolves with undefined instead of rejecting, because loadList catches the error;
    // callers must test the result, not catch.
    await expect(store.dispatch(run(navigation))).resolves.toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().generalRequests.requestsList).toBe(kept);
    expect(store.getState().generalRequests.therapistsList).toBe(kept);
    expect(store.getState().general.showLoader).toBe(false);
    await popupTimer;
    await jest.advanceTimersByTimeAsync(1000);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message });
  });

  it('without a back operation (a background load) a failure shows the popup only', async () => {
    server.hooks.respond('/api/v1/applications/family', 500, { message: 'לא זמין' });
    const popupTimer = timerSet(1000);
    // Called without navigation, so loadList passes no customAction to onError and only the popup
    // remains to be checked.
    await expect(store.dispatch(getGeneralRequestsYeladim())).resolves.toBeUndefined();
    await popupTimer;
    await jest.advanceTimersByTimeAsync(1000);
    expect(popup().message).toBe('לא זמין');
  });
});

describe('request records', () => {
  // Only 0, 1 and 2 have a text; -1 and 7 lie on either side of that range and must give
  // undefined, not a neighbouring text.
  it.each([
    { status: -1, text: undefined },
    { status: 0, text: 'פנייה פתוחה' },
    { status: 1, text: 'פנייה בטיפול' },
    { status: 2, text: 'פנייה סגורה' },
    { status: 7, text: undefined },
  ])('status $status reads $text', ({ status, text }) => {
    expect(applicationStatusText(status, localStrings.applicationStatusStrings)).toBe(text);
  });

  it('an empty title gives way to the subject', () => {
    // The title here is empty, not missing, so a fallback that reacts only to null or undefined
    // would wrongly return ''.
    expect(applicationTitle({ title: '', subject: 'עדכון כתובת' })).toBe('עדכון כתובת');
    expect(applicationTitle({ title: 'בקשה', subject: 'נושא' })).toBe('בקשה');
  });
});
