/*
 * Stores diabetes measurements grouped by day, and the list of measurement slots beside them. New
 * days are inserted through a sort, while adding to, editing and deleting from an existing day all
 * go through one helper that checks the day's index. Rows are addressed by position, so an index
 * is valid only for the list as it stood when it was read. Only the measurements are kept per
 * patient and joined with stored ones.
 */
import type { UnknownAction } from 'redux';

import { DIABETES_MEASUREMENT_TIMES } from '@/constants/diabetes';
import {
  DELETE_ALL_DATA,
  DELETE_ROW_OF_DATA,
  DIABETES_TEST_NEW_DAY_DATA,
  DIABETES_TEST_TODAY_DATA,
  EDIT_ROW_OF_DATA,
} from '../actionTypes';
import { keyedList, unionList, type JoinRule } from '../keptJoin';
import { ownedRecords } from '../ownedRecords';
import { ddmmyyyyKey, isIndexOf, removeAt, replaceAt } from '../sliceUtils';
import type { DiabetesDay, DiabetesMeasurement, DiabetesSlot } from '../types/maternity';

export type DiabetesState = {
  diabetesData: DiabetesSlot[];
  /** One day per date, newest date first; measurements in the order entered; never an empty day. */
  diabetesMeasurementsData: DiabetesDay[];
};

export interface MeasurementInput {
  timeOfMeasurement: string;
  testingValue: string | number;
  isProperResult: boolean;
  notes?: string;
  medication?: string;
}

export interface NewDayPayload {
  /** "DD/MM/YYYY" */
  date: string;
  data: MeasurementInput;
}

export interface TodayPayload {
  index: number;
  data: MeasurementInput;
}

export interface EditRowPayload {
  listIndex: number;
  mapIndex: number;
  actionDiabetesPayload: MeasurementInput;
}

export interface DeleteRowPayload {
  listIndex: number;
  mapIndex: number;
}

/**
 * Each slot is copied, so the state does not share its objects with the constant.
 */
export const initialState: DiabetesState = {
  diabetesData: DIABETES_MEASUREMENT_TIMES.map((slot) => ({ ...slot })),
  diabetesMeasurementsData: [],
};

/** Oldest first with a stable sort, then reversed: newest first. */
function newestFirst(days: DiabetesDay[]): DiabetesDay[] {
  // Copies before sorting, because sort and reverse both work in place and the array may belong to
  // the current state.
  return [...days].sort((a, b) => ddmmyyyyKey(a.date) - ddmmyyyyKey(b.date)).reverse();
}

/**
 * The callback's result decides what happens: a new day replaces the old one, the same object
 * means no change, and null removes the day. The last two must not be confused, as null deletes
 * data.
 */
function updateDay(
  state: DiabetesState,
  listIndex: unknown,
  change: (day: DiabetesDay) => DiabetesDay | null,
): DiabetesState {
  const days = state.diabetesMeasurementsData;
  // An index that fits no day leaves the state object itself untouched.
  if (!isIndexOf(days, listIndex)) return state;
  const changed = change(days[listIndex]);
  if (changed === days[listIndex]) return state;
  return {
    ...state,
    diabetesMeasurementsData: changed === null ? removeAt(days, listIndex) : replaceAt(days, listIndex, changed),
  };
}

function diabetesReducer(state: DiabetesState = initialState, action: UnknownAction): DiabetesState {
  const { payload } = action;
  switch (action.type) {
    case DIABETES_TEST_NEW_DAY_DATA: {
      const { date, data } = payload as NewDayPayload;
      // The value is stored as text, so 110 becomes "110", and absent notes or medication become
      // empty texts.
      const measurement: DiabetesMeasurement = {
        ...data,
        testingValue: String(data.testingValue),
        notes: data.notes ?? '',
        medication: data.medication ?? '',
      };
      const day: DiabetesDay = { date, testingResultsList: [measurement] };
      return { ...state, diabetesMeasurementsData: newestFirst([day, ...state.diabetesMeasurementsData]) };
    }
    case DIABETES_TEST_TODAY_DATA: {
      const { index, data } = payload as TodayPayload;
      const measurement = { ...data, testingValue: String(data.testingValue) } as DiabetesMeasurement;
      return updateDay(state, index, (day) => ({
        ...day,
        testingResultsList: [...day.testingResultsList, measurement],
      }));
    }
    case EDIT_ROW_OF_DATA: {
      const { listIndex, mapIndex, actionDiabetesPayload } = payload as EditRowPayload;
      const { timeOfMeasurement, testingValue, notes, medication, isProperResult } = actionDiabetesPayload;
      // The measurement stays in its day: an edited date does not move it.
      const edited = { timeOfMeasurement, testingValue, notes, medication, isProperResult } as DiabetesMeasurement;
      // A row index that fits nothing returns the day itself, which updateDay reads as no change.
      return updateDay(state, listIndex, (day) =>
        isIndexOf(day.testingResultsList, mapIndex)
          ? { ...day, testingResultsList: replaceAt(day.testingResultsList, mapIndex, edited) }
          : day,
      );
    }
    case DELETE_ROW_OF_DATA: {
      const { listIndex, mapIndex } = payload as DeleteRowPayload;
      return updateDay(state, listIndex, (day) => {
        if (!isIndexOf(day.testingResultsList, mapIndex)) return day;
        // Removing the only measurement drops the whole day, keeping the rule that no day is
        // empty. With two, the day stays with one.
        if (day.testingResultsList.length === 1) return null;
        return { ...day, testingResultsList: removeAt(day.testingResultsList, mapIndex) };
      });
    }
    case DELETE_ALL_DATA:
      return { ...state, diabetesMeasurementsData: [] };
    default:
      return state;
  }
}

/** One day per date, newest first; a day's measurements stored, then those typed after them. */
export const joinRule: JoinRule<DiabetesState> = {
  diabetesMeasurementsData: keyedList((day) => day.date, {
    // Other fields of the day come from the stored copy; only the measurement lists are united.
    same: (stored, typed) => ({ ...stored, testingResultsList: unionList<DiabetesMeasurement>()(stored.testingResultsList, typed.testingResultsList) }),
    order: newestFirst,
  }),
};

// A patient's records: shown only to that patient.
export default ownedRecords(diabetesReducer, ['diabetesMeasurementsData']);
