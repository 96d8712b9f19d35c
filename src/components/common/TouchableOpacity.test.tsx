/*
 * Checks the pressable wrapper in two parts: which presses get through its filter, and what it
 * tells assistive technology. The filter cases replay presses at exact times on a fake clock and
 * count the calls that arrive. The accessibility cases look at the state record, the role and the
 * browser attributes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity as RNTouchableOpacity, View } from 'react-native';

import { renderWithKit } from './testing/renderWithKit';
import { accessibilityStateOf, TouchableOpacity } from './TouchableOpacity';

// The clock is faked so that a gap of 499 or 500 ms is exact and not subject to how fast the test
// runs.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/** Presses at the given offsets (ms from the first press) and returns how many were delivered. */
function pressAt(offsets: number[]): number {
  const onPress = jest.fn();
  renderWithKit(
    <TouchableOpacity onPress={onPress} testID="p">
      <View />
    </TouchableOpacity>,
  );
  let at = 0;
  // Offsets count from the first press but the clock moves by differences, so they must ascend: 0,
  // 499, 998 advances by 0, 499 and 499.
  for (const offset of offsets) {
    act(() => jest.advanceTimersByTime(offset - at));
    at = offset;
    fireEvent.press(screen.getByTestId('p'));
  }
  // Five more seconds pass before counting, so a press delivered late would show up too.
  act(() => jest.advanceTimersByTime(5000));
  return onPress.mock.calls.length;
}

// The 500 ms window runs from the last press, ignored ones included. At 998 the gap to the ignored
// press at 499 is 499, so it is dropped; at 999 it is 500 and goes through. Steady taps every 400
// ms thus deliver only the first.
describe('press filter', () => {
  it.each([
    ['two presses 499 ms apart', [0, 499], 1],
    ['two presses exactly 500 ms apart', [0, 500], 2],
    ['a third press 499 ms after an ignored one', [0, 499, 998], 1],
    ['a press 500 ms after an ignored one', [0, 499, 999], 2],
    ['taps every 400 ms for two seconds', [0, 400, 800, 1200, 1600, 2000], 1],
    ['a tap, 600 ms pause, a tap', [0, 600], 2],
  ])('%s → %i delivered', (_case, offsets, delivered) => {
    expect(pressAt(offsets)).toBe(delivered);
  });

  // The second press comes 200 ms after the first, with a redraw in between. A filter made anew on
  // each render would let it through.
  it('keeps the window across a redraw between two quick presses, and passes the event', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<TouchableOpacity onPress={onPress} testID="p" />);
    fireEvent.press(screen.getByTestId('p'), { marker: 1 });
    rerender(<TouchableOpacity onPress={onPress} testID="p" style={{ margin: 1 }} />);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ marker: 1 });
  });

  it('a disabled wrapper delivers nothing and announces disabled', () => {
    const onPress = jest.fn();
    renderWithKit(<TouchableOpacity onPress={onPress} disabled testID="p" />);
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('p').props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('accessibility', () => {
  // A flag given as false stays in the record, since "not expanded" differs from "cannot expand";
  // a flag not given leaves no key.
  it.each([
    [{}, {}],
    [{ expanded: false }, { expanded: false }],
    [{ disabled: true, checked: true }, { disabled: true, checked: true }],
    [{ selected: false, expanded: true, checked: false }, { selected: false, expanded: true, checked: false }],
  ])('state of %j is %j', (flags, state) => {
    expect(accessibilityStateOf(flags)).toEqual(state);
  });

  // `activeOpacity` is left out of the wrapper's prop type, so the cast is needed to pass it at
  // all. `getByRole` fails on more than one match, which also proves that the link did not become
  // a button.
  it("replaces the caller's own state, keeps a given role, defaults to button and dims to 0.6 whatever the caller asks", () => {
    renderWithKit(
      <>
        <TouchableOpacity testID="a" accessibilityState={{ busy: true }} expanded={false} />
        <TouchableOpacity testID="b" accessibilityRole="link" {...({ activeOpacity: 0.1 } as object)} />
      </>,
    );
    for (const wrapper of screen.UNSAFE_getAllByType(RNTouchableOpacity)) expect(wrapper.props.activeOpacity).toBe(0.6);
    expect(screen.getByTestId('a').props.accessibilityState).toEqual({ expanded: false });
    expect(screen.getByRole('button')).toBeTruthy();
    expect(screen.getByTestId('b').props.accessibilityRole).toBe('link');
  });

  it('hands the checked and expanded flags to the browser as attributes, and nothing when they are not given', () => {
    renderWithKit(
      <>
        <TouchableOpacity testID="a" expanded checked={false} />
        <TouchableOpacity testID="b" />
      </>,
    );
    // Reads the props the wrapper hands to React Native's own component, where a flag not given
    // must be undefined and not false.
    const attributes = screen.UNSAFE_getAllByType(RNTouchableOpacity).map(({ props }) => ({ checked: props['aria-checked'], expanded: props['aria-expanded'] }));
    expect(attributes).toEqual([
      { checked: false, expanded: true },
      { checked: undefined, expanded: undefined },
    ]);
  });
});
