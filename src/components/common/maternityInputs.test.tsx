/*
 * Checks the two inputs used for pregnancy and birth: the age in weeks and days, and the choice
 * between boy and girl. Age stands in for a parent screen, holding both texts in state and passing
 * them back, so typing goes through the same loop as in use. The error is read from the element
 * with the alert role. The picker is judged by its accessibility state, its fill colour and the
 * values it reports, with fake time moved on so that the colour has settled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { localStrings as strings } from '@/locale/strings';
import { BoyGirlPicker, type Gender } from './BoyGirlPicker';
import { renderWithKit } from './testing/renderWithKit';
import { WeekPlusDay } from './WeekPlusDay';

const errors = {
  pregnancyWeekDayValid: strings.errors.pregnancyWeekDayValid,
  pregnancyTotalAgeValid: strings.errors.pregnancyTotalAgeValid,
  pregnancyWeekTooLow: strings.errors.pregnancyWeekTooLow,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Outside weight mode the too-low message is empty, so a case that expects no error cannot pass by
 * showing that text.
 */
function Age({ week = '', day = '', isWeightTracking = false }: { week?: string; day?: string; isWeightTracking?: boolean }) {
  const [w, setW] = useState(week);
  const [d, setD] = useState(day);
  return (
    <WeekPlusDay
      week={w}
      day={d}
      updateWeek={setW}
      updateDay={setD}
      weekPlaceholder="שבוע"
      dayPlaceholder="יום"
      isWeightTracking={isWeightTracking}
      errorMessages={isWeightTracking ? errors : { ...errors, pregnancyWeekTooLow: '' }}
    />
  );
}

const shownError = () => screen.queryByRole('alert')?.props.children ?? null;
/**
 * The box carries the test id, while the text field within it is hidden from the screen reader on
 * phones, hence the hidden elements.
 */
const textField = (testID: string) => within(screen.getByTestId(testID)).getByTestId('input-field', { includeHiddenElements: true });

describe('WeekPlusDay', () => {
  // Normally week 42 passes with day 6 and week 43 fails. Weight mode allows exactly 44 + 0: 44 +
  // 1 breaks the total age, and 45 is already wrong as a week. Weeks 20 and 23 are too low there
  // and get their own message. A day of 7 fails even with no week, while an empty day or a text
  // without digits shows nothing.
  it.each([
    ['week 43', '43', '', false, errors.pregnancyWeekDayValid],
    ['42 + 6', '42', '6', false, null],
    ['day 7 with a week', '10', '7', false, errors.pregnancyWeekDayValid],
    ['day 7 without a week', '', '7', false, errors.pregnancyWeekDayValid],
    ['a week with an empty day', '30', '', false, null],
    ['a text without digits', 'x', '', false, null],
    ['weight mode, week 23', '23', '', true, errors.pregnancyWeekTooLow],
    ['weight mode, week 20 (too low before the 22 limit)', '20', '', true, errors.pregnancyWeekTooLow],
    ['weight mode, week 45', '45', '', true, errors.pregnancyWeekDayValid],
    ['weight mode, 44 + 0', '44', '0', true, null],
    ['weight mode, 44 + 1', '44', '1', true, errors.pregnancyTotalAgeValid],
  ])('%s', (_name, week, day, isWeightTracking, expected) => {
    renderWithKit(<Age week={week} day={day} isWeightTracking={isWeightTracking} />);
    expect(shownError()).toBe(expected);
  });

  // Week 21 passes until `minWeek` is set and then gets the general week and day message. The
  // too-low text is passed as well but belongs to weight mode, which is off here.
  it('a week below 22 fails only when the limit is switched on', () => {
    const props = { week: '21', day: '', updateWeek: jest.fn(), updateDay: jest.fn(), errorMessages: errors };
    const { rerender } = renderWithKit(<WeekPlusDay {...props} />);
    expect(shownError()).toBeNull();
    rerender(<WeekPlusDay {...props} minWeek />);
    expect(shownError()).toBe(errors.pregnancyWeekDayValid);
  });

  it('checks while typing, clears at once when the field is emptied, and takes no third digit', () => {
    renderWithKit(<Age />);
    fireEvent.changeText(textField('week-field'), '43');
    expect(shownError()).toBe(errors.pregnancyWeekDayValid);
    fireEvent.changeText(textField('week-field'), '');
    expect(shownError()).toBeNull();

    // changeText hands the text straight to the handler, past the platform's maxLength, so the
    // component itself must refuse "123" and keep "12".
    fireEvent.changeText(textField('day-field'), '12');
    fireEvent.changeText(textField('day-field'), '123');
    expect(textField('day-field').props.value).toBe('12');
    expect(textField('day-field').props.maxLength).toBe(2);
    expect(textField('day-field').props.keyboardType).toBe('number-pad');
  });
});

describe('BoyGirlPicker', () => {
  const fill = (gender: Gender) =>
    StyleSheet.flatten(within(screen.getByTestId(`gender-${gender}`)).getByTestId(`gender-fill`).props.style).backgroundColor;
  // The check inside the helper makes any test that reads the selection also prove that the two
  // states agree.
  const selectedOf = (gender: Gender) => {
    const { selected, checked } = screen.getByTestId(`gender-${gender}`).props.accessibilityState;
    // Both states move together: a radio is read by its checked state.
    expect(checked).toBe(selected);
    return selected;
  };

  it('starts with both buttons white and unselected; a press fills it and reports it, again on a second press', () => {
    const onGenderSelected = jest.fn();
    renderWithKit(<BoyGirlPicker onGenderSelected={onGenderSelected} />);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect([fill('boy'), fill('girl')]).toEqual(['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 1)']);
    expect([selectedOf('boy'), selectedOf('girl')]).toEqual([false, false]);

    fireEvent.press(screen.getByRole('radio', { name: strings.shareChildPhoto.girl }));
    // Lets the fill reach its final colour: rgba(22, 31, 114, 1) is #161f72 at full opacity.
    act(() => jest.advanceTimersByTime(250));
    expect(onGenderSelected).toHaveBeenLastCalledWith('girl');
    expect(selectedOf('girl')).toBe(true);
    expect(fill('girl')).toBe('rgba(22, 31, 114, 1)');
    expect(fill('boy')).toBe('rgba(255, 255, 255, 1)');

    // With the 250 ms above, 850 ms separate the two presses. The second one changes nothing on
    // the screen but is still reported, so a parent must accept the same value twice.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('radio', { name: strings.shareChildPhoto.girl }));
    expect(onGenderSelected).toHaveBeenCalledTimes(2);
    expect(onGenderSelected).toHaveBeenLastCalledWith('girl');
  });

  it('a value set from outside moves the highlight and is reported back', () => {
    const onGenderSelected = jest.fn();
    const { rerender } = renderWithKit(<BoyGirlPicker selectedGender="boy" onGenderSelected={onGenderSelected} />);
    act(() => jest.advanceTimersByTime(250));
    // Nothing was pressed: the starting value alone is reported, so a parent gets back the value
    // it passed in.
    expect(onGenderSelected).toHaveBeenCalledWith('boy');
    expect(selectedOf('boy')).toBe(true);
    expect(fill('boy')).toBe('rgba(22, 31, 114, 1)');

    rerender(<BoyGirlPicker selectedGender="girl" onGenderSelected={onGenderSelected} />);
    act(() => jest.advanceTimersByTime(250));
    expect(onGenderSelected).toHaveBeenLastCalledWith('girl');
    // Both are read, because the old choice has to be released when the new one comes from
    // outside.
    expect([selectedOf('boy'), selectedOf('girl')]).toEqual([false, true]);
    expect(fill('boy')).toBe('rgba(255, 255, 255, 1)');
  });
});
