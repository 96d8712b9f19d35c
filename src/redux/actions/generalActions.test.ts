/*
 * Checks `getConfig` over real HTTP against a local dev server, and the loader, bottom sheet,
 * disclaimer and children's-world creators directly on a store. One server serves the whole run,
 * while the store is rebuilt before each test. Failures pass through `onError`, which reaches its
 * store by `getStore()`, so the failure tests read loader and popup there and the data slices from
 * `store`. Time-out, token and fakes are module-wide and have to be put back after use.
 */
import type { UnknownAction } from 'redux';

import { generalStaticDataOf } from '../../../dev/server/routes/general';
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { IMPORTANT_CONTACTS, SENTENCES } from '@/constants/constants';
import { httpClient } from '@/network/httpClient';
import { removeJWTToken, setJWTToken } from '@/session';
import { fakeAccessibility } from '@/platform/accessibility/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import {
  GET_RIGHTS_SUCCESS,
  ON_GET_CONFIG_SUCCESS,
  ON_GET_REFERENCES_AND_CLINICS_SUCCESS,
  SET_CHILD_INDEX,
  SET_MARKET_DATA,
  SET_PERSONALAREADATA,
  SET_WELCOME_DETAILS,
} from '../actionTypes';
import { createPersistedStore, getStore, type AppDispatch, type AppStore } from '../store';
import {
  GENERAL_STATIC_DATA_URL,
  getConfig,
  giveUpWaiting,
  isFromYeladimFunc,
  togglePushNotificationLoader,
  mentalDisclaimerIsShown,
  setBottomSheetTypeAndShow,
  toggleBottomSheet,
  toggleLoader,
  updateScreenReaderState,
} from './generalActions';

let server: TestDevServer;
// What the server answers: its pictures and pages carry its own address.
let generalStaticData: ReturnType<typeof generalStaticDataOf>;
let store: AppStore;
/**
 * Read while the module loads, before a test lowers the shared client's time-out, so `afterEach`
 * has the real value to restore.
 */
const defaultTimeout = httpClient.defaults.timeout;

beforeAll(async () => {
  server = await startDevServer();
  generalStaticData = generalStaticDataOf(server.url);
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // Tests below expect exact numbers of requests and reports, so nothing may be left over from the
  // test before.
  server.hooks.reset();
  fakeCrashReporter.clear();
  const created = createPersistedStore();
  // Restoring is asynchronous; a dispatch made before it ends could be overwritten by the restored
  // state.
  await created.persistor.restored;
  store = created.store;
  // a value restored from the last run, which the server's list must not wipe
  store.dispatch({ type: SET_WELCOME_DETAILS, payload: { firstName: 'נועה', gender: 'female' } });
});

afterEach(() => {
  httpClient.defaults.timeout = defaultTimeout;
  removeJWTToken();
});

describe('getConfig', () => {
  it('stores configuration, market, rights and contact lists from the answer, sent without a token', async () => {
    // With a token held, the missing authorization header further down shows that the call leaves
    // it out, not that there was none to send.
    setJWTToken('held-token');
    // The seeded colour '#000' must give way to the server's, while `firstName` must survive: the
    // answer is merged over the slice, not put in its place.
    store.dispatch({ type: SET_WELCOME_DETAILS, payload: { firstName: 'נועה', gender: 'female', publicMaternityColor: '#000' } });
    await expect(store.dispatch(getConfig())).resolves.toBeUndefined();

    const state = store.getState();
    expect(state.config.publicMaternityColor).toBe(generalStaticData.signInIndependentConfigList.publicMaternityColor);
    expect(state.config.firstName).toBe('נועה');
    expect(state.market.marketData).toEqual(generalStaticData.nivraMarketResponse);
    expect(state.rights.rights).toEqual(generalStaticData.clinicForRightsExtraction);
    expect(state.form.references).toEqual(generalStaticData.contactusReasonList);
    expect(state.form.clinics).toEqual(generalStaticData.contactusClinicList);
    // A single request fills all the slices checked above.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: GENERAL_STATIC_DATA_URL });
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('dispatches the four records in order, each with its member of the answer', async () => {
    const seen: UnknownAction[] = [];
    // Thunks dispatch through the function they are handed, so wrapping it shows each inner
    // action; passing the action on keeps the store working as usual.
    const recording = ((action: UnknownAction) => {
      seen.push(action);
      return store.dispatch(action);
    }) as AppDispatch;
    // The thunk is called by hand, with `undefined` as its extra argument, because
    // `store.dispatch` would hand it the store's own dispatch and bypass the recorder.
    await getConfig()(recording, store.getState, undefined);
    expect(seen).toEqual([
      { type: ON_GET_CONFIG_SUCCESS, payload: generalStaticData.signInIndependentConfigList },
      { type: SET_MARKET_DATA, payload: generalStaticData.nivraMarketResponse },
      { type: GET_RIGHTS_SUCCESS, payload: generalStaticData.clinicForRightsExtraction },
      {
        type: ON_GET_REFERENCES_AND_CLINICS_SUCCESS,
        payload: { references: generalStaticData.contactusReasonList, clinics: generalStaticData.contactusClinicList },
      },
    ]);
  });

  it('an answer without the configuration list leaves config as it was and stores the rest', async () => {
    const { signInIndependentConfigList: _left, ...rest } = generalStaticData;
    server.hooks.respond(GENERAL_STATIC_DATA_URL, 200, rest);
    const config = store.getState().config;
    await store.dispatch(getConfig());
    // `toBe` compares identity: the slice is the very same object, so not even an equal copy was
    // written.
    expect(store.getState().config).toBe(config);
    expect(store.getState().rights.rights).toEqual(rest.clinicForRightsExtraction);
    expect(store.getState().form.clinics).toEqual(rest.contactusClinicList);
  });

  // Each row holds a name, the fault to set and the number of requests expected. A 500, a hang and
  // a dropped connection are tried 3 times; a 200 whose body is not JSON did get an answer and is
  // not asked for again.
  const failures: [string, (s: TestDevServer) => void, number][] = [
    ['answers 500 at every attempt', (s) => s.hooks.respond(GENERAL_STATIC_DATA_URL, 500, { message: 'down' }), 3],
    ['hangs past the time-out', (s) => s.hooks.hang(GENERAL_STATIC_DATA_URL), 3],
    ['answers without a data record', (s) => s.hooks.nonJson(GENERAL_STATIC_DATA_URL, { status: 200, body: 'not json' }), 1],
    ['drops the connection', (s) => s.hooks.drop(GENERAL_STATIC_DATA_URL), 3],
  ];

  it.each(failures)('when the server %s, resolves, keeps every slice and reports without a popup', async (_case, fault, attempts) => {
    // Keeps the hanging case short: three attempts of 200 ms spend about 600 ms on time-outs.
    httpClient.defaults.timeout = 200;
    fault(server);
    // Turned on first, so that finding it off at the end proves the failure path did it.
    getStore().dispatch(toggleLoader(true));
    const before = store.getState();

    await expect(store.dispatch(getConfig())).resolves.toBeUndefined();

    const after = store.getState();
    for (const key of ['config', 'market', 'rights', 'form', 'popup'] as const) expect(after[key]).toBe(before[key]);
    // Identity alone would also hold for slices already filled, so the starting values are checked
    // too.
    expect(after.market.marketData).toEqual({ title: '', description: '', markets: [] });
    expect(after.rights.rights).toEqual([]);
    expect(after.form.references).toEqual([]);
    expect(server.requests).toHaveLength(attempts);
    // One report for the whole call, even after three attempts.
    expect(fakeCrashReporter.reports).toHaveLength(1);
    // the loader of the app's store goes off; no error popup follows
    expect(getStore().getState().general.showLoader).toBe(false);
    // The error popup would come 1000 ms after the failure, so the check waits 1100 ms; an earlier
    // look would pass even with a popup on its way.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(getStore().getState().popup.isShow).toBe(false);
  });
});

describe('giveUpWaiting, the loader\'s cancel', () => {
  // Other tests wait on real time-outs and on the server, which would stall under fake timers.
  afterEach(() => jest.useRealTimers());

  it('hides both loaders and aborts the calls in flight; giving up is no failure, so no error popup follows', async () => {
    // The listed functions stay real so that promise and I/O callbacks still run while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch(toggleLoader(true));
    store.dispatch(togglePushNotificationLoader(true));
    store.dispatch(giveUpWaiting());
    expect(store.getState().general).toMatchObject({ showLoader: false, showLoaderFromPushNotification: false });
    // Runs well past the 1000 ms popup delay, letting promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(3000);
    expect(store.getState().popup.isShow).toBe(false);
  });

  it("a service's own popup is left as it is", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch(giveUpWaiting());
    // Shown after the giving up, so anything that call had left on a timer would hide or replace
    // it within the 1600 ms that follow.
    store.dispatch({ type: 'SHOW_SUCCESS_ERROR', payload: { isShow: true, type: 'ERROR', title: 'יש לנו בעיה' } });
    await jest.advanceTimersByTimeAsync(1600);
    expect(store.getState().popup).toMatchObject({ isShow: true, title: 'יש לנו בעיה' });
  });
});

describe('general creators', () => {
  it('updateScreenReaderState stores the platform\'s answer when it comes', async () => {
    fakeAccessibility.screenReaderEnabled = true;
    const pending = store.dispatch(updateScreenReaderState());
    // Still false here, as the platform answers through a promise and the store changes only once
    // that resolves.
    expect(store.getState().general.isScreenReaderActivated).toBe(false);
    await pending;
    expect(store.getState().general.isScreenReaderActivated).toBe(true);
    // The fake is shared and `beforeEach` does not reset it.
    fakeAccessibility.screenReaderEnabled = false;
  });

  it('the bottom sheet shows with its kind even right after being hidden; hiding keeps the kind', () => {
    store.dispatch(toggleBottomSheet(false));
    store.dispatch(setBottomSheetTypeAndShow(SENTENCES, { index: 2 }));
    expect(store.getState().general).toMatchObject({ showBottomSheet: true, bottomSheetType: SENTENCES, bottomSheetParams: { index: 2 } });
    store.dispatch(toggleBottomSheet(false));
    expect(store.getState().general).toMatchObject({ showBottomSheet: false, bottomSheetType: SENTENCES });
    store.dispatch(setBottomSheetTypeAndShow(IMPORTANT_CONTACTS));
    expect(store.getState().general).toMatchObject({ showBottomSheet: true, bottomSheetType: IMPORTANT_CONTACTS });
  });

  it('mentalDisclaimerIsShown(true, false) hides the disclaimer for good', () => {
    store.dispatch(mentalDisclaimerIsShown(false, true));
    // The first argument is the "not again" flag and the second asks to show: (false, true) shows
    // the disclaimer.
    expect(store.getState().mental.mentalStateDisclaimerShouldShow).toBe(true);
    store.dispatch(mentalDisclaimerIsShown(true, false));
    // The same call that showed it before now has no effect, because the "not again" flag outranks
    // a request to show.
    store.dispatch(mentalDisclaimerIsShown(false, true));
    expect(store.getState().mental).toMatchObject({ mentalStateDisclaimerShouldShow: false, notShowMentalDisclaimerAgain: true });
  });

  it('isFromYeladimFunc(false) leaves the children\'s world and deselects the child', () => {
    // 'k1' is seeded only as `patientId`, so finding it in `childId` later shows that entering the
    // children's world takes the id from here.
    store.dispatch({ type: SET_PERSONALAREADATA, payload: { contents: [], actions: [], personalAreaData: [], mainColor: '', patientId: 'k1' } });
    store.dispatch({ type: SET_CHILD_INDEX, payload: 1 });
    store.dispatch(isFromYeladimFunc(true));
    expect(store.getState().yeladim).toMatchObject({ isFromYeladimWorld: true, childId: 'k1' });
    store.dispatch(isFromYeladimFunc(false));
    // Leaving empties `childId` but keeps `childIndex` at 1, so the index alone does not mean that
    // a child is selected.
    expect(store.getState().yeladim).toMatchObject({ isFromYeladimWorld: false, childId: '', childIndex: 1 });
  });
});
