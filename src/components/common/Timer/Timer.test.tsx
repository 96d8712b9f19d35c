/*
 * Runs the stopwatch against a fake clock and a fake app state, to check ticking, background time,
 * saving and resuming. `widget` wraps the timer in the store and locale it needs. Tests then move
 * the clock, switch the app state or redraw with other props, and read the count from the screen
 * or the saved state from the store. The ring's start frame is checked as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { defaultLocale, getContext } from '@/locale';
import { fakeAppState } from '@/platform/appState/fake';
import { sceneStore } from '../../../../test/harness';
import { resumedCount, Timer, type TimerProps } from './Timer';
import { ringStartFrame } from './TimerRing';

/**
 * One store serves the whole suite, so what one test saves is still there for the next.
 */
const store = sceneStore();
const LocaleContext = getContext('LOCALE')!;

/**
 * Gives a running contractions timer at 0 unless a test overrides it. Passing it to `rerender`
 * keeps the mounted timer and changes only its props.
 */
function widget(props: Partial<TimerProps>) {
  const all: TimerProps = {
    parent: 'contractions',
    isStarted: true,
    timerState: 0,
    mainButtonText: 'לחצי',
    onMainButtonPress: jest.fn(),
    onComplete: jest.fn(),
    onReset: jest.fn(),
    ...props,
  };
  return (
    <Provider store={store}>
      <LocaleContext.Provider value={defaultLocale}>
        <Timer {...all} />
      </LocaleContext.Provider>
    </Provider>
  );
}

const shown = () => screen.getByTestId('timer-count').props.children;
/**
 * Moves the fake clock and fires the ticks due, inside `act` so the redraws are done before the
 * next check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
/**
 * A control with no accessibility state, or no disabled flag in it, counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  // 100 s shows as 01:40. The system time then jumps 30 s without firing any tick, so the 130 s
  // shown on return (02:10) can come only from the timer's own background sum.
  it('adds the time spent in the background on return, and saves when it goes there', async () => {
    render(widget({ timerState: 100 }));
    expect(shown()).toBe('01:40');
    act(() => fakeAppState.set('background'));
    expect(store.getState().contractionsTimer.timerState).toEqual({ timer: 100, timestamp: Date.now() });
    // A backgrounded app gets no ticks.
    jest.setSystemTime(Date.now() + 30_000);
    act(() => fakeAppState.set('active'));
    expect(shown()).toBe('02:10');
    await seconds(1);
    expect(shown()).toBe('02:11');
  });

  // The zero state expected here is the slice's starting one, so this test has to run before any
  // other saves into movements.
  it('a pass through "inactive" alone neither saves nor adds', async () => {
    render(widget({ parent: 'movements', timerState: 10 }));
    act(() => fakeAppState.set('inactive'));
    jest.setSystemTime(Date.now() + 30_000);
    act(() => fakeAppState.set('active'));
    expect(shown()).toBe('00:10');
    expect(store.getState().fetusMovements.timerState).toEqual({ timer: 0, timestamp: 0 });
  });

  // 120 s are saved on unmount. Five minutes later `resumedCount` gives 120 + 300 = 420 s, which
  // is 07:00.
  it('saves on leaving and resumes with the time that passed, still running', async () => {
    const first = render(widget({ parent: 'movements' }));
    await seconds(120);
    first.unmount();
    const saved = store.getState().fetusMovements.timerState;
    expect(saved).toEqual({ timer: 120, timestamp: Date.now() });
    jest.setSystemTime(Date.now() + 5 * 60_000);
    render(widget({ parent: 'movements', timerState: resumedCount(saved) }));
    expect(shown()).toBe('07:00');
    await seconds(1);
    expect(shown()).toBe('07:01');
  });

  // A state is put in the store first, to show that unmounting at count 0 leaves it untouched.
  it('leaving within the first second saves nothing', () => {
    store.dispatch({ type: 'UPDATE_CONTRACTIONS_TIMER', payload: { timerState: { timer: 7, timestamp: 1 } } });
    render(widget({})).unmount();
    expect(store.getState().contractionsTimer.timerState).toEqual({ timer: 7, timestamp: 1 });
  });

  it('stopped: count 0, no tick, reset and results disabled; results also wait for data', async () => {
    const view = render(widget({ isStarted: true, timerState: 30, isHaveDataToShow: false }));
    expect([disabled('timer-reset'), disabled('timer-results')]).toEqual([false, true]);
    view.rerender(widget({ isStarted: false, timerState: 30 }));
    await seconds(3);
    expect(shown()).toBe('00:00');
    expect([disabled('timer-reset'), disabled('timer-results')]).toEqual([true, true]);
    // The restart passes 30 again but counts from 0: `timerState` is read at mount only, so two
    // seconds later the count is 00:02.
    view.rerender(widget({ isStarted: true, timerState: 30 }));
    await seconds(2);
    expect(shown()).toBe('00:02');
    expect(disabled('timer-results')).toBe(false);
  });

  // 59:59 is 3599 s, and six ticks make it 3605, shown as 1:00:05. The button passes the raw
  // seconds, not the text.
  it('past an hour the hours show; the main button passes the count shown and its hint carries the instruction', async () => {
    const onMainButtonPress = jest.fn();
    render(widget({ timerState: 59 * 60 + 59, onMainButtonPress, description: 'לחצי כשמרגישה' }));
    await seconds(6);
    expect(shown()).toBe('1:00:05');
    fireEvent.press(screen.getByTestId('timer-main'));
    expect(onMainButtonPress).toHaveBeenCalledWith(3605);
    expect(screen.getByTestId('timer-main').props.accessibilityLabel).toBe('לחצי לחצי כשמרגישה');
  });

  it('the instruction stays while it shrinks away, then two blank lines keep its place', async () => {
    // The instruction is hidden from assistive technology, so the query has to ask for hidden
    // elements.
    const instruction = () => screen.getByTestId('timer-description', { includeHiddenElements: true }).props.children;
    const view = render(widget({ description: 'לחצי כשמרגישה\nתזוזה' }));
    expect(instruction()).toBe('לחצי כשמרגישה\nתזוזה');
    view.rerender(widget({ description: '' }));
    expect(instruction()).toBe('לחצי כשמרגישה\nתזוזה');
    // 600 ms outlasts the 500 ms shrink, whose end callback swaps in the blank lines.
    await act(async () => jest.advanceTimersByTime(600));
    expect(instruction()).toBe(' \n ');
    view.rerender(widget({ description: 'לחצי כשמרגישה\nתזוזה נוספת' }));
    expect(instruction()).toBe('לחצי כשמרגישה\nתזוזה נוספת');
  });

  // The frame is the count's place in its minute times 30: 75 % 60 = 15 gives 450, and a full 120
  // gives 0.
  it.each([
    [75, true, 450],
    [59, true, 1770],
    [120, true, 0],
    [75, false, 0],
  ])('a count of %i (running %s) starts the ring at frame %i', (count, running, frame) => {
    expect(ringStartFrame(count, running)).toBe(frame);
  });
});
