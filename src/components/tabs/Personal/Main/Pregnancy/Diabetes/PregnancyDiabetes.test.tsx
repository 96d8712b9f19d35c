/*
 * Exercises the glucose form against a real store inside a navigation stack, checking both what is
 * on screen and what reaches the diary. The helpers find fields by test id and wrap presses and
 * typing in act, so state updates are applied before the next assertion. Each case renders the
 * form, lets its timers settle, then fills it in and saves. The clock is faked, so today's date
 * and the form's reset timer are under the test's control. Going back after a save returns to the
 * same form, which is how clearing is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { DIABETES_TEST_NEW_DAY_DATA } from '@/redux/actionTypes';
import PregnancyDiabetes from './PregnancyDiabetes';

const store = sceneStore();
/**
 * Reads the state afresh at each call, so an assertion made after a save sees the new diary and
 * not an earlier snapshot.
 */
const diary = () => store.getState().diabetes.diabetesMeasurementsData;
const { errors } = localStrings;
const FASTING = 'גלוקוז בצום';
const BEFORE_SLEEP = 'לפני השינה';

/**
 * Moves the fake clock 600 ms, well past the form's 50 ms reset delay. The async act also lets
 * pending promises finish before the test goes on.
 */
const settle = () => act(async () => jest.advanceTimersByTime(600));
/**
 * The order is that of the form: 0 is the glucose value, 1 the medication, 2 the notes. Adding or
 * moving an Input changes what these indexes mean.
 */
const inputs = () => screen.getAllByTestId('input-field', { includeHiddenElements: true });
const typeValue = (text: string) => act(() => fireEvent.changeText(inputs()[0], text));
const saveButton = () => screen.getByTestId('diabetes-save');
/**
 * The double negation turns a missing accessibility state into false, so a button that reports
 * nothing counts as enabled.
 */
const isDisabled = () => !!saveButton().props.accessibilityState?.disabled;
/**
 * The options can be pressed once the header has opened the list, so the two presses need separate
 * acts, in this order.
 */
async function chooseSlot(label: string) {
  await act(() => fireEvent.press(screen.getByTestId('dropdown-header')));
  await act(() => fireEvent.press(screen.getByText(label)));
}
const save = () => act(() => fireEvent.press(saveButton()));
const saveEvents = () => fakeAnalytics.events.filter((event) => event.name === 'event');

// The form takes its date from the clock, so fixing it here makes every new measurement fall on
// 28/12/2026 whenever the test runs.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00') }));
afterEach(() => jest.useRealTimers());

describe('PregnancyDiabetes', () => {
  it('checks the value as typed and keeps the button off until slot and a good number are given', async () => {
    renderInStack(store, 'PregnancyDiabetes', PregnancyDiabetes);
    await settle();
    await chooseSlot(FASTING);
    expect(isDisabled()).toBe(true);
    // The slot is already chosen, so the value alone keeps the button off. A decimal comma and a
    // fourth digit each give their own message, while 999 is accepted further down.
    for (const [text, shown] of [
      ['95,5', errors.diabetesValueWrong],
      ['1000', errors.diabetesValueTooHigh],
    ]) {
      typeValue(text);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(isDisabled()).toBe(true);
    }
    // An empty value has to be tested apart from the refused ones: it is how the form starts, and
    // it must block saving too.
    typeValue('');
    expect(isDisabled()).toBe(true);
    typeValue('999');
    expect(isDisabled()).toBe(false);
  });

  it('a save stores the measurement on today with its judgement, opens the diary and clears the form', async () => {
    const { navigation } = renderInStack(store, 'PregnancyDiabetes', PregnancyDiabetes, { opens: ['PregnancyDiabetesResult'] });
    await settle();
    await chooseSlot(FASTING);
    typeValue('60');
    act(() => fireEvent.changeText(inputs()[2], 'אחרי הליכה'));
    await save();
    // Under FASTING, 60 is judged proper. The value is stored as the typed string, and the
    // untouched medication is stored as an empty string.
    expect(diary()).toEqual([
      {
        date: '28/12/2026',
        testingResultsList: [{ timeOfMeasurement: FASTING, testingValue: '60', isProperResult: true, notes: 'אחרי הליכה', medication: '' }],
      },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('PregnancyDiabetesResult');
    expect(saveEvents()).toHaveLength(1);
    expect(saveEvents()[0].params).toMatchObject({
      category: 'יולדות',
      sub_category: 'מעקב סוכרת הריון',
      stage: 'מעקב סוכרת הריון',
      event_name: 'save_pregnancy_diabetis_measure',
    });
    // The form stayed mounted under the diary, so this shows the state the save left behind, not a
    // fresh mount.
    await act(async () => navigation.goBack());
    await settle();
    expect(inputs().map((input) => input.props.value)).toEqual(['', '', '']);
    expect(screen.getByText('28/12/2026')).toBeTruthy();
    await chooseSlot(BEFORE_SLEEP);
    typeValue('121');
    expect(isDisabled()).toBe(false);
  });

  it('an edit shows its day read-only, changes the measurement in place, and the cleared form then adds anew', async () => {
    // The measurement to edit must be in the store before rendering, because the form looks it up
    // by position when it opens.
    store.dispatch({
      type: DIABETES_TEST_NEW_DAY_DATA,
      payload: { date: '20/12/2026', data: { timeOfMeasurement: FASTING, testingValue: '70', isProperResult: true, notes: 'n', medication: 'm' } },
    });
    const { navigation } = renderInStack(store, 'PregnancyDiabetes', PregnancyDiabetes, {
      opens: ['PregnancyDiabetesResult'],
      params: { rowToEdit: { mapIndex: 0, listIndex: 0 } },
    });
    await settle();
    const dateField = screen.getByTestId('date-picker-field');
    expect(dateField.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('20/12/2026')).toBeTruthy();
    // Today's date must be absent: an edit keeps the stored day, 20/12/2026, even though the clock
    // says the 28th.
    expect(screen.queryByText('28/12/2026')).toBeNull();
    expect(inputs().map((input) => input.props.value)).toEqual(['70', 'm', 'n']);
    // Raising 70 to 150 must also turn the stored judgement to false, which shows that it is
    // worked out again on save.
    typeValue('150');
    await save();
    expect(diary()).toEqual([
      {
        date: '20/12/2026',
        testingResultsList: [{ timeOfMeasurement: FASTING, testingValue: '150', isProperResult: false, notes: 'n', medication: 'm' }],
      },
    ]);
    expect(saveEvents()).toHaveLength(1);

    await act(async () => navigation.goBack());
    await settle();
    expect(screen.getByTestId('date-picker-field').props.accessibilityState).toMatchObject({ disabled: false });
    // The route still carries rowToEdit here. The save of 80 must nevertheless create a
    // measurement for today and leave the edited 150 alone.
    await chooseSlot(FASTING);
    typeValue('80');
    await save();
    expect(diary().map((day) => [day.date, day.testingResultsList.map((m) => m.testingValue)])).toEqual([
      ['28/12/2026', ['80']],
      ['20/12/2026', ['150']],
    ]);
  });

  it('sends its screen view on mount', async () => {
    renderInStack(store, 'PregnancyDiabetes', PregnancyDiabetes);
    await settle();
    const views = fakeAnalytics.events.filter((event) => event.name === 'screen_view');
    expect(views).toHaveLength(1);
    expect(views[0].params).toMatchObject(
      {
        category: 'יולדות',
        sub_category: 'מהלך ההריון',
        screen_name: 'מעקב סכרת הריון',
        screen_type: 'tool',
        module_name: 'סכרת הריון',
        feature_name: 'סכרת הריון',
        video: 'no',
      },
    );
  });
});
