/*
 * Keeps a patient's baby weight graphs together with the form's last choices. Graphs and their
 * weekly entries are addressed by array position, so an action must carry indexes taken from the
 * current state. Edits to an existing graph go through one helper that leaves the state untouched
 * when an index does not fit. The exported reducer is wrapped so the records follow their owner,
 * and the join rule combines stored graphs with ones typed before the stored ones could be read.
 */
import type { UnknownAction } from 'redux';

import {
  ON_DELETE_GRAPH,
  ON_SEND_EXISTING_WEEK,
  ON_SEND_FIRST_BABY_WEIGHT,
  ON_SEND_NEW_WEEK,
  ON_SET_LAST_INPUT,
} from '../actionTypes';
import { keyedList, type JoinRule } from '../keptJoin';
import { ownedRecords } from '../ownedRecords';
import { isIndexOf, removeAt, replaceAt } from '../sliceUtils';
import type { WeightEntry, WeightGraph } from '../types/maternity';

export type BabyWeightState = {
  /** In the order created; one entry per week in each, in the order weeks were first entered. */
  babyWeightData: WeightGraph[];
  // The form's last choices, offered again when it opens.
  gender: string;
  pregnancyType: string;
  selectedChild: string;
};

export interface FirstWeightPayload extends WeightEntry {
  graphType: string;
  gender: string;
  pregnancyType: string;
}

/**
 * Both indexes are positions, not week numbers: the first in `babyWeightData`, the second in that
 * graph's `weightTracking`.
 */
export interface ExistingWeekPayload extends WeightEntry {
  graphTypeIndex: number;
  weekInputIndex: number;
}

export interface NewWeekPayload extends WeightEntry {
  graphTypeIndex: number;
}

export interface LastInputPayload {
  pregnancyType: string;
  gender: string;
  selectedChild: string;
}

export const initialState: BabyWeightState = {
  babyWeightData: [],
  gender: '',
  pregnancyType: '',
  selectedChild: '',
};

/**
 * Hands back the same state object when the index fits no graph or `change` returns the graph it
 * was given. Persistence compares slices by reference, so a new object here would count as a
 * change.
 */
function updateGraph(
  state: BabyWeightState,
  graphIndex: unknown,
  change: (graph: WeightGraph) => WeightGraph,
): BabyWeightState {
  const graphs = state.babyWeightData;
  if (!isIndexOf(graphs, graphIndex)) return state;
  const changed = change(graphs[graphIndex]);
  if (changed === graphs[graphIndex]) return state;
  return { ...state, babyWeightData: replaceAt(graphs, graphIndex, changed) };
}

function babyWeightReducer(
  state: BabyWeightState = initialState,
  action: UnknownAction,
): BabyWeightState {
  const { payload } = action;
  switch (action.type) {
    case ON_SEND_FIRST_BABY_WEIGHT: {
      const { graphType, gender, pregnancyType, weekInput, dayInput, weightInput } = payload as FirstWeightPayload;
      const graph: WeightGraph = {
        graphType,
        gender,
        pregnancyType,
        weightTracking: [{ weekInput, dayInput, weightInput }],
      };
      return { ...state, babyWeightData: [...state.babyWeightData, graph] };
    }
    case ON_SEND_EXISTING_WEEK: {
      const { graphTypeIndex, weekInputIndex, weekInput, dayInput, weightInput } = payload as ExistingWeekPayload;
      return updateGraph(state, graphTypeIndex, (graph) =>
        isIndexOf(graph.weightTracking, weekInputIndex)
          ? { ...graph, weightTracking: replaceAt(graph.weightTracking, weekInputIndex, { weekInput, dayInput, weightInput }) }
          : graph,
      );
    }
    case ON_SEND_NEW_WEEK: {
      const { graphTypeIndex, weekInput, dayInput, weightInput } = payload as NewWeekPayload;
      // Appends without looking for the week, so a week already in the graph has to come through
      // ON_SEND_EXISTING_WEEK to keep one entry per week.
      return updateGraph(state, graphTypeIndex, (graph) => ({
        ...graph,
        weightTracking: [...graph.weightTracking, { weekInput, dayInput, weightInput }],
      }));
    }
    case ON_SET_LAST_INPUT: {
      const { pregnancyType, gender, selectedChild } = payload as LastInputPayload;
      return { ...state, pregnancyType, gender, selectedChild };
    }
    case ON_DELETE_GRAPH: {
      if (!isIndexOf(state.babyWeightData, payload)) return state;
      const babyWeightData = removeAt(state.babyWeightData, payload);
      if (babyWeightData.length > 0) return { ...state, babyWeightData };
      // The form's choices are cleared only with the last graph: deleting one of two keeps them,
      // deleting the remaining one empties them.
      return { ...state, babyWeightData, gender: '', pregnancyType: '', selectedChild: '' };
    }
    default:
      return state;
  }
}

/** One graph per graph type, in the order created; one entry per week, the one typed last standing. */
export const joinRule: JoinRule<BabyWeightState> = {
  babyWeightData: keyedList((graph) => graph.graphType, {
    // Spreading `typed` alone would drop the stored weeks, so the entries are joined again by
    // week. With weeks 20 and 21 stored and 21 and 22 typed, the graph ends up with 20, 21 and 22,
    // and 21 as typed.
    same: (stored, typed) => ({
      ...typed,
      weightTracking: keyedList<WeightEntry>((entry) => String(entry.weekInput))(stored.weightTracking, typed.weightTracking),
    }),
  }),
};

// A patient's records: shown only to that patient.
export default ownedRecords(babyWeightReducer, ['babyWeightData', 'gender', 'pregnancyType', 'selectedChild']);
