import type { UnknownAction } from 'redux';

import { GET_RIGHTS_SUCCESS } from '../actionTypes';
import type { ClinicRightsRecord } from '../types/features';

export type RightsState = {
  rights: ClinicRightsRecord[];
};

export const initialState: RightsState = { rights: [] };

export default function rightsReducer(state: RightsState = initialState, action: UnknownAction): RightsState {
  switch (action.type) {
    case GET_RIGHTS_SUCCESS:
      // An answer without the list leaves the rights screens with what they had, not with nothing to map.
      if (!Array.isArray(action.payload)) return state;
      return { ...state, rights: action.payload as ClinicRightsRecord[] };
    default:
      return state;
  }
}
