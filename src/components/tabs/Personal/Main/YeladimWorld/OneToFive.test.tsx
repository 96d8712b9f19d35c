/*
 * Drives the rating scale through its accessibility labels and reads the result back from the
 * checked radios and the title's colour. The scale helper renders it with a mocked onPress and
 * lets a test change props on the same instance, so the kept choice survives a rerender. The cases
 * cover what a press reports, what stays chosen, the error colour, and how reset and the starting
 * value behave.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { OneToFive, type OneToFiveProps } from './OneToFive';

// The 600 ms steps in press then pass without real waiting.
jest.useFakeTimers();

const TITLE = 'ילדי הרגיש/ה מתוח/ה';
const ERROR_RED = '#EB0000';

/**
 * Later props win, but each rerender starts again from the first props, not from the previous
 * rerender: after { initialValue: '5' }, a rerender with { reset: true } has the initial value '2'
 * again.
 */
function scale(props: Partial<OneToFiveProps> = {}) {
  const onPress = jest.fn();
  const element = (more: Partial<OneToFiveProps>) => <OneToFive title={TITLE} onPress={onPress} {...props} {...more} />;
  const view = renderWithKit(element({}));
  return { onPress, rerender: (more: Partial<OneToFiveProps>) => view.rerender(element(more)) };
}

// Past the kit's 500 ms press filter, so every press counts.
const press = (rating: string) => {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByLabelText(`${TITLE} ${rating}`));
};
const chosen = () => screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel as string);
/**
 * Flattening merges the style array with later entries winning, so the error colour shows when it
 * is applied.
 */
const titleColour = () => StyleSheet.flatten(screen.getByText(TITLE).props.style).color as string;

describe('OneToFive', () => {
  it.each([
    ['one press', ['3'], ['3'], '3'],
    ['a second number replaces the first', ['2', '5'], ['2', '5'], '5'],
    ['the chosen number again is reported and stays chosen', ['4', '4'], ['4', '4'], '4'],
  ])('%s', (_, presses, reported, kept) => {
    const { onPress } = scale();
    presses.forEach(press);
    // A press on the number already chosen is reported too: '4', '4' gives two calls and leaves
    // '4' checked.
    expect(onPress.mock.calls).toEqual(reported.map((rating) => [rating, TITLE]));
    expect(chosen()).toEqual([`${TITLE} ${kept}`]);
  });

  it('reports the press before it shows the choice', () => {
    const shownWhenReported: string[][] = [];
    // The callback reads the screen at the moment it is called; [[]] means one report, made while
    // no radio was checked.
    renderWithKit(<OneToFive title={TITLE} onPress={() => shownWhenReported.push(chosen())} />);
    press('2');
    expect(shownWhenReported).toEqual([[]]);
  });

  it('draws the title red only while in error with nothing chosen', () => {
    const { rerender } = scale({ error: true });
    expect(titleColour()).toBe(ERROR_RED);
    press('1');
    // The error prop is still true here, so it is the choice alone that takes the red away.
    expect(titleColour()).not.toBe(ERROR_RED);
    rerender({ error: false });
    expect(titleColour()).not.toBe(ERROR_RED);
  });

  it.each([
    ['reset turning true', { initialValue: '3' }, { reset: true }],
    ['reset already true when first drawn', { initialValue: '3', reset: true }, {}],
  ])('%s empties the choice without a report', (_, first: Partial<OneToFiveProps>, then: Partial<OneToFiveProps>) => {
    const { onPress, rerender } = scale(first);
    rerender(then);
    expect(chosen()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reads its starting value once: a later initial value changes nothing, a press after a reset chooses again', () => {
    const { rerender } = scale({ initialValue: '2' });
    expect(chosen()).toEqual([`${TITLE} 2`]);
    rerender({ initialValue: '5' });
    expect(chosen()).toEqual([`${TITLE} 2`]);
    rerender({ reset: true });
    // Reset is still true during this press. The choice holds because the scale clears only when
    // reset changes to true, not for as long as it stays true.
    press('1');
    expect(chosen()).toEqual([`${TITLE} 1`]);
  });
});
