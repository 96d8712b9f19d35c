import type { UnknownAction } from 'redux';

import { GET_ONCOLOGY_REQUESTS_LIST } from '../actionTypes';
import type { OncologyRequestEntry } from '../types/features';

/** A catalogue group as the request screens read it. */
export type OncologyRequestGroupData = Record<string, unknown>;
/** One form definition of a group. */
export type OncologyFormDefinition = Record<string, unknown>;

export type OncologyRequestsState = {
  oncologyRequestsList: OncologyRequestEntry[];
  // The groups with these app ids, absent until the catalogue is loaded.
  oncologyAppointmentRequests?: OncologyRequestGroupData;
  oncologyDepartmentRequests?: OncologyRequestGroupData;
  supportTeamRequests?: OncologyRequestGroupData;
  additionalRequests?: OncologyRequestGroupData;
  imagingRequest?: OncologyRequestGroupData;
  // The first form definition of their groups.
  zeduroRequest?: OncologyFormDefinition;
  gezSenterReuest?: OncologyFormDefinition;
};

export const initialState: OncologyRequestsState = { oncologyRequestsList: [] };

export default function oncologyRequestsReducer(
  state: OncologyRequestsState = initialState,
  action: UnknownAction,
): OncologyRequestsState {
  switch (action.type) {
    case GET_ONCOLOGY_REQUESTS_LIST: {
      const payload = action.payload as Partial<OncologyRequestsState>;
      // Each field comes from this catalogue; a group it lacks is absent, not left from an earlier one.
      return {
        oncologyRequestsList: payload.oncologyRequestsList ?? [],
        oncologyAppointmentRequests: payload.oncologyAppointmentRequests,
        oncologyDepartmentRequests: payload.oncologyDepartmentRequests,
        supportTeamRequests: payload.supportTeamRequests,
        additionalRequests: payload.additionalRequests,
        imagingRequest: payload.imagingRequest,
        zeduroRequest: payload.zeduroRequest,
        gezSenterReuest: payload.gezSenterReuest,
      };
    }
    default:
      return state;
  }
}
