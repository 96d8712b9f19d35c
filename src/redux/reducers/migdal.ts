import type { UnknownAction } from 'redux';

import { GET_MIGDAL_DATA, UPDATE_MIGDAL_DATA } from '../actionTypes';
import { ownedRecords } from '../ownedRecords';
import type { JoinRule } from '../keptJoin';
import { isRecord } from '../sliceUtils';

/** The arrival-tracking visit; any further field of the server's visit record is kept too. */
export type MigdalState = {
  visitId: string;
  visitDepartment: string;
  visitDoctor: string;
  visitDateTime: string;
  visitProcedure: string;
  visitProcedureDepartment: string;
  carPlate: string;
  trainInfo: string;
  busInfo: string;
  indepandentInfo: string;
  indepandentParkingInfo: string;
  moovItDeepLink: string;
  wazeDeepLink: string;
  googleDeepLink: string;
  acceptTracking: string;
  arrivalBy: string;
  visitTimeStampEpoch: string;
  [serverField: string]: unknown;
};

export const initialState: MigdalState = {
  visitId: '',
  visitDepartment: '',
  visitDoctor: '',
  visitDateTime: '',
  visitProcedure: '',
  visitProcedureDepartment: '',
  carPlate: '',
  trainInfo: '',
  busInfo: '',
  indepandentInfo: '',
  indepandentParkingInfo: '',
  moovItDeepLink: '',
  wazeDeepLink: '',
  googleDeepLink: '',
  acceptTracking: '',
  arrivalBy: '',
  visitTimeStampEpoch: '',
};

function migdalReducer(state: MigdalState = initialState, action: UnknownAction): MigdalState {
  switch (action.type) {
    case GET_MIGDAL_DATA:
    case UPDATE_MIGDAL_DATA: {
      // Fields the server's record names replace ours; the others keep their values.
      const data = (action.payload as { data?: unknown } | undefined)?.data;
      if (!isRecord(data)) return state;
      return { ...state, ...data };
    }
    default:
      return state;
  }
}

/** One visit: each field as last received. */
export const joinRule: JoinRule<MigdalState> = {};

// A patient's records: shown only to that patient.
export default ownedRecords(migdalReducer, 'all');
