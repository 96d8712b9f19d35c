import { buildQuery } from '@/network/query';
import { requestWrapper } from '@/network/requestWrapper';
import {
  DROPDOWN_OPTION,
  GET_PATIENT_JOURNEY_DATA,
  SET_CHILD_INDEX,
  SET_CHILD_NAME,
  SET_GENERAL_DOCUMENTS,
  SET_PERSONALAREADATA,
  SET_UPLOAD_FILES,
} from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import { aggregateActionsContents, type PersonalAreaAction, type PersonalAreaWorld } from '../models/personalArea';
import type { PersonalAreaPayload } from '../reducers/yeladim';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';
import type { ChildDocumentList, FamilyDocuments, Journey } from '../types/features';

export type { ChildDocumentList };

export const CHILD_DATA_URL = '/api/patient/v5/GetChildData';
export const STATIONS_URL = '/api/patientjourney/v5/Stations';
export const FAMILY_DOCUMENTS_URL = '/api/Files/v5/FamilyDocuments';
export const CHILDREN_STATIC_DATA_URL = '/api/general/GetChildrenStaticData';

export const INTRODUCTION_QUESTIONNAIRE = 'introductionQuestionnaire';
export const PATIENT_JOURNEY = 'PatientJourney';

export interface ChildNavigation {
  navigate: (...args: never[]) => void;
  goBack?: () => void;
}

/** A file the chosen child already sent from one upload screen; three fields hold its category's name. */
export interface SentFileRow {
  fileType: string;
  date: unknown;
  fileName: string;
  filePath: string;
}

const goBackOf = (navigation?: ChildNavigation) => (navigation?.goBack ? () => navigation.goBack?.() : undefined);
const recordsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

// Per store, for the app's run: which child the slice's data belongs to (at start the stored
// index is taken to name the stored child) and which load may still store.
interface ChildLoads {
  shownIndex: number | null | undefined;
  latest: number;
}
type GetState = Parameters<AppThunk>[1];
const loadsByStore = new WeakMap<GetState, ChildLoads>();
function loadsOf(getState: GetState): ChildLoads {
  let loads = loadsByStore.get(getState);
  if (!loads) {
    loads = { shownIndex: undefined, latest: 0 };
    loadsByStore.set(getState, loads);
  }
  return loads;
}

/** The selected child, counted from 1. */
export const setChildIndex =
  (index: number): AppThunk =>
  (dispatch, getState) => {
    const loads = loadsOf(getState);
    if (loads.shownIndex === undefined) loads.shownIndex = getState().yeladim.childIndex;
    dispatch({ type: SET_CHILD_INDEX, payload: index });
  };

/** A choice that loaded nothing leaves the index on the child whose data is still shown. */
const keepShownChild: AppThunk = (dispatch, getState) => {
  const { shownIndex } = loadsOf(getState);
  if (shownIndex !== undefined && getState().yeladim.childIndex !== shownIndex) {
    dispatch({ type: SET_CHILD_INDEX, payload: shownIndex });
  }
};

/** The child's tiles: aggregated, and without the introduction questionnaire once it is filled. */
export function childActions(personalAreaData: PersonalAreaWorld[], isFillOutQuestionnaire: boolean) {
  const { actions, contents } = aggregateActionsContents(personalAreaData);
  return {
    contents,
    actions: isFillOutQuestionnaire ? actions.filter((action) => action.pageId !== INTRODUCTION_QUESTIONNAIRE) : actions,
  };
}

/**
 * Loads a child's personal area into the children's slice. With a navigation it also keeps the
 * child's name and opens the child's home; without one it only reloads. Only the latest load
 * stores: an older answer arriving after a newer choice is dropped.
 */
export const getChildData =
  (childIndex: number, navigation?: ChildNavigation, childName?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const loads = loadsOf(getState);
    loads.latest += 1;
    const load = loads.latest;
    const isCurrent = () => load === loads.latest;
    dispatch(toggleLoader(true));
    try {
      const { data } = await requestWrapper({
        method: 'get',
        url: buildQuery(CHILD_DATA_URL, { 'model.childIndex': childIndex }),
        params: { child: childIndex },
        isFromYeladim: true,
      });
      if (!isCurrent()) return;
      const worlds = isRecord(data) && Array.isArray(data.personalAreaData) ? recordsOf(data.personalAreaData) : [];
      if (!isRecord(data) || worlds.length === 0) {
        dispatch(keepShownChild);
        dispatch(toggleLoader(false));
        return;
      }
      const personalAreaData = worlds as PersonalAreaWorld[];
      const isFillOutQuestionnaire = data.isFillOutQuestionnaire === true;
      const { actions, contents } = childActions(personalAreaData, isFillOutQuestionnaire);
      const firstColor = personalAreaData[0]?.mainColor;
      const payload: PersonalAreaPayload = {
        personalAreaData,
        actions,
        contents,
        mainColor: typeof firstColor === 'string' ? firstColor : '',
        patientId: typeof data.patientId === 'string' ? data.patientId : String(data.patientId ?? ''),
        isFillOutQuestionnaire,
      };
      dispatch({ type: SET_PERSONALAREADATA, payload });
      loads.shownIndex = childIndex;
      if (navigation) {
        dispatch({ type: SET_CHILD_NAME, payload: childName ?? '' });
        (navigation.navigate as (name: string, params: object) => void)('Yeladim', { childName });
      }
      if ((actions as PersonalAreaAction[]).some((action) => action.id === PATIENT_JOURNEY)) {
        void dispatch(getPatientJourneyData(navigation));
      }
      dispatch(toggleLoader(false));
    } catch (error) {
      if (!isCurrent()) return;
      dispatch(keepShownChild);
      onError({ error, showError: true });
    }
  };

/** The chosen child's files sent from the upload screen `screenId`, in category order. */
export function getUploadFiles(screenId: unknown, familyDocuments: unknown, childId: string) {
  const member = recordsOf(familyDocuments).find((entry) => entry.patientId === childId);
  const files: SentFileRow[] = recordsOf(member?.categoriesFiles).flatMap((category) => {
    const name = typeof category.categoryName === 'string' ? category.categoryName : '';
    return recordsOf(category.files)
      .filter((file) => file.actionId === screenId)
      .map((file) => ({ fileType: name, date: file.insertedDate, fileName: name, filePath: name }));
  });
  return { type: SET_UPLOAD_FILES, payload: { files } };
}

/** The family's sent documents; with a screen id also the chosen child's files of that screen. */
export const getChildrenPatientSentDocuments =
  (navigation?: ChildNavigation, screenId?: unknown): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      dispatch(toggleLoader(true));
      const { childId } = getState().yeladim;
      const { data } = await requestWrapper({ method: 'get', url: FAMILY_DOCUMENTS_URL });
      dispatch({ type: SET_GENERAL_DOCUMENTS, payload: (Array.isArray(data) ? data : []) as FamilyDocuments });
      if (screenId !== undefined && screenId !== null && screenId !== '') dispatch(getUploadFiles(screenId, data, childId));
      dispatch(toggleLoader(false));
      return true;
    } catch (error) {
      onError({ error, showError: true, customAction: goBackOf(navigation) });
      return false;
    }
  };

/** The first document-type list whose `listId` is part of the screen id, or none. */
export function dropDownOptionsFor(staticData: unknown, screenId: string): ChildDocumentList | undefined {
  const lists = isRecord(staticData) ? recordsOf(staticData.followupDocumentsData) : [];
  const found = lists.find((list) => typeof list.listId === 'string' && list.listId !== '' && screenId.includes(list.listId));
  return found as ChildDocumentList | undefined;
}

/** The document types offered by the upload screen `screenId`. */
export const getDropDownOptionArray =
  (navigation: ChildNavigation | undefined, screenId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      const { data } = await requestWrapper({ method: 'get', url: CHILDREN_STATIC_DATA_URL });
      dispatch({ type: DROPDOWN_OPTION, payload: dropDownOptionsFor(data, String(screenId ?? '')) ?? null });
      dispatch(toggleLoader(false));
    } catch (error) {
      onError({ error, showError: true, customAction: goBackOf(navigation) });
    }
  };

/** The chosen child's journey stations; resolves with the answer's body, or nothing after a failure. */
export const getPatientJourneyData =
  (navigation?: ChildNavigation): AppThunk<Promise<Journey | undefined>> =>
  async (dispatch, getState) => {
    try {
      dispatch(toggleLoader(true));
      const { childIndex } = getState().yeladim;
      const { data } = await requestWrapper({
        method: 'get',
        url: buildQuery(STATIONS_URL, { 'model.childIndex': childIndex ?? '' }),
        params: { child: childIndex },
        isFromYeladim: true,
      });
      // An answer without a journey keeps the one stored: the map needs an id and stations.
      if (isRecord(data) && data.id !== undefined && data.id !== null) {
        dispatch({
          type: GET_PATIENT_JOURNEY_DATA,
          payload: { id: data.id, stationsList: Array.isArray(data.stationsList) ? data.stationsList : [] },
        });
      }
      dispatch(toggleLoader(false));
      return (isRecord(data) ? data : undefined) as Journey | undefined;
    } catch (error) {
      console.log('journey stations not loaded');
      onError({ error, showError: true, customAction: goBackOf(navigation) });
      return undefined;
    }
  };
