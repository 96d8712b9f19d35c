/*
 * Draws the browser's date picker and works its `select` lists through change and click events,
 * checking what reaches `onPick` and `onDismiss`. Tests call `draw` first, since the helpers
 * search the screen it rendered, then `choose` plays a pick in one list. Two cases call
 * `offeredYears` and `chosenDay` directly to pin down the year range and the clamping of short
 * months.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { chosenDay, DateTimePicker, offeredYears } from './index.web';

const PARTS = { day: 'יום', month: 'חודש', year: 'שנה', hour: 'שעה', minute: 'דקות' };
/**
 * `select` is a browser element and not a React Native component, so it can only be looked up by
 * its type name, which the types do not know.
 */
const lists = () => screen.UNSAFE_getAllByType('select' as never) as ReactTestInstance[];
/**
 * An unknown id gives undefined in spite of the `!`, so a renamed test id fails at the first use
 * of the result.
 */
const list = (id: string) => lists().find((element) => element.props['data-testid'] === `date-picker-${id}`)!;
/**
 * A browser hands over a `select` value as text, so the number is sent as a string and the picker
 * has to turn it back.
 */
const choose = (id: string, value: number) => fireEvent(list(id), 'change', { target: { value: String(value) } });
/**
 * Takes months as people write them: `day(2026, 2, 28)` is 28 February, where `new Date` itself
 * would want month 1.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

function draw(props: Partial<Parameters<typeof DateTimePicker>[0]> = {}) {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  // `props` is spread last so a test can replace any default, the two mocks included.
  render(<DateTimePicker value={day(2026, 12, 29)} mode="date" onPick={onPick} onDismiss={onDismiss} label="תאריך לידה" confirmLabel="אישור" partLabels={PARTS} {...props} />);
  return { onPick, onDismiss };
}

describe("the browser's date picker", () => {
  it('is titled by its field and lists the day, the month and the year in the order dates are written, then confirms', () => {
    const { onDismiss } = draw();
    expect(screen.UNSAFE_getByProps({ role: 'heading' }).props.children).toBe('תאריך לידה');
    expect(lists().map((element) => [element.props['aria-label'], element.props.value])).toEqual([
      ['יום', 29],
      ['חודש', 12],
      ['שנה', 2026],
    ]);
    // Confirming without touching a list calls `onDismiss`; the picker's own button reports no
    // date.
    fireEvent(screen.UNSAFE_getByType('button' as never), 'click');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['by its field', 'תאריך לידה', 'תאריך לידה'],
    ['by what it picks, for a field without a title', '', 'תאריך'],
  ])('is a dialog named %s', (_case, label, name) => {
    // The empty `label` case shows that an empty text counts as no title, so a fallback on
    // undefined alone would not do.
    draw({ label, name: 'תאריך' });
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect([dialog.props['aria-label'], dialog.props['aria-modal']]).toEqual([name, 'true']);
  });

  it.each([
    ['a month too short for the day keeps to its last day', 'month', 2, {}, day(2026, 2, 28)],
    ['a year before the lower limit gives the limit', 'year', 2025, { minimumDate: day(2026, 3, 9) }, day(2026, 3, 9)],
    ['a day after the upper limit gives the limit', 'day', 30, { maximumDate: day(2026, 12, 29) }, day(2026, 12, 29)],
    ['a leap year keeps the 29th of February', 'year', 2028, { value: day(2027, 2, 28) }, day(2028, 2, 28)],
  ] as const)('%s', (_case, part, value, props, picked) => {
    const { onPick } = draw(props);
    // One list changes and the other parts stay: month 2 on 29 December 2026 asks for 29 February,
    // cut to the 28th. Year 2025 gives 29 December 2025, which is before the limit and becomes 9
    // March 2026.
    choose(part, value);
    expect(onPick).toHaveBeenCalledWith(picked);
  });

  it('offers the years between its limits, newest first, and days past a limit cannot be chosen', () => {
    draw({ minimumDate: day(2025, 1, 1), maximumDate: day(2026, 12, 20) });
    expect(list('year').props.children.map((option: ReactTestInstance) => option.props.value)).toEqual([2026, 2025]);
    // The year and month shown are December 2026 with a limit on the 20th, so 21 to 31 are listed
    // but disabled.
    const disabled = list('day').props.children.filter((option: ReactTestInstance) => option.props.disabled).map((option: ReactTestInstance) => option.props.value);
    expect(disabled).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31]);
    expect(offeredYears(day(2026, 6, 1)).slice(0, 2)).toEqual([2036, 2035]);
    // `chosenDay` counts months from zero: 1 is February, and day 31 falls back to 28.
    expect(chosenDay(2026, 1, 31)).toEqual(day(2026, 2, 28));
  });

  it('a time is its hour and minutes on a 24-hour day, the hour kept when the minutes change', () => {
    const { onPick } = draw({ mode: 'time', value: new Date(2026, 11, 29, 19, 5) });
    expect(lists().map((element) => [element.props['aria-label'], element.props.value])).toEqual([
      ['שעה', 19],
      ['דקות', 5],
    ]);
    choose('minute', 30);
    // Only hour and minutes are compared; the day part of the picked date is left open.
    const picked = onPick.mock.calls[0][0] as Date;
    expect([picked.getHours(), picked.getMinutes()]).toEqual([19, 30]);
  });
});
