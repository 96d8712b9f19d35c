import type { UnknownAction } from 'redux';

import { NEW_DOC_UPLOADED, ON_DELETE_LIST_OF_DOCS, ON_GET_DOCS_SUCCESS, ON_GET_PRESURGERY_CESAREAN } from '../actionTypes';
import { ownedRecords } from '../ownedRecords';
import { keyedList, type JoinRule } from '../keptJoin';
import type { PregnancyDocumentType, SelfNamedDoc, SentDocument } from '../types/maternity';

export type PregnancyDocsState = {
  pregnancyDocuments: PregnancyDocumentType[];
  /** Documents already sent, or kept on the device by an anonymous user. */
  sentDocs: SentDocument[];
  selfNamedDocs: SelfNamedDoc[];
  /** Id of the next self-named document; only grows, so ids are never reused on a device. */
  newDocID: number;
  followupDocsCesarean?: PregnancyDocumentType[];
};

export const initialState: PregnancyDocsState = {
  pregnancyDocuments: [],
  sentDocs: [],
  selfNamedDocs: [],
  newDocID: 1001,
};

function pregnancyDocsReducer(
  state: PregnancyDocsState = initialState,
  action: UnknownAction,
): PregnancyDocsState {
  const { payload } = action;
  switch (action.type) {
    case ON_GET_DOCS_SUCCESS: {
      const { pregnancyDocuments, sentDocs } = payload as Pick<PregnancyDocsState, 'pregnancyDocuments' | 'sentDocs'>;
      return { ...state, pregnancyDocuments, sentDocs };
    }
    case ON_GET_PRESURGERY_CESAREAN:
      return {
        ...state,
        followupDocsCesarean: (payload as Pick<PregnancyDocsState, 'followupDocsCesarean'>).followupDocsCesarean,
      };
    case NEW_DOC_UPLOADED:
      return {
        ...state,
        selfNamedDocs: [...state.selfNamedDocs, (payload as { selfNamedDoc: SelfNamedDoc }).selfNamedDoc],
        newDocID: state.newDocID + 1,
      };
    case ON_DELETE_LIST_OF_DOCS:
      return { ...state, selfNamedDocs: [] };
    default:
      return state;
  }
}

/**
 * Self-named documents by id and name together: a run that could not read the stored ones counted
 * ids from the start again, so one id may name two documents, and both stay. The counter only grows.
 */
export const joinRule: JoinRule<PregnancyDocsState> = {
  selfNamedDocs: keyedList((doc) => JSON.stringify([doc.id, doc.name])),
  newDocID: (stored, typed) => Math.max(stored, typed),
};

// A patient's records: shown only to that patient. The next document's id is the phone's, so no
// boundary hands out again an id that a kept document holds.
export default ownedRecords(pregnancyDocsReducer, ['pregnancyDocuments', 'sentDocs', 'selfNamedDocs', 'followupDocsCesarean'], ['newDocID']);
