/*
 * Tests the date field against a fake platform picker and a frozen clock. The first group calls
 * the limit calculation directly; the others render the field, open it by a press or a prop, drive
 * the fake picker and check what reaches onDateOrTimeSelected. Both presentations are covered,
 * dialog and overlay, since they differ in when the picker closes and in what opening reports.
 * Timers are faked throughout, so the delayed initial value arrives only when a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { pickerLimits, type LimitOptions } from './datePickerValues';
import { renderWithKit } from './testing/renderWithKit';

/**
 * This instant is 07:00 UTC, so the calendar day is 15 June both there and at the written offset.
 */
const NOW = new Date('2024-06-15T10:00:00+03:00');

beforeEach(() => {
  // Freezes Date as well as the timers, so the component's own "now" is NOW too.
  jest.useFakeTimers({ now: NOW });
  fakeDateTimePicker.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Cuts the day from the UTC form and passes undefined through, so a missing limit can be compared
 * like a date.
 */
const day = (date: Date | undefined) => (date ? date.toISOString().slice(0, 10) : undefined);

describe('limits by the kind of event', () => {
  // Each row gives the options, then the lowest and highest day expected. In the pregnancy row 42
  // weeks are 294 days, and 15 June 2024 less 294 days is 26 August 2023; nine months would give
  // 15 September, so the row also shows that the pregnancy rule wins over needTimeLimitation.
  it.each<[string, LimitOptions, string | undefined, string | undefined]>([
    ['a future date: nothing before today', {}, '2024-06-15', undefined],
    ['a future date within nine months', { needTimeLimitation: true }, '2024-06-15', '2025-03-15'],
    ['a past date: nothing after today', { pastEvent: true }, undefined, '2024-06-15'],
    ['a past date within nine months', { pastEvent: true, needTimeLimitation: true }, '2023-09-15', '2024-06-15'],
    ['a pregnancy date: 42 weeks back at most', { pastEvent: true, isPregnancyCalculator: true, needTimeLimitation: true }, '2023-08-26', '2024-06-15'],
    ['a time: no limits', { isTime: true, pastEvent: true }, undefined, undefined],
    ['a time within nine months either way', { isTime: true, needTimeLimitation: true }, '2023-09-15', '2025-03-15'],
    [
      'an explicit lower limit after today wins',
      { needTimeLimitation: true, minimumDate: new Date('2024-07-01T12:00:00Z') },
      '2024-07-01',
      '2025-03-15',
    ],
    ['an explicit upper limit wins', { pastEvent: true, maximumDate: new Date('2024-01-01T12:00:00Z') }, undefined, '2024-01-01'],
  ])('%s', (_case, options, lowest, highest) => {
    const limits = pickerLimits(options, NOW);
    expect([day(limits.minimumDate), day(limits.maximumDate)]).toEqual([lowest, highest]);
  });
});

/**
 * Given props override the defaults. The returned rerender starts from the defaults again, not
 * from the previous props, so a test must repeat whatever should stay. The same mock serves every
 * rerender, so its calls add up.
 */
function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onDateOrTimeSelected = jest.fn();
  const utils = renderWithKit(<DatePicker placeholder="תאריך" onDateOrTimeSelected={onDateOrTimeSelected} {...props} />);
  const rerender = (next: Partial<DatePickerProps>) =>
    utils.rerender(<DatePicker placeholder="תאריך" onDateOrTimeSelected={onDateOrTimeSelected} {...next} />);
  return { ...utils, rerender, onDateOrTimeSelected };
}

const openField = () => act(() => fireEvent.press(screen.getByTestId('date-picker-field')));
/**
 * Looks the picker up afresh at each call and gives null when it is absent, so it can assert both
 * states.
 */
const shown = () => screen.queryByTestId('date-time-picker');

describe('the picker on a phone whose picker is a dialog', () => {
  it('cancelling closes it and reports nothing; a pick closes it and reports the date', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onDateOrTimeSelected } = renderPicker({ pastEvent: true });
    openField();
    expect(dismiss).toHaveBeenCalled();
    expect(shown()).not.toBeNull();
    expect(onDateOrTimeSelected).not.toHaveBeenCalled();
    act(() => fakeDateTimePicker.dismiss());
    expect(shown()).toBeNull();
    expect(onDateOrTimeSelected).not.toHaveBeenCalled();

    openField();
    // Months count from zero, so this is 9 January, reported day first as 09/01/2024.
    act(() => fakeDateTimePicker.pick(new Date(2024, 0, 9)));
    expect(shown()).toBeNull();
    expect(onDateOrTimeSelected).toHaveBeenCalledWith('09/01/2024');
    // Opening again starts from the earlier pick, not from now.
    openField();
    expect(fakeDateTimePicker.shown?.value).toEqual(new Date(2024, 0, 9));
  });

  it.each([
    ['five past seven in the morning', new Date(2024, 5, 15, 7, 5), '07:05'],
    ['half past seven in the evening', new Date(2024, 5, 15, 19, 30), '19:30'],
  ])('a time field reports %s on a 24-hour clock', (_case, picked, text) => {
    const { onDateOrTimeSelected } = renderPicker({ isTime: true });
    openField();
    expect(fakeDateTimePicker.shown?.mode).toBe('time');
    act(() => fakeDateTimePicker.pick(picked));
    expect(onDateOrTimeSelected).toHaveBeenCalledWith(text);
  });

  it('a disabled field does not open', () => {
    renderPicker({ isDisabled: true });
    openField();
    expect(shown()).toBeNull();
  });
});

describe('the picker in an overlay', () => {
  // Runs after the outer beforeEach, so the overlay is set once the fake has been reset.
  beforeEach(() => {
    fakeDateTimePicker.presentation = 'overlay';
  });

  it('opening an empty field takes now at once; each turn is a choice; the backdrop closes it', () => {
    const setShouldShowPicker = jest.fn();
    const { onDateOrTimeSelected } = renderPicker({ setShouldShowPicker });
    openField();
    // The field was empty, so opening alone reports the frozen today, before any pick.
    expect(onDateOrTimeSelected).toHaveBeenCalledWith('15/06/2024');
    act(() => fakeDateTimePicker.pick(new Date(2024, 6, 1)));
    act(() => fakeDateTimePicker.pick(new Date(2024, 6, 2)));
    expect(shown()).not.toBeNull();
    expect(onDateOrTimeSelected.mock.calls.map(([text]) => text)).toEqual(['15/06/2024', '01/07/2024', '02/07/2024']);
    act(() => fireEvent.press(screen.getByTestId('date-picker-backdrop')));
    expect(setShouldShowPicker).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('date-picker-backdrop')).toBeNull();

    // The field still holds 02/07/2024, so this opening must not take now again; clearing the mock
    // leaves only calls made from here on.
    onDateOrTimeSelected.mockClear();
    openField();
    expect(onDateOrTimeSelected).not.toHaveBeenCalled();
  });

  it('a caller with its own trigger: nothing of the field is drawn, the picker follows shouldShowPicker', () => {
    const setShouldShowPicker = jest.fn();
    const { rerender, onDateOrTimeSelected } = renderPicker({ shouldHideContainer: true, setShouldShowPicker });
    expect(screen.queryByTestId('date-picker-field')).toBeNull();
    expect(shown()).toBeNull();
    rerender({ shouldHideContainer: true, setShouldShowPicker, shouldShowPicker: true });
    expect(shown()).not.toBeNull();
    // Opened from outside: nothing is taken before the spinner turns.
    expect(onDateOrTimeSelected).not.toHaveBeenCalled();
    act(() => fireEvent.press(screen.getByTestId('date-picker-backdrop')));
    // Only the request to close is checked: shouldShowPicker is still true here because the mock
    // does not change it, and that prop alone keeps the picker showing.
    expect(setShouldShowPicker).toHaveBeenCalledWith(false);
  });
});

describe('initial value and reset', () => {
  it('an initial value that arrives later lands 500 ms after it arrives; a second one is ignored', () => {
    const { rerender, onDateOrTimeSelected } = renderPicker();
    rerender({ initialValue: '01/02/2024' });
    // Stops one millisecond short, so this step and the next together pin the delay at exactly 500
    // ms.
    act(() => jest.advanceTimersByTime(499));
    expect(onDateOrTimeSelected).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDateOrTimeSelected).toHaveBeenCalledWith('01/02/2024');
    expect(screen.getByText('01/02/2024')).toBeTruthy();

    // Ignored because the first value has already landed; the wait of 1000 ms is twice the delay,
    // so a second report would have shown by then.
    rerender({ initialValue: '05/05/2024' });
    act(() => jest.advanceTimersByTime(1000));
    expect(onDateOrTimeSelected).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('05/05/2024')).toBeNull();
  });

  it('a field removed within the 500 ms reports nothing', () => {
    const { onDateOrTimeSelected, unmount } = renderPicker({ initialValue: '01/02/2024' });
    act(() => jest.advanceTimersByTime(200));
    // Unmounting at 200 ms clears the pending timer, and the clock then runs well past 500 ms to
    // prove it.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onDateOrTimeSelected).not.toHaveBeenCalled();
  });

  it('a reset returns to the initial value and reports it, or to empty without one', () => {
    const resetOncology = jest.fn();
    const { rerender, onDateOrTimeSelected } = renderPicker({ initialValue: '01/02/2024', resetOncology });
    // Lets the initial value land first, so that the pick of 3 March replaces it and the reset has
    // something to undo.
    act(() => jest.advanceTimersByTime(500));
    openField();
    act(() => fakeDateTimePicker.pick(new Date(2024, 2, 3)));
    rerender({ initialValue: '01/02/2024', resetOncology, shouldReset: true });
    expect(onDateOrTimeSelected).toHaveBeenLastCalledWith('01/02/2024');
    expect(resetOncology).toHaveBeenCalledTimes(1);
    expect(screen.getByText('01/02/2024')).toBeTruthy();

    // A second field with its own mock and no initial value, so its reset reports an empty string.
    const plain = renderPicker();
    plain.rerender({ shouldReset: true });
    expect(plain.onDateOrTimeSelected).toHaveBeenLastCalledWith('');
  });
});
