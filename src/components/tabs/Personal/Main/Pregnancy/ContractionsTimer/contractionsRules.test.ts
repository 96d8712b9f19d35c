/*
 * Checks the press rules and the summary with plain data and no rendering. Presses are replayed
 * through the real reducer, so the partial changes that contractionsPress returns are merged as
 * they are in the app, and each press starts from the state the one before it left. The list built
 * that way, THREE, then serves as the input for most of the summary checks.
 */
import { contractionsTimer as texts } from '@/locale/strings/maternityTools';
import contractionsTimerReducer, { initialState, type ContractionsTimerState } from '@/redux/reducers/contractionsTimer';
import { ON_BUTTON_PRESSED } from '@/redux/actionTypes';
import type { ContractionRecord } from '@/redux/types/maternity';
import { contractionsPress, getContractionsConclusion } from './contractionsRules';

/**
 * Without a zone suffix the clock time is local, and the result is in milliseconds, as Date.now
 * gives.
 */
const at = (clock: string) => new Date(`2026-12-28T${clock}`).getTime();

/** Presses the main button at each [clock, count] in turn, starting from `state`. */
function pressAt(state: ContractionsTimerState, presses: [string, number][]) {
  return presses.reduce(
    (current, [clock, count]) =>
      contractionsTimerReducer(current, { type: ON_BUTTON_PRESSED, payload: contractionsPress(current, count, at(clock), texts) }),
    state,
  );
}

// Start at 09:59:00, then three one-minute contractions at 10:00, 10:05 and 10:10.
const THREE = pressAt({ ...initialState, mainButtonText: texts.start }, [
  ['09:59:00', 0],
  ['10:00:00', 60],
  ['10:01:00', 120],
  ['10:05:00', 360],
  ['10:06:00', 420],
  ['10:10:00', 660],
  ['10:11:00', 720],
]);

describe('contractions main button', () => {
  // Each case lays only the flags that matter over the initial state. The match is partial, so the
  // record made by the last case is not examined here.
  it.each([
    ['idle', {}, { isStarted: true, isStartedContraction: false, mainButtonText: texts.contractionStart }],
    ['waiting', { isStarted: true }, { isStarted: true, isStartedContraction: true, mainButtonText: texts.contractionEnd }],
    ['in contraction', { isStarted: true, isStartedContraction: true }, { isStarted: true, isStartedContraction: false, mainButtonText: texts.contractionStart }],
  ])('from %s moves to the next state', (_name, from, expected) => {
    expect(pressAt({ ...initialState, ...from }, [['10:00:00', 5]])).toMatchObject(expected);
  });

  it('records each contraction with its length and the gap since the previous one ended', () => {
    // Durations come from the counts, 120 - 60 = 60 seconds. Gaps come from the clock, 10:05:00 -
    // 10:01:00 = 4 minutes = 240000 ms.
    expect(THREE.contractionList.map(({ contractionDuration, betweenContractions }) => [contractionDuration, betweenContractions])).toEqual([
      [60, 0],
      [60, 240_000],
      [60, 240_000],
    ]);
  });

  it('a new run drops the old saved count but measures its first gap from the last stored contraction', () => {
    // The state after leaving for the results: the run is stopped, but the three records and the
    // saved count of 720 are still there.
    const afterResults = { ...THREE, isStarted: false, timerState: { timer: 720, timestamp: at('10:11:00') } };
    const next = pressAt(afterResults, [
      ['10:30:00', 0],
      ['10:31:00', 60],
      ['10:31:30', 90],
    ]);
    expect(pressAt(afterResults, [['10:30:00', 0]]).timerState).toEqual({ timer: 0, timestamp: 0 });
    expect(next.contractionList).toHaveLength(4);
    // The gap reaches back to the previous run's last end, 10:31:00 - 10:11:00 = 20 minutes, while
    // the length uses the new run's own count, 90 - 60 = 30 seconds.
    expect(next.contractionList[3]).toEqual({ startHour: at('10:31:00'), endHour: at('10:31:30'), contractionDuration: 30, betweenContractions: 20 * 60_000 });
  });
});

describe('getContractionsConclusion', () => {
  const rows = (list: readonly ContractionRecord[]) => getContractionsConclusion(list, texts).map(({ text }) => text);

  it('sums up the list: count, mean length, mean start-to-start time and the time measured', () => {
    // The mean length is 180 / 3 = 60 seconds. The interval is 10:10 - 10:00 over two gaps, so 5
    // minutes. The total is those 10 minutes plus the last contraction's 60 seconds.
    expect(rows(THREE.contractionList)).toEqual(['3', '01:00', '5:00', '11:00']);
  });

  it('one contraction has no gap to average', () => {
    // With one record the interval is 0 / 0, which is NaN, and the finite check turns it into a
    // plain 0.
    expect(rows(THREE.contractionList.slice(0, 1))).toEqual(['1', '01:00', '0', '01:00']);
  });

  it('a run past an hour shows its hours', () => {
    const long = [
      { startHour: at('10:00:00'), endHour: at('10:01:00'), contractionDuration: 60, betweenContractions: 0 },
      { startHour: at('11:00:00'), endHour: at('11:00:05'), contractionDuration: 5, betweenContractions: 59 * 60_000 },
    ];
    // The mean length, (60 + 5) / 2 = 32.5, rounds up to 33 seconds. The total is the hour between
    // the starts plus the last 5 seconds.
    expect(rows(long)).toEqual(['2', '00:33', '1:00:00', '1:00:05']);
  });
});
