import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { EmitterEvent, SHARE_BABY_PHOTO_URI } from '@/constants/constants';
import { defaultLocale, getContext } from '@/locale';
import { fakeShare } from '@/platform/share/fake';
import { LOGOUT_SUCCESS, NAVIGATE_TO_ACTION, ON_GET_PUBLIC_CONTENT_SUCCESS, SHOW_HIDE_ORIVEL, SHOW_HOW_EXCITING_POPUP } from '@/redux/actionTypes';
import { getPersistor } from '@/redux/store';
import { emitter } from '@/utils/emitter';
import MoreActions from '../MoreActions/MoreActions';
import PublicMaternity, { IDENTIFICATION_ACCEPT_DELAY_MS, IDENTIFICATION_POPUP_DELAY_MS, SHARE_LOCATION_DELAY_MS } from './PublicMaternity';
import { sceneStore } from '../../../../../../test/harness';

/**
 * One store serves all the tests here, which is why `beforeEach` puts back the parts they change.
 */
const store = sceneStore();
const Stack = createStackNavigator();
// The test's own routes around the screen.
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * The parameters the drawer route was opened with, oldest first. An empty list means that nothing
 * navigated there.
 */
const opened: unknown[] = [];

function DrawerStandIn({ route }: { route: { params?: unknown } }) {
  // Recorded on each render, so a rerender may repeat an entry; the sign-in test therefore reads
  // the last one and does not count them.
  opened.push(route.params);
  return <View testID="drawer-stand-in" />;
}

const OtherScreen = () => <View testID="other-screen" />;

/**
 * The first route in the stack is the one shown at the start, so the home must stay at the top.
 * The others give the tests somewhere to go while the home stays mounted underneath.
 */
function renderScreen() {
  const LocaleContext = getContext('LOCALE')!;
  return render(
    <Provider store={store}>
      <LocaleContext.Provider value={defaultLocale}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PublicMaternity" component={PublicMaternity} />
            <Stack.Screen name="Other" component={OtherScreen} />
            <Stack.Screen name="MoreActions" component={MoreActions} />
            <Stack.Screen name="DynamicDrawerNavigator" component={DrawerStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
}

/**
 * Looks just among elements open to assistance. Tests that cover the home with another screen have
 * to query with the hidden ones included.
 */
const popupShown = () => screen.queryByTestId('identification-popup') !== null;

// The stored state is awaited once before anything is dispatched, so that the restore is over when
// the tests set up their own state.
beforeAll(async () => {
  await getPersistor().restored;
});

// Clears the content, the pending action and the portal mode, which an earlier test may have left
// in the shared store.
beforeEach(() => {
  jest.useFakeTimers();
  opened.length = 0;
  store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [], actions: [], contents: [] } });
  store.dispatch({ type: NAVIGATE_TO_ACTION, payload: '' });
  store.dispatch({ type: SHOW_HIDE_ORIVEL, payload: { showNivraOrivel: false } });
  // A returning visitor: the first visit's welcome (publicMaternityFirstFocus.test.tsx) is behind her.
  store.dispatch({ type: SHOW_HOW_EXCITING_POPUP, payload: false });
});

// Logging out ends the session a test may have changed, and real timers return so that the fake
// clock starts anew in the next test.
afterEach(() => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  jest.useRealTimers();
});

describe('identification request', () => {
  it('keeps the portal as the pending action, offers identification a second later, and signs in on acceptance', async () => {
    renderScreen();
    // Lets the work begun on mounting settle, so that the listeners are in place before an event
    // is emitted.
    await act(async () => undefined);
    act(() => emitter.emit(EmitterEvent.IDENTIFICATION_NEEDED, 'NivraOrivel'));
    // The pending action is stored at once, before the popup appears, so it is already there when
    // the visitor accepts.
    expect(store.getState().login).toMatchObject({ navigationToAction: 'NivraOrivel', showNivraOrivel: true });
    // Stopping one millisecond early and then adding it pins the delay exactly: a shorter one
    // fails the first check, a longer one the second.
    act(() => jest.advanceTimersByTime(IDENTIFICATION_POPUP_DELAY_MS - 1));
    expect(popupShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(popupShown()).toBe(true);
    expect(screen.getByText('לפני שאנחנו ממשיכים')).toBeTruthy();

    fireEvent.press(screen.getByTestId('identification-popup-accept'));
    expect(popupShown()).toBe(false);
    // Accepting closes the popup immediately, but the session changes after a pause of its own;
    // until then the visitor is still "Anonymous".
    act(() => jest.advanceTimersByTime(IDENTIFICATION_ACCEPT_DELAY_MS - 1));
    expect(store.getState().login.isLoggedIn).toBe('Anonymous');
    // Awaited, because the last millisecond starts the change of session and the navigation, whose
    // promises must settle before the store and the route are read.
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().login.isLoggedIn).toBe(false);
    // Signing in opens the login screen nested inside the drawer's personal stack.
    expect(opened.at(-1)).toEqual({ screen: 'PersonalStack', params: { screen: 'Login' } });
  });

  it('another route is kept without the portal mode, and "ביטול" only closes the popup', async () => {
    renderScreen();
    await act(async () => undefined);
    act(() => emitter.emit(EmitterEvent.IDENTIFICATION_NEEDED, 'GeneralRequests'));
    // The portal mode belongs to 'NivraOrivel' alone in these two tests; another route is
    // remembered with the mode off.
    expect(store.getState().login).toMatchObject({ navigationToAction: 'GeneralRequests', showNivraOrivel: false });
    act(() => jest.advanceTimersByTime(IDENTIFICATION_POPUP_DELAY_MS));
    fireEvent.press(screen.getByTestId('identification-popup-decline'));
    expect(popupShown()).toBe(false);
    // Well past the popup's delay, to show that declining leaves no later sign-in behind. The
    // pending action is kept all the same.
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().login.isLoggedIn).toBe('Anonymous');
    expect(store.getState().login.navigationToAction).toBe('GeneralRequests');
    expect(opened).toEqual([]);
  });

  it('still answers with another screen on top, and stops listening when it goes', async () => {
    const { unmount } = renderScreen();
    await act(async () => undefined);
    // Navigating forward in a stack keeps the home mounted, so its identification listener has to
    // work while it is out of focus.
    await act(async () => ref.navigate('Other'));
    act(() => emitter.emit(EmitterEvent.IDENTIFICATION_NEEDED, 'GeneralDocuments'));
    act(() => jest.advanceTimersByTime(IDENTIFICATION_POPUP_DELAY_MS));
    expect(store.getState().login.navigationToAction).toBe('GeneralDocuments');
    // The popup is a window of its own, above the screen that covers this one.
    expect(screen.getByTestId('identification-popup', { includeHiddenElements: true })).toBeTruthy();
    // One listener while the home is covered and none after unmounting: the subscription follows
    // the mounting and not the focus, and it is cleaned up.
    expect(emitter.listenerCount(EmitterEvent.IDENTIFICATION_NEEDED)).toBe(1);
    unmount();
    expect(emitter.listenerCount(EmitterEvent.IDENTIFICATION_NEEDED)).toBe(0);
  });
});

describe('tiles', () => {
  // The tile marked `isAnonymous` is the one that asks for identification. The second tile's id
  // matches a route of the test's stack, so running it opens a screen that can be seen.
  const tiles = [
    { id: 'PatientOnTheWay', title: 'אני בדרך', isAnonymous: true, enabled: true },
    { id: 'Other', title: 'מסך אחר', enabled: true },
  ];

  // The columns after the name are the tile, the pending action expected, whether the popup opens
  // and whether the other screen opens. The two tiles are opposites: the first is remembered and
  // asks, the second navigates and leaves no pending action.
  it.each([
    ['an identified-only tile is kept and asks for identification a second later', 'action-PatientOnTheWay', 'PatientOnTheWay', true, false],
    ['any other tile runs through the dispatcher at once', 'action-Other', '', false, true],
  ])('%s', async (_case, tile, pending, asks, opens) => {
    store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [], actions: tiles, contents: [] } });
    renderScreen();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId(tile)));
    expect(store.getState().login.navigationToAction).toBe(pending);
    act(() => jest.advanceTimersByTime(IDENTIFICATION_POPUP_DELAY_MS - 1));
    expect(popupShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(popupShown()).toBe(asks);
    expect(screen.queryByTestId('other-screen') !== null).toBe(opens);
  });
});

describe('one identification popup for the visitor', () => {
  // The home lies under the all-actions screen, hidden from assistance there; its modal is not.
  const popups = () => screen.queryAllByTestId('identification-popup', { includeHiddenElements: true }).length;
  const onTheWay = { id: 'PatientOnTheWay', title: 'אני בדרך', isAnonymous: true, enabled: true };

  // The requests are functions, since the tile they press exists only after rendering and
  // navigating. The third makes both requests before any timer runs, the case most likely to
  // produce two popups.
  it.each([
    ["an identification-only tile of the all-actions screen", () => fireEvent.press(screen.getByTestId('more-action-PatientOnTheWay'))],
    ['the side menu, over the all-actions screen', () => emitter.emit(EmitterEvent.IDENTIFICATION_NEEDED, 'PatientOnTheWay')],
    [
      'the tile and the side menu within the same second',
      () => {
        fireEvent.press(screen.getByTestId('more-action-PatientOnTheWay'));
        emitter.emit(EmitterEvent.IDENTIFICATION_NEEDED, 'PatientOnTheWay');
      },
    ],
  ])('%s opens one popup, which one "ביטול" closes', async (_case, ask) => {
    // The tile is placed in the grouped personal-area content and not in `actions`, so it is
    // offered by the all-actions screen and not as a tile of the home.
    store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [{ worldId: '1', name: 'היריון ולידה', groupedActions: [{ title: 'לקראת לידה', actions: [onTheWay] }] }], actions: [], contents: [] } });
    renderScreen();
    await act(async () => undefined);
    await act(async () => ref.navigate('MoreActions'));
    await act(async () => ask());
    expect(store.getState().login.navigationToAction).toBe('PatientOnTheWay');
    act(() => jest.advanceTimersByTime(IDENTIFICATION_POPUP_DELAY_MS));
    // Both mounted screens can ask for identification, so a popup owned by each of them would be
    // counted twice here.
    expect(popups()).toBe(1);
    fireEvent.press(screen.getByTestId('identification-popup-decline', { includeHiddenElements: true }));
    // Waits the full delay again after declining, so that a second request still waiting for its
    // timer would show itself.
    act(() => jest.advanceTimersByTime(IDENTIFICATION_POPUP_DELAY_MS));
    expect(popups()).toBe(0);
  });
});

describe('sharing', () => {
  const locationShown = () => screen.queryByTestId('share-location-popup') !== null;

  // The second case writes nothing to storage, so it depends on the key being absent when it runs.
  it.each([
    ['the stored photo address', 'file:///photos/week-13.jpg', 'file:///photos/week-13.jpg'],
    ['an empty address when no photo is stored', null, ''],
  ])('shares %s, and nothing while another screen covers the entrance', async (_case, stored, url) => {
    if (stored !== null) await AsyncStorage.setItem(SHARE_BABY_PHOTO_URI, stored);
    renderScreen();
    await act(async () => undefined);
    await act(async () => ref.navigate('Other'));
    await act(async () => void emitter.emit(EmitterEvent.SHARE_BABY_PHOTO));
    // The home is still mounted under the other screen, so its silence comes from being out of
    // focus, unlike the identification request, which is answered there too.
    expect(fakeShare.opened).toEqual([]);
    await act(async () => ref.goBack());
    await act(async () => void emitter.emit(EmitterEvent.SHARE_BABY_PHOTO));
    expect(fakeShare.opened.map((request) => request.url)).toEqual([url]);
    // Coming back into focus must leave a single listener; with a second one the next event would
    // open the share sheet twice.
    expect(emitter.listenerCount(EmitterEvent.SHARE_BABY_PHOTO)).toBe(1);
  });

  it('a cancelled share sheet ends quietly: the loader is hidden and no popup opens', async () => {
    renderScreen();
    await act(async () => undefined);
    // The loader is turned on by hand, so finding it hidden later proves that the end of the
    // sharing turned it off.
    store.dispatch({ type: 'TOGGLE_LOADER', payload: { isShow: true } });
    fakeShare.nextError = new Error('User did not share');
    await act(async () => void emitter.emit(EmitterEvent.SHARE_BABY_PHOTO));
    // Gives a popup opened after a delay the time to appear before its absence is checked.
    act(() => jest.advanceTimersByTime(3000));
    expect(store.getState().general.showLoader).toBe(false);
    expect(store.getState().popup.isShow).toBe(false);
  });

  it('keeps an empty location without a popup; a text opens it half a second later and closing hides it', async () => {
    renderScreen();
    await act(async () => undefined);
    act(() => void emitter.emit(EmitterEvent.SHARE_DEPARTMENT_INFO, ''));
    // Twice the delay, so a popup that was merely late would be caught as well.
    act(() => jest.advanceTimersByTime(SHARE_LOCATION_DELAY_MS * 2));
    expect(locationShown()).toBe(false);

    act(() => void emitter.emit(EmitterEvent.SHARE_DEPARTMENT_INFO, 'חדרי לידה, בניין נשים קומה 3'));
    // The same one-millisecond boundary as for identification, here for the location's own delay.
    act(() => jest.advanceTimersByTime(SHARE_LOCATION_DELAY_MS - 1));
    expect(locationShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('חדרי לידה, בניין נשים קומה 3')).toBeTruthy();
    expect(emitter.listenerCount(EmitterEvent.SHARE_DEPARTMENT_INFO)).toBe(1);

    // The exit label is taken from the locale, so the test follows the text the popup is given.
    fireEvent.press(screen.getByLabelText(defaultLocale.strings.accessibility.exit));
    expect(locationShown()).toBe(false);
  });
});
