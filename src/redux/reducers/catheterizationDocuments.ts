import type { UnknownAction } from 'redux';

import { NEW_CAT_DOC_UPLOADED, ON_CAT_DELETE_LIST_OF_DOCS, ON_CAT_GET_DOCS_SUCCESS } from '../actionTypes';
import { ownedRecords } from '../ownedRecords';
import { keyedList, type JoinRule } from '../keptJoin';
import type { FollowupDocumentType } from '../types/features';
import type { SelfNamedDoc, SentDocument } from '../types/maternity';

export type CatheterizationDocumentsState = {
  catheterizationDocuments: FollowupDocumentType[];
  /** Absent after the sign-in load, which carries only the document types. */
  sentDocs?: SentDocument[];
  selfNamedDocs: SelfNamedDoc[];
  /** Id of the next self-named document; ids above 2000 are cardiology ones. Only grows. */
  newDocID: number;
};

export const initialState: CatheterizationDocumentsState = {
  catheterizationDocuments: [],
  sentDocs: [],
  selfNamedDocs: [],
  newDocID: 2001,
};

function catheterizationDocumentsReducer(
  state: CatheterizationDocumentsState = initialState,
  action: UnknownAction,
): CatheterizationDocumentsState {
  const { payload } = action;
  switch (action.type) {
    case ON_CAT_GET_DOCS_SUCCESS: {
      const { catheterizationDocuments, sentDocs } = payload as Pick<
        CatheterizationDocumentsState,
        'catheterizationDocuments' | 'sentDocs'
      >;
      return { ...state, catheterizationDocuments, sentDocs };
    }
    case NEW_CAT_DOC_UPLOADED:
      return {
        ...state,
        selfNamedDocs: [...state.selfNamedDocs, (payload as { selfNamedDoc: SelfNamedDoc }).selfNamedDoc],
        newDocID: state.newDocID + 1,
      };
    case ON_CAT_DELETE_LIST_OF_DOCS:
      return { ...state, selfNamedDocs: [] };
    default:
      return state;
  }
}

/**
 * Self-named documents by id and name together: a run that could not read the stored ones counted
 * ids from the start again, so one id may name two documents, and both stay. The counter only grows.
 */
export const joinRule: JoinRule<CatheterizationDocumentsState> = {
  selfNamedDocs: keyedList((doc) => JSON.stringify([doc.id, doc.name])),
  newDocID: (stored, typed) => Math.max(stored, typed),
};

// A patient's records: shown only to that patient.
export default ownedRecords(catheterizationDocumentsReducer, ['catheterizationDocuments', 'sentDocs', 'selfNamedDocs'], ['newDocID']);
