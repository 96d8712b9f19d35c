import type { UnknownAction } from 'redux';

import { ownedRecords } from '../ownedRecords';
import { NEW_TRANS_DOC_UPLOADED, ON_TRANS_DELETE_LIST_OF_DOCS, ON_TRANS_GET_DOCS_SUCCESS } from '../actionTypes';
import type { HeartImplantDocument } from '../types/features';
import type { SelfNamedDoc, SentDocument } from '../types/maternity';

export type TransplantDocumentsState = {
  transplantDocuments: HeartImplantDocument[];
  /** Absent after the sign-in load, which carries only the document types. */
  sentDocs?: SentDocument[];
  selfNamedDocs: SelfNamedDoc[];
  /** Id of the next self-named document; ids above 2000 are cardiology ones. Only grows. */
  newDocID: number;
};

export const initialState: TransplantDocumentsState = {
  transplantDocuments: [],
  sentDocs: [],
  selfNamedDocs: [],
  newDocID: 2001,
};

function transplantDocumentsReducer(
  state: TransplantDocumentsState = initialState,
  action: UnknownAction,
): TransplantDocumentsState {
  const { payload } = action;
  switch (action.type) {
    case ON_TRANS_GET_DOCS_SUCCESS: {
      const { transplantDocuments, sentDocs } = payload as Pick<
        TransplantDocumentsState,
        'transplantDocuments' | 'sentDocs'
      >;
      return { ...state, transplantDocuments, sentDocs };
    }
    case NEW_TRANS_DOC_UPLOADED:
      return {
        ...state,
        selfNamedDocs: [...state.selfNamedDocs, (payload as { selfNamedDoc: SelfNamedDoc }).selfNamedDoc],
        newDocID: state.newDocID + 1,
      };
    case ON_TRANS_DELETE_LIST_OF_DOCS:
      return { ...state, selfNamedDocs: [] };
    default:
      return state;
  }
}

// A patient's records, like its catheterization twin's: not kept on the device, but for the rest
// of the run shown only to that patient.
export default ownedRecords(transplantDocumentsReducer, ['transplantDocuments', 'sentDocs', 'selfNamedDocs'], ['newDocID']);
