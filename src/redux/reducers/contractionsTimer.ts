/*
 * Holds the running timer, the contraction being timed and the list of contractions in one slice.
 * The reducer measures no time itself: a button press sends a ready-made partial state to lay over
 * the current one, and a timer update replaces only the timer record. The exported reducer is the
 * wrapped one, which keeps all of this per patient.
 */
import type { UnknownAction } from 'redux';

import {
  CLEAR_CONTRACTIONS_TIMER_DATA,
  ON_BUTTON_PRESSED,
  UPDATE_BUTTON_TEXT_ON_FIRST_LOAD_CONTRACTIONS,
  UPDATE_CONTRACTIONS_TIMER,
} from '../actionTypes';
import { keyedList, type JoinRule } from '../keptJoin';
import { ownedRecords } from '../ownedRecords';
import type { ContractionRecord, TimerState } from '../types/maternity';

export interface CurrentContraction {
  startHour: number;
  endHour: number;
  startTime: number;
}

// The running timer lives here so that leaving the screen or the app does not stop it.
export type ContractionsTimerState = {
  isStarted: boolean;
  isStartedContraction: boolean;
  timerState: TimerState;
  mainButtonText: string;
  currentContractionData: CurrentContraction;
  contractionList: ContractionRecord[];
};

export const initialState: ContractionsTimerState = {
  isStarted: false,
  isStartedContraction: false,
  timerState: { timer: 0, timestamp: 0 },
  mainButtonText: '',
  currentContractionData: { startHour: 0, endHour: 0, startTime: 0 },
  contractionList: [],
};

function contractionsTimerReducer(
  state: ContractionsTimerState = initialState,
  action: UnknownAction,
): ContractionsTimerState {
  const { payload } = action;
  switch (action.type) {
    case UPDATE_BUTTON_TEXT_ON_FIRST_LOAD_CONTRACTIONS:
      return { ...state, mainButtonText: (payload as { text: string }).text };
    case ON_BUTTON_PRESSED:
      // The merge is shallow, so a payload with contractionList or currentContractionData must
      // carry the whole new value; fields it leaves out stay.
      return { ...state, ...(payload as Partial<ContractionsTimerState>) };
    case UPDATE_CONTRACTIONS_TIMER:
      return { ...state, timerState: (payload as { timerState: TimerState }).timerState };
    case CLEAR_CONTRACTIONS_TIMER_DATA:
      // Starts from the initial state, not the current one, so flags, timer and list all reset.
      // The button text has to come with the action, or it would be blank.
      return { ...initialState, mainButtonText: (payload as { mainButtonText: string }).mainButtonText };
    default:
      return state;
  }
}

/** A contraction by its start, in the order of the starts. */
export const joinRule: JoinRule<ContractionsTimerState> = {
  contractionList: keyedList((record) => String(record.startHour), {
    // Sorts a copy because sort reorders its array in place. Starts of 30, 10 and 20 come out as
    // 10, 20, 30.
    order: (list) => [...list].sort((a, b) => a.startHour - b.startHour),
  }),
};

// A patient's records: shown only to that patient.
export default ownedRecords(contractionsTimerReducer, 'all');
