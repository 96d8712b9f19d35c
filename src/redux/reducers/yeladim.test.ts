import { GET_CHILDREN_APPOITMENTS, GET_GENERAL_REQUESTS_YELADIM, LOGOUT_SUCCESS, SET_CHILD_NAME } from '../actionTypes';
import yeladimReducer from './yeladim';

describe('the children slice at sign-out', () => {
  it('drops the family requests and appointments, which hold the patient\'s identity number, and keeps the rest', () => {
    const family = [{ patientId: '000000018', applications: [] }];
    let state = yeladimReducer(undefined, { type: GET_GENERAL_REQUESTS_YELADIM, payload: family });
    state = yeladimReducer(state, { type: GET_CHILDREN_APPOITMENTS, payload: [{ tz: '000000018', appoitmetns: [] }] });
    state = yeladimReducer(state, { type: SET_CHILD_NAME, payload: 'נועם לדוגמה' });
    const signedOut = yeladimReducer(state, { type: LOGOUT_SUCCESS });
    expect(signedOut.requestListYeladim).toEqual([]);
    expect(signedOut.patientsAppoitments).toEqual([]);
    expect(signedOut.childName).toBe('נועם לדוגמה');
  });
});
