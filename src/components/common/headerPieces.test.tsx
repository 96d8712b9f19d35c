/*
 * Tests the header's buttons and backgrounds against a fake navigation object and, where colours
 * or the children's mode matter, a real kit store. Presses are checked through the navigation
 * actions they dispatch and the events they emit. Repeated presses are throttled, so the tests
 * move a fake clock between them.
 */
import { DrawerActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EmitterEvent } from '@/constants/constants';
import { isFromYeladimFunc } from '@/redux/actions/generalActions';
import { ON_GET_CONTENT_SUCCESS } from '@/redux/actionTypes';
import { emitter } from '@/utils/emitter';
import { HeaderBackground } from './HeaderBackground';
import { HeaderButton } from './HeaderButton';
import { InnerHeader } from './InnerHeader';
import { createKitStore, renderWithKit } from './testing/renderWithKit';

jest.useFakeTimers();

/**
 * Only the three methods the tests look at, each a mock; a new object for each test keeps the
 * calls apart.
 */
function fakeNavigation() {
  return { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
}

describe('HeaderButton', () => {
  it('opens the drawer with exactly one announcement per accepted press', () => {
    const navigation = fakeNavigation();
    const opened = jest.fn();
    emitter.addListener(EmitterEvent.SIDE_MENU_OPENED_EVENT, opened);
    renderWithKit(<HeaderButton navigation={navigation} />);
    const button = screen.getByTestId('side-menu-button');

    fireEvent.press(button);
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(opened).toHaveBeenCalledTimes(1);
    // The event carries no argument, which the plain call count would not show.
    expect(opened).toHaveBeenCalledWith();

    // A second press within 500 ms is dropped; one after the quiet window is taken.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(button);
    expect(opened).toHaveBeenCalledTimes(1);
    // This brings the clock to 800 ms after the first press and 500 ms after the dropped one.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button);
    expect(opened).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    // The emitter is shared by the whole module, so a listener left behind would go on counting in
    // later tests.
    emitter.removeListener(EmitterEvent.SIDE_MENU_OPENED_EVENT, opened);
  });

  it('has the children\'s home arrow only with isFromYeladim; it leaves the children\'s world, then goes home', () => {
    const navigation = fakeNavigation();
    const store = createKitStore();
    store.dispatch(isFromYeladimFunc(true));
    const { rerender } = renderWithKit(<HeaderButton navigation={navigation} />, { store });
    // The store is already in the children's world here, yet there is no arrow: the prop decides,
    // not the store.
    expect(screen.queryByTestId('header-home-button')).toBeNull();

    rerender(<HeaderButton navigation={navigation} isFromYeladim />);
    const modeWhenHome: boolean[] = [];
    // Reads the store at the moment of the dispatch. Checking it afterwards could not tell whether
    // the mode was left before or after going home.
    navigation.dispatch.mockImplementation(() => modeWhenHome.push(store.getState().yeladim.isFromYeladimWorld));
    fireEvent.press(screen.getByTestId('header-home-button'));
    // Back to the home below, already out of the children's mode; the drawer stays shut.
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.popTo('Main')]]);
    expect(modeWhenHome).toEqual([false]);
    expect(store.getState().yeladim.childId).toBeFalsy();
  });
});

describe('HeaderBackground and InnerHeader', () => {
  it.each([
    ['the world colour with the wave', false, '#da2d7f', 'header-wave'],
    ['the children\'s colour and picture', true, '#297EA9', 'header-children-icons'],
  ])('HeaderBackground: %s', (_case, isFromYeladim, color, picture) => {
    const store = createKitStore();
    // The main colour comes from loaded content in the store; the children's variant must ignore
    // it and keep its own blue.
    store.dispatch({ type: ON_GET_CONTENT_SUCCESS, payload: { mainColor: '#da2d7f' } });
    renderWithKit(<HeaderBackground isFromYeladim={isFromYeladim} />, { store });
    expect(screen.getByTestId('header-background')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeTruthy();
  });

  it('InnerHeader: the back arrow runs onPress when given, else reopens the personal stack', () => {
    const navigation = fakeNavigation();
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<InnerHeader navigation={navigation} title="התורים שלי" onPress={onPress} />);
    expect(screen.getByText('התורים שלי')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<InnerHeader navigation={navigation} title="התורים שלי" />);
    // Lets the quiet window after the first press run out, or the second press would be dropped.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('DynamicDrawerNavigator', { screen: 'PersonalStack' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
