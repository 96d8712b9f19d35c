/*
 * Checks the text field that has a drawing behind it, mostly where it differs from the plain one:
 * the diary label that disappears, the erase and plus buttons, the error message inside the box
 * and the transparent idle border. Tests that need a typed text to come back as the value render
 * it through `Held`, which keeps the text in state; the others pass fixed props and look at the
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ERROR_COLOR } from '@/constants/constants';
import { fakeStoryboard } from '@/platform/storyboard/fake';
import { InputWithBackgroundSVG, type InputWithBackgroundSVGProps } from './InputWithBackgroundSVG';
import { renderWithKit } from './testing/renderWithKit';

// The clock starts at a fixed time and moves when a test advances it; the shared storyboard fake
// is emptied so that masked views are counted for one test alone.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  fakeStoryboard.reset();
});
afterEach(() => jest.useRealTimers());

const hidden = { includeHiddenElements: true };
const field = () => screen.getByTestId('input-field', hidden);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the label's children and not the screen's text, because a hidden diary label stays in the
 * tree with an empty string.
 */
const labelText = () => screen.getByTestId('input-label').props.children;
/**
 * Waits longer than the label's animation; a font size read earlier could be a value between 16
 * and 12.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));

/** A caller that holds the text, as a screen's form state does. */
function Held({ initial = '', ...props }: InputWithBackgroundSVGProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <InputWithBackgroundSVG
      placeholder="מה הרגשת?"
      {...props}
      value={value}
      onChangeText={(text) => {
        // The test's callback runs before the state changes. `value` and `onChangeText` stand
        // after the spread, so the state held here wins over a value passed in.
        props.onChangeText?.(text);
        setValue(text);
      }}
    />
  );
}

describe('InputWithBackgroundSVG', () => {
  // The focus hides the label while the field is still empty, so leaving it empty must bring the
  // label back; once there is a text, leaving changes nothing.
  it('a diary field hides its label on focus, shows it again on an empty blur, keeps it hidden after typing', () => {
    renderWithKit(<Held isPersonalDiary />);
    expect(labelText()).toBe('מה הרגשת?');
    act(() => fireEvent(field(), 'focus'));
    expect(labelText()).toBe('');
    act(() => fireEvent(field(), 'blur'));
    expect(labelText()).toBe('מה הרגשת?');

    act(() => fireEvent(field(), 'focus'));
    fireEvent.changeText(field(), 'שקט');
    act(() => fireEvent(field(), 'blur'));
    expect(labelText()).toBe('');
  });

  // No focus takes place here: the text alone hides a diary label, while another field keeps its
  // label.
  it.each([
    ['a diary field', true, ''],
    ['another field', false, 'מה הרגשת?'],
  ])('%s that opens with a text shows the label %j', (_case, isPersonalDiary, label) => {
    renderWithKit(<InputWithBackgroundSVG placeholder="מה הרגשת?" value="שקט" isPersonalDiary={isPersonalDiary} />);
    expect(labelText()).toBe(label);
  });

  // The order matters to a caller whose erase action relies on the text being empty already. "text
  // " in the log is the prefix followed by the empty text.
  it('the erase button empties the text, then calls its action, then goes; the label comes down', () => {
    const calls: string[] = [];
    renderWithKit(
      <Held initial="עצב" isEraseable onChangeText={(text) => calls.push(`text ${text}`)} eraseableAction={() => calls.push('erased')} />,
    );
    settle();
    expect(styleOf('input-label').fontSize).toBe(12);
    fireEvent.press(screen.getByTestId('input-erase'));
    expect(calls).toEqual(['text ', 'erased']);
    // The button depends on the held text, so it goes once `Held` has stored the empty one.
    expect(screen.queryByTestId('input-erase')).toBeNull();
    settle();
    expect(styleOf('input-label').fontSize).toBe(16);
  });

  // The last two columns are the expected numbers of focus calls and plus presses; a locked field
  // has the button and an editable one has the focus.
  it.each([
    ['not editable: a tap gives no focus, the plus button calls its action', false, 0, 1],
    ['editable: no plus button, and a tap focuses the field through the caller reference', true, 1, 0],
  ])('%s; the field is never dimmed', (_case, editable, focusCalls, addCalls) => {
    const addAction = jest.fn();
    const refObj = createRef<TextInput>();
    renderWithKit(<InputWithBackgroundSVG placeholder="מחשבה" editable={editable} addAction={addAction} refObj={refObj} />);
    // The spy can be set after rendering at the earliest, since the reference is empty until the
    // field is mounted.
    const focus = jest.spyOn(refObj.current!, 'focus');
    fireEvent.press(screen.getByTestId('mask'));
    expect(focus).toHaveBeenCalledTimes(focusCalls);
    // A style without an opacity means full opacity, hence the fallback to 1.
    expect(StyleSheet.flatten(screen.getByTestId('mask').props.style)?.opacity ?? 1).toBe(1);
    expect(!!screen.queryByTestId('input-add')).toBe(addCalls === 1);
    if (addCalls) fireEvent.press(screen.getByTestId('input-add'));
    expect(addAction).toHaveBeenCalledTimes(addCalls);
  });

  // A missing value counts as 0 characters, and the sentence about the limit appears when its own
  // flag is set, apart from the counter.
  it.each([
    [undefined, '0/75', false],
    ['שלום', '4/75', true],
  ])('counts the characters of %j against the limit', (value, count, withDescription) => {
    renderWithKit(
      <InputWithBackgroundSVG value={value} maxLength={75} showCharCounter shouldShouldMultilineDescription={withDescription} />,
    );
    expect(screen.getByText(count)).toBeTruthy();
    expect(!!screen.queryByText('מספר התווים מוגבל ל-75')).toBe(withDescription);
  });

  // The refused text is not passed on, so the held value stays at ten characters. The
  // nine-character text afterwards shows that a full field can still be shortened.
  it('a weight takes ten characters and drops the eleventh', () => {
    const onChangeText = jest.fn();
    renderWithKit(<Held isWeight initial="1234567890" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '12345678901');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field().props.value).toBe('1234567890');
    fireEvent.changeText(field(), '123456789');
    expect(onChangeText).toHaveBeenCalledWith('123456789');
  });

  // The same filter as in the plain field: "a" is dropped and the comma kept when letters are
  // refused, and "12a" passes whole when they are not, number pad or no.
  it.each([
    ['a measurement', true, '12a3,4', '123,4'],
    ['another field', false, '12a', '12a'],
  ] as const)('%s (refusing letters: %s) passes %j on as %j, like the plain field', (_name, refuseLetters, typed, passed) => {
    const onChangeText = jest.fn();
    renderWithKit(<InputWithBackgroundSVG placeholder="משקל" keyboardType="number-pad" refuseLetters={refuseLetters} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), typed);
    expect(onChangeText.mock.calls).toEqual([[passed]]);
    expect(field().props.keyboardType).toBe('number-pad');
  });

  // The error colours follow `isError` alone; the message is an addition that may be missing.
  it.each([
    ['with a message', 'שדה חובה', true],
    ['without a message', undefined, false],
  ])('an error %s colours border and label, and shows the message inside the box only when given', (_case, errorMessage, shown) => {
    renderWithKit(<InputWithBackgroundSVG placeholder="מחשבה" isError errorMessage={errorMessage} />);
    expect(styleOf('input-box').borderColor).toBe(ERROR_COLOR);
    expect(styleOf('input-label').color).toBe(ERROR_COLOR);
    expect(!!screen.queryByText('שדה חובה')).toBe(shown);
  });

  // The box is the one element that is read out, with label, kind and text in a single sentence,
  // and one view is masked. The idle border is transparent, so the drawing behind is not framed.
  it('is one masked element for the screen reader and the recording, with a transparent idle border and its drawing behind', () => {
    const Drawing = () => <View testID="drawing" />;
    renderWithKit(<InputWithBackgroundSVG placeholder="יומן" value="היום" BackgroundSVG={Drawing} />);
    const box = screen.getByTestId('input-box');
    expect(box.props.accessibilityRole).toBe('keyboardkey');
    expect(box.props.accessibilityLabel).toBe('יומן תיבת טקסט: היום');
    expect(styleOf('input-box').borderColor).toBe('transparent');
    expect(screen.getByTestId('drawing')).toBeTruthy();
    expect(fakeStoryboard.sensitiveViews).toHaveLength(1);
  });
});
