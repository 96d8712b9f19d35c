/*
 * Runs the children reducer, ownership wrapper included, on plain actions with no store or storage
 * behind it. The tests start from `initialState` and check what a sign-out clears, what returns to
 * the same owner, and under which key visits are filed.
 */
import {
  GET_CHILDREN_APPOITMENTS,
  GET_GENERAL_REQUESTS_YELADIM,
  LOGOUT_SUCCESS,
  ON_ITEM_ADDED_TO_CHECKLIST,
  SET_CHILD_NAME,
  SET_PERSONALAREADATA,
  SET_VISITED_STATION,
  SET_YELADIM,
  SET_YELADIM_WITH_PARENT,
} from '../actionTypes';
import yeladimReducer, { initialState } from './yeladim';

describe('the children slice at sign-out', () => {
  it('empties every identity number, name and the family area in the reducer itself', () => {
    const child = { firstName: 'נועם', lastName: 'לדוגמה', gender: 'M', childId: '000000026' };
    const actions = [
      { type: SET_YELADIM, payload: [child] },
      { type: SET_YELADIM_WITH_PARENT, payload: [child, { ...child, firstName: 'דנה', childId: '000000018' }] },
      { type: SET_PERSONALAREADATA, payload: { contents: [1], mainColor: '#123', actions: [2], personalAreaData: [3], patientId: '000000026' } },
      { type: SET_CHILD_NAME, payload: 'נועם לדוגמה' },
      { type: GET_GENERAL_REQUESTS_YELADIM, payload: [{ patientId: '000000018', applications: [] }] },
      { type: GET_CHILDREN_APPOITMENTS, payload: [{ tz: '000000018', appoitmetns: [] }] },
    ];
    const state = actions.reduce(yeladimReducer, initialState);
    const signedOut = yeladimReducer(state, { type: LOGOUT_SUCCESS });
    // Compares the listed fields only; the ones a sign-out keeps, such as `isShowNivraOrivel`,
    // play no part here.
    expect(signedOut).toMatchObject({
      yeladim: [],
      yeladimWithParent: [],
      childId: '',
      childName: '',
      childIndex: null,
      personalAreaData: [],
      actions: [],
      contents: [],
      requestListYeladim: [],
      patientsAppoitments: [],
    });
    // Searches the whole state as text, so a nine-digit number or first name left in a field not
    // listed above fails too.
    expect(JSON.stringify(signedOut)).not.toMatch(/\d{9}|נועם|דנה/);
  });

  it('sets the ticks aside with the patient\'s other records', () => {
    const owner = { type: 'SET_RECORDS_OWNER', payload: { owner: 'tag-a' } };
    const tick = { type: ON_ITEM_ADDED_TO_CHECKLIST, payload: { category: 'א', subCategory: 'ב', item: 'ג' } };
    const signedOut = [owner, tick, { type: LOGOUT_SUCCESS }].reduce(yeladimReducer, initialState);
    // The tick was made while tag-a was the owner, so the sign-out takes it out of view and the
    // same owner's return brings it back.
    expect(signedOut.checkList).toEqual([]);
    expect(yeladimReducer(signedOut, owner).checkList).toEqual([{ category: 'א', subCategory: 'ב', item: 'ג' }]);
  });

  it('files visits under the child\'s place in the family, and moves visits filed under an identity number there', () => {
    const family = [{ childId: '000000026' }, { childId: '000000034' }];
    const older = { ...initialState, visitedStationsByKid: { '000000034': { '12': { '2': true as const } } } };
    // 000000034 is second in the family, so loading the list moves its visit to `place-1`. The
    // visit marked next belongs to the first child and goes to `place-0`.
    const loaded = yeladimReducer(older, { type: SET_YELADIM_WITH_PARENT, payload: family });
    const visited = yeladimReducer(loaded, { type: SET_VISITED_STATION, payload: { id: 12, stationId: '1', childId: '000000026' } });
    expect(visited.visitedStationsByKid).toEqual({ 'place-0': { '12': { '1': true } }, 'place-1': { '12': { '2': true } } });
  });
});
