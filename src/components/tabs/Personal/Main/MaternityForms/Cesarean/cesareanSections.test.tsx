/*
 * Exercises the four collapsible cesarean sections as a user would: a test opens a section, fills
 * its fields, presses its next button, then reads either the error lines or the values handed to
 * the submitForm mock. Fake timers and fakes for the camera, date picker and permissions stand in
 * for the device, while one store is shared by the tests, so the patient data a test relies on is
 * dispatched before it renders. Fields are found by test id and position, which ties the indexes
 * below to the rendering order. The last test mounts two sections together and checks the timing
 * of the handover between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { samplePersonalData } from '../../../../../../../test/fixtures/personalData';
import { EmitterEvent } from '@/constants/constants';
import { Login } from '@/constants/enums';
import { localStrings } from '@/locale/strings';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { UPDATE_GENERAL_FORM_FIELDS, VALIDATE_OTP_SUCCESS } from '@/redux/actionTypes';
import { emitter } from '@/utils/emitter';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { CurrentConditionDropDown } from './CurrentConditionDropDown';
import { CurrentPregnancyDropDown } from './CurrentPregnancyDropDown';
import { PersonalInformationDropDown } from './PersonalInformationDropDown';
import { PreviousPregnancyDropDown } from './PreviousPregnancyDropDown';

/**
 * Created once for all tests and not reset, so dispatched state carries over until another
 * dispatch replaces it.
 */
const store = sceneStore();
const { errors } = localStrings;
const STORED = { firstName: 'דנה', lastName: 'לוי', id: '000000018', phone: '0501234567', email: 'dana@example.org' };
/**
 * Makes queries return elements hidden from accessibility as well, so a position does not shift
 * with what is currently visible.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Months count from 0, so 5 is June and "today" is 15/06/2026 at 10:00 local time; the expected
  // weeks and dates below are worked out from this day.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0) });
  fakePermissions.statuses = { camera: 'granted', photoLibrary: 'granted', readMediaImages: 'granted', writeExternalStorage: 'granted' };
});
afterEach(() => jest.useRealTimers());

// The press filter takes one press per half second: each press comes after a quiet spell.
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // 600 ms clears the half-second filter, and the 300 ms afterwards lets work started by the press
  // run. Each press therefore costs 900 ms of fake time, which the chain test has to take into
  // account.
  await act(async () => jest.advanceTimersByTimeAsync(600));
  await act(async () => fireEvent.press(element));
  await act(async () => jest.advanceTimersByTimeAsync(300));
}
/**
 * Throws when nothing matches the id, but gives undefined when the index is past the last match.
 */
const byId = (testID: string, index = 0) => screen.getAllByTestId(testID, hidden)[index];
const inputs = () => screen.getAllByTestId('input-field', hidden);
const type = (index: number, text: string) => act(() => fireEvent.changeText(inputs()[index], text));
const openSection = async () => press(byId('form-dropdown-header'));
const next = async (section: string) => press(byId(`${section}-next`));
/**
 * Every question contributes one option 0 (yes) and one option 1 (no), so the question's position
 * serves as the index for either answer.
 */
const answer = async (question: number, yes: boolean) => press(byId(yes ? 'radio-option-0' : 'radio-option-1', question));
/**
 * An error line without text is dropped, and no error lines at all gives an empty array instead of
 * a throw, so [] means that no message is showing.
 */
const errorLines = () => screen.queryAllByTestId('error-line', hidden).map((line) => within(line).queryByText(/./)?.props.children).filter(Boolean);
/**
 * Reads the opacity from the merged style: 1 is shown, 0 is hidden. The element has to stay
 * mounted while hidden, or byId would throw.
 */
const revealed = (testID: string) => StyleSheet.flatten(byId(testID).props.style).opacity;

/**
 * Each call makes its own mock and returns it once the section is open, so call counts never mix
 * between tests.
 */
async function renderSection(element: (submitForm: jest.Mock) => React.ReactElement) {
  const submitForm = jest.fn();
  renderWithKit(element(submitForm), { store });
  await openSection();
  return submitForm;
}

describe('personal information section', () => {
  // Restores the stored details before each test here, since the section takes its starting values
  // from the store.
  beforeEach(() => store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: STORED }));
  const pickBirthDate = async () => {
    await press(byId('date-picker-field'));
    act(() => fakeDateTimePicker.pick(new Date(1990, 0, 1)));
  };
  // Fields in order: first name, last name, identity number, age, phone, e-mail.
  it.each([
    ['an identity number of 5 digits', 2, '12345', errors.idValid],
    ['an identity number of 11 digits', 2, '12345678901', errors.idValid],
    ['an identity number with a letter', 2, '1234a678', errors.idValid],
    ['an empty identity number', 2, '', errors.idRequired],
    ['a phone of 9 digits', 4, '050123456', errors.phoneRequired],
    ['an empty phone', 4, '', errors.phoneRequired],
    ['an empty e-mail', 5, '', errors.emailRequired],
    ['a malformed e-mail', 5, 'dana.example.org', errors.emailValid],
  ])('%s is refused with its own text, shown only from the first press', async (_case, field, text, shown) => {
    // The birth date is picked first so that its own required error cannot join the list; the
    // single expected line then belongs to the field under test.
    const submitForm = await renderSection((submit) => <PersonalInformationDropDown submitForm={submit} />);
    await pickBirthDate();
    type(field, text);
    // The bad value is already typed but next has not been pressed, so no message may show yet.
    expect(errorLines()).toEqual([]);
    await next('cesarean-personal');
    expect(errorLines()).toEqual([shown]);
    expect(submitForm).not.toHaveBeenCalled();
  });

  it('starts from the stored details with an empty birth date and age, and hands up exactly seven fields', async () => {
    const submitForm = await renderSection((submit) => <PersonalInformationDropDown submitForm={submit} />);
    // Six inputs for seven fields: the birth date is a date picker, not an input. The empty string
    // at index 3 is the age.
    expect(inputs().map((input) => input.props.value)).toEqual(['דנה', 'לוי', '000000018', '', '0501234567', 'dana@example.org']);
    await next('cesarean-personal');
    // The empty age raises no error, because PERSONAL_RULES has no entry for it.
    expect(errorLines()).toEqual([errors.dateRequired]);
    await pickBirthDate();
    // Age is free text, so a word is accepted and handed up unchanged.
    type(3, 'שלושים');
    await next('cesarean-personal');
    // Five stored fields plus the birth date and the age make the seven; a further field with a
    // value would fail this match.
    expect(submitForm).toHaveBeenCalledWith({ ...STORED, birthDate: '01/01/1990', age: 'שלושים' });
    expect(fakeDateTimePicker.shown).toBeNull();
  });
});

describe('current condition section', () => {
  it.each([
    ['no answer', null, '', undefined],
    ['"לא"', false, '', 'לא'],
    ['"כן" without an elaboration', true, '', 'כן'],
    ['"כן" with an elaboration', true, 'אסטמה', 'כן, אסטמה'],
  ])('%s', async (_case, yes, elaboration, handed) => {
    // CONDITION_RULES asks only for some answer, so a bare "כן" is handed up here, unlike in the
    // sections whose rules demand an elaboration. With one, the two are joined by a comma, as in
    // "כן, אסטמה".
    const submitForm = await renderSection((submit) => <CurrentConditionDropDown submitForm={submit} />);
    // null leaves the question untouched, which differs from false, the "לא" answer.
    if (yes !== null) await answer(0, yes);
    if (elaboration) type(0, elaboration);
    await next('cesarean-condition');
    if (handed === undefined) {
      expect(errorLines()).toEqual([errors.dataRequired]);
      expect(submitForm).not.toHaveBeenCalled();
    } else {
      expect(submitForm).toHaveBeenCalledWith({ currentCondition: handed });
    }
  });
});

describe('previous pregnancies section', () => {
  const render = async () => renderSection((submit) => <PreviousPregnancyDropDown submitForm={submit} />);
  // Inputs in order: the reasons box, the four elaborations, the notes.
  it.each([
    ['untouched questions', [], [errors.dataRequired, errors.dataRequired, errors.dataRequired, errors.dataRequired]],
    ['"כן" without an elaboration', [['yes'], ['no'], ['no'], ['no']], [errors.dataRequired]],
    ['"כן, פירוט" and three "לא"', [['yes', 'רעלת'], ['no'], ['no'], ['no']], []],
  ])('%s', async (_case, answers, shown) => {
    const submitForm = await render();
    for (const [question, [choice, elaboration]] of (answers as string[][]).entries()) {
      await answer(question, choice === 'yes');
      // Input 0 is the reasons box, so the elaboration of question 0 is input 1, that of question
      // 1 is input 2, and so on.
      if (elaboration) type(question + 1, elaboration);
    }
    await next('cesarean-previous');
    // A "כן" alone lacks the comma the rule looks for and gives one error, while "לא" passes. The
    // untouched counts add none, as they have no rule.
    expect(errorLines()).toEqual(shown);
    expect(submitForm).toHaveBeenCalledTimes(shown.length === 0 ? 1 : 0);
  });

  it('hands up untouched counts as "0"; an elaboration emptied by "לא" leaves the answer "לא"', async () => {
    const submitForm = await render();
    await answer(0, true);
    // Text is entered under "כן" first, so that the switch to "לא" has something to clear;
    // otherwise the answer could still carry the old elaboration.
    type(1, 'דימום');
    await answer(0, false);
    for (const question of [1, 2, 3]) await answer(question, false);
    await next('cesarean-previous');
    expect(inputs()[1].props.value).toBe('');
    expect(submitForm).toHaveBeenCalledWith({
      amountOfPregnancy: '0',
      amountOfBirth: '0',
      amountOfSurgery: '0',
      surgeryReasons: '',
      earliestWeekOfBirth: '0',
      birthComplications: 'לא',
      receivedBlood: 'לא',
      bellySurgery: 'לא',
      surgeryComplications: 'לא',
      moreNotes: '',
    });
  });

  it('shows the reasons box for a picked count of 2, hides it for 0, and lets a typed count leave it', async () => {
    await render();
    // The surgery count is the third number list on the screen, counted from 0.
    const surgeries = 2;
    const pick = async (value: number) => {
      await press(byId('numbers-dropdown-toggle', surgeries));
      await press(byId(`numbers-dropdown-option-${value}`, surgeries));
    };
    // All four number lists offer 10, but only one goes as far as 43.
    expect(screen.getAllByTestId('numbers-dropdown-option-10', hidden)).toHaveLength(4);
    expect(screen.getAllByTestId('numbers-dropdown-option-43', hidden)).toHaveLength(1);
    expect(revealed('cesarean-surgery-reasons')).toBe(0);
    await pick(2);
    expect(revealed('cesarean-surgery-reasons')).toBe(1);
    await pick(0);
    expect(revealed('cesarean-surgery-reasons')).toBe(0);
    // Typing 3 does not open the box although picking 2 did: the reveal follows a pick from the
    // list, not the number in the field. The clock is moved on so that a delayed reveal would be
    // caught.
    act(() => fireEvent.changeText(byId('numbers-dropdown-field', surgeries), '3'));
    act(() => jest.advanceTimersByTime(300));
    expect(revealed('cesarean-surgery-reasons')).toBe(0);
  });
});

describe('current pregnancy section', () => {
  // Dispatched before the section renders in every test here; calling it without a date replaces
  // the date left by an earlier test.
  const signIn = (pregnancyStartDate?: string) => store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: samplePersonalData({ pregnancyStartDate }) });
  const render = async () => renderSection((submit) => <CurrentPregnancyDropDown submitForm={submit} isLoggedIn={Login.MAIN} mainColor="#DA2D7F" />);
  // The day field comes first in reading order, then the week.
  const weekAndDay = () => [inputs()[1].props.value, inputs()[0].props.value];
  const choosePlacenta = async (index: number) => {
    await press(byId('dropdown-header'));
    await press(byId(`dropdown-option-${index}`));
  };
  // Opens the list once and then ticks the options one after another, relying on it staying open
  // between ticks.
  const pickPurposes = async (...indexes: number[]) => {
    await press(byId('checkbox-list-header'));
    for (const index of indexes) await press(byId(`checkbox-list-option-${index}`));
  };
  const attachPhoto = async () => {
    await press(byId('document-upload-button'));
    // The picture is queued before the shutter is pressed, so the fake camera has one to deliver.
    // Its path is what later appears in documentUpload.
    fakeCamera.pictures.push('/data/cache/ultrasound.jpg');
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    await press(screen.getByTestId('viewer-send'));
    act(() => jest.advanceTimersByTime(600));
  };
  /** Everything answered but the placenta location and the reasons. */
  const answerQuestions = async () => {
    await answer(0, false);
    await answer(1, true);
    // Inputs 0 and 1 are the day and the week, and 2 is the elaboration of the risk question,
    // which leaves 3 for the medication.
    type(3, 'קלקסן');
  };

  it.each([
    ['100 days ago', 100, '14', '2', '07/03/2026'],
    ['today', 0, '0', '0', '15/06/2026'],
  ])('fills the week and day from a start date %s', async (_case, daysAgo, week, day, lastPeriod) => {
    // 100 days are 14 full weeks and 2 days, counted back from 15/06 to 07/03. The start is at
    // midnight and the clock reads 10:00, so only calendar days may count. A start today must give
    // "0" and "0", not blanks.
    signIn(dayjs(new Date(2026, 5, 15)).subtract(daysAgo, 'day').format('YYYY-MM-DDT00:00:00'));
    const submitForm = await render();
    expect(weekAndDay()).toEqual([week, day]);
    act(() => jest.advanceTimersByTime(600));
    await answerQuestions();
    await pickPurposes(0);
    await choosePlacenta(0);
    await next('cesarean-current');
    expect(submitForm).toHaveBeenCalledWith(expect.objectContaining({ lastPeriodDate: lastPeriod, currentWeek: week, currentDay: day, didYouTakeMedication: 'כן, קלקסן' }));
  });

  it('without a start date the last period is asked for; a week out of range does not stop the section', async () => {
    signIn(undefined);
    const submitForm = await render();
    expect(weekAndDay()).toEqual(['', '']);
    await answerQuestions();
    await pickPurposes(5);
    await choosePlacenta(1);
    await next('cesarean-current');
    // Only the last period is reported: the week and day are blank too, but currentRules does not
    // cover them.
    expect(errorLines()).toEqual([errors.dataRequired]);
    await press(byId('date-picker-field'));
    act(() => fakeDateTimePicker.pick(new Date(2026, 2, 1)));
    // 43 lies above the upper limit of 41, so the week field shows its own message, yet the
    // section is still handed up with "43".
    type(1, '43');
    expect(screen.getByText(errors.pregnancyWeekDayValid)).toBeOnTheScreen();
    await next('cesarean-current');
    expect(submitForm).toHaveBeenCalledWith(expect.objectContaining({ lastPeriodDate: '01/03/2026', currentWeek: '43', placentaLocation: 'פונדאלית' }));
  });

  it('"פתח" asks for the ultrasound photo; "אחורית" drops the rule and keeps the photo', async () => {
    // A start date fills the last period, so the missing photo is the only error left to find.
    signIn('2026-01-01T00:00:00');
    const submitForm = await render();
    await answerQuestions();
    await pickPurposes(4);
    await choosePlacenta(4);
    expect(revealed('cesarean-ultrasound')).toBe(1);
    await next('cesarean-current');
    expect(errorLines()).toEqual([errors.dataRequired]);
    await attachPhoto();
    // The message goes away once the photo is attached, without another press of next.
    expect(errorLines()).toEqual([]);
    await choosePlacenta(0);
    expect(revealed('cesarean-ultrasound')).toBe(0);
    await next('cesarean-current');
    // currentRules asks for the photo only while the chosen location needs it. Changing the
    // location lifts that demand but leaves the attached path in the values.
    expect(submitForm).toHaveBeenCalledWith(expect.objectContaining({ placentaLocation: 'אחורית', documentUpload: ['/data/cache/ultrasound.jpg'] }));
  });

  it.each([
    ['"עובר גדול" then "אחר" without a text', '', undefined],
    ['"עובר גדול" then "אחר" with a text', 'בקשת הרופאה', 'עובר גדול, אחר - בקשת הרופאה'],
  ])('%s', async (_case, other, handed) => {
    signIn('2026-01-01T00:00:00');
    const submitForm = await render();
    await answerQuestions();
    await pickPurposes(3, 6);
    // Input 4 is the free text that belongs to "אחר". Left empty, it blocks the whole answer even
    // though another reason is ticked.
    if (other) type(4, other);
    await choosePlacenta(0);
    await next('cesarean-current');
    if (handed === undefined) {
      expect(errorLines()).toEqual([errors.dataRequired]);
      expect(submitForm).not.toHaveBeenCalled();
    } else {
      expect(submitForm).toHaveBeenCalledWith(expect.objectContaining({ purposeOfSurgery: handed }));
    }
  });

  it('a "כן" without its elaboration is refused', async () => {
    signIn('2026-01-01T00:00:00');
    const submitForm = await render();
    await answer(0, true);
    await answer(1, false);
    await pickPurposes(0);
    await choosePlacenta(0);
    await next('cesarean-current');
    expect(errorLines()).toEqual([errors.dataRequired]);
    // Typing turns the answer into "כן, סוכרת", whose comma satisfies the rule that the bare "כן"
    // failed.
    type(2, 'סוכרת');
    await next('cesarean-current');
    expect(submitForm).toHaveBeenCalledWith(expect.objectContaining({ isPregnancyInRisk: 'כן, סוכרת' }));
  });
});

describe('the sections chain', () => {
  it('a completed section closes, is marked, and half a second later announces the next, which opens a second after', async () => {
    store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: STORED });
    const announced: unknown[] = [];
    // Kept in a variable because removeListener needs the same function that was added.
    const listener = (number: unknown) => announced.push(number);
    emitter.addListener(EmitterEvent.OPEN_NEXT_DROPDOWN, listener);
    renderWithKit(
      <>
        <PersonalInformationDropDown submitForm={jest.fn()} />
        <CurrentConditionDropDown submitForm={jest.fn()} />
      </>,
      { store },
    );
    const expanded = (index: number) => byId('form-dropdown-header', index).props.accessibilityState.expanded;
    const complete = async () => {
      await press(byId('cesarean-personal-next'));
      expect(expanded(0)).toBe(false);
      expect(screen.getAllByTestId('form-dropdown-complete', hidden)).toHaveLength(1);
      // The press has already used 300 of the 500 ms, so 199 more stops 1 ms short of the
      // announcement and the next single millisecond reaches it.
      act(() => jest.advanceTimersByTime(500 - 300 - 1));
      expect(announced).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(announced).toEqual([1]);
      // The second delay runs from the announcement: still closed at 999 ms, open at 1000.
      act(() => jest.advanceTimersByTime(999));
      expect(expanded(1)).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(expanded(1)).toBe(true);
      // Emptied in place, since the listener keeps pushing to this same array and the second round
      // again expects exactly [1].
      announced.length = 0;
    };
    try {
      await press(byId('form-dropdown-header', 0));
      await press(byId('date-picker-field'));
      act(() => fakeDateTimePicker.pick(new Date(1990, 0, 1)));
      await complete();
      // Opened again by its header and completed again: it closes and announces once more.
      await press(byId('form-dropdown-header', 0));
      expect(expanded(0)).toBe(true);
      // complete() expects the second section to be closed until its delay is over, so it must not
      // still be open from the first round.
      await press(byId('form-dropdown-header', 1));
      await press(byId('form-dropdown-header', 0));
      await complete();
    } finally {
      // Runs even when an expectation fails, so the listener does not outlive the test on the
      // shared emitter.
      emitter.removeListener(EmitterEvent.OPEN_NEXT_DROPDOWN, listener);
    }
  });
});
