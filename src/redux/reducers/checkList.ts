import type { UnknownAction } from 'redux';

import { UPDATE_CHECK_LIST_DATA } from '../actionTypes';
import { ownedRecords } from '../ownedRecords';
import { typedWins, type JoinRule } from '../keptJoin';
import type { CheckListItem } from '../types/maternity';

export type CheckListState = {
  /** The check list last built (pregnancy or oncology). */
  checkListData: CheckListItem[];
};

export const initialState: CheckListState = { checkListData: [] };

function checkListReducer(state: CheckListState = initialState, action: UnknownAction): CheckListState {
  switch (action.type) {
    case UPDATE_CHECK_LIST_DATA:
      return { ...state, checkListData: action.payload as CheckListItem[] };
    default:
      return state;
  }
}

/** The list last built replaces the one before, ticks and all. */
export const joinRule: JoinRule<CheckListState> = { checkListData: typedWins };

// A patient's records: shown only to that patient.
export default ownedRecords(checkListReducer, ['checkListData']);
