/*
 * Checks that a small mark can grow to a full press target without moving anything on the screen.
 * The cases compare the box before and after growth through `span`, which turns margins and size
 * into a start and a room along one axis. The last case renders a real close button to see the
 * same arithmetic reach the drawn styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CloseButton } from './CloseButton';
import { MIN_TARGET, takeInMargins, targetAround } from './targetSize';

/** Where a box of `width` × `height` with `style`'s margins starts and how much room it takes, along one axis. */
function span(style: ReturnType<typeof takeInMargins>, axis: 'x' | 'y', size: number) {
  // The most specific margin wins, then the axis shorthand, then `margin`, then 0. Start and end
  // margins are not read, so the row that has both is judged by its left one.
  const side = (specific: keyof typeof style, shorthand: keyof typeof style) => {
    const value = style[specific] ?? style[shorthand] ?? style.margin ?? 0;
    return value as number;
  };
  const [before, after] = axis === 'x' ? [side('marginLeft', 'marginHorizontal'), side('marginRight', 'marginHorizontal')] : [side('marginTop', 'marginVertical'), side('marginBottom', 'marginVertical')];
  return { start: before, room: before + size + after };
}

describe('targetAround', () => {
  it.each([
    ['no margins', undefined],
    ['one margin for all sides', { margin: 20 }],
    ['a side over the shorthand', { margin: 20, marginTop: 4 }],
    ['across and down', { marginHorizontal: 10, marginVertical: 3 }],
    ['a start margin beside a left one', { marginStart: 6, marginLeft: 2 }],
    ['an absolute position', [{ position: 'absolute' as const, top: 50 }, { left: 18 }]],
  ])('grows a 30 by 30 mark to a full target in the room the mark took: %s', (_case, style) => {
    const grown = targetAround(30, 30, style);
    // Taking in 0 changes no distance but splits `margin` in two, so both boxes are measured from
    // the same form of style.
    const before = takeInMargins(style, 0, 0);
    expect(grown).toMatchObject({ width: MIN_TARGET, height: MIN_TARGET, alignItems: 'center', justifyContent: 'center' });
    for (const axis of ['x', 'y'] as const) {
      const was = span(before, axis, 30);
      // With a margin of 20 the grown box starts at 20 - 7 = 13 and its mark at 13 + 7 = 20, as
      // before. The room is 13 + 44 + 13 = 70, the same as 20 + 30 + 20.
      const now = span(grown, axis, MIN_TARGET);
      // The mark, centred in the box, starts where it started, and the neighbours keep their places.
      expect(now.start + (MIN_TARGET - 30) / 2).toBe(was.start);
      expect(now.room).toBe(was.room);
    }
    // The position itself is kept; only the margins change.
    const flat: ViewStyle = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
    for (const key of ['position', 'top', 'left'] as const) expect(grown[key]).toBe(flat[key]);
  });

  it('grows only the short side of a wide mark, and leaves margins given as text alone', () => {
    // A width of 120 already exceeds the minimum, so nothing is taken in across. Down, each side
    // gives up (44 - 30) / 2 = 7: the top goes from 12 to 5, and the unset vertical margin from 0
    // to -7.
    const grown = targetAround(120, 30, { marginHorizontal: 'auto', marginTop: 12 });
    expect(grown).toMatchObject({ width: 120, height: MIN_TARGET, marginHorizontal: 'auto', marginTop: 5, marginVertical: -7 });
  });
});

describe('CloseButton', () => {
  it('draws its mark at its size inside a full target that presses and speaks', () => {
    const onPress = jest.fn();
    render(<CloseButton accessibilityLabel="סגור" onPress={onPress} icon="closeRound" style={{ margin: 20 }} markStyle={{ borderRadius: 15 }} testID="close" />);
    const button = screen.getByTestId('close');
    // The margin of 20 around a mark of 30 becomes 13 around the target of 44.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: MIN_TARGET, height: MIN_TARGET, marginHorizontal: 13, marginVertical: 13 });
    expect(StyleSheet.flatten(screen.getByTestId('close-mark').props.style)).toMatchObject({ width: 30, height: 30, borderRadius: 15 });
    expect(button.props.accessibilityLabel).toBe('סגור');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
