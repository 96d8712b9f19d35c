/*
 * Keeps the list of requests and the list of therapists, each replaced whole when its load action
 * arrives. A single request can also be appended between loads.
 */
import type { UnknownAction } from 'redux';

import { GET_GENERAL_REQUESTS, GET_THERAPISTS_LIST, UPDATE_GENERAL_LIST } from '../actionTypes';
import type { Application, Therapist } from '../types/features';

export type GeneralRequestsState = {
  requestsList: Application[];
  therapistsList: Therapist[];
};

export const initialState: GeneralRequestsState = { requestsList: [], therapistsList: [] };

export default function generalRequestsReducer(
  state: GeneralRequestsState = initialState,
  action: UnknownAction,
): GeneralRequestsState {
  const { payload } = action;
  switch (action.type) {
    case GET_GENERAL_REQUESTS:
      return { ...state, requestsList: payload as Application[] };
    case GET_THERAPISTS_LIST:
      return { ...state, therapistsList: payload as Therapist[] };
    // Appends one request without looking for duplicates; the next GET_GENERAL_REQUESTS replaces
    // the list, appended entries included.
    case UPDATE_GENERAL_LIST:
      return { ...state, requestsList: [...state.requestsList, payload as Application] };
    default:
      return state;
  }
}
