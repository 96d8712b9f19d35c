import dayjs from 'dayjs';

import type { FetusMovementsState } from '@/redux/reducers/fetusMovements';
import type { MovementTestResults } from '@/redux/types/maternity';
import { formatLongDuration } from '@/utils/durations';

export interface MovementTexts {
  pressStartMovement: string;
  pressOnMovement: string;
  movements: string;
}

/** One press of the main button: the first starts the test, each later one counts a movement. */
export function movementsPress(
  state: Pick<FetusMovementsState, 'isStarted' | 'testStart' | 'totalMovements'>,
  now: number,
  texts: MovementTexts,
): Partial<FetusMovementsState> {
  return {
    isStarted: true,
    testStart: state.isStarted ? state.testStart : now,
    // The button shows the movements counted before this press: "0" right after the start.
    mainButtonText: String(state.totalMovements),
    totalMovements: state.totalMovements + 1,
    description: state.isStarted ? texts.pressOnMovement : texts.pressStartMovement,
  };
}

/** The finished test as the results screen shows it; the starting press is not a movement. */
export function movementResults(
  state: Pick<FetusMovementsState, 'testStart' | 'totalMovements'>,
  end: number,
  texts: MovementTexts,
): MovementTestResults {
  return {
    testStart: dayjs(state.testStart).format('HH:mm'),
    testEnd: dayjs(end).format('HH:mm'),
    totalMovements: `${Math.max(0, state.totalMovements - 1)} ${texts.movements}`,
    totalTime: formatLongDuration(end - state.testStart),
  };
}
