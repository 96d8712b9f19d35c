/*
 * Checks where the back button leads and what the drawer button does, using a fake navigation
 * object and a real kit store. The store is brought into each state by dispatching actions, so the
 * reducers take part in what is tested. Presses go through the rendered element, and the outcome
 * is read from the navigation mocks, the shared emitter or the store itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmitterEvent } from '@/constants/constants';
import { Login } from '@/constants/enums';
import { FROM_PUSH_NOTIFICATION, ON_GET_PUBLIC_CONTENT_SUCCESS, SHOW_HIDE_ORIVEL } from '@/redux/actionTypes';
import { emitter } from '@/utils/emitter';
import { BackButton } from './BackButton';
import { DrawerButton } from './DrawerButton';
import { createKitStore, LTR_LOCALE, renderWithKit } from './testing/renderWithKit';

jest.useFakeTimers();

function fakeNavigation() {
  // Fresh mocks for each call, so no case sees another's presses.
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * With false no sign-in action is sent, and the store keeps its initial signed-out state. The push
 * flag is set in every case, also when it is false.
 */
function storeWith(isLoggedIn: false | Login, fromPush: boolean) {
  const store = createKitStore();
  if (isLoggedIn === Login.ANONYMOUS) store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: {} });
  if (isLoggedIn === Login.MAIN) {
    store.dispatch({ type: 'VALIDATE_OTP_SUCCESS', payload: { firstName: '', lastName: '', gender: '' } });
  }
  store.dispatch({ type: FROM_PUSH_NOTIFICATION, payload: { isFromPushNotification: fromPush } });
  return store;
}

describe('BackButton', () => {
  // Going to Main takes both conditions, a push message and some kind of sign-in, anonymous
  // included. The last two rows each drop one of them and must fall back to goBack.
  it.each([
    ['signed in, from a push message', Login.MAIN, true, 'navigate'],
    ['anonymous, from a push message', Login.ANONYMOUS, true, 'navigate'],
    ['signed out, from a push message', false, true, 'goBack'],
    ['signed in, not from a push message', Login.MAIN, false, 'goBack'],
  ] as const)('%s → %s', (_case, isLoggedIn, fromPush, expected) => {
    const navigation = fakeNavigation();
    renderWithKit(<BackButton navigation={navigation} title="תורים" />, { store: storeWith(isLoggedIn, fromPush) });
    fireEvent.press(screen.getByLabelText('חזרה'));
    if (expected === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('Main');
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // Checked on both branches, so a press that navigates and also goes back would fail.
    expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
  });

  it('an own back action replaces the default, also after a push message', () => {
    const navigation = fakeNavigation();
    const onPress = jest.fn();
    renderWithKit(<BackButton navigation={navigation} onPress={onPress} />, { store: storeWith(Login.MAIN, true) });
    fireEvent.press(screen.getByTestId('back-button'));
    // With no arguments listed, this also demands that the press event is not handed on to the
    // callback.
    expect(onPress).toHaveBeenCalledWith();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws the arrow alone without a title; disabled is 0.4 and ignores presses', () => {
    const navigation = fakeNavigation();
    renderWithKit(<BackButton navigation={navigation} title="" isDisabled />);
    // An empty title counts as none, so no empty heading is left beside the arrow.
    expect(screen.queryByTestId('back-button-title')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('back-button').props.style).opacity).toBe(0.4);
  });

  it.each([
    ['right-to-left', undefined, '0deg'],
    ['left-to-right', LTR_LOCALE, '180deg'],
  ])('%s: the arrow turns %s', (_case, locale, rotate) => {
    renderWithKit(<BackButton title="x" />, { locale });
    // The query skips elements hidden from assistive technology unless told otherwise, and the
    // arrow may be one of them.
    const arrow = screen.getByTestId('icon-back', { includeHiddenElements: true });
    // One glyph serves both directions: it is drawn as it is in right-to-left and turned half a
    // circle in left-to-right.
    expect(StyleSheet.flatten(arrow.props.style).transform).toEqual([{ rotate }]);
    expect(screen.getByRole('header', { name: 'x' })).toBeTruthy();
  });
});

describe('DrawerButton', () => {
  it('opens the drawer and then tells the side menu', () => {
    const navigation = fakeNavigation();
    // Both the dispatch mock and the listener write into this one list, because separate call
    // counts could not show which came first.
    const order: string[] = [];
    navigation.dispatch.mockImplementation(() => order.push('drawer'));
    const listener = () => order.push('event');
    emitter.addListener(EmitterEvent.SIDE_MENU_OPENED_EVENT, listener);
    renderWithKit(<DrawerButton navigation={navigation} accessibilityLabel="תפריט" />);
    fireEvent.press(screen.getByLabelText('תפריט'));
    // The emitter is shared by the whole module, so a listener left behind would go on recording
    // in later cases.
    emitter.removeListener(EmitterEvent.SIDE_MENU_OPENED_EVENT, listener);
    // Only the action's type is pinned; other fields it carries are ignored.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    expect(order).toEqual(['drawer', 'event']);
  });

  it('in portal mode shows the back arrow 25 wide and leaves the portal without opening the drawer', () => {
    const navigation = fakeNavigation();
    const store = createKitStore();
    // Set before rendering, so the button is in portal mode from its first draw.
    store.dispatch({ type: SHOW_HIDE_ORIVEL, payload: { showNivraOrivel: true } });
    renderWithKit(<DrawerButton navigation={navigation} />, { store });
    const arrow = screen.getByTestId('icon-back', { includeHiddenElements: true });
    // The icon is a font glyph, so its size shows in fontSize as well as in width.
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ width: 25, fontSize: 25 });
    act(() => fireEvent.press(screen.getByTestId('drawer-button')));
    // Read from the store, not the screen: the press has to switch the flag off there, while the
    // drawer receives nothing.
    expect(store.getState().login.showNivraOrivel).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
