import type { UnknownAction } from 'redux';

import {
  CLEAR_FETUS_MOVEMENTS_DATA,
  ON_BUTTON_PRESSED_MOVEMENTS,
  UPDATE_BUTTON_TEXT_ON_FIRST_LOAD_MOVEMENTS,
  UPDATE_MOVEMENTS_RESULTS,
  UPDATE_MOVEMENTS_TIMER,
} from '../actionTypes';
import type { JoinRule } from '../keptJoin';
import { ownedRecords } from '../ownedRecords';
import type { MovementTestResults, TimerState } from '../types/maternity';

// The running count lives here so that leaving the screen or the app does not stop it.
export type FetusMovementsState = {
  isStarted: boolean;
  isFirstPress: boolean;
  /** Epoch ms at which the running count started. */
  testStart: number;
  timerState: TimerState;
  totalMovements: number;
  mainButtonText: string;
  description: string;
  results?: MovementTestResults;
};

export const initialState: FetusMovementsState = {
  isStarted: false,
  isFirstPress: false,
  testStart: 0,
  timerState: { timer: 0, timestamp: 0 },
  totalMovements: 0,
  mainButtonText: '',
  description: '',
};

function fetusMovementsReducer(
  state: FetusMovementsState = initialState,
  action: UnknownAction,
): FetusMovementsState {
  const { payload } = action;
  switch (action.type) {
    case UPDATE_BUTTON_TEXT_ON_FIRST_LOAD_MOVEMENTS:
      return { ...state, mainButtonText: (payload as { mainButtonText: string }).mainButtonText };
    case ON_BUTTON_PRESSED_MOVEMENTS:
      return { ...state, ...(payload as Partial<FetusMovementsState>) };
    case UPDATE_MOVEMENTS_TIMER:
      return { ...state, timerState: (payload as { timerState: TimerState }).timerState };
    case UPDATE_MOVEMENTS_RESULTS: {
      // The count ends: counter at rest, result kept.
      const { results, mainButtonText } = payload as { results: MovementTestResults; mainButtonText: string };
      return { ...initialState, results, mainButtonText };
    }
    case CLEAR_FETUS_MOVEMENTS_DATA:
      return { ...initialState, mainButtonText: (payload as { mainButtonText: string }).mainButtonText };
    default:
      return state;
  }
}

/** The count and its last result are one at a time: the one typed last stands. */
export const joinRule: JoinRule<FetusMovementsState> = {};

// A patient's records: shown only to that patient.
export default ownedRecords(fetusMovementsReducer, 'all');
