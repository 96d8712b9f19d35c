/*
 * Joins the slice reducers into the single root reducer and derives the state's types from it. An
 * action enters `rootReducer`, passes through the session wrapper and the combined reducer, and
 * reaches the slices under their keys. Adding a slice to the map is enough to extend both the
 * state and its types.
 */
import { combineReducers } from 'redux';
import { RECORD_SLICES } from '@/platform/deviceStore';
import { withSessionReset } from '../sliceScopes';

import config from './config';
import general from './general';
import login from './login';
import personal from './personal';
import form from './form';
import pregnancyDocs from './pregnancyDocs';
import popup from './popup';
import diabetes from './diabetes';
import buyList from './buyList';
import babyWeight from './babyWeight';
import rights from './rights';
import birthPlan from './birthPlan';
import fetusMovements from './fetusMovements';
import contractionsTimer from './contractionsTimer';
import anyVision from './anyVision';
import myPregnancyPhotos from './myPregnancyPhotos';
import market from './market';
import checkList from './checkList';
import oncologyDocuments from './oncologyDocuments';
import oncologyRequests from './oncologyRequests';
import generalDocuments from './generalDocuments';
import generalRequests from './generalRequests';
import kiosk from './kiosk';
import migdal from './migdal';
import transplantDocuments from './transplantDocuments';
import catheterizationDocuments from './catheterizationDocuments';
import yeladim from './yeladim';
import women from './women';
import mental from './mental';

// Key order is the state's order; every slice sees every action in this order.
export const sliceReducers = {
  config,
  general,
  login,
  personal,
  form,
  pregnancyDocs,
  popup,
  diabetes,
  buyList,
  babyWeight,
  rights,
  birthPlan,
  fetusMovements,
  contractionsTimer,
  anyVision,
  myPregnancyPhotos,
  market,
  checkList,
  oncologyDocuments,
  oncologyRequests,
  generalDocuments,
  generalRequests,
  kiosk,
  migdal,
  transplantDocuments,
  catheterizationDocuments,
  yeladim,
  women,
  mental,
};

/**
 * The map is passed twice: combined, as the reducer to wrap, and by itself, so the wrapper also
 * has the separate slices. combineReducers throws if a slice returns undefined, so each one needs
 * an initial state and a default branch.
 */
export const rootReducer = withSessionReset(combineReducers(sliceReducers), sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;

/**
 * `satisfies` makes a name that is no slice key a compile error, while `as const` keeps the
 * literal names in the type.
 */
export const persistedSlices = ['config', ...RECORD_SLICES] as const satisfies readonly SliceKey[];
