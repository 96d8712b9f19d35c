/*
 * Renders four answer controls, presses their parts by test ID and checks both what they report to
 * their callbacks and what they draw. Presses are limited in rate, and fills and fields change
 * over time, so the tests run on fake timers and move the clock before looking at a result. The
 * shared helpers query the current screen at each call, which keeps them valid after a rerender.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { AnswerPicker } from './AnswerPicker';
import { CheckBoxWithLink } from './CheckBoxWithLink';
import { MethodPicker } from './MethodPicker';
import { renderWithKit } from './testing/renderWithKit';
import { YesNoIndIndicator } from './YesNoIndIndicator';

/**
 * The two end states of a half's fill, the same colour at full and at zero alpha. They are
 * compared as strings, so the spacing matters.
 */
const FILLED = 'rgba(22, 31, 114, 1)';
const CLEAR = 'rgba(22, 31, 114, 0)';

// The fake clock is installed before a test renders, so timers started by the components are ones
// the test can advance.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

// The press wrapper takes one press per 500 ms; every press here comes after a quiet spell.
function press(testID: string) {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
  // Longer than the 200 ms reveal of the yes/no field, so the checks after a press see its end
  // state and not a value on the way.
  act(() => jest.advanceTimersByTime(300));
}

// The platform text field is hidden from the screen reader; its box speaks for it.
const field = () => screen.getByTestId('input-field', { includeHiddenElements: true });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const fills = () => [styleOf('answer-fill-0').backgroundColor, styleOf('answer-fill-1').backgroundColor];
/**
 * The pattern is anchored at both ends, so it matches the two captions themselves and not a longer
 * text that contains one.
 */
const textColours = () => screen.getAllByText(/^(כן|לא)$/).map((text) => StyleSheet.flatten(text.props.style).color);

describe('AnswerPicker', () => {
  // Each row gives the value, the expected fills, the reported options and the caption colours. A
  // value that matches neither option still fills the second half and is reported as it stands,
  // but neither caption turns white. Without a value nothing is filled or reported.
  it.each([
    ['the second option', 'לא', [CLEAR, FILLED], ['לא'], [DEEP_BLUE, '#fff']],
    ['neither option', 'אולי', [CLEAR, FILLED], ['אולי'], [DEEP_BLUE, DEEP_BLUE]],
    ['no value', undefined, [CLEAR, CLEAR], [], [DEEP_BLUE, DEEP_BLUE]],
  ])('given %s, chooses it 200 ms after the first display', (_case, value, filled, calls, colours) => {
    const onPress = jest.fn();
    renderWithKit(<AnswerPicker options={['כן', 'לא']} value={value} onPress={onPress} />);
    // Stops 10 ms short of the delay, so a choice made too early would be caught.
    act(() => jest.advanceTimersByTime(190));
    expect(onPress).not.toHaveBeenCalled();
    expect(fills()).toEqual([CLEAR, CLEAR]);

    // Brings the total to 590 ms, which leaves 390 ms after the delay for the fill to finish.
    act(() => jest.advanceTimersByTime(400));
    // Compares the first argument of each call and ignores further ones.
    expect(onPress.mock.calls.map(([option]) => option)).toEqual(calls);
    expect(fills()).toEqual(filled);
    expect(textColours()).toEqual(colours);
  });

  it('reports a pressed option before filling its half, and marks the chosen one as selected', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<AnswerPicker options={['כן', 'לא']} onPress={onPress} />);
    press('answer-option-0');
    expect(onPress).toHaveBeenCalledWith('כן');
    expect(fills()).toEqual([FILLED, CLEAR]);

    // The press alone has filled the half; the selected state is checked once the caller hands the
    // option back as `value`.
    rerender(<AnswerPicker options={['כן', 'לא']} value="כן" onPress={onPress} />);
    expect(screen.getByTestId('answer-option-0').props.accessibilityState).toEqual({ selected: true, checked: true });
    expect(screen.getByTestId('answer-option-1').props.accessibilityState).toEqual({ selected: false, checked: false });
    expect(screen.getByTestId('answer-option-0').props.accessibilityRole).toBe('radio');
  });
});

describe('MethodPicker', () => {
  it('fills only the segment the caller names and reports presses without moving the fill', () => {
    const onItemPressed = jest.fn();
    renderWithKit(<MethodPicker titles={['א', 'ב', 'ג']} activeIndex={2} onItemPressed={onItemPressed} />);
    const filled = () => [0, 1, 2].map((index) => styleOf(`method-${index}`).backgroundColor === DEEP_BLUE);
    expect(filled()).toEqual([false, false, true]);
    press('method-0');
    expect(onItemPressed).toHaveBeenCalledWith(0);
    // `activeIndex` is still 2 because nothing was rerendered, so a fill that followed the press
    // by itself would show here.
    expect(filled()).toEqual([false, false, true]);
  });
});

describe('YesNoIndIndicator', () => {
  const question = { text: 'האם יש אלרגיה?', yes: 'כן', no: 'לא' };
  // One animated value drives both opacity and height, so 0 stands for a folded field and 1 for a
  // fully open one.
  const fieldOpacity = () => styleOf('yes-no-field').opacity;

  it('opens the field on yes, reports the typed text after yes, and on no closes and empties it', () => {
    const onSelect = jest.fn();
    renderWithKit(<YesNoIndIndicator question={question} onSelect={onSelect} inputPlaceholder="פירוט" />);
    expect(fieldOpacity()).toBe(0);

    press('radio-option-0');
    expect(onSelect).toHaveBeenLastCalledWith('כן');
    expect(fieldOpacity()).toBe(1);

    fireEvent.changeText(field(), 'בוטנים');
    expect(onSelect).toHaveBeenLastCalledWith('כן, בוטנים');
    // Emptying the field must take the comma away too, leaving the bare yes text.
    fireEvent.changeText(field(), '');
    expect(onSelect).toHaveBeenLastCalledWith('כן');
    // Fills the field again so that the no below has a text to clear.
    fireEvent.changeText(field(), 'אבק');

    press('radio-option-1');
    expect(onSelect).toHaveBeenLastCalledWith('לא');
    expect(fieldOpacity()).toBe(0);
    // The field stays mounted while folded, so its value can still be read after no.
    expect(field().props.value).toBe('');
  });

  it('with an optional input keeps the text through no and sends it with the next yes', () => {
    const onSelect = jest.fn();
    renderWithKit(<YesNoIndIndicator question={question} onSelect={onSelect} inputPlaceholder="פירוט" isOptionalInput />);
    press('radio-option-0');
    fireEvent.changeText(field(), 'אבק');
    press('radio-option-1');
    expect(onSelect).toHaveBeenLastCalledWith('לא');
    expect(field().props.value).toBe('אבק');
    // Nothing is typed between the two answers, so the text in the next report can come only from
    // what was kept through no.
    press('radio-option-0');
    expect(onSelect).toHaveBeenLastCalledWith('כן, אבק');
  });

  it('without a placeholder has no field and never animates', () => {
    // The spy still runs the real function and only records the calls.
    const timing = jest.spyOn(Animated, 'timing');
    const onSelect = jest.fn();
    renderWithKit(<YesNoIndIndicator question={question} onSelect={onSelect} />);
    press('radio-option-0');
    press('radio-option-1');
    expect(onSelect.mock.calls).toEqual([['כן'], ['לא']]);
    expect(screen.queryByTestId('yes-no-field')).toBeNull();
    // Hidden elements are included so that an input that is present but hidden would fail the
    // check as well.
    expect(screen.queryByTestId('input-field', { includeHiddenElements: true })).toBeNull();
    expect(timing).not.toHaveBeenCalled();
    // Puts the real function back on the shared `Animated` object, so later tests do not run
    // through this spy.
    timing.mockRestore();
  });
});

describe('CheckBoxWithLink', () => {
  // The box and the caption are separate press targets; disabling affects the first and leaves the
  // second working.
  it('when disabled ignores the box but still reports a press on its linked caption', () => {
    const onValueSelected = jest.fn();
    const onLinkPressed = jest.fn();
    renderWithKit(
      <CheckBoxWithLink text="תנאי השימוש" link="https://example.org/terms" isDisabled onValueSelected={onValueSelected} onLinkPressed={onLinkPressed} />,
    );
    press('checkbox-with-link-box');
    expect(onValueSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkbox-with-link-box').props.accessibilityState).toEqual({ disabled: true, checked: false });
    press('checkbox-with-link-caption');
    expect(onLinkPressed).toHaveBeenCalledWith('https://example.org/terms');
  });

  it('reports the new state with its text, and a reset unticks without a report', () => {
    const onValueSelected = jest.fn();
    const { rerender } = renderWithKit(<CheckBoxWithLink text="מאשרת" onValueSelected={onValueSelected} />);
    // Without a `link` there is no separate caption to press.
    expect(screen.queryByTestId('checkbox-with-link-caption')).toBeNull();
    press('checkbox-with-link-box');
    expect(onValueSelected).toHaveBeenCalledWith(true, 'מאשרת');
    rerender(<CheckBoxWithLink text="מאשרת" reset onValueSelected={onValueSelected} />);
    expect(screen.getByTestId('checkbox-with-link-box').props.accessibilityState.checked).toBe(false);
    // The one call is the press above, so the reset changed the tick without telling the caller.
    expect(onValueSelected).toHaveBeenCalledTimes(1);
  });
});
