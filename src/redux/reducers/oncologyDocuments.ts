/*
 * Stores the oncology document types as the last GET_ONCOLOGY_DOCS delivered them, replacing the
 * whole list without merging or checking; any other action returns the state unchanged.
 */
import type { UnknownAction } from 'redux';

import { GET_ONCOLOGY_DOCS } from '../actionTypes';

export type OncologyDocumentsState = {
  /** The oncology document types of the oncology static data. */
  documentTypes: Record<string, unknown>[];
};

export const initialState: OncologyDocumentsState = { documentTypes: [] };

export default function oncologyDocumentsReducer(
  state: OncologyDocumentsState = initialState,
  action: UnknownAction,
): OncologyDocumentsState {
  switch (action.type) {
    case GET_ONCOLOGY_DOCS:
      return { ...state, documentTypes: action.payload as Record<string, unknown>[] };
    default:
      return state;
  }
}
