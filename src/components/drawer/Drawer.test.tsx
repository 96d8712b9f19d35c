/*
 * Mounts the side menu on one shared redux store, with app state, clock and analytics faked, and
 * checks session expiry, the menu rows, sign-out and screen reader focus. Tests sign in by
 * dispatching the login actions, move the fake clock and the app state, or press rows by test id,
 * then read the result from the store, the navigation mocks, the emitter or the recorded events.
 * As the store outlives each test, the slices the tests touch are put back before every one. The
 * row table is also checked directly through buildDrawerRows, without rendering.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EmitterEvent } from '@/constants/constants';
import { defaultLocale, getContext } from '@/locale';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import {
  GET_CHILDREN_APPOITMENTS,
  HIDE_SUCCESS_ERROR,
  LOGOUT_SUCCESS,
  ON_GET_PUBLIC_CONTENT_SUCCESS,
  SET_LAST_LOGIN,
  SET_YELADIM,
  VALIDATE_OTP_SUCCESS,
} from '@/redux/actionTypes';
import { isFromYeladimFunc } from '@/redux/actions/generalActions';
import { getPersistor } from '@/redux/store';
import { emitter } from '@/utils/emitter';
import { setAccessibilityFocus } from '@/utils/accessibilityFocus';
import Drawer, { FOCUS_DELAY_MS } from './Drawer';
import { buildDrawerRows } from './drawerRows';
import { sceneStore } from '../../../test/harness';

// Only the focus call is replaced, so the focus test can see when it is made and with what; the
// module's other exports stay real.
jest.mock('@/utils/accessibilityFocus', () => ({
  ...jest.requireActual('@/utils/accessibilityFocus'),
  setAccessibilityFocus: jest.fn(() => true),
}));

/**
 * The zero point of the fake clock: every minute count given to returnToForeground is measured
 * from here, even after a later sign-in.
 */
const SIGNED_IN_AT = new Date('2024-03-10T08:00:00Z').getTime();
const MINUTE = 60 * 1000;
const SESSION_EXPIRED = 'פג תוקף זמן השימוש\nיש צורך לבצע כניסה מחדש';

const store = sceneStore();

/**
 * Both kinds go through the same actions and then set the sign-in time, so an anonymous visitor
 * can also be given one. Leaving out lastLogin clears any time already in the store.
 */
function signInAs(kind: 'Main' | 'Anonymous', lastLogin?: number) {
  act(() => {
    if (kind === 'Main') {
      store.dispatch({
        type: VALIDATE_OTP_SUCCESS,
        payload: { firstName: 'דנה', lastName: 'לוי', gender: 'Female', personalAreaData: [] },
      });
    } else {
      store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [], actions: [], contents: [] } });
    }
    // The store keeps the sign-in time as ISO text, so the number is converted here and the
    // expectations compare with toISOString().
    store.dispatch({ type: SET_LAST_LOGIN, payload: lastLogin === undefined ? undefined : new Date(lastLogin).toISOString() });
  });
}

/**
 * Navigation is a pair of mocks, so closing the drawer or opening a route changes nothing on
 * screen; the drawer stays mounted and a test can press several rows in a row.
 */
function renderDrawer() {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  const LocaleContext = getContext('LOCALE')!;
  const utils = render(
    <Provider store={store}>
      <LocaleContext.Provider value={defaultLocale}>
        <Drawer navigation={navigation} />
      </LocaleContext.Provider>
    </Provider>,
  );
  return { ...utils, navigation };
}

/** The app goes to the background and, `minutes` after the sign-in, comes back. */
function returnToForeground(minutes: number) {
  // The order matters: the clock is moved while the app is in the background, so the new time is
  // already in force when 'active' arrives. For 30 minutes the clock then stands at exactly 30:00.
  act(() => fakeAppState.set('background'));
  jest.setSystemTime(SIGNED_IN_AT + minutes * MINUTE);
  act(() => fakeAppState.set('active'));
  // Lets timers started by the return run before the test looks at the store; this second passes
  // after the 'active' event, not before it.
  act(() => jest.advanceTimersByTime(1000));
}

beforeAll(async () => {
  // The persisted state must be restored before the first dispatch, or a late restore could
  // overwrite what a test has set.
  await getPersistor().restored;
});

beforeEach(() => {
  // Fake timers also freeze Date at the sign-in moment, so elapsed minutes are exact and do not
  // depend on how fast the tests run.
  jest.useFakeTimers({ now: SIGNED_IN_AT });
  fakeAppState.reset();
  fakeAnalytics.reset();
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: HIDE_SUCCESS_ERROR });
  store.dispatch({ type: SET_YELADIM, payload: [] });
  store.dispatch({ type: GET_CHILDREN_APPOITMENTS, payload: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('session expiry on return to the foreground', () => {
  // The boundary is exclusive: at exactly 30 minutes the patient stays signed in, and 31 is the
  // first whole minute that ends the session. The third column is the expected isLoggedIn, which
  // is false once signed out and otherwise the kind of login.
  it.each([
    [29, 'stays signed in', 'Main'],
    [30, 'stays signed in', 'Main'],
    [31, 'is signed out', false],
  ] as const)('%i minutes after sign-in the patient %s', (minutes, _outcome, expected) => {
    signInAs('Main', SIGNED_IN_AT);
    renderDrawer();
    returnToForeground(minutes);
    expect(store.getState().login.isLoggedIn).toBe(expected);
    const popup = store.getState().popup;
    if (expected === false) {
      expect(store.getState().login.lastLogin).toBeUndefined();
      expect(popup).toMatchObject({ isShow: true, type: 'ERROR', message: SESSION_EXPIRED });
    } else {
      expect(store.getState().login.lastLogin).toBe(new Date(SIGNED_IN_AT).toISOString());
      expect(popup.isShow).toBe(false);
    }
  });

  // The time left behind is 120 minutes old, far past the limit, so only the kind of login can
  // keep this visitor signed in.
  it('never signs an anonymous visitor out, even with a sign-in time left behind', () => {
    signInAs('Anonymous', SIGNED_IN_AT);
    renderDrawer();
    returnToForeground(120);
    expect(store.getState().login.isLoggedIn).toBe('Anonymous');
    expect(store.getState().popup.isShow).toBe(false);
  });

  // The menu is mounted while nobody is signed in, so a sign-in time remembered at mount would be
  // wrong here; the check has to read the current one.
  it('uses the sign-in that happened after the menu was mounted, and acts once per session', () => {
    renderDrawer();
    returnToForeground(40);
    expect(store.getState().login.isLoggedIn).toBe(false);

    // The second session starts at minute 40, so the returns at minutes 69 and 71 are 29 and 31
    // minutes into it. Counted from the first sign-in, the return at 69 would already have
    // expired.
    const later = SIGNED_IN_AT + 40 * MINUTE;
    signInAs('Main', later);
    returnToForeground(40 + 29);
    expect(store.getState().login.isLoggedIn).toBe('Main');
    returnToForeground(40 + 31);
    expect(store.getState().login.isLoggedIn).toBe(false);
    expect(store.getState().login.lastLogin).toBeUndefined();

    // The expiry popup is dismissed first, so a popup showing at minute 200 could only come from a
    // second expiry of a session that has already ended.
    act(() => void store.dispatch({ type: HIDE_SUCCESS_ERROR }));
    returnToForeground(200);
    expect(store.getState().popup.isShow).toBe(false);
  });

  it('stops watching when the menu unmounts', () => {
    signInAs('Main', SIGNED_IN_AT);
    const { unmount } = renderDrawer();
    expect(fakeAppState.listenerCount()).toBe(1);
    unmount();
    expect(fakeAppState.listenerCount()).toBe(0);
    // The same 31 minutes that sign a patient out above have no effect here, because the watch
    // lives only as long as the mounted menu.
    returnToForeground(31);
    expect(store.getState().login.isLoggedIn).toBe('Main');
  });
});

describe('menu rows', () => {
  // Read when a test runs: the menu's section is in the later part of the bundled table.
  const routesOf = (input: Partial<Parameters<typeof buildDrawerRows>[0]>) =>
    buildDrawerRows({
      sideMenu: defaultLocale.strings.sideMenu,
      isFromYeladimWorld: false,
      hasChildren: false,
      hasChildrenAppointments: false,
      hasOwnAppointments: false,
      ...input,
    }).map((row) => [row.title, row.action.route, row.index]);

  // The last value of each row is its fixed place in the menu, not its position in the array:
  // without appointments the list goes 0, 1, 3, and the later rows keep their numbers.
  it.each([
    [
      'a patient without children or appointments',
      {},
      [
        ['אזור אישי', 'NivraOrivel', 0],
        ['פניות ובקשות', 'GeneralRequests', 1],
        ['המסמכים שהועלו', 'GeneralDocuments', 3],
        ['זכויות רפואיות', 'RightsExtraction', 4],
        ['מוקד שירות לקוחות', 'ContactUs', 5],
        ['תנאי שימוש', 'Disclaimer', 6],
        ['מדיניות פרטיות', 'PrivacyPolicy', 7],
      ],
    ],
    [
      'a parent in the children\'s world with children\'s appointments',
      { isFromYeladimWorld: true, hasChildren: true, hasChildrenAppointments: true, hasOwnAppointments: true },
      [
        ['אזור אישי', 'NivraOrivel', 0],
        ['פניות ובקשות', 'GeneralRequestsYeladim', 1],
        ['התורים שנקבעו', 'QueueListYeladim', 2],
        ['המסמכים שהועלו', 'GeneralDocumentsYeladim', 3],
        ['זכויות רפואיות', 'RightsExtraction', 4],
        ['מוקד שירות לקוחות', 'ContactUs', 5],
        ['תנאי שימוש', 'Disclaimer', 6],
        ['מדיניות פרטיות', 'PrivacyPolicy', 7],
      ],
    ],
  ])('%s', (_case, input, expected) => {
    expect(routesOf(input)).toEqual(expected);
  });

  it.each([
    [false, 'התורים שנקבעו לי'],
    [true, 'התורים שנקבעו'],
  ])('own appointments only, children\'s world %s: the row is "%s" to QueueList', (isFromYeladimWorld, title) => {
    // With own appointments the row at place 2 is present, so array position and place agree. The
    // world changes only the title; the route stays QueueList because there are no children's
    // appointments.
    expect(routesOf({ isFromYeladimWorld, hasOwnAppointments: true })[2]).toEqual([title, 'QueueList', 2]);
  });

  it('an anonymous visitor is sent to identification for her personal area, and opens the terms directly', async () => {
    signInAs('Anonymous');
    const { navigation } = renderDrawer();
    const requests: unknown[] = [];
    const listener = (route: unknown) => requests.push(route);
    emitter.addListener(EmitterEvent.IDENTIFICATION_NEEDED, listener);
    try {
      expect(screen.queryByTestId('mask')).toBeNull();
      expect(screen.getByText('כניסה לנברה אוריבל >')).toBeTruthy();

      // The async act lets the handler's promise continue: the row waits for its analytics event
      // before it emits or navigates, so a synchronous press would be checked too early.
      await act(async () => fireEvent.press(screen.getByTestId('side-menu-row-NivraOrivel')));
      expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
      // The wanted route travels with the event, and navigate must stay untouched until the
      // visitor has identified herself.
      expect(requests).toEqual(['NivraOrivel']);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(fakeAnalytics.events.at(-1)).toMatchObject({ name: 'NivraOrivel', params: expect.objectContaining({ title: 'אזור אישי' }) });

      act(() => jest.advanceTimersByTime(600));
      await act(async () => fireEvent.press(screen.getByTestId('side-menu-row-DisclaimerDrawer')));
      expect(navigation.navigate).toHaveBeenCalledWith('PersonalStack', { screen: 'Disclaimer' });
      // Still one request: the terms row navigated without asking for identification.
      expect(requests).toEqual(['NivraOrivel']);
    } finally {
      // The emitter is shared by the whole module, so the listener is removed even when an
      // expectation fails.
      emitter.removeListener(EmitterEvent.IDENTIFICATION_NEEDED, listener);
    }
  });

  it('a patient opens her rows, and the contact row reports the screens after opening it', async () => {
    signInAs('Main');
    const { navigation } = renderDrawer();
    expect(screen.getByTestId('mask')).toHaveTextContent('דנה לוי');

    await act(async () => fireEvent.press(screen.getByTestId('side-menu-row-GeneralRequests')));
    expect(navigation.navigate).toHaveBeenCalledWith('PersonalStack', { screen: 'GeneralRequests' });

    // Drops the events of the first row, so the list below holds only what the contact row
    // reports.
    fakeAnalytics.reset();
    act(() => jest.advanceTimersByTime(600));
    await act(async () => fireEvent.press(screen.getByTestId('side-menu-row-ContactUsDrawer')));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PersonalStack', { screen: 'ContactUs' });
    // The order is part of the check: the row's own event is sent before navigation and the
    // follow-up events after it, one by one.
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['ContactUsDrawer', 'hp_click_on_contact_icon', 'screen_view']);
  });
});

describe('sign-out and focus', () => {
  it('signs a patient out and leaves the children\'s world', async () => {
    signInAs('Main', SIGNED_IN_AT);
    // Set before mounting, so that the sign-out, not the starting state, accounts for the false
    // expected below.
    store.dispatch(isFromYeladimFunc(true));
    const { navigation } = renderDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('side-menu-logout')));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    expect(store.getState().login).toMatchObject({ isLoggedIn: false, lastLogin: undefined });
    expect(store.getState().yeladim.isFromYeladimWorld).toBe(false);
    // Time for any delayed popup to appear: a chosen sign-out must not show the message of an
    // expired session.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().popup.isShow).toBe(false);
  });

  it('moves the screen reader to the close button 1200 ms after each opening', () => {
    const focus = jest.mocked(setAccessibilityFocus);
    focus.mockClear();
    renderDrawer();
    act(() => emitter.emit(EmitterEvent.SIDE_MENU_OPENED_EVENT));
    // Stops at 1199 ms, where focus must not have moved yet; the single millisecond that follows
    // reaches 1200.
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    // The close button's reference: the same holder the button was drawn with.
    expect(focus.mock.calls[0]?.[0]).toHaveProperty('current');
  });
});
