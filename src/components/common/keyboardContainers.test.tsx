/*
 * Drives the containers that make room for the phone keyboard, and the page background, with a
 * keyboard the tests control. Keyboard.addListener is replaced by a fake that files listeners by
 * event name in `listeners`, and keyboard() later calls them. A movement case renders a container,
 * touches it at some page height, shows the keyboard, then reads the spacer's height or the slide.
 * The touch has to come before the keyboard, since the expected movement depends on the point
 * touched last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet, Text as RNText, type KeyboardEventListener } from 'react-native';

import { GeneralBackground } from './GeneralBackground';
import { KeyboardAvoidScrollView } from './KeyboardAvoidScrollView';
import { KeyboardAvoidView } from './KeyboardAvoidView';
import { renderWithKit } from './testing/renderWithKit';
import { TouchableOpacity } from './TouchableOpacity';

// The test window is 800 high (see the device fake).
let listeners: Record<string, KeyboardEventListener[]> = {};
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  listeners = {};
  // The fake `remove` swaps in a filtered copy of the list, so other listeners of the same event
  // stay and the list's length tells how many are still attached.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    (listeners[event] ??= []).push(listener);
    return { remove: () => (listeners[event] = listeners[event].filter((l) => l !== listener)) } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Fires the event, then lets 300 ms pass, longer than KEYBOARD_DURATION_MS (200), so that styles
 * are read at rest. With no listener for the event it only moves the clock.
 */
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) {
  act(() => {
    for (const listener of listeners[event] ?? []) listener({ endCoordinates: { height } } as never);
  });
  act(() => jest.advanceTimersByTime(300));
}

/**
 * fireEvent climbs from the named element to the nearest touchEnd handler, so a touch on inner
 * content reaches the container around it.
 */
function touchAt(testID: string, pageY: number) {
  fireEvent(screen.getByTestId(testID), 'touchEnd', { nativeEvent: { pageY } });
}

describe('KeyboardAvoidScrollView', () => {
  function renderScroll(isBirthPlan = false) {
    let scrollView: ScrollView | undefined;
    renderWithKit(
      <KeyboardAvoidScrollView testID="scroll" isBirthPlan={isBirthPlan} getScrollRef={(view) => (scrollView = view)} showsVerticalScrollIndicator>
        <RNText>טופס</RNText>
      </KeyboardAvoidScrollView>,
    );
    // The test renderer's scroll views may share one scrollTo mock: start from no calls.
    const scrollTo = jest.spyOn(scrollView!, 'scrollTo').mockImplementation(() => {});
    scrollTo.mockClear();
    return { scrollTo };
  }
  const spacer = () => StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;

  // On the 800 high window a keyboard of 300 has its top at 500 and gets a room of 300 - 80 = 220.
  // A touch at 700 is 200 below that top: the scroll goes 70 further than this, or 200 further in
  // the birth plan, on top of the 40 already scrolled. A touch at 400 gives -100, so nothing
  // scrolls.
  it.each([
    ['a field under the keyboard', false, 700, { y: 40 + 270 }],
    ['the same in the birth plan', true, 700, { y: 40 + 400 }],
    ['a field above the keyboard', false, 400, undefined],
  ])('%s: room of 220, then one scroll or none', (_case, isBirthPlan, touch, scroll) => {
    const { scrollTo } = renderScroll(isBirthPlan);
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { y: 40 } } });
    touchAt('scroll', touch);
    keyboard('keyboardDidShow', 300);
    expect(spacer()).toBeCloseTo(220);
    if (scroll) expect(scrollTo).toHaveBeenCalledWith(scroll);
    else expect(scrollTo).not.toHaveBeenCalled();
    keyboard('keyboardDidHide');
    expect(spacer()).toBe(0);
  });

  it('a keyboard taller than 400 plus a tenth of the screen still leaves a spacer of 400, and its own settings win', () => {
    renderScroll();
    keyboard('keyboardDidShow', 600);
    // The room would be 600 - 80 = 520; the spacer stops at 400.
    expect(spacer()).toBe(400);
    const view = screen.getByTestId('scroll');
    // renderScroll passes this setting as true, so false here shows that the container overrides
    // its caller.
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    expect(view.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('stops listening when removed', () => {
    const { unmount } = renderWithKit(<KeyboardAvoidScrollView />);
    expect(listeners.keyboardDidShow).toHaveLength(1);
    unmount();
    expect(listeners.keyboardDidShow).toHaveLength(0);
  });

  it('a button pressed while the keyboard is open is pressed', () => {
    const onPress = jest.fn();
    renderWithKit(
      <KeyboardAvoidScrollView>
        <TouchableOpacity testID="button" onPress={onPress} />
      </KeyboardAvoidScrollView>,
    );
    keyboard('keyboardDidShow', 300);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('KeyboardAvoidView', () => {
  const lift = () => StyleSheet.flatten(screen.getByTestId('keyboard-avoid-view').props.style).transform[0].translateY;

  // A keyboard of 300 gives a slide of 220, and 20 more in the chat. A keyboard of 780 would give
  // 780 - 80 = 700, which is cut to 600. Slides are negative because the content moves up.
  it.each([
    ['a field under the keyboard slides the content up by 220', false, 700, 300, -220],
    ['a field above the keyboard does not move', false, 400, 300, 0],
    ['the chat slides further for the same keyboard', true, 700, 300, -240],
    ['the slide stops at 600', false, 790, 780, -600],
  ])('%s', (_case, isChat, touch, height, expected) => {
    renderWithKit(
      <KeyboardAvoidView isChat={isChat}>
        <RNText testID="content">תוכן</RNText>
      </KeyboardAvoidView>,
    );
    touchAt('content', touch);
    keyboard('keyboardDidShow', height);
    expect(lift()).toBeCloseTo(expected);
    keyboard('keyboardDidHide');
    expect(lift()).toBeCloseTo(0);
  });
});

describe('GeneralBackground', () => {
  it('a tap on the background closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithKit(<GeneralBackground mainColor="#161e90" />);
    fireEvent.press(screen.getByTestId('general-background'));
    expect(dismiss).toHaveBeenCalled();
  });
});
