/*
 * Renders the timer and the results screens over one shared store and checks them through what the
 * patient sees, what the store holds and where navigation ends up. The timer tests run on a fake
 * clock, so waiting moves both the stopwatch and the recorded times without real delay. The
 * results test skips the presses and dispatches a ready list instead. Each test awaits an empty
 * act after rendering, which lets mount effects settle before the first check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { sceneStore } from '../../../../../../../test/harness';
import ContractionsTimer from './ContractionsTimer';
import ContractionsTimerResults from './ContractionsTimerResults';

const store = sceneStore();
/**
 * Read afresh at each call, since a state object kept from before a press would not show its
 * changes.
 */
const slice = () => store.getState().contractionsTimer;
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Advancing Jest's modern fake timers moves Date.now as well, so start and end times shift along
 * with the count.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const mainText = () => screen.getByTestId('timer-main').props.accessibilityLabel;
const screenNames = () => fakeAnalytics.events.filter((event) => event.name === 'screen_view').map((event) => event.params?.screen_name);

describe('ContractionsTimer', () => {
  // The time has no zone suffix and is parsed as local, so a row reads 10:00 wherever the tests
  // run.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('walks idle, waiting and in contraction, lists the contraction, and results keep the list but drop one in progress', async () => {
    const { navigation } = renderInStack(store, 'ContractionsTimer', ContractionsTimer, { opens: ['ContractionsTimerResults'] });
    await act(async () => undefined);
    expect(mainText()).toBe('לחצי\nלתחילת\nבדיקה');
    expect(screenNames()).toEqual(['תזמון צירים']);
    await press('timer-main');
    expect(mainText()).toBe('לחצי\nכשמתחיל\nציר');
    // The run has started but no contraction has ended, so the list is still empty and there are
    // no results to open.
    expect(screen.getByTestId('timer-results').props.accessibilityState?.disabled).toBe(true);
    await seconds(10);
    await press('timer-main');
    expect(mainText()).toBe('לחצי\nכשהציר\n מסתיים');
    await seconds(45);
    await press('timer-main');
    // The contraction began ten seconds in, at 10:00:10, which shows as 10:00. It lasted from
    // count 10 to count 55, giving 0:45, and being the first it has a gap of zero.
    expect(screen.getByTestId('contraction-row').props.accessibilityLabel).toBe('שעת התחלה 10:00 משך הציר 0:45 מרווח בין צירים 0:00');
    await seconds(20);
    // Starts a second contraction and leaves it unfinished, so opening the results has something
    // to drop.
    await press('timer-main');
    await seconds(1);
    await press('timer-results');
    expect(slice()).toMatchObject({ isStarted: false, isStartedContraction: false, mainButtonText: 'לחצי\nלתחילת\nבדיקה' });
    // Only the finished contraction was ever added to the list; the second existed just as the one
    // in progress.
    expect(slice().contractionList).toHaveLength(1);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ContractionsTimerResults', params: { isFromTimer: true } });
  });

  it('reset empties the list and the saved count', async () => {
    // Puts the store in the middle of a run directly. The count is stamped with the frozen current
    // time, so the 90 saved seconds come up as 01:30.
    store.dispatch({
      type: 'ON_BUTTON_PRESSED',
      payload: {
        isStarted: true,
        mainButtonText: 'לחצי\nכשמתחיל\nציר',
        timerState: { timer: 90, timestamp: Date.now() },
        contractionList: [{ startHour: Date.now() - 60_000, endHour: Date.now() - 30_000, contractionDuration: 30, betweenContractions: 0 }],
      },
    });
    renderInStack(store, 'ContractionsTimer', ContractionsTimer);
    await act(async () => undefined);
    expect(screen.getByTestId('timer-count').props.children).toBe('01:30');
    await press('timer-reset');
    expect(slice()).toMatchObject({ isStarted: false, contractionList: [], timerState: { timer: 0, timestamp: 0 } });
    expect(screen.queryByTestId('contraction-row')).toBeNull();
  });
});

describe('ContractionsTimerResults', () => {
  it('sums the list up and "למדידה חדשה" clears it and opens the timer', async () => {
    const start = new Date('2026-12-28T10:00:00').getTime();
    // Contractions start at minutes 0, 5 and 10 and last one minute each, which leaves 4 minutes,
    // or 240000 ms, between one's end and the next one's start. The first has nothing before it,
    // hence 0.
    const contractionList = [0, 5, 10].map((minute, place) => ({
      startHour: start + minute * 60_000,
      endHour: start + (minute + 1) * 60_000,
      contractionDuration: 60,
      betweenContractions: place === 0 ? 0 : 240_000,
    }));
    store.dispatch({ type: 'ON_BUTTON_PRESSED', payload: { contractionList, timerState: { timer: 660, timestamp: start } } });
    const { navigation } = renderInStack(store, 'ContractionsTimerResults', ContractionsTimerResults, { opens: ['ContractionsTimer'] });
    await act(async () => undefined);
    expect(screenNames()).toEqual(['תזמון צירים - התוצאות שלך']);
    // The average interval is start to start, (10 - 0) / 2 = 5 minutes, not the 4 minute gap
    // stored in the records. The measured time runs from the first start to the last end, 11
    // minutes.
    for (const row of ['מספר צירים 3', 'משך ציר ממוצע 01:00', 'כל כמה זמן בממוצע יש ציר 5:00', 'משך הזמן שנמדד 11:00']) {
      expect(screen.getByLabelText(row)).toBeTruthy();
    }
    expect(screen.getAllByTestId('contraction-row')).toHaveLength(3);
    // The summary card stands centred, as the rows do, not against an edge.
    expect(StyleSheet.flatten(screen.getByTestId('info').props.style)).toMatchObject({ alignSelf: 'center' });
    await act(async () => fireEvent.press(screen.getByText('למדידה חדשה')));
    expect(slice()).toMatchObject({ contractionList: [], timerState: { timer: 0, timestamp: 0 }, mainButtonText: 'לחצי\nלתחילת\nבדיקה' });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ContractionsTimer', params: { isFromResults: true } });
  });
});
