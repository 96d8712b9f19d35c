import type { UnknownAction } from 'redux';

import { GET_ONCOLOGY_REQUESTS_LIST } from '../actionTypes';
import type { OncologyFormDefinition, OncologyRequestGroup, OncologyRequestSection } from '../models/oncologyRequests';

export type { OncologyFormDefinition, OncologyRequestGroup } from '../models/oncologyRequests';

export type OncologyRequestsState = {
  oncologyRequestsList: OncologyRequestSection[];
  // The groups with these app ids, absent until the catalogue is loaded.
  oncologyAppointmentRequests?: OncologyRequestGroup;
  oncologyDepartmentRequests?: OncologyRequestGroup;
  supportTeamRequests?: OncologyRequestGroup;
  additionalRequests?: OncologyRequestGroup;
  // The first form definition of their groups.
  imagingRequest?: OncologyFormDefinition;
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
