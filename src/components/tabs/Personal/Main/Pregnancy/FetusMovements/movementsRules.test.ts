/*
 * Feeds presses through the rule and the real reducer together, so the results are computed from a
 * state that a series of presses really produces.
 */
import { fetusMovements as texts } from '@/locale/strings/maternityTools';
import fetusMovementsReducer, { initialState } from '@/redux/reducers/fetusMovements';
import { ON_BUTTON_PRESSED_MOVEMENTS } from '@/redux/actionTypes';
import { movementResults, movementsPress } from './movementsRules';

/**
 * Local time without an offset, matching the local formatting of the start and end times.
 */
const START = new Date('2026-12-28T09:58:00').getTime();

function pressTimes(times: number) {
  const buttons: string[] = [];
  let state = initialState;
  for (let press = 0; press < times; press += 1) {
    // Presses are 10 seconds apart, the first exactly at START; a later press that moved
    // `testStart` would therefore show up.
    state = fetusMovementsReducer(state, { type: ON_BUTTON_PRESSED_MOVEMENTS, payload: movementsPress(state, START + press * 10_000, texts) });
    buttons.push(state.mainButtonText);
  }
  return { state, buttons };
}

describe('fetal-movement presses and results', () => {
  it('the button counts the movements so far and the instruction changes after the start', () => {
    const { state, buttons } = pressTimes(4);
    expect(buttons).toEqual(['0', '1', '2', '3']);
    expect(state).toMatchObject({ isStarted: true, testStart: START, totalMovements: 4, description: texts.pressOnMovement });
    expect(pressTimes(1).state.description).toBe(texts.pressStartMovement);
  });

  it.each([
    ['three movements over a minute', 4, 60_000, { testStart: '09:58', testEnd: '09:59', totalMovements: '3 תנועות', totalTime: '00:01:00' }],
    ['finishing 5 seconds after the start', 1, 5_000, { testStart: '09:58', testEnd: '09:58', totalMovements: '0 תנועות', totalTime: '00:00:05' }],
    ['a test of more than a day', 1, (26 * 3600 + 2) * 1000, { testStart: '09:58', testEnd: '11:58', totalMovements: '0 תנועות', totalTime: '26:00:02' }],
  ])('%s', (_name, presses, length, expected) => {
    // The length runs from START, not from the last press. For 26 hours and 2 seconds the duration
    // goes past 24 hours to 26:00:02, while the end is a plain clock time, 09:58 + 26 h = 11:58.
    expect(movementResults(pressTimes(presses).state, START + length, texts)).toEqual(expected);
  });
});
