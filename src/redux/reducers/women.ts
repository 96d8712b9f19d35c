/*
 * Holds the women's clinic documents, filled by two separate answers: one replaces the follow-up
 * sets and the categories together, the other replaces the sent documents. Neither touches the
 * other's fields, so they may arrive in either order.
 */
import type { UnknownAction } from 'redux';

import { GET_WOMEN_DOCS, ON_GET_DOCS_SUCCESS_WOMAN } from '../actionTypes';

/** A document set of the women's clinic; the visit form reads the first set's `documents`. */
export interface WomenFollowupDocs {
  documents?: unknown[];
  [field: string]: unknown;
}

export type WomenState = {
  followupDocs: WomenFollowupDocs[];
  categoriesDocs: Record<string, unknown>[];
  sentDocs: Record<string, unknown>[];
};

export const initialState: WomenState = { followupDocs: [], categoriesDocs: [], sentDocs: [] };

export default function womenReducer(state: WomenState = initialState, action: UnknownAction): WomenState {
  const { payload } = action;
  switch (action.type) {
    case GET_WOMEN_DOCS: {
      const { followupDocs, categoriesDocs } = payload as Pick<WomenState, 'followupDocs' | 'categoriesDocs'>;
      return { ...state, followupDocs, categoriesDocs };
    }
    case ON_GET_DOCS_SUCCESS_WOMAN:
      // The payload is the list itself, not an object with a `sentDocs` field as in the pregnancy
      // and transplant reducers.
      return { ...state, sentDocs: payload as Record<string, unknown>[] };
    default:
      return state;
  }
}
