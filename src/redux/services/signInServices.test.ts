/*
 * Drives the sign-out thunk and three small login actions against one store shared by the whole
 * file, and checks the state they leave. Each sign-out test first refills that store through
 * `signIn`, then dispatches `doLogout` under fake timers; the table cases also step the clock to
 * the popup's delay. Navigation is spied on, so calls are recorded and no screen opens. The
 * bookkeeping tests run on the same store without a reset, so they assert just the fields they
 * set.
 */
import { navigationRef } from '@/navigation/navigationRef';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { HIDE_SUCCESS_ERROR, LOGOUT_SUCCESS, SAVE_ID_AND_PHONE, SET_JWT, TOGGLE_LOADER, VALIDATE_OTP_SUCCESS } from '../actionTypes';
import { samplePersonalData } from '../../../test/fixtures/personalData';
import { doLogout } from '@/session';
import { navigateToAction, setLastLogin, showHideOrivel } from './signInServices';
import { sceneStore } from '../../../test/harness';

jest.mock('@/utils/analytics/trackEvent', () => ({ trackEvent: jest.fn(async () => undefined) }));

const strings = { errors: { sessionExpired: 'פג תוקף זמן השימוש\nיש צורך לבצע כניסה מחדש' } };
const personalData = samplePersonalData({ mainColor: '#123456' });

const store = sceneStore();

function signIn(user: 'Main' | 'none'): void {
  // The store outlives each test, so the previous user and any popup left open are cleared before
  // the new state goes in.
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: HIDE_SUCCESS_ERROR });
  store.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: '123456782', phone: '0501234567' } });
  store.dispatch({ type: SET_JWT, payload: 'kept.jwt.token' });
  // With 'none' the id, phone and token are still there; what is missing is the validated personal
  // data.
  if (user === 'Main') store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: personalData });
  // The loader is switched on so that finding it off afterwards proves the logout did it.
  store.dispatch({ type: TOGGLE_LOADER, payload: { isShow: true } });
}

describe('doLogout', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(trackEvent).mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const logoutCases: { name: string; user: 'Main' | 'none'; args: Parameters<typeof doLogout>; popup: boolean; navigates: boolean }[] = [
    { name: 'session expired, "Main" user: popup after 1000 ms, then screen_view', user: 'Main', args: [true, strings], popup: true, navigates: false },
    { name: 'session expired, nobody signed in: no popup', user: 'none', args: [true, strings], popup: false, navigates: false },
    { name: 'plain logout of a "Main" user: no popup', user: 'Main', args: [false, strings], popup: false, navigates: false },
    { name: 'go to login: navigates, no popup even when expired', user: 'Main', args: [true, strings, {}, true], popup: false, navigates: true },
  ];

  it.each(logoutCases)('$name', async ({ user, args, popup, navigates }) => {
    signIn(user);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

    await store.dispatch(doLogout(...args));

    const state = store.getState();
    expect(state.general.showLoader).toBe(false);
    expect(state.login).toMatchObject({ isLoggedIn: false, id: '', phone: '', lastLogin: undefined });
    // Unlike the id and phone, the token survives a logout.
    expect(state.config.jwt).toBe('kept.jwt.token');
    expect(state.popup.isShow).toBe(false);
    // 999 ms must show nothing and one more must show the popup, which pins the delay to exactly
    // 1000 ms.
    jest.advanceTimersByTime(999);
    expect(store.getState().popup.isShow).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().popup.isShow).toBe(popup);
    if (popup) expect(store.getState().popup.message).toBe(strings.errors.sessionExpired);
    // This exact count relies on the `mockClear` in `beforeEach`; otherwise calls from earlier
    // cases would add up.
    expect(trackEvent).toHaveBeenCalledTimes(popup ? 1 : 0);
    if (popup) expect(trackEvent).toHaveBeenCalledWith('screen_view');
    if (navigates) {
      expect(navigate).toHaveBeenCalledWith('DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen: 'Login' } });
    } else expect(navigate).not.toHaveBeenCalled();
  });

  it('does not navigate before the navigation container is ready', async () => {
    signIn('none');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await store.dispatch(doLogout(false, strings, undefined, true));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().login.isLoggedIn).toBe(false);
  });
});

describe('sign-in bookkeeping', () => {
  it('keeps the last sign-in as UTC ISO text, or clears it', () => {
    // Months count from zero, so 2 is March. At UTC+3 this moment is already 01:30 on 1 April, so
    // text built from local time would fail here.
    store.dispatch(setLastLogin(new Date(Date.UTC(2024, 2, 31, 22, 30))));
    expect(store.getState().login.lastLogin).toBe('2024-03-31T22:30:00.000Z');
    store.dispatch(setLastLogin());
    expect(store.getState().login.lastLogin).toBeUndefined();
  });

  it('stores the pending action and the portal flag', () => {
    store.dispatch(navigateToAction('TimeLine'));
    store.dispatch(showHideOrivel(true));
    expect(store.getState().login).toMatchObject({ navigationToAction: 'TimeLine', showNivraOrivel: true });
  });
});
