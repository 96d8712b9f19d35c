/*
 * Renders the navigation shell over one shared store and checks which stack and routes are mounted
 * as sign-in state, session boundaries, device orientation and the drawer change. A typical test
 * dispatches store actions to sign in or out, navigates through the shell's ref, and reads the
 * route names back with personalStackRoutes. The store and the platform fakes outlive a test, so
 * they have to be put back between tests. The signed-out block also reads its route table
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localStrings } from '../locale';
import { fakeBiometrics } from '../platform/biometrics/fake';
import { fakeOrientation } from '../platform/orientation/fake';
import { setHeaderTitle } from '../redux/actions/generalActions';
import {
  LOGOUT_SUCCESS,
  ON_GET_PUBLIC_CONTENT_SUCCESS,
  SET_LAST_LOGIN,
  SET_SHOW_BIO_LOGIN_POPUP,
  VALIDATE_OTP_SUCCESS,
} from '../redux/actionTypes';
import { getPersistor } from '../redux/store';
import { crossSessionBoundary } from '../session/boundary';
import { LOGIN_STACK_ROUTES } from './loginStackRoutes';
import { personalStackRoutes, renderShell, shellRef as ref } from './testing/personalShell';
import { sceneStore } from '../../test/harness';

/**
 * What one test dispatches stays in this store until beforeEach dispatches over it, so a test must
 * not rely on state that beforeEach leaves alone.
 */
const store = sceneStore();

/**
 * Called before renderShell, it makes the shell mount already signed in; called on a mounted
 * shell, it swaps the stack and so must run inside act.
 */
const signInAsPatient = () =>
  store.dispatch({
    type: VALIDATE_OTP_SUCCESS,
    payload: { firstName: 'דנה', lastName: 'לוי', gender: 'female', personalAreaData: [] },
  });

// The store's restore is awaited before the first dispatch, so it cannot land in the middle of a
// test. This runs before beforeEach installs the fake timers, so the wait uses the real clock.
beforeAll(async () => {
  await getPersistor().restored;
});

// Logging out puts the login kind back to false, and clearing the offer flag makes "Main" the
// first route after sign-in. A test that wants the biometric offer has to set the flag itself.
beforeEach(() => {
  jest.useFakeTimers();
  fakeOrientation.reset();
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: SET_SHOW_BIO_LOGIN_POPUP, payload: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('personal stack', () => {
  it('swaps to the main stack on sign-in, and back to a fresh sign-in stack on sign-out', async () => {
    renderShell();
    // The empty async act lets effects and settled promises finish, among them the drawer's first
    // orientation read, which sets state only once its promise resolves.
    await act(async () => undefined);
    expect(personalStackRoutes()).toEqual(['Login']);
    expect(screen.getByTestId('login-submit')).toBeTruthy();

    // The shell is already mounted here, so the login kind turning from false to "Main" changes
    // both the drawer screen's component and its navigation key.
    await act(async () => signInAsPatient());
    expect(screen.getByTestId('main-home')).toBeTruthy();
    expect(personalStackRoutes()).toEqual(['Main']);

    // The target is nested: the drawer route first, then the screen inside it. Pushing
    // "Disclaimer" gives the stack a history that the sign-out below has to drop.
    await act(async () => ref.navigate('DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen: 'Disclaimer' } }));
    expect(personalStackRoutes()).toEqual(['Main', 'Disclaimer']);

    await act(async () => void store.dispatch({ type: LOGOUT_SUCCESS }));
    expect(personalStackRoutes()).toEqual(['Login']);
    expect(screen.queryByTestId('main-home')).toBeNull();
  });

  it.each([
    ['a phone', true, ['Biometric']],
    ['the browser, which has no biometric sign-in', false, ['Main']],
  ])('on %s, a patient who never answered the biometric offer opens the stack at %j', async (_where, hasBiometrics, routes) => {
    // Both settings are in place before the sign-in, because the main stack takes its first route
    // when it mounts. The offer flag is true in both cases, so only the platform's ability makes
    // the difference.
    fakeBiometrics.platformHasBiometrics = hasBiometrics;
    store.dispatch({ type: SET_SHOW_BIO_LOGIN_POPUP, payload: true });
    renderShell();
    await act(async () => signInAsPatient());
    expect(personalStackRoutes()).toEqual(routes);
    // beforeEach does not reset this fake, so the test puts it back itself.
    fakeBiometrics.reset();
  });

  // "Webview" is a name in both stacks, so filtering the old history by known route names would
  // keep it after the swap. The changed navigation key is what discards the whole nested state.
  it('signing out from a route both stacks have leaves nothing of the main stack behind', async () => {
    signInAsPatient();
    renderShell();
    await act(async () => undefined);
    await act(async () => ref.navigate('DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen: 'Webview', params: { url: 'http://127.0.0.1:8080/page' } } }));
    expect(personalStackRoutes()).toEqual(['Main', 'Webview']);
    await act(async () => void store.dispatch({ type: LOGOUT_SUCCESS }));
    expect(personalStackRoutes()).toEqual(['Login']);
  });

  it('an anonymous visitor gets the main stack, opened where her sign-in asks in the same turn', async () => {
    renderShell();
    await act(async () => undefined);
    await act(async () => {
      // The navigate call follows in the same act, while the signed-out stack may still be the
      // mounted one. The request has to survive the swap and reach the main stack.
      store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [], actions: [], contents: [] } });
      ref.navigate('DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen: 'PublicMaternity' } });
    });
    expect(screen.getByTestId('public-maternity')).toBeTruthy();
    // Membership is checked rather than the exact list, so a route beneath "PublicMaternity" is
    // accepted, but a leftover "Login" is not.
    expect(personalStackRoutes()).toContain('PublicMaternity');
    expect(personalStackRoutes()).not.toContain('Login');
  });

  it("a visit begun after the sign-in screen opens at the visitor's home: the patient home never mounts under her token", async () => {
    renderShell();
    await act(async () => ref.navigate('DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen: 'Login' } }));
    expect(personalStackRoutes()).toEqual(['Login']);
    // Nothing navigates in this turn, so "PublicMaternity" has to come from the main stack's own
    // choice of first route. The earlier explicit request for "Login" must not be replayed either.
    await act(async () => {
      store.dispatch(crossSessionBoundary());
      store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [], actions: [], contents: [] } });
    });
    expect(personalStackRoutes()).toEqual(['PublicMaternity']);
    expect(screen.queryByTestId('main-home')).toBeNull();
  });

  it("another patient's sign-in over a signed-in stack starts it again from its first route", async () => {
    signInAsPatient();
    renderShell();
    await act(async () => ref.navigate('DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen: 'Disclaimer' } }));
    expect(personalStackRoutes()).toEqual(['Main', 'Disclaimer']);
    // The sign-in's boundary and its personal data land in one turn.
    await act(async () => {
      // The login kind is "Main" before and after, so neither the component nor the first half of
      // the navigation key changes. Only the crossing count differs, as in "Main-4" becoming
      // "Main-5", and that restarts the stack.
      store.dispatch(crossSessionBoundary());
      signInAsPatient();
    });
    // The new session's first route (the biometric offer where it is due), nothing of the last one.
    expect(personalStackRoutes()).toHaveLength(1);
    expect(personalStackRoutes()).not.toContain('Disclaimer');
  });
});

describe('signed-in stack', () => {
  // The side menu's rows that open at once, through the real panel and stack.
  it.each([
    ['RightsExtractionDrawer', 'RightsExtraction', 'הזכויות הרפואיות שלי'],
    ['ContactUsDrawer', 'ContactUs', 'מוקד שירות לקוחות'],
    ['DisclaimerDrawer', 'Disclaimer', 'תנאי שימוש'],
    ['PrivacyPolicyDrawer', 'PrivacyPolicy', 'מדיניות פרטיות'],
  ])('the side menu row %s opens %s under its title', async (row, route, title) => {
    signInAsPatient();
    renderShell();
    await act(async () => undefined);
    // The drawer is closed, which hides its rows from assistive technology, so the default query
    // would not find this one.
    await act(async () => fireEvent.press(screen.getByTestId(`side-menu-row-${row}`, { includeHiddenElements: true })));
    expect(personalStackRoutes()).toEqual(['Main', route]);
    // The title may be on screen more than once, and getByText would throw on a second match.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('registers the hospital services that are opened by name from the signed-in app', async () => {
    signInAsPatient();
    renderShell();
    await act(async () => undefined);
    // The stack grows with each pass, so only its top is compared. A name that is not registered
    // would leave the previous route on top and fail there.
    for (const route of ['NavigateRoot', 'ScheduleAppointment', 'SearchDoctor', 'OnlineDoctor', 'NivraMarket', 'Chat'] as const) {
      await act(async () => ref.navigate('DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen: route } }));
      expect(personalStackRoutes().at(-1)).toBe(route);
    }
  });

  // The session check runs whenever a screen of the stack gains focus.
  it.each([
    [30, 'Main', ['Main', 'Disclaimer']],
    [31, false, ['Login']],
  ] as const)('%i minutes after sign-in, focusing a screen leaves the sign-in state %s', async (minutes, expected, routes) => {
    const signedInAt = new Date('2024-03-10T08:00:00Z').getTime();
    // The clock is set before the sign-in so that everything stamped during it agrees with the
    // stored sign-in time.
    jest.setSystemTime(signedInAt);
    signInAsPatient();
    store.dispatch({ type: SET_LAST_LOGIN, payload: new Date(signedInAt).toISOString() });
    renderShell();
    await act(async () => undefined);
    // setSystemTime moves the date without running timers. 30 minutes is 1,800,000 ms and keeps
    // the session; 31 minutes is 1,860,000 ms and ends it when "Disclaimer" gains focus.
    jest.setSystemTime(signedInAt + minutes * 60 * 1000);
    await act(async () => ref.navigate('DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen: 'Disclaimer' } }));
    expect(store.getState().login.isLoggedIn).toBe(expected);
    expect(personalStackRoutes()).toEqual(routes);
  });
});

describe('side menu panel', () => {
  // Climbs from the element's parent to the root and collects each flattened style; the element's
  // own style is left out. A node without a style gives an empty object, so callers can read
  // `display` without a check.
  function ancestorsOf(testID: string) {
    const styles: { display?: string }[] = [];
    let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
    while (node) {
      styles.push(StyleSheet.flatten(node.props.style) ?? {});
      node = node.parent;
    }
    return styles;
  }

  // The navigator puts `display: 'none'` on the drawer's own container, somewhere above the menu,
  // so one hidden ancestor is enough.
  const panelHidden = () => ancestorsOf('side-menu').some((style) => style.display === 'none');

  // Upside-down portrait hides the panel just as the two landscape positions do; of these four,
  // only upright portrait shows it.
  it.each([
    ['LANDSCAPE-LEFT', true],
    ['LANDSCAPE-RIGHT', true],
    ['PORTRAIT-UPSIDEDOWN', true],
    ['PORTRAIT', false],
  ] as const)('held %s: hidden %s, and the stack stays where it is', async (orientation, hidden) => {
    signInAsPatient();
    renderShell();
    await act(async () => undefined);
    expect(panelHidden()).toBe(false);
    act(() => fakeOrientation.turn(orientation));
    expect(panelHidden()).toBe(hidden);
    // The panel is hidden by style alone and stays mounted, so turning the phone back needs no new
    // mount.
    expect(screen.getByTestId('side-menu', { includeHiddenElements: true })).toBeTruthy();
    expect(personalStackRoutes()).toEqual(['Main']);
    act(() => fakeOrientation.turn('PORTRAIT'));
    expect(panelHidden()).toBe(false);
  });
});

describe('side menu and assistive technology', () => {
  it('while closed the menu is out of the screen reader\'s reach; opened it is in, closed again out', async () => {
    signInAsPatient();
    renderShell();
    await act(async () => undefined);
    // Queries without hidden elements see what a screen reader sees.
    expect(screen.queryByTestId('side-menu-logout')).toBeNull();
    // Finding the row with hidden elements included proves it is mounted, so the null above means
    // hidden rather than absent.
    expect(screen.getByTestId('side-menu-logout', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('side-menu-button')));
    // Under fake timers the drawer's animation moves only when the test advances the clock; 1000
    // ms is allowed for it to settle.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('side-menu-logout')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('side-menu-close')));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('side-menu-logout')).toBeNull();
  });
});

describe('signed-out stack', () => {
  it('registers its nineteen routes in order with their titles', () => {
    // Only headers of kind "inner" have a title function; the others are listed as null.
    // Object.entries keeps the order of declaration, so the comparison below also pins the order
    // of the routes.
    const titles = Object.entries(LOGIN_STACK_ROUTES).map(([name, { header }]) => [
      name,
      header.kind === 'inner' ? header.title({ strings: localStrings, headerTitle: 'כותרת', params: undefined }) : null,
    ]);
    expect(titles).toEqual([
      ['Login', null],
      ['OTP', null],
      ['AnyVision', null],
      ['AnyVisionWebview', 'נברה ORIVEL'],
      ['RightsExtractionRoot', 'הזכויות הרפואיות שלי'],
      ['OnlineDoctorRoot', 'נברה Ulterra'],
      ['ClinicRights', 'הזכויות הרפואיות שלי'],
      ['WebviewRoot', 'נברה ORIVEL'],
      ['NivraMarketRoot', 'נברה מרקט'],
      ['Migdal', 'סיוע בניווט לנברה'],
      ['NivraMarketPage', 'נברה מרקט'],
      ['ContactUsRoot', 'מוקד שירות לקוחות'],
      ['Chat', "צ'אט"],
      ['NavigateRoot', 'ניווט בנברה'],
      ['ScheduleAppointmentRoot', 'זימון תורים'],
      ['ScheduleAppointmentForm', 'זימון תורים'],
      ['SearchDoctorRoot', 'חיפוש רופאים'],
      ['QueueList', 'חיפוש רופאים'],
      ['Webview', 'כותרת'],
    ]);
  });

  it.each([
    ['the registration page', { url: 'https://portal.example' }, 'נברה ORIVEL'],
    ['a page its opener names', { url: 'https://market.example', title: 'קפה לדוגמה' }, 'קפה לדוגמה'],
    ['a blank name', { url: 'https://market.example', title: ' ' }, 'נברה ORIVEL'],
  ])('the signed-out web page is titled by what it shows: %s', (_case, params, title) => {
    // With the title ' ' the result is the same default as with no title at all, so a name of
    // blanks alone counts as missing.
    const { header } = LOGIN_STACK_ROUTES.WebviewRoot;
    // The kind check narrows the header's type; any other kind yields false, which equals none of
    // the expected titles.
    expect(header.kind === 'inner' && header.title({ strings: localStrings, headerTitle: 'כותרת', params })).toBe(title);
  });

  it('the web page title follows the shared header title as it changes', async () => {
    renderShell();
    await act(async () => undefined);
    await act(async () => {
      store.dispatch(setHeaderTitle('תוצאות בדיקה'));
      ref.navigate('DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen: 'Webview', params: { url: 'http://127.0.0.1:8080/page' } } });
    });
    expect(screen.getByText('תוצאות בדיקה')).toBeTruthy();
    // The navigator reads the shared title from the store and passes it to its routes, so a
    // dispatch alone retitles the open page, with no new params.
    await act(async () => void store.dispatch(setHeaderTitle('סיכום ביקור')));
    expect(screen.getByText('סיכום ביקור')).toBeTruthy();
    expect(screen.queryByText('תוצאות בדיקה')).toBeNull();
  });
});
