import type { UnknownAction } from 'redux';

import {
  DROPDOWN_OPTION,
  GET_CHILDREN_APPOITMENTS,
  GET_GENERAL_REQUESTS_YELADIM,
  GET_PATIENT_JOURNEY_DATA,
  IS_FROM_YELADIM_WORLD,
  IS_SHOW_NIVRA_ORIVLE,
  LOGOUT_SUCCESS,
  ON_ITEM_ADDED_TO_CHECKLIST,
  ON_ITEM_REMOVED_FROM_CHECKLIST,
  SET_CHILD_INDEX,
  SET_CHILD_NAME,
  SET_GENERAL_DOCUMENTS,
  SET_ASIDE_RECORDS,
  SET_PERSONALAREADATA,
  SET_RECORDS_OWNER,
  SET_UPLOAD_FILES,
  SET_VISITED_STATION,
  SET_YELADIM,
  SET_YELADIM_WITH_PARENT,
} from '../actionTypes';
import { ownedRecords } from '../ownedRecords';
import { keyedList, mergedMap, type JoinRule } from '../keptJoin';
import { ownValue } from '../sliceUtils';
import type {
  Application,
  ChildAppointments,
  ChildCheckListEntry,
  ChildDocumentList,
  ChildRecord,
  FamilyDocuments,
  Journey,
  VisitedStations,
} from '../types/features';

export type YeladimState = {
  yeladim: ChildRecord[];
  /** The children and the user's own record. */
  yeladimWithParent: ChildRecord[];
  isFromYeladimWorld: boolean;
  childId: string;
  /** 1-based position of the selected child. */
  childIndex: number | null;
  /** "first name last name" */
  childName: string;
  personalAreaData: unknown[];
  actions: unknown[];
  contents: unknown[];
  mainColor: string;
  isFillOutQuestionnaire?: boolean;
  patientsAppoitments: ChildAppointments[];
  requestListYeladim: Application[];
  generalDocuments: FamilyDocuments;
  dropdownOptions: ChildDocumentList | null;
  uploadFiles: unknown[];
  journey: Journey;
  visitedStationsByKid: VisitedStations;
  checkList: ChildCheckListEntry[];
  isShowNivraOrivel: boolean;
};

export interface PersonalAreaPayload {
  contents: unknown[];
  mainColor: string;
  actions: unknown[];
  personalAreaData: unknown[];
  patientId: string;
  isFillOutQuestionnaire?: boolean;
}

export interface VisitedStationPayload {
  /** The journey's id. */
  id: string | number;
  stationId: string | number;
  /** The child whose visit it is, taken when the visit was marked; the selected child otherwise. */
  childId?: string;
}

export type ChildCheckListPayload = ChildCheckListEntry & { childId?: string };

export const initialState: YeladimState = {
  yeladim: [],
  yeladimWithParent: [],
  isFromYeladimWorld: false,
  childId: '',
  childIndex: null,
  childName: '',
  personalAreaData: [],
  actions: [],
  contents: [],
  mainColor: '',
  patientsAppoitments: [],
  requestListYeladim: [],
  generalDocuments: [],
  dropdownOptions: null,
  uploadFiles: [],
  journey: {},
  visitedStationsByKid: {},
  checkList: [],
  isShowNivraOrivel: false,
};

/**
 * Where a child's visits are filed: the child's place in the family list, so that no identity
 * number is kept on the phone; a child not in the list (none loaded) under the id given.
 */
export function visitsKey(state: Pick<YeladimState, 'yeladimWithParent'>, childId: string): string {
  const place = state.yeladimWithParent.findIndex((child) => child.childId === childId);
  return place >= 0 ? `place-${place}` : childId;
}

/** Visits filed under a family member's identity number (by earlier versions) move to the member's place. */
function visitsByPlace(state: YeladimState): YeladimState {
  const byKid = state.visitedStationsByKid;
  const moved = Object.keys(byKid).filter((kid) => visitsKey(state, kid) !== kid);
  if (moved.length === 0) return state;
  const next: VisitedStations = { ...byKid };
  for (const kid of moved) {
    const key = visitsKey(state, kid);
    const into = { ...(ownValue(next, key) ?? {}) };
    for (const [journey, stations] of Object.entries(byKid[kid])) into[journey] = { ...(ownValue(into, journey) ?? {}), ...stations };
    next[key] = into;
    delete next[kid];
  }
  return { ...state, visitedStationsByKid: next };
}

function markVisited(state: YeladimState, { id, stationId, childId }: VisitedStationPayload): YeladimState {
  // Filed under the child of the visit, else the selected child ("" when none is selected).
  const kid = visitsKey(state, typeof childId === 'string' ? childId : state.childId);
  const journeyId = String(id);
  const station = String(stationId);
  const byJourney = ownValue(state.visitedStationsByKid, kid) ?? {};
  const stations = ownValue(byJourney, journeyId) ?? {};
  if (ownValue(stations, station) === true) return state;
  return {
    ...state,
    visitedStationsByKid: {
      ...state.visitedStationsByKid,
      [kid]: { ...byJourney, [journeyId]: { ...stations, [station]: true } },
    },
  };
}

function yeladimReducer(state: YeladimState = initialState, action: UnknownAction): YeladimState {
  const { payload } = action;
  switch (action.type) {
    case SET_YELADIM:
      return { ...state, yeladim: payload as ChildRecord[] };
    case SET_YELADIM_WITH_PARENT:
      return visitsByPlace({ ...state, yeladimWithParent: payload as ChildRecord[] });
    case SET_RECORDS_OWNER:
      return visitsByPlace(state);
    case IS_FROM_YELADIM_WORLD: {
      const { isFromYeladimWorld } = payload as { isFromYeladimWorld: boolean };
      // Leaving the children's world deselects the child; index, name and area stay until the next choice.
      return isFromYeladimWorld ? { ...state, isFromYeladimWorld } : { ...state, isFromYeladimWorld, childId: '' };
    }
    case SET_PERSONALAREADATA: {
      const { contents, mainColor, actions, personalAreaData, patientId, isFillOutQuestionnaire } =
        payload as PersonalAreaPayload;
      return { ...state, contents, mainColor, actions, personalAreaData, isFillOutQuestionnaire, childId: patientId };
    }
    case SET_CHILD_INDEX:
      return { ...state, childIndex: payload as number };
    case SET_CHILD_NAME:
      return { ...state, childName: payload as string };
    case GET_CHILDREN_APPOITMENTS:
      return { ...state, patientsAppoitments: payload as ChildAppointments[] };
    case GET_GENERAL_REQUESTS_YELADIM:
      return { ...state, requestListYeladim: payload as Application[] };
    case LOGOUT_SUCCESS:
    case SET_ASIDE_RECORDS:
      // The slice is kept on the device: the family's identity numbers, names, area, requests,
      // documents and appointments go with the session, and at a start that finds them (the app was
      // stopped while signed in). Ticks and visited stations go aside with the patient's other records.
      return {
        ...initialState,
        checkList: state.checkList,
        visitedStationsByKid: state.visitedStationsByKid,
        isShowNivraOrivel: state.isShowNivraOrivel,
      };
    case SET_GENERAL_DOCUMENTS:
      return { ...state, generalDocuments: payload as FamilyDocuments };
    case DROPDOWN_OPTION:
      return { ...state, dropdownOptions: (payload as ChildDocumentList | undefined) ?? null };
    case SET_UPLOAD_FILES:
      return { ...state, uploadFiles: (payload as { files?: unknown[] } | undefined)?.files ?? [] };
    case GET_PATIENT_JOURNEY_DATA: {
      const { id, stationsList } = payload as { id: string | number; stationsList: unknown[] };
      return { ...state, journey: { id: String(id), stationsList } };
    }
    case SET_VISITED_STATION:
      return markVisited(state, payload as VisitedStationPayload);
    case ON_ITEM_ADDED_TO_CHECKLIST: {
      // One entry per checked sub-category.
      const { category, subCategory, item } = payload as ChildCheckListPayload;
      if (state.checkList.some((entry) => entry.subCategory === subCategory)) return state;
      return { ...state, checkList: [...state.checkList, { category, subCategory, item }] };
    }
    case ON_ITEM_REMOVED_FROM_CHECKLIST: {
      const { subCategory } = payload as ChildCheckListPayload;
      return { ...state, checkList: state.checkList.filter((entry) => entry.subCategory !== subCategory) };
    }
    case IS_SHOW_NIVRA_ORIVLE:
      return { ...state, isShowNivraOrivel: payload as boolean };
    default:
      return state;
  }
}

/** One tick per sub-category; a child's visited stations by journey, each once. */
export const joinRule: JoinRule<YeladimState> = {
  checkList: keyedList((entry) => entry.subCategory),
  visitedStationsByKid: mergedMap(mergedMap(mergedMap())),
};

// A patient's records: shown only to that patient.
export default ownedRecords(yeladimReducer, ['checkList', 'visitedStationsByKid']);
