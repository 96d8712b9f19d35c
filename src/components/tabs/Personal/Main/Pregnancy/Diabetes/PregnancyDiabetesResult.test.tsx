/*
 * Exercises the diary screen against a real store: how the days are drawn, how deletions are
 * confirmed, and where its buttons lead. Each case fills the store by dispatching the diary's own
 * actions, opens the screen in a stack, then presses elements found by test id or label. Questions
 * to the user are read from the popup state, and accepting one means calling the callback kept
 * there. Results are checked both in the stored diary and in the current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { DIABETES_TEST_NEW_DAY_DATA, DIABETES_TEST_TODAY_DATA } from '@/redux/actionTypes';
import type { DiabetesMeasurement } from '@/redux/types/maternity';
import PregnancyDiabetesResult from './PregnancyDiabetesResult';

const store = sceneStore();
const diary = () => store.getState().diabetes.diabetesMeasurementsData;
/**
 * Fetched anew each time, since every question replaces this state and an older snapshot would
 * hold the previous callback.
 */
const popup = () => store.getState().popup;
const { deletePopup } = localStrings;

/**
 * The extra fields are spread last, so a case can override the slot, medication or notes while the
 * rest keep their defaults.
 */
const measurement = (testingValue: string, isProperResult: boolean, extra: Partial<DiabetesMeasurement> = {}) => ({
  timeOfMeasurement: 'גלוקוז בצום',
  testingValue,
  isProperResult,
  notes: '',
  medication: '',
  ...extra,
});

/**
 * Needs at least one measurement, because the first one creates the day and the others are added
 * to it.
 */
function storeDay(date: string, ...measurements: ReturnType<typeof measurement>[]) {
  const [first, ...rest] = measurements;
  store.dispatch({ type: DIABETES_TEST_NEW_DAY_DATA, payload: { date, data: first } });
  // The new day is looked up by date because it need not be first: the diary keeps its own order,
  // whatever the order of storing.
  const index = diary().findIndex((day) => day.date === date);
  for (const data of rest) store.dispatch({ type: DIABETES_TEST_TODAY_DATA, payload: { index, data } });
}

/**
 * The names in opens are the screens this one may navigate to, so that the route can be checked
 * after a press.
 */
function open() {
  return renderInStack(store, 'PregnancyDiabetesResult', PregnancyDiabetesResult, { opens: ['PregnancyDiabetes', 'PDFDatesChoose'] });
}
const days = () => screen.getAllByTestId('diabetes-day');
/**
 * Callers await this, which lets the updates caused by a press finish before they query the screen
 * again.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));

// One case switches to fake timers. Restoring them here keeps that from reaching the others, even
// when the case fails halfway.
afterEach(() => jest.useRealTimers());

describe('PregnancyDiabetesResult', () => {
  it('shows each day newest first, each measurement in its colour with its own medication and notes', async () => {
    // The older day is stored first on purpose, so that finding it second on screen proves the
    // ordering.
    storeDay('20/12/2026', measurement('150', false));
    storeDay(
      '28/12/2026',
      measurement('60', true, { medication: 'אינסולין' }),
      measurement('131', false, { timeOfMeasurement: 'שעה אחרי א. בוקר', notes: 'אחרי עוגה' }),
      measurement('100', true, { timeOfMeasurement: 'לפני השינה' }),
    );
    open();
    await act(async () => undefined);
    // The pattern matches text ending in the year, which picks out the date within each card.
    expect(days().map((day) => within(day).getByText(/\/2026$/).props.children)).toEqual(['28/12/2026', '20/12/2026']);
    const lines = within(days()[0]).getAllByTestId('diabetes-measurement');
    expect(lines).toHaveLength(3);
    // The style may be a nested array, so it is flattened into one object before its colour is
    // read. Proper results are expected in the first colour and the improper 131 in the other.
    const colours = lines.map((line) => StyleSheet.flatten(within(line).getByTestId('diabetes-value').props.style).color);
    expect(colours).toEqual(['#008573', '#eb0000', '#008573']);
    expect(within(lines[0]).getByText('אינסולין')).toBeTruthy();
    expect(within(lines[1]).getByText('אחרי עוגה')).toBeTruthy();
    // Guards against one measurement's details appearing on another: only the first line was given
    // this medication.
    expect(within(lines[2]).queryByText('אינסולין')).toBeNull();
    expect(fakeAnalytics.events.filter((event) => event.name === 'screen_view').map((event) => event.params?.screen_name)).toEqual([
      'סכרת הריון - יומן מסך',
    ]);
  });

  it('a row delete closes the card and asks first; only the accept removes that measurement', async () => {
    storeDay('28/12/2026', measurement('60', true), measurement('70', true));
    open();
    await act(async () => undefined);
    const toggle = screen.getByTestId('diabetes-day-toggle');
    expect(toggle.props.accessibilityLabel).toBe('עריכה');
    await press(toggle);
    expect(screen.getByTestId('diabetes-day-toggle').props.accessibilityLabel).toBe('סגור');
    // The second delete button belongs to the measurement of 70, at index 1, so 60 is the one
    // expected to remain.
    await press(screen.getAllByLabelText('מחק שורה')[1]);
    // The card has already left its editing state, although the question is still unanswered.
    expect(screen.getByTestId('diabetes-day-toggle').props.accessibilityLabel).toBe('עריכה');
    expect(popup()).toMatchObject({
      isShow: true,
      type: 'DELETE',
      title: deletePopup.deleteTitle,
      message: 'בטוחה שאת רוצה למחוק את\nהמדידה הנוכחית?',
      acceptButtonText: 'כן, למחוק',
      declineButtonText: 'לא, להשאיר',
    });
    // Both measurements are still stored, so asking alone removes nothing.
    expect(diary()[0].testingResultsList).toHaveLength(2);
    // Calls the callback held in the state, standing in for a press on the popup's accept button.
    await act(async () => popup().onAccept?.());
    expect(diary()[0].testingResultsList.map((m) => m.testingValue)).toEqual(['60']);
  });

  it('deleting the last measurement, and deleting all, leave for the empty form', async () => {
    // The list redraws its cells on a timer: on the test's clock, it redraws only inside act.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    storeDay('28/12/2026', measurement('60', true));
    const { navigation } = open();
    await act(async () => undefined);
    await press(screen.getByTestId('diabetes-day-toggle'));
    await press(screen.getByLabelText('מחק שורה'));
    await act(async () => popup().onAccept?.());
    expect(diary()).toEqual([]);
    // The empty string in rowToEdit is not a position, so the form opens for a new measurement
    // instead of an edit.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PregnancyDiabetes', params: { rowToEdit: '', isFromEmptyResults: true } });

    // Measured again while the result screen is still in the history, which it redraws for.
    act(() => storeDay('28/12/2026', measurement('60', true)));
    // Going back returns to the diary screen that was left, now showing the day stored again, so
    // delete-all has something to remove.
    await act(async () => navigation.goBack());
    await press(screen.getByLabelText('מחק הכל'));
    // Deleting everything is asked without a title, unlike deleting a row, and the undefined value
    // confirms that none is left over from the earlier question.
    expect(popup()).toMatchObject({ type: 'DELETE', title: undefined, message: 'בטוחה שאת רוצה למחוק את\nכל המדידות שבוצעו?' });
    await act(async () => popup().onAccept?.());
    expect(diary()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('PregnancyDiabetes');
    // Lets the list's waiting redraw run inside act, before the real clock is restored.
    act(() => jest.runOnlyPendingTimers());
  });

  it('edit, new measurement and report open their screens with the right parameters', async () => {
    storeDay('20/12/2026', measurement('150', false));
    storeDay('28/12/2026', measurement('60', true), measurement('70', true));
    const { navigation } = open();
    await act(async () => undefined);
    // Index 1 is the older day, 20/12/2026, although it was stored first.
    await press(within(days()[1]).getByTestId('diabetes-day-toggle'));
    await press(within(days()[1]).getByLabelText('ערוך שורה'));
    // mapIndex 0 is the measurement within the day and listIndex 1 is the day, so swapping the two
    // would fail here.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PregnancyDiabetes', params: { rowToEdit: { mapIndex: 0, listIndex: 1 } } });
    await act(async () => navigation.goBack());
    await press(screen.getByText('מדידה חדשה'));
    // A new measurement passes null explicitly, so no position from the earlier edit is carried
    // along.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PregnancyDiabetes', params: { rowToEdit: null } });
    await act(async () => navigation.goBack());
    await press(screen.getByLabelText('שתף'));
    expect(navigation.getCurrentRoute()?.name).toBe('PDFDatesChoose');
  });
});
