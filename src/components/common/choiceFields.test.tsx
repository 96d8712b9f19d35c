/*
 * Exercises the error line, the check box with its optional date field, and the radio with
 * sub-answers, through test IDs, accessibility states and callback arguments. The fakes for the
 * date picker and for screen recording are shared objects that carry state, so they are reset
 * along with the clock before each test. The `press` helper moves the clock itself, while presses
 * fired directly leave the timing to the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeStoryboard } from '@/platform/storyboard/fake';
import { CheckBox } from './CheckBox';
import { ErrorWrapper } from './ErrorWrapper';
import { Radio, type RadioProps } from './Radio';
import { renderWithKit } from './testing/renderWithKit';

beforeEach(() => {
  // This instant is 07:00 UTC, so the local date is 15 June in zones from UTC-7 to UTC+14.
  jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00+03:00') });
  fakeStoryboard.reset();
  fakeDateTimePicker.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Two calls in a row put 800 ms between their presses, 200 after the first and 600 before the
 * second, so the second is not dropped as a repeat.
 */
function press(testID: string) {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(200));
}

describe('ErrorWrapper', () => {
  // Outside an error the line is hidden from the screen reader, and a default query would skip it
  // in the very states the fade is checked in.
  const line = () => screen.getByTestId('error-line', { includeHiddenElements: true });
  const opacity = () => StyleSheet.flatten(line().props.style).opacity;
  const message = () => screen.getByRole('alert', { includeHiddenElements: true }).props.children;

  it('keeps its 20 of height while hidden, slides in on error and keeps the message while fading out', () => {
    const { rerender } = renderWithKit(<ErrorWrapper isError={false} />);
    // The space is taken before any error, so content below does not shift when a message appears.
    expect(StyleSheet.flatten(line().props.style).height).toBe(20);
    expect(opacity()).toBe(0);

    rerender(<ErrorWrapper isError errorMessage="נצטרך את שמך המלא" />);
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBe(1);

    rerender(<ErrorWrapper isError={false} errorMessage="" />);
    // Looks at the fade partway, then 150 ms later, 250 in total. The message has to outlast
    // `isError` turning false, or the line would go blank while still visible.
    act(() => jest.advanceTimersByTime(100));
    expect(message()).toBe('נצטרך את שמך המלא');
    expect(opacity()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBe(0);
  });

  it('the screen reader meets the line only while in error, though the fading line keeps its text', () => {
    const { rerender } = renderWithKit(<ErrorWrapper isError errorMessage="נצטרך את שמך המלא" />);
    expect(screen.getByRole('alert').props.children).toBe('נצטרך את שמך המלא');
    rerender(<ErrorWrapper isError={false} errorMessage="" />);
    // The default query no longer finds the alert, while `message()` includes hidden elements and
    // still reads its text.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(message()).toBe('נצטרך את שמך המלא');
    // The line's lower layer stays inside the wrapper, above the background of the screen around it.
    let wrapper = line().parent;
    // Climbs past composite components, whose `type` is not a string, to the nearest host element,
    // where the style is the one handed to the platform.
    while (wrapper && typeof wrapper.type !== 'string') wrapper = wrapper.parent;
    expect(StyleSheet.flatten(wrapper?.props.style).zIndex).toBe(0);
  });

  it('in error without a text of its own shows the last message it showed', () => {
    const { rerender } = renderWithKit(<ErrorWrapper isError errorMessage="א" />);
    // Only the text is emptied and the error stays on, so the line has nothing new to show.
    rerender(<ErrorWrapper isError errorMessage="" />);
    expect(message()).toBe('א');
  });
});

describe('CheckBox', () => {
  it('reports each press with the new flag and the caption; a reset unchecks without a report', () => {
    const onValueSelected = jest.fn();
    const { rerender } = renderWithKit(<CheckBox text="מאשרת" initialValue onValueSelected={onValueSelected} />);
    const box = () => screen.getByTestId('checkbox');
    expect(box().props.accessibilityState.checked).toBe(true);
    press('checkbox');
    press('checkbox');
    // The box starts checked, so the first press reports false and the second true.
    expect(onValueSelected.mock.calls).toEqual([
      [false, 'מאשרת'],
      [true, 'מאשרת'],
    ]);
    rerender(<CheckBox text="מאשרת" initialValue={false} reset onValueSelected={onValueSelected} />);
    expect(box().props.accessibilityState.checked).toBe(false);
    // Still the two presses from before; the reset added no call.
    expect(onValueSelected).toHaveBeenCalledTimes(2);
  });

  it('a disabled box takes no press; a sensitive caption is masked in recordings', () => {
    const onValueSelected = jest.fn();
    renderWithKit(<CheckBox text="שם הילד" isDisabled sensitive onValueSelected={onValueSelected} />);
    press('checkbox');
    expect(onValueSelected).not.toHaveBeenCalled();
    // Masking is checked on both sides: one view is registered as sensitive with the recorder, and
    // the caption is drawn inside the mask.
    expect(fakeStoryboard.sensitiveViews).toHaveLength(1);
    expect(screen.getByTestId('mask').props.children).toBe('שם הילד');
  });

  it('the dated box reports an empty date at creation and whenever unchecked; its date lies in the past', () => {
    const onDatePicked = jest.fn();
    renderWithKit(<CheckBox text="לידה קיסרית" isCalender calenderPlaceholder="תאריך" onDatePicked={onDatePicked} />);
    // This call comes without a press, so a caller's handler must cope with an empty date as soon
    // as the box is shown.
    expect(onDatePicked.mock.calls).toEqual([['', false]]);
    const field = () => screen.getByTestId('date-picker-field');
    expect(field().props.accessibilityState.disabled).toBe(true);

    press('checkbox');
    expect(field().props.accessibilityState.disabled).toBe(false);
    press('date-picker-field');
    // Compared by calendar day, because `press` moves the clock and the exact times may differ.
    expect(fakeDateTimePicker.shown?.maximumDate?.toDateString()).toBe(new Date().toDateString());
    expect(fakeDateTimePicker.shown?.minimumDate).toBeUndefined();
    // Months count from 0 in `Date`, so (2021, 2, 4) is 4 March and is reported as 04/03/2021.
    act(() => fakeDateTimePicker.pick(new Date(2021, 2, 4)));
    expect(onDatePicked).toHaveBeenLastCalledWith('04/03/2021', true);

    // Unchecking replaces the picked date with an empty one in the report.
    press('checkbox');
    expect(onDatePicked).toHaveBeenLastCalledWith('', false);
  });
});

describe('Radio with sub-answers', () => {
  const OPTIONS = ['כן', 'לא'];
  const SUB = [{ text: 'לחץ דם' }, { text: 'סוכרת' }];
  // Index 0 ties the sub-answers to the first option, so choosing the second one means leaving
  // them.
  const props: RadioProps = { options: OPTIONS, subQuestions: SUB, subQuestionsActiveIndex: 0 };
  const sub = (index: number) => screen.getByTestId(`radio-sub-answer-${index}`);
  // Reads the boxes in drawing order, which follows `SUB`: [false, true] means that only the
  // second sub-answer is checked.
  const checkedSubs = () => [0, 1].map((i) => screen.getAllByTestId('checkbox')[i].props.accessibilityState.checked);

  it('walks the sub-answers road: lists grow and shrink, a second press is nothing, leaving clears the boxes', () => {
    const onValueSelected = jest.fn();
    renderWithKit(<Radio {...props} onValueSelected={onValueSelected} />);
    expect(sub(0)).toBeTruthy();

    press('radio-option-0');
    // The callback gets the option's index, the list before the change and the list after it. The
    // first choice has no earlier list, hence undefined.
    expect(onValueSelected).toHaveBeenLastCalledWith(0, undefined, ['כן']);
    act(() => {
      fireEvent.press(screen.getAllByTestId('checkbox')[0]);
    });
    // No time passes between these two presses and both count, because they land on different
    // boxes.
    act(() => {
      fireEvent.press(screen.getAllByTestId('checkbox')[1]);
    });
    expect(onValueSelected).toHaveBeenLastCalledWith(0, ['כן', 'לחץ דם'], ['כן', 'לחץ דם', 'סוכרת']);
    // The next press lands on a box already pressed, so the clock first moves past the spell in
    // which a repeat is ignored.
    act(() => jest.advanceTimersByTime(600));
    act(() => {
      fireEvent.press(screen.getAllByTestId('checkbox')[0]);
    });
    expect(onValueSelected).toHaveBeenLastCalledWith(0, ['כן', 'לחץ דם', 'סוכרת'], ['כן', 'סוכרת']);

    // Counting the calls is what shows that the second press did nothing; a repeated report with
    // equal arguments would pass a check of the last call.
    const reports = onValueSelected.mock.calls.length;
    press('radio-option-0');
    expect(onValueSelected).toHaveBeenCalledTimes(reports);
    expect(checkedSubs()).toEqual([false, true]);

    press('radio-option-1');
    // The earlier list still holds the sub-answer, although the same press clears its box.
    expect(onValueSelected).toHaveBeenLastCalledWith(1, ['כן', 'סוכרת'], ['לא']);
    expect(checkedSubs()).toEqual([false, false]);

    press('radio-option-0');
    // Coming back starts from the bare option; the sub-answer checked before leaving is not
    // restored.
    expect(onValueSelected).toHaveBeenLastCalledWith(0, ['לא'], ['כן']);
    expect(checkedSubs()).toEqual([false, false]);
  });

  // A stored list starts with the option's text and goes on with its sub-answers. In the second
  // row the option is unknown, so its sub-answer stays unchecked although `SUB` contains it.
  it.each([
    ['a stored answer chooses its option and checks its sub-answers', ['כן', 'סוכרת'], true, [false, true]],
    ['a stored answer that matches no option leaves no choice', ['אולי', 'סוכרת'], false, [false, false]],
  ])('%s', (_case, stored, chosen, subs) => {
    renderWithKit(<Radio {...props} initialRadioQuestionData={stored} />);
    expect(screen.getByTestId('radio-option-0').props.accessibilityState).toMatchObject({ selected: chosen, checked: chosen });
    expect(checkedSubs()).toEqual(subs);
  });

  it('a reset clears the choice without a report and clears the sub-answers', () => {
    const onValueSelected = jest.fn();
    const { rerender } = renderWithKit(<Radio {...props} initialRadioQuestionData={['כן', 'סוכרת']} onValueSelected={onValueSelected} />);
    // The stored answer is passed again together with the flag, so the reset has to win over data
    // that still names a choice.
    rerender(<Radio {...props} initialRadioQuestionData={['כן', 'סוכרת']} onValueSelected={onValueSelected} shouldReset />);
    expect(screen.getByTestId('radio-option-0').props.accessibilityState).toMatchObject({ selected: false, checked: false });
    expect(checkedSubs()).toEqual([false, false]);
    expect(onValueSelected).not.toHaveBeenCalled();
  });
});
