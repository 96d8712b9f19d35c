/*
 * Checks the plain text field through its rendered styles and the calls it makes to
 * `onChangeText`: the floating label, the colours, the filters on typed text, the counter, and
 * what screen readers and session recordings get. The label moves over time, so tests of its
 * position advance fake timers before they read the font size, 16 when it is down and 12 when it
 * is raised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEEP_BLUE, ERROR_COLOR, SECONDARY_COLOR } from '@/constants/constants';
import { fakeStoryboard } from '@/platform/storyboard/fake';
import { Input, type InputProps } from './Input';
import { renderWithKit } from './testing/renderWithKit';

// The fake timers must be in place before a field is rendered, or its animation would run on the
// real clock. The storyboard fake is shared by the tests, and a count left over from one would
// break the masking test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeStoryboard.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The text field is hidden from screen readers, and a query without this option does not find it.
 */
const hidden = { includeHiddenElements: true };
const field = () => screen.getByTestId('input-field', hidden);
/**
 * Each call reads the style anew; a style kept from before a change would still show the old
 * values.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style);
const label = () => StyleSheet.flatten(screen.getByTestId('input-label').props.style);

/**
 * The given props are spread last, so a test can replace the placeholder, but a handler passed
 * that way also leaves the returned `onChangeText` without calls.
 */
function renderInput(props: InputProps = {}) {
  const onChangeText = jest.fn();
  const utils = renderWithKit(<Input placeholder="שם פרטי" onChangeText={onChangeText} {...props} />);
  return { ...utils, onChangeText };
}

describe('Input', () => {
  it('an empty field: focus raises the label in 150 ms and colours the border; leaving it undoes both', () => {
    renderInput();
    expect(label().fontSize).toBe(16);
    act(() => fireEvent(field(), 'focus'));
    // Half of the 150 ms: the label must still be on its way, above 12. The next 100 ms bring the
    // total to 175, past the end.
    act(() => jest.advanceTimersByTime(75));
    expect(label().fontSize).toBeGreaterThan(12);
    act(() => jest.advanceTimersByTime(100));
    expect(label().fontSize).toBe(12);
    expect(box().borderColor).toBe(SECONDARY_COLOR);
    act(() => fireEvent(field(), 'blur'));
    act(() => jest.advanceTimersByTime(200));
    expect(label().fontSize).toBe(16);
    expect(box().borderColor).toBe('#fff');
  });

  // A raised label has two independent causes, a text and the focus; it comes down when both are
  // gone.
  it('a value given by the caller raises the label without focus; clearing it lowers it again', () => {
    const { rerender } = renderInput({ isBlue: true });
    rerender(<Input placeholder="שם פרטי" value="נועה" />);
    act(() => jest.advanceTimersByTime(200));
    expect(label().fontSize).toBe(12);
    rerender(<Input placeholder="שם פרטי" value="" />);
    act(() => jest.advanceTimersByTime(200));
    expect(label().fontSize).toBe(16);

    // Cleared while focused: the label stays up until the focus goes.
    rerender(<Input placeholder="שם פרטי" value="נ" />);
    act(() => fireEvent(field(), 'focus'));
    // The text goes but the focus stays, so the label must still be at 12 after the animation
    // time.
    rerender(<Input placeholder="שם פרטי" value="" />);
    act(() => jest.advanceTimersByTime(200));
    expect(label().fontSize).toBe(12);
    act(() => fireEvent(field(), 'blur'));
    act(() => jest.advanceTimersByTime(200));
    expect(label().fontSize).toBe(16);
  });

  // The last two columns are the border and the label colour. The second row sets both flags to
  // fix which one wins.
  it.each([
    ['error look', { isError: true }, ERROR_COLOR, ERROR_COLOR],
    ['sign-in look wins over the error look', { isError: true, isLogin: true }, 'rgba(255,255,255,0.5)', '#fff'],
    ['plain', {}, '#fff', DEEP_BLUE],
  ])('%s: border and label colours', (_case, props, border, labelColour) => {
    renderInput(props);
    expect(box().borderColor).toBe(border);
    expect(label().color).toBe(labelColour);
  });

  // The eleventh character makes the field drop the whole change; it does not cut the text to ten,
  // so the caller hears of the first text alone.
  it('a weight field refuses an 11th character; 10 pass', () => {
    const { onChangeText } = renderInput({ isWeight: true });
    fireEvent.changeText(field(), '1234567890');
    fireEvent.changeText(field(), '12345678901');
    expect(onChangeText.mock.calls).toEqual([['1234567890']]);
  });

  // Letters are taken out and the rest passes: "12a3,4" loses its "a" and keeps the comma. A text
  // of letters alone still reaches the caller, as an empty one. The last row shows that the number
  // pad by itself filters nothing.
  it.each([
    ['a measurement', true, '12a3,4', '123,4'],
    ['a measurement', true, 'אבc', ''],
    ['another number', false, '12a', '12a'],
  ] as const)('%s field (refusing letters: %s) passes %j on as %j', (_name, refuseLetters, typed, passed) => {
    const { onChangeText } = renderInput({ keyboardType: 'number-pad', refuseLetters });
    fireEvent.changeText(field(), typed);
    expect(onChangeText.mock.calls).toEqual([[passed]]);
  });

  it('the counter reads 0 of the limit without a value, with the limit sentence when asked', () => {
    renderInput({ maxLength: 250, showCharCounter: true, shouldShouldMultilineDescription: true });
    expect(screen.getByText('0/250')).toBeTruthy();
    expect(screen.getByText('מספר התווים מוגבל ל-250')).toBeTruthy();
  });

  it('a non-editable field takes no typing and is drawn at half opacity', () => {
    renderInput({ editable: false });
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('mask').props.style).opacity).toBe(0.5);
  });

  // The box speaks for the field, joining label, kind and text into one sentence, so the inner
  // field has to stay hidden or it would be read twice.
  it('the reader meets the box, not the text field, with its label, kind and text', () => {
    renderInput({ value: '0501234567', keyboardType: 'number-pad' });
    const element = screen.getByRole('keyboardkey');
    expect(element.props.accessibilityLabel).toBe('שם פרטי תיבת טקסט: 0501234567');
    expect(field().props.importantForAccessibility).toBe('no-hide-descendants');
    expect(field().props.keyboardType).toBe('number-pad');
    expect(screen.queryByTestId('input-field')).toBeNull();
  });

  it('every field is masked in session recordings', () => {
    renderInput();
    // Exactly one view is registered for one field, which holds because the fake is emptied before
    // the test.
    expect(fakeStoryboard.sensitiveViews).toHaveLength(1);
  });

  // Outside a drop-down the area is 25 lower than inside and has 10 of top padding: 85 against
  // 110, and 25 against 50. A style given as an array is not searched for a height, so its 110 is
  // passed over and the 50 applies.
  it.each([
    ['a single style record of 110: 85 high, 10 of top padding', { containerStyles: { height: 110 } }, 85, 10],
    ['the same inside a drop-down (full height)', { containerStyles: { height: 110 }, isCheckbox: true }, 110, 0],
    ['a combined box style counts as no height', { containerStyles: [{ height: 110 }], isCheckbox: true }, 50, 0],
    ['no box style', {}, 25, 10],
  ])('multi-line text area: %s', (_case, props, height, paddingTop) => {
    renderInput({ multiline: true, ...props });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ height, paddingTop, textAlignVertical: 'top' });
  });
});
