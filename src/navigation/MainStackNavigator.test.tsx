/*
 * Signs a patient in at a fixed moment, then moves a fake clock and opens or leaves routes to
 * check when the main stack ends the session, where it starts and what its headers show. State is
 * prepared in the shared store before the shell mounts, because the first route is chosen then.
 * Clock moves come before the navigation that should notice them, since a gain of focus is what
 * runs the session test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAudioPlayer } from '../platform/audioPlayer/fake';
import { fakeBiometrics } from '../platform/biometrics/fake';
import { setHeaderTitle } from '../redux/actions/generalActions';
import {
  HIDE_SUCCESS_ERROR,
  LOGOUT_SUCCESS,
  ON_GET_CONTENT_SUCCESS,
  SET_LAST_LOGIN,
  SET_SHOW_BIO_LOGIN_POPUP,
  VALIDATE_OTP_SUCCESS,
} from '../redux/actionTypes';
import { getPersistor } from '../redux/store';
import { openPersonalRoute, personalStackRoutes, renderShell, shellRef } from './testing/personalShell';
import type { PersonalRouteName } from './types';
import { sceneStore } from '../../test/harness';

const store = sceneStore();
const SIGNED_IN_AT = new Date('2024-03-10T08:00:00Z').getTime();
const MINUTE = 60 * 1000;
/**
 * Lets a query also find elements on screens that are mounted but covered by another.
 */
const hidden = { includeHiddenElements: true };

/** An identified patient whose sign-in completed at SIGNED_IN_AT, unless `lastLogin` is unset. */
async function signedInShell({ lastLogin = true, bioOffer = false } = {}) {
  // All three dispatches come before the render, so the stack mounts already signed in and with
  // the offer flag settled.
  store.dispatch({ type: SET_SHOW_BIO_LOGIN_POPUP, payload: bioOffer });
  store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'דנה', lastName: 'לוי', personalAreaData: [] } });
  if (lastLogin) store.dispatch({ type: SET_LAST_LOGIN, payload: new Date(SIGNED_IN_AT).toISOString() });
  renderShell();
  await act(async () => undefined);
}

/**
 * The offset counts from the sign-in, not from the current fake time: at(29 * MINUTE) followed by
 * at(31 * MINUTE) ends at 31 minutes, not 60.
 */
const at = (ms: number) => jest.setSystemTime(SIGNED_IN_AT + ms);
const open = (route: PersonalRouteName, params?: object) => act(async () => openPersonalRoute(route, params));
const goBack = () => act(async () => shellRef.goBack());
const popup = () => store.getState().popup;

beforeAll(async () => {
  await getPersistor().restored;
});

// The fake timers have to be installed first, as setSystemTime works only on them. The popup is
// cleared as well because it lives in the shared store and an expiry test leaves it showing.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(SIGNED_IN_AT);
  fakeAudioPlayer.reset();
  fakeBiometrics.reset();
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: HIDE_SUCCESS_ERROR });
});

afterEach(() => {
  // Fires timers still waiting, such as the delayed expiry popup, before the fake clock goes away.
  // Running only the pending ones keeps a timer that schedules itself again from looping forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('session test on focus', () => {
  // The limit itself still counts as valid: 1,800,000 ms keeps the session and 1,800,001 ms ends
  // it. Without a stored sign-in time there is nothing to measure from, so even five hours later
  // the patient stays signed in.
  it.each([
    ['exactly 30 minutes after sign-in', 'Main', true, 30 * MINUTE],
    ['30 minutes and 1 ms after sign-in', false, true, 30 * MINUTE + 1],
    ['with no completed sign-in time, hours later', 'Main', false, 5 * 60 * MINUTE],
  ] as const)('%s, opening a route leaves the login kind %p', async (_case, kind, lastLogin, elapsed) => {
    await signedInShell({ lastLogin });
    at(elapsed);
    await open('Disclaimer');
    expect(store.getState().login.isLoggedIn).toBe(kind);
    expect(personalStackRoutes()).toEqual(kind ? ['Main', 'Disclaimer'] : ['Login']);
  });

  it('an identified patient sees the session-expired popup 1000 ms after the logout', async () => {
    await signedInShell();
    at(31 * MINUTE);
    await open('NivraOrivel');
    expect(popup().isShow).toBe(false);
    // 999 ms and then 1 ms pin the delay at exactly 1000 ms after the logout.
    act(() => jest.advanceTimersByTime(999));
    expect(popup().isShow).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'פג תוקף זמן השימוש\nיש צורך לבצע כניסה מחדש' });
  });

  it.each([
    ['"MultipleArticle" opened late: the session ends only at the next focus', 'MultipleArticle', 31, { multipleArticleData: { content: [] } }],
    ['a transparent modal closing late: the route below runs the test', 'MoreInformation', 29, undefined],
  ] as const)('%s', async (_case, route, openedAtMinute, params) => {
    await signedInShell();
    at(openedAtMinute * MINUTE);
    await open(route, params);
    // For "MultipleArticle" the clock is already here; for the modal it moves on two minutes while
    // the modal is open. The login kind is still "Main" afterwards, so passing time alone ends
    // nothing.
    at(31 * MINUTE);
    expect(store.getState().login.isLoggedIn).toBe('Main');
    expect(personalStackRoutes()).toEqual(['Main', route]);
    // Going back gives "Main" the focus, and its session test now sees 31 minutes against the
    // limit of 30.
    await goBack();
    expect(store.getState().login.isLoggedIn).toBe(false);
    expect(personalStackRoutes()).toEqual(['Login']);
  });
});

describe('first route', () => {
  it.each([
    ['offer due', ['Biometric'], true],
    ['offer not due', ['Main'], false],
  ] as const)('%s: %j', async (_case, routes, bioOffer) => {
    await signedInShell({ bioOffer });
    expect(personalStackRoutes()).toEqual(routes);
  });

  // The flag is read for the first route only; reacting to it later would throw away the patient's
  // history.
  it('a change of the offer flag while the stack shows moves nothing', async () => {
    await signedInShell({ bioOffer: false });
    await open('Disclaimer');
    await act(async () => void store.dispatch({ type: SET_SHOW_BIO_LOGIN_POPUP, payload: true }));
    expect(personalStackRoutes()).toEqual(['Main', 'Disclaimer']);
  });
});

describe('headers', () => {
  it('"Main": the world colour, the menu button, no title', async () => {
    await signedInShell();
    // The colour arrives after the header is mounted, so this also shows that the header follows
    // the store.
    await act(async () => void store.dispatch({ type: ON_GET_CONTENT_SUCCESS, payload: { mainColor: '#da2d7f' } }));
    const background = StyleSheet.flatten(screen.getByTestId('world-header-background').props.style);
    expect(background.backgroundColor).toBe('#da2d7f');
    expect(screen.getByTestId('side-menu-button')).toBeTruthy();
    expect(screen.getByTestId('main-home')).toBeTruthy();
  });

  it('"Yeladim": the children\'s colour with the home arrow, which returns to "Main"', async () => {
    await signedInShell();
    await open('Yeladim', { childName: 'נועה' });
    const background = StyleSheet.flatten(screen.getByTestId('world-header-background').props.style);
    expect(background.backgroundColor).toBe('#297EA9');
    await act(async () => fireEvent.press(screen.getByTestId('header-home-button')));
    expect(personalStackRoutes()).toEqual(['Main']);
    expect(store.getState().yeladim.isFromYeladimWorld).toBe(false);
  });

  it('a new stored title retitles a "Webview" lower in the history', async () => {
    await signedInShell();
    act(() => void store.dispatch(setHeaderTitle('תוצאות בדיקה')));
    await open('Webview', { url: 'http://127.0.0.1:8080/page' });
    await open('Disclaimer');
    // "Webview" lies under "Disclaimer" when the title changes, so it must pick up the new one
    // while it is not the focused route.
    await act(async () => void store.dispatch(setHeaderTitle('סיכום ביקור')));
    await goBack();
    expect(screen.getByText('סיכום ביקור')).toBeTruthy();
    // Hidden elements are included so that an old title left on a covered screen would be found
    // too.
    expect(screen.queryByText('תוצאות בדיקה', hidden)).toBeNull();
  });

  it('"Mindfulness": its back arrow goes back one screen, then pauses the audio player', async () => {
    await signedInShell();
    await open('Mindfulness', { practice: [] });
    // With pauses held open, the stack can be seen back at "Main" while one pause is still
    // pending, so the navigation does not wait for the player.
    fakeAudioPlayer.holdPauses();
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(personalStackRoutes()).toEqual(['Main']);
    expect(fakeAudioPlayer.pendingPauses()).toBe(1);
    // Lets the held pause finish, so no promise is left open when the test ends.
    fakeAudioPlayer.resolvePauses();
  });
});
