import type { UnknownAction } from 'redux';

import { CLEAR_BIRTH_PLAN_SELECTED_DATA, UPDATE_BIRTH_PLAN_SELECTED_DATA } from '../actionTypes';
import { ownedRecords } from '../ownedRecords';
import { mergedMap, type JoinRule } from '../keptJoin';

/** The birth plan form's answers, keyed by the form's question labels. */
export type BirthPlanAnswers = Record<string, unknown>;

export type BirthPlanState = {
  birthPlanSelectedData: BirthPlanAnswers | null;
};

export const initialState: BirthPlanState = { birthPlanSelectedData: null };

function birthPlanReducer(state: BirthPlanState = initialState, action: UnknownAction): BirthPlanState {
  switch (action.type) {
    case UPDATE_BIRTH_PLAN_SELECTED_DATA:
      return { ...state, birthPlanSelectedData: (action.payload as BirthPlanState).birthPlanSelectedData };
    case CLEAR_BIRTH_PLAN_SELECTED_DATA:
      return { ...state, birthPlanSelectedData: null };
    default:
      return state;
  }
}

/** The answers by question: the stored ones, with those typed after them over them. */
export const joinRule: JoinRule<BirthPlanState> = {
  birthPlanSelectedData: (stored, typed) => (stored && typed ? mergedMap<unknown>()(stored, typed) : typed),
};

// A patient's records: shown only to that patient.
export default ownedRecords(birthPlanReducer, ['birthPlanSelectedData']);
