/*
 * Exercises the period filter through an owner component that holds the applied filter, as a real
 * screen would. Time is faked throughout, so the helpers move the clock around each press and pick
 * to let timers and the card's animation run. The tests then compare what the owner was handed
 * with what the closed bar and the open card show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { DateFilter, initFilter, type DateFilterProps, type Filter } from './DateFilter';

/**
 * Fixed so that the pickers' upper bound, which is the current day, is the same on every run.
 */
const TODAY = new Date('2024-06-15T10:00:00+03:00');

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});
afterEach(() => jest.useRealTimers());

/** An owner that holds the applied filter, records every one it was handed and can reset itself. */
function renderOwner(props: Partial<DateFilterProps> = {}) {
  // Holds only the filters that the component itself hands over, oldest first; a reset made by the
  // owner is not recorded.
  const received: Filter[] = [];
  let reset: () => void = () => undefined;
  function Owner() {
    const [filter, setFilter] = useState<Filter>(initFilter);
    // Reassigned on every render so the helper can reach the owner's state from outside. It
    // bypasses `setFilteredDates`, which is what makes it an owner's reset and not the
    // component's.
    reset = () => setFilter(initFilter);
    return (
      <DateFilter
        filteredDates={filter}
        setFilteredDates={(next) => {
          received.push(next);
          setFilter(next);
        }}
        {...props}
      />
    );
  }
  renderWithKit(<Owner />);
  // Mounting with the empty filter starts a 0 ms timer for the pickers' reset signal; this lets it
  // fire before the test begins.
  act(() => jest.advanceTimersByTime(10));
  return { received, reset: () => act(() => reset()) };
}

function press(testID: string) {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
  // Longer than the 200 ms the card's height takes, so the animation has ended before anything is
  // checked.
  act(() => jest.advanceTimersByTime(250));
}

function pick(box: 'start' | 'end', date: Date) {
  act(() => jest.advanceTimersByTime(600));
  // Both pickers carry the same field id, so the search is limited to the box of the wanted one.
  fireEvent.press(within(screen.getByTestId(`date-filter-${box}`)).getByTestId('date-picker-field'));
  act(() => fakeDateTimePicker.pick(date));
  act(() => jest.advanceTimersByTime(10));
}

const submitDisabled = () => screen.getByTestId('date-filter-submit').props.accessibilityState?.disabled === true;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** The dates the two pickers show, start first. */
const pickerTexts = () => (['start', 'end'] as const).map((box) => within(screen.getByTestId(`date-filter-${box}`)).queryByText(/\d\d\/\d\d\/\d{4}/)?.props.children as string | undefined);

describe('DateFilter', () => {
  // With only the end chosen, the filter may be submitted because one date is enough outside
  // strict mode. The applied dot appears, but the tag stays away since it prints both dates.
  it('opens to its card and takes an end date alone when not strict: the dot, no tag', () => {
    const { received } = renderOwner();
    expect(shown('date-filter-card')).toBe(false);
    press('date-filter-open');
    expect(screen.getByText('סינון לפי')).toBeTruthy();
    expect(screen.getByText('הצגה')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    pick('end', new Date(2024, 5, 1));
    expect(submitDisabled()).toBe(false);
    press('date-filter-submit');
    expect(received).toEqual([expect.objectContaining({ endDate: '01/06/2024' })]);
    // Accepts an absent start as well as an empty one; both mean not chosen.
    expect(received[0]?.startDate ?? '').toBe('');
    expect(shown('date-filter-card')).toBe(false);
    expect(shown('date-filter-applied')).toBe(true);
    expect(shown('date-filter-tag')).toBe(false);
  });

  // The card is submitted twice without picking again, so the second filter equals the first. It
  // must still be another object, and the callback's copy must differ from the owner's, so that
  // neither receiver shares an object with the other.
  it('strict mode needs both dates, and hands the second submit a filter of its own', () => {
    const onFilterSubmit = jest.fn();
    const { received } = renderOwner({ isStrict: true, onFilterSubmit, isFileDownload: true, addedText: 'ייצוא', submitButtonText: 'ייצוא ל-PDF' });
    expect(screen.getByText('ייצוא')).toBeTruthy();
    press('date-filter-open');
    pick('start', new Date(2024, 4, 5));
    // The start alone would be enough outside strict mode.
    expect(submitDisabled()).toBe(true);
    pick('end', new Date(2024, 4, 20));
    expect(submitDisabled()).toBe(false);
    press('date-filter-submit');
    press('date-filter-open');
    press('date-filter-submit');
    expect(received).toHaveLength(2);
    expect(received[0]).toEqual({ startDate: '05/05/2024', endDate: '20/05/2024' });
    expect(received[1]).toEqual(received[0]);
    expect(received[1]).not.toBe(received[0]);
    expect(onFilterSubmit).toHaveBeenCalledTimes(2);
    expect(onFilterSubmit.mock.calls[0]?.[0]).not.toBe(received[0]);
  });

  // Months count from 0 in these dates, so `(2024, 4, 5)` is 5 May. With nothing chosen the start
  // may run up to today and has no lower bound. After 5 May and 20 May are picked, the end may not
  // go below the 5th and the start may not pass the 20th, while the end's upper bound is still
  // today.
  it('bounds the pickers by each other and by today', () => {
    renderOwner();
    press('date-filter-open');
    const day = (date: Date | undefined) => date?.toDateString();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(within(screen.getByTestId('date-filter-start')).getByTestId('date-picker-field'));
    expect(day(fakeDateTimePicker.shown?.maximumDate)).toBe(TODAY.toDateString());
    expect(fakeDateTimePicker.shown?.minimumDate).toBeUndefined();
    act(() => fakeDateTimePicker.pick(new Date(2024, 4, 5)));
    pick('end', new Date(2024, 4, 20));

    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(within(screen.getByTestId('date-filter-end')).getByTestId('date-picker-field'));
    expect(day(fakeDateTimePicker.shown?.minimumDate)).toBe(new Date(2024, 4, 5).toDateString());
    expect(day(fakeDateTimePicker.shown?.maximumDate)).toBe(TODAY.toDateString());
    // Closes the picker without choosing, so the pending dates stay as they were for the next
    // check.
    act(() => fakeDateTimePicker.dismiss());
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(within(screen.getByTestId('date-filter-start')).getByTestId('date-picker-field'));
    expect(day(fakeDateTimePicker.shown?.maximumDate)).toBe(new Date(2024, 4, 20).toDateString());
  });

  // Closing the card is not a submit: the owner receives nothing. The picked dates live in the
  // filter component and not in the card, so the pickers get them back as initial values when it
  // opens again.
  it('keeps the picked dates when the card is closed and reopened', () => {
    const { received } = renderOwner();
    press('date-filter-open');
    pick('start', new Date(2024, 4, 5));
    pick('end', new Date(2024, 4, 20));
    press('date-filter-close');
    expect(received).toEqual([]);
    press('date-filter-open');
    act(() => jest.advanceTimersByTime(600));
    expect(pickerTexts()).toEqual(['05/05/2024', '20/05/2024']);
    press('date-filter-submit');
    expect(received).toEqual([{ startDate: '05/05/2024', endDate: '20/05/2024' }]);
    expect(screen.getByText('05/05/2024 - 20/05/2024')).toBeTruthy();
  });

  it.each([
    ['the tag\'s close button keeps the card closed', 'tag'],
    ['the card\'s clear link closes the card', 'clear'],
    ['an owner reset', 'owner'],
  ])('%s and clears the period, the dot and the pickers', (_name, how) => {
    const owner = renderOwner();
    press('date-filter-open');
    pick('start', new Date(2024, 4, 5));
    pick('end', new Date(2024, 4, 20));
    press('date-filter-submit');
    expect(shown('date-filter-tag')).toBe(true);
    // The tag sits on the closed bar, so this path never opens the card.
    if (how === 'tag') press('date-filter-tag-close');
    if (how === 'owner') owner.reset();
    if (how === 'clear') {
      press('date-filter-open');
      press('date-filter-clear');
    }
    // Lets the reset signal's 0 ms timer fire.
    act(() => jest.advanceTimersByTime(10));
    expect(shown('date-filter-card')).toBe(false);
    expect(shown('date-filter-tag')).toBe(false);
    expect(shown('date-filter-applied')).toBe(false);
    // Identity matters here, not just emptiness: the component hands back the one shared empty
    // filter. The owner's own reset is left out because it does not pass through `received`.
    if (how !== 'owner') expect(owner.received[owner.received.length - 1]).toBe(initFilter);
    press('date-filter-open');
    act(() => jest.advanceTimersByTime(600));
    expect(pickerTexts()).toEqual([undefined, undefined]);
    expect(submitDisabled()).toBe(true);
  });

  // The option removes only the tag; the dot still tells that a filter is applied.
  it('shows no tag when asked not to, even with both dates applied', () => {
    renderOwner({ isFilteredDatesShown: false });
    press('date-filter-open');
    pick('start', new Date(2024, 4, 5));
    pick('end', new Date(2024, 4, 20));
    press('date-filter-submit');
    expect(shown('date-filter-tag')).toBe(false);
    expect(shown('date-filter-applied')).toBe(true);
  });

  it('runs the card to its open height over 200 ms', () => {
    renderOwner();
    press('date-filter-open');
    // Past the 200 ms run, so the interpolated styles have reached their end values.
    act(() => jest.advanceTimersByTime(300));
    expect(StyleSheet.flatten(screen.getByTestId('date-filter-card').props.style)).toMatchObject({ minHeight: 243, marginBottom: 16 });
  });
});

describe('DateFilter layout', () => {
  // Compares the declared widths, since no real layout is computed in this environment. A field
  // wider than its slot would reach over the neighbouring picker.
  it('sizes each date field to its slot, so neither covers the other', () => {
    renderOwner();
    press('date-filter-open');
    for (const box of ['start', 'end'] as const) {
      const slot = StyleSheet.flatten(screen.getByTestId(`date-filter-${box}`).props.style);
      const field = StyleSheet.flatten(within(screen.getByTestId(`date-filter-${box}`)).getByTestId('date-picker-field').props.style);
      expect(field.width).toBeLessThanOrEqual(slot.width as number);
    }
  });
});
