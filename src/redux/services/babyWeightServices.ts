import type { WeightResultGraphParams } from '@/navigation/babyWeightParams';
import { ON_DELETE_GRAPH, ON_SEND_EXISTING_WEEK, ON_SEND_FIRST_BABY_WEIGHT, ON_SEND_NEW_WEEK, ON_SET_LAST_INPUT } from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import type { LastInputPayload } from '../reducers/babyWeight';
import type { AppThunk } from '../store';
import type { ServiceNavigation } from './serviceNavigation';

// The fetal-weight graphs live on the phone only: no server call here.

export interface BabyWeightInput extends WeightResultGraphParams {
  selectedChild: string;
  weekInput: string;
  dayInput: string;
  weightInput: string;
}

function failed(error: unknown) {
  console.log('fetal-weight graphs not changed');
  onError({ error, showError: true });
}

/** Stores the entry in its baby's graph (one entry a week), then opens that graph. */
export const addUpdateBabyWeightData =
  (navigation: Pick<ServiceNavigation, 'navigate'>, input: BabyWeightInput): AppThunk =>
  (dispatch, getState) => {
    try {
      const { graphType, gender, pregnancyType, weekInput, dayInput, weightInput } = input;
      const entry = { weekInput, dayInput, weightInput };
      const graphs = getState().babyWeight.babyWeightData;
      const graphTypeIndex = graphs.findIndex((graph) => graph.graphType === graphType);
      if (graphTypeIndex === -1) {
        dispatch({ type: ON_SEND_FIRST_BABY_WEIGHT, payload: { graphType, gender, pregnancyType, ...entry } });
      } else {
        const weekInputIndex = graphs[graphTypeIndex].weightTracking.findIndex((stored) => stored.weekInput === weekInput);
        if (weekInputIndex === -1) dispatch({ type: ON_SEND_NEW_WEEK, payload: { graphTypeIndex, ...entry } });
        else dispatch({ type: ON_SEND_EXISTING_WEEK, payload: { graphTypeIndex, weekInputIndex, ...entry } });
      }
      // Stored first: the result screen reads the graph when it mounts.
      navigation.navigate('WeightResultGraph', { weightResultGraph: { graphType, gender, pregnancyType } });
    } catch (error) {
      failed(error);
    }
  };

/** Keeps the selection of the last entry, offered again on the next visit. */
export const rememberLastInput =
  ({ pregnancyType, gender, selectedChild }: LastInputPayload): AppThunk =>
  (dispatch) => {
    try {
      dispatch({ type: ON_SET_LAST_INPUT, payload: { pregnancyType, gender, selectedChild } });
    } catch (error) {
      failed(error);
    }
  };

/** Leaves the result screen and removes its graph; the last graph gone, the remembered selection goes too. */
export const deleteGraph =
  (navigation: Pick<ServiceNavigation, 'pop'>, graphIndex: number): AppThunk =>
  (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      navigation.pop();
      dispatch({ type: ON_DELETE_GRAPH, payload: graphIndex });
      dispatch(toggleLoader(false));
    } catch (error) {
      failed(error);
    }
  };
