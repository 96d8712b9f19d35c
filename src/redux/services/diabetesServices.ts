import type { DiabetesRowPosition } from '@/navigation/diabetesParams';
import {
  DELETE_ALL_DATA,
  DELETE_ROW_OF_DATA,
  DIABETES_TEST_NEW_DAY_DATA,
  DIABETES_TEST_TODAY_DATA,
  EDIT_ROW_OF_DATA,
} from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import type { MeasurementInput } from '../reducers/diabetes';
import type { AppThunk } from '../store';
import type { ServiceNavigation } from './serviceNavigation';

export interface NewMeasurement extends MeasurementInput {
  /** "DD/MM/YYYY" */
  date: string;
}

type DiaryNavigation = Pick<ServiceNavigation, 'navigate' | 'goBack'>;

// By name: a diary or form lower in the stack is returned to rather than opened again.
function openDiary(navigation: DiaryNavigation): void {
  navigation.navigate('PregnancyDiabetesResult', undefined, { pop: true });
}

function openEmptyForm(navigation: DiaryNavigation): void {
  navigation.navigate('PregnancyDiabetes', { rowToEdit: '', isFromEmptyResults: true }, { pop: true });
}

function failed(error: unknown, navigation: DiaryNavigation): void {
  onError({ error, showError: true, customAction: () => navigation.goBack() });
}

/** Adds the measurement to its day (a new day takes its place by date), then shows the diary. */
export const sendDiabetesTestResult =
  (navigation: DiaryNavigation, measurement: NewMeasurement): AppThunk =>
  (dispatch, getState) => {
    try {
      dispatch(toggleLoader(true));
      const { date, ...data } = measurement;
      const index = getState().diabetes.diabetesMeasurementsData.findIndex((day) => day.date === date);
      if (index === -1) dispatch({ type: DIABETES_TEST_NEW_DAY_DATA, payload: { date, data } });
      else dispatch({ type: DIABETES_TEST_TODAY_DATA, payload: { data, index } });
      openDiary(navigation);
      dispatch(toggleLoader(false));
    } catch (error) {
      failed(error, navigation);
    }
  };

/** Replaces one measurement in place: it stays in its day whatever date the form holds. */
export const editRowOfData =
  (navigation: DiaryNavigation, mapIndex: number, listIndex: number, measurement: NewMeasurement): AppThunk =>
  (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      openDiary(navigation);
      dispatch({ type: EDIT_ROW_OF_DATA, payload: { mapIndex, listIndex, actionDiabetesPayload: measurement } });
      dispatch(toggleLoader(false));
    } catch (error) {
      failed(error, navigation);
    }
  };

/** Removes one measurement; the diary's very last one empties the diary and opens the form. */
export const deleteRowOfData =
  (navigation: DiaryNavigation, mapIndex: number, listIndex: number): AppThunk =>
  (dispatch, getState) => {
    const days = getState().diabetes.diabetesMeasurementsData;
    if (days.length > 1 || (days[0]?.testingResultsList.length ?? 0) > 1) {
      dispatch({ type: DELETE_ROW_OF_DATA, payload: { mapIndex, listIndex } satisfies DiabetesRowPosition });
      return;
    }
    openEmptyForm(navigation);
    dispatch({ type: DELETE_ALL_DATA });
  };

/** Empties the diary (the measurement times stay) and opens the form. */
export const deleteAllData =
  (navigation: DiaryNavigation): AppThunk =>
  (dispatch) => {
    openEmptyForm(navigation);
    dispatch({ type: DELETE_ALL_DATA });
    dispatch(toggleLoader(false));
  };
