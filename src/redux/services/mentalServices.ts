import dayjs from 'dayjs';

import { DATE_UI_FORMAT } from '@/constants/constants';
import { buildQuery } from '@/network/query';
import { requestWrapper } from '@/network/requestWrapper';
import {
  ADD_ENTRY,
  ADD_SENTENCE,
  CREATED_MENTAL_FOLDER,
  DELETE_SENTENCE,
  HIDE_EXPERIENCE_RATING,
  SET_BANK_SENTENCES,
  SET_BELIEVE_MYSELF_PRATICE,
  SET_CONTACTS,
  SET_FAVORED_SENTENCE,
  SET_SELECTED_SENTENCE,
  SHOW_EXPERIENCE_RATING,
  SHOW_IMPORTANT_TO_STAY,
  UPDATE_CONTACTS,
} from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';
import type { DiaryEntry, ImportantContact } from '../types/features';

export const MENTAL_EVENTS_URL = '/api/v7/mental/events';
// These two go without a leading slash, as the hospital's API lists them; both resolve against the base address.
export const MENTAL_REPORTS_URL = 'api/v7/mental/reports';
export const MENTAL_ACTIVITY_REPORTS_URL = 'api/v7/mental/activityReports';
export const MENTAL_HISTORY_REPORTS_URL = '/api/v7/mental/historyReports?';
export const EVENTS_PAGE_SIZE = 7;

/** An important event the patient described, as the app shows it. */
export interface MentalEvent {
  /** "DD/MM/YYYY" in the phone's local time. */
  createdDate: string;
  description: string;
}

/** One mood report of the history, as the server sent it. */
export interface MentalReport {
  status: number;
  description: string;
  createdDate: string;
  [field: string]: unknown;
}

export interface ReportsHistoryQuery {
  page?: string | number;
  /** "YYYY-MM-DD" */
  fromDate?: string;
  /** "YYYY-MM-DD" */
  toDate?: string;
  navigation?: { goBack: () => void };
}

/** A 2xx other than the one the call expects: a failure with no server message to show. */
class UnexpectedStatus extends Error {
  constructor(url: string, status: number) {
    super(`${url} answered ${status}`);
    this.name = 'UnexpectedStatus';
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

function eventOf(record: unknown): MentalEvent {
  const fields = isRecord(record) ? record : {};
  // A date-time without an offset is read as the phone's own time, so a late-evening event keeps its day.
  const created = dayjs(text(fields.createdDate));
  return { createdDate: created.isValid() ? created.format(DATE_UI_FORMAT) : '', description: text(fields.description) };
}

/** One page (from 1) of the saved events, in the server's order; [] when there are none; undefined on failure. */
export const getEventsHistory =
  (page: string | number): AppThunk<Promise<MentalEvent[] | undefined>> =>
  async (dispatch) => {
    try {
      const response = await requestWrapper({ method: 'get', url: buildQuery(MENTAL_EVENTS_URL, { pageIndex: page }) });
      if (response.status === 204) return [];
      const list: unknown = response.data;
      return Array.isArray(list) ? list.map(eventOf) : [];
    } catch (error) {
      onError({ error, dispatch, showError: true });
      return undefined;
    }
  };

/**
 * True only when the server answered 201; false for another 2xx; undefined on failure, also when
 * `signal` gave the save up (then with no popup).
 */
export const saveEvent =
  (description: string, signal?: AbortSignal): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    try {
      const response = await requestWrapper({ method: 'post', url: MENTAL_EVENTS_URL, params: { description }, ...(signal ? { signal } : {}) });
      return response.status === 201;
    } catch (error) {
      onError({ error, dispatch, showError: true });
      return undefined;
    }
  };

/**
 * Sends a mood report; the slider's index 0 to 4 goes as `Status` 1 to 5. True only after a 201;
 * a failure shows the popup and answers false, so the screen can keep the report for another try.
 */
export const saveMentalState =
  (Description: string, moodIndex: number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const response = await requestWrapper({ method: 'post', url: MENTAL_REPORTS_URL, params: { Status: moodIndex + 1, Description } });
      if (response.status !== 201) throw new UnexpectedStatus(MENTAL_REPORTS_URL, response.status);
      return true;
    } catch (error) {
      onError({ error, dispatch, showError: true });
      return false;
    }
  };

const given = (value: string | number | undefined): value is string | number => value !== undefined && value !== null && value !== '';

/**
 * The history address: "…historyReports?" then "&paging=", "&fromDate=", "&toDate=" in that order,
 * each only when given; the hospital's API expects the "&" even first. Values are encoded.
 */
export function reportsHistoryUrl({ page, fromDate, toDate }: Omit<ReportsHistoryQuery, 'navigation'>): string {
  const parts: [string, string | number | undefined][] = [
    ['paging', page],
    ['fromDate', fromDate],
    ['toDate', toDate],
  ];
  return (
    MENTAL_HISTORY_REPORTS_URL +
    parts
      .filter((part): part is [string, string | number] => given(part[1]))
      .map(([name, value]) => `&${name}=${encodeURIComponent(String(value))}`)
      .join('')
  );
}

/** The mood reports as the server sent them (newest first); [] when none; undefined on failure, after going back. */
export const getReportsHistory =
  (query: ReportsHistoryQuery = {}): AppThunk<Promise<MentalReport[] | undefined>> =>
  async (dispatch) => {
    try {
      const response = await requestWrapper({ method: 'get', url: reportsHistoryUrl(query) });
      if (response.status === 204) return [];
      return Array.isArray(response.data) ? (response.data as MentalReport[]) : [];
    } catch (error) {
      onError({ error, dispatch, showError: true, customAction: query.navigation ? () => query.navigation?.goBack() : undefined });
      return undefined;
    }
  };

/** The rating after a practice: exactly {Action, Rating}, without the device identifier. Resolves whether the server filed it. */
export const saveActivityReport =
  (Action: string, Rating: number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const response = await requestWrapper({ method: 'post', url: MENTAL_ACTIVITY_REPORTS_URL, params: { Action, Rating }, isMental: true });
      if (response.status !== 201) throw new UnexpectedStatus(MENTAL_ACTIVITY_REPORTS_URL, response.status);
      return true;
    } catch (error) {
      onError({ error, dispatch, showError: true });
      return false;
    }
  };

// Action creators: each dispatches one action to the `mental` slice.

export const shouldImportantToStayTogetherShow =
  (payload: { showImportantToStayTogether: boolean; shownFirstTime?: boolean }): AppThunk =>
  (dispatch) => {
    dispatch({ type: SHOW_IMPORTANT_TO_STAY, payload });
  };

export const updateContacts =
  (contacts: ImportantContact[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_CONTACTS, payload: { contacts } });
  };

export const setContacts =
  ({ contacts }: { contacts: ImportantContact[] }): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_CONTACTS, payload: { contacts } });
  };

export const savePractice =
  (payload: { sentence: string; practiceText: string }): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_BELIEVE_MYSELF_PRATICE, payload });
  };

export const addDiaryEntry =
  (entry: DiaryEntry): AppThunk =>
  (dispatch) => {
    dispatch({ type: ADD_ENTRY, payload: entry });
  };

export const addSentence =
  (sentence: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: ADD_SENTENCE, payload: sentence });
  };

export const deleteSentence =
  (payload: { selectedToDelete: number }): AppThunk =>
  (dispatch) => {
    dispatch({ type: DELETE_SENTENCE, payload });
  };

export const setBankSentences =
  (payload: { dataList: string[] }): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_BANK_SENTENCES, payload });
  };

/** The action's sentence list into the bank; an absent or empty list leaves the bank as it is. */
export const dataListSentences =
  (dataList?: string[] | null): AppThunk =>
  (dispatch) => {
    if (!Array.isArray(dataList) || dataList.length === 0) return;
    dispatch(setBankSentences({ dataList }));
  };

export const setFavoredSentence =
  (payload: { selectedIndex: number }): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_FAVORED_SENTENCE, payload });
  };

export const setSelectedSentence =
  (sentence: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_SELECTED_SENTENCE, payload: sentence });
  };

export const createMentalFolder = (): AppThunk => (dispatch) => {
  dispatch({ type: CREATED_MENTAL_FOLDER });
};

export const showExperienceRating =
  (screenName: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: SHOW_EXPERIENCE_RATING, payload: screenName });
  };

export const hideExperienceRating = (): AppThunk => (dispatch) => {
  dispatch({ type: HIDE_EXPERIENCE_RATING });
};
