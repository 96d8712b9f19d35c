/*
 * Drives the counter and its results screen inside a navigation stack against one shared store.
 * Tests that need an earlier measurement dispatch it before rendering; the others build it up by
 * pressing the timer's buttons. The clock is fake, so start, end and duration come out as exact
 * strings, and `act` around each press and each step of time lets the screen update before the
 * next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { sceneStore } from '../../../../../../../test/harness';
import FetusMovements from './FetusMovements';
import FetusMovementsResults from './FetusMovementsResults';

const store = sceneStore();
const slice = () => store.getState().fetusMovements;
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

describe('FetusMovements', () => {
  // The date has no zone offset, so it is read as local time and the stored "10:00" is the same in
  // whatever zone the tests run.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('counts the presses on its button, then finishing stores the results and opens them', async () => {
    const { navigation } = renderInStack(store, 'FetusMovements', FetusMovements, { opens: ['FetusMovementsResults'] });
    await act(async () => undefined);
    expect(fakeAnalytics.events.find((event) => event.name === 'screen_view')?.params).toMatchObject({ screen_name: 'בדיקת תנועות העובר', sub_category: 'מהלך ההריון' });
    const labels: string[] = [];
    // Four presses make three movements, because the first one starts the test.
    for (let movement = 0; movement < 4; movement += 1) {
      await press('timer-main');
      labels.push(screen.getByTestId('timer-main').props.accessibilityLabel);
      await seconds(1);
    }
    // The number is the count before the press just made, which is why it begins at 0; the wording
    // for a further movement comes with the second press.
    expect(labels).toEqual(['0 לחצי כשמרגישה\nתזוזה', '1 לחצי כשמרגישה\nתזוזה נוספת', '2 לחצי כשמרגישה\nתזוזה נוספת', '3 לחצי כשמרגישה\nתזוזה נוספת']);
    // The loop has already spent 4 seconds since the first press, so 56 more make the full minute
    // expected in `totalTime`.
    await seconds(56);
    await press('timer-results');
    // Storing the results also resets the running count: the slice is back at 0 while the results
    // keep 4 - 1 = 3 movements.
    expect(slice()).toMatchObject({ isStarted: false, totalMovements: 0, results: { testStart: '10:00', testEnd: '10:01', totalMovements: '3 תנועות', totalTime: '00:01:00' } });
    expect(navigation.getCurrentRoute()?.name).toBe('FetusMovementsResults');
  });

  it('reset during a test clears the count, the time and stored results', async () => {
    const results = { testStart: '09:00', testEnd: '09:10', totalMovements: '4 תנועות', totalTime: '00:10:00' };
    // Seeds an earlier result so that the reset has one to clear.
    store.dispatch({ type: 'UPDATE_MOVEMENTS_RESULTS', payload: { results, mainButtonText: 'לחצי להתחלת בדיקה' } });
    renderInStack(store, 'FetusMovements', FetusMovements);
    await press('timer-main');
    await seconds(4);
    await press('timer-reset');
    // `toEqual` treats an undefined property as absent, so this holds whether `results` is removed
    // or set to undefined.
    expect(slice()).toEqual({ isStarted: false, isFirstPress: false, testStart: 0, timerState: { timer: 0, timestamp: 0 }, totalMovements: 0, mainButtonText: 'לחצי להתחלת בדיקה', description: '', owner: '', keptByOwner: {} });
    expect(screen.getByTestId('timer-count').props.children).toBe('00:00');
  });
});

describe('FetusMovementsResults', () => {
  it('shows the four rows in order and "למדידה חדשה" clears them and opens the counter', async () => {
    const results = { testStart: '09:00', testEnd: '09:10', totalMovements: '4 תנועות', totalTime: '00:10:00' };
    store.dispatch({ type: 'UPDATE_MOVEMENTS_RESULTS', payload: { results, mainButtonText: 'לחצי להתחלת בדיקה' } });
    const { navigation } = renderInStack(store, 'FetusMovementsResults', FetusMovementsResults, { opens: ['FetusMovements'] });
    await act(async () => undefined);
    for (const row of ['תחילת הבדיקה 09:00', 'סיום הבדיקה 09:10', 'מספר תנועות עובר 4 תנועות', 'משך הזמן שנמדד 00:10:00']) {
      expect(screen.getByLabelText(row)).toBeTruthy();
    }
    // Clearing and navigating happen in the one press, so both are checked after it.
    await act(async () => fireEvent.press(screen.getByText('למדידה חדשה')));
    expect(slice().results).toBeUndefined();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'FetusMovements', params: { isFromResults: true } });
  });
});
