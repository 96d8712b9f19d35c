import type { UnknownAction } from 'redux';

import { ADD_DOCUMENTS_TO_DOCUMENTS_LIST, ADD_DOC_TO_DOCUMENTS_LIST, GET_SENT_DOCUMENTS } from '../actionTypes';
import { ownedRecords } from '../ownedRecords';
import { keyedList, type JoinRule } from '../keptJoin';
import type { DeviceDocument, SentDocumentCategory } from '../types/features';

export type GeneralDocumentsState = {
  /** Uploaded PDFs kept on the device, in upload order. */
  documentsOnDevice: DeviceDocument[];
  sentDocumentsList: SentDocumentCategory[];
};

export const initialState: GeneralDocumentsState = { documentsOnDevice: [], sentDocumentsList: [] };

function generalDocumentsReducer(
  state: GeneralDocumentsState = initialState,
  action: UnknownAction,
): GeneralDocumentsState {
  const { payload } = action;
  switch (action.type) {
    case ADD_DOC_TO_DOCUMENTS_LIST:
      return { ...state, documentsOnDevice: [...state.documentsOnDevice, payload as DeviceDocument] };
    case ADD_DOCUMENTS_TO_DOCUMENTS_LIST: {
      const added = Array.isArray(payload) ? (payload as DeviceDocument[]) : [payload as DeviceDocument];
      return { ...state, documentsOnDevice: [...state.documentsOnDevice, ...added] };
    }
    case GET_SENT_DOCUMENTS:
      return { ...state, sentDocumentsList: payload as SentDocumentCategory[] };
    default:
      return state;
  }
}

/** A document on the device by its guid, in upload order; the sent ones as last loaded. */
export const joinRule: JoinRule<GeneralDocumentsState> = {
  documentsOnDevice: keyedList((doc) => doc.guid),
};

// A patient's records: shown only to that patient.
export default ownedRecords(generalDocumentsReducer, 'all');
