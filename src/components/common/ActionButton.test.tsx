/*
 * Renders the kit's two action buttons and the fade-in wrapper through renderWithKit and checks
 * what reaches the host elements: styles, accessibility props, picture sources and press
 * callbacks. Styles are passed as nested arrays, so they are flattened before they are compared. A
 * pressable is found by the testID its case gives; the same id with "-pill" finds the inner
 * drawing, which exists only when the pill is lower than a full target. The last case watches
 * Animated.timing instead of the screen, because what counts there is when an animation starts and
 * with which settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { ActionButton } from './ActionButton';
import { FadeInView } from './FadeInView';
import { PersonalActionButton } from './PersonalActionButton';
import { asDrawn, HOSTS } from './testing/hostLayout';
import { LTR_LOCALE, renderWithKit } from './testing/renderWithKit';

// Faked for the whole file, and no case advances them, so spinners and fades wait on no real time.
jest.useFakeTimers();

const ICON = { source: 'https://example.org/i.png', width: 20, height: 20 };

describe('ActionButton', () => {
  // Either flag alone blocks the press, so the second row leaves isDisabled false to prove that
  // isLoading is enough.
  it.each([
    ['disabled and loading: spinner, 0.6 opacity, no press', { isDisabled: true, isLoading: true }, 0],
    // a second press while the first is out would send twice
    ['loading alone: spinner, busy and dimmed, no press', { isDisabled: false, isLoading: true }, 0],
  ])('%s', (_case, flags, presses) => {
    const onPress = jest.fn();
    renderWithKit(<ActionButton text="שליחה" onPress={onPress} testID="b" {...flags} />);
    expect(screen.getByTestId('action-button-spinner')).toBeTruthy();
    // The label must be gone, not just covered: queryByText returns null for a missing text, where
    // getByText would throw.
    expect(screen.queryByText('שליחה')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).opacity).toBe(0.6);
    expect(screen.getByTestId('b').props.accessibilityState).toEqual({ disabled: true, busy: true });
    // While loading, the spoken name is the label, a comma and the locale's word for loading, so
    // the name survives although its text is no longer drawn.
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('שליחה, טוען');
  });

  it('at rest it is named by its text alone and is not busy', () => {
    renderWithKit(<ActionButton text="שליחה" onPress={jest.fn()} testID="b" />);
    // toEqual skips undefined properties, so a busy key holding undefined would pass here too;
    // busy: true would not.
    expect(screen.getByTestId('b').props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('שליחה');
  });

  it('the small size is drawn exactly 100 by 40, without the pill\'s minimum width, with a 14-point label, in a full target', () => {
    const onPress = jest.fn();
    renderWithKit(<ActionButton text="x" isSmall onPress={onPress} testID="b" />);
    // The small pill is 40 high and the target 44, so the pressable grows by (44 - 40) / 2 = 2 on
    // each side and a vertical margin of -2 takes that back, leaving the neighbours where they
    // were. minWidth 0 has to override the third of the screen width set by the base style.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ width: 100, height: 44, minWidth: 0, marginVertical: -2 });
    // Height, radius and colour move to the inner view, while the width stays on the pressable.
    expect(StyleSheet.flatten(screen.getByTestId('b-pill').props.style)).toMatchObject({ height: 40, borderRadius: 24, backgroundColor: DEEP_BLUE });
    expect(StyleSheet.flatten(screen.getByText('x').props.style).fontSize).toBe(14);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In the first row each side grows by (44 - 35) / 2 = 4.5, so marginTop 16 becomes 11.5 and the
  // side without its own margin gets -4.5. In the second row the height is the base style's 50,
  // already a full target, so the style passes through unsplit and no inner pill is drawn.
  it.each([
    ['a low pill placed by margins', { width: 107, height: 35, borderRadius: 17.5, marginTop: 16 }, { width: 107, height: 44, marginTop: 11.5, marginVertical: -4.5 }, { height: 35, borderRadius: 17.5 }],
    ['a full-height pill', { width: 172, marginTop: 20 }, { width: 172, height: 50, marginTop: 20 }, undefined],
  ])('%s keeps its drawing and grows only what is pressed', (_case, containerStyles, target, pill) => {
    renderWithKit(<ActionButton text="x" containerStyles={containerStyles} testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject(target);
    if (pill) expect(StyleSheet.flatten(screen.getByTestId('b-pill').props.style)).toMatchObject(pill);
    else expect(screen.queryByTestId('b-pill')).toBeNull();
  });

  it('speaks the whole text, cuts the shown label to one line', () => {
    renderWithKit(<ActionButton text="טקסט ארוך מאוד" testID="b" />);
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('טקסט ארוך מאוד');
    expect(screen.getByText('טקסט ארוך מאוד').props.numberOfLines).toBe(1);
  });

  it.each([
    ['right-to-left', undefined, { marginLeft: 5 }],
    ['right-to-left, margin 0', 0, { marginLeft: 0 }],
    ['left-to-right', undefined, { marginRight: 5 }],
  ])('%s: icon beside the label in reading order', (direction, margin, gap) => {
    const locale = direction === 'left-to-right' ? LTR_LOCALE : undefined;
    renderWithKit(<ActionButton text="x" icon={ICON} margin={margin} />, { locale });
    // Takes the first View in tree order that sets flexDirection, which is the row holding icon
    // and label; the optional chaining covers views without a style.
    const row = screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.flexDirection);
    const style = asDrawn(screen.UNSAFE_getByType(Image).props.style, HOSTS[0][1]);
    // The host here does not mirror rows: right-to-left reading is row-reverse with the icon first.
    expect(StyleSheet.flatten(row!.props.style).flexDirection).toBe(locale ? 'row' : 'row-reverse');
    // The row with margin 0 guards the default: 5 replaces only an undefined margin, so an
    // explicit 0 must stay 0.
    expect(style).toMatchObject(gap);
  });
});

describe('PersonalActionButton', () => {
  const backgroundOf = () => screen.getByTestId('personal-action-background');
  // No index and index 4 expect the same picture. Index 0 has its own, so a truthiness check on
  // indexAction would fail that row.
  it.each([
    [undefined, require('@/assets/welcome/group.png')],
    [4, require('@/assets/welcome/group.png')],
    [0, require('@/assets/yeladim/ActionButton_Yellow.png')],
    [2, require('@/assets/yeladim/ActionButton_Blue.png')],
  ])('indexAction %p picks its background', (indexAction, image) => {
    renderWithKit(<PersonalActionButton title="תורים" indexAction={indexAction} />);
    // The background must be the first Image in the tree. toBe compares identity, which holds
    // because requiring the same asset twice gives the same module value.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(image);
    expect(backgroundOf()).toBeTruthy();
  });

  it('is announced as title, ": " and the extra; disabled ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(
      <>
        <PersonalActionButton title="תורים" testID="a" />
        <PersonalActionButton title="בדיקות" accessibilityLabelExtra="1 מתוך 3" isDisable onPress={onPress} testID="b" />
      </>,
    );
    // Without an extra the separator stays, trailing space included.
    expect(screen.getByTestId('a').props.accessibilityLabel).toBe('תורים: ');
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('בדיקות: 1 מתוך 3');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).opacity).toBe(0.5);
  });
});

describe('FadeInView', () => {
  it('animates for 400 ms whatever duration is asked, honours the delay, and replays only for a new keyString', () => {
    const { Animated } = jest.requireActual('react-native');
    // The spy still calls the real timing. It sees only calls that look the function up on this
    // shared Animated object.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderWithKit(<FadeInView duration={1000} delay={200} keyString="a" />);
    expect(timing).toHaveBeenCalledTimes(1);
    // 1000 ms was asked for and 400 is expected, while the delay of 200 passes through unchanged.
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 400, delay: 200, toValue: 1 });
    // Only the style differs here, so the count must stay at 1: a redraw with the same keyString
    // starts nothing.
    rerender(<FadeInView duration={1000} delay={200} keyString="a" style={{ margin: 2 }} />);
    expect(timing).toHaveBeenCalledTimes(1);
    rerender(<FadeInView keyString="b" />);
    expect(timing).toHaveBeenCalledTimes(2);
    // Puts the real function back, so the spy does not outlive this case.
    timing.mockRestore();
  });
});
