import type { Reducer, UnknownAction } from 'redux';

import { RESET_SESSION } from './actionTypes';
import type { RootState, SliceKey } from './reducers';

/**
 * Whose a slice's state is, which decides what a sign-in, a sign-out, a 401 or a visitor's
 * start and end leave of it:
 * - `device`: the phone's own settings; no boundary touches them.
 * - `hospital`: the hospital's public lists of the start-up call, the same for every user and
 *   shown signed out too; no boundary touches them, so a new session needn't load them again.
 * - `kept`: a patient's records and choices, kept per owner (`ownedRecords`); the boundary leaves
 *   them to the owner switch, and the phone's own counters as they are, and takes everything else
 *   in the slice back to its initial value.
 * - `session`: whatever a sign-in, a visit or a screen loaded; back to its initial value.
 */
export type Scope = 'device' | 'hospital' | 'kept' | 'session';

/** Every slice of the store names its scope here; a slice missing from this table fails the type check. */
export const SLICE_SCOPES = {
  config: 'device',
  general: 'session',
  login: 'session',
  personal: 'session',
  form: 'session',
  pregnancyDocs: 'kept',
  popup: 'session',
  diabetes: 'kept',
  buyList: 'kept',
  babyWeight: 'kept',
  rights: 'hospital',
  birthPlan: 'kept',
  fetusMovements: 'kept',
  contractionsTimer: 'kept',
  anyVision: 'session',
  myPregnancyPhotos: 'kept',
  market: 'hospital',
  checkList: 'kept',
  oncologyDocuments: 'session',
  oncologyRequests: 'session',
  generalDocuments: 'kept',
  generalRequests: 'session',
  kiosk: 'session',
  migdal: 'kept',
  transplantDocuments: 'kept',
  catheterizationDocuments: 'kept',
  yeladim: 'kept',
  women: 'session',
  mental: 'kept',
} as const satisfies Record<SliceKey, Scope>;

export type SliceScopes = typeof SLICE_SCOPES;
export type SessionSlice = { [K in SliceKey]: SliceScopes[K] extends 'session' ? K : never }[SliceKey];

/**
 * Fields of a session slice that are not any session's: the phone's facts (the screen reader,
 * whether anyone ever signed in) and the loader of the step that is running. The road a push
 * message or a tile asked for is a session's too: the boundary carries it over only to the
 * sign-in that follows a road asked for while no patient was signed in (`crossSessionBoundary`).
 */
export const OUTLIVES_SESSION: { readonly [K in SessionSlice]?: readonly (keyof RootState[K])[] } = {
  general: ['isScreenReaderActivated', 'showLoader', 'showLoaderFromPushNotification'],
  login: ['isNeverLoggedIn'],
};

/**
 * The hospital's start-up lists that a session slice holds beside what a session loaded: they have
 * the `hospital` scope, so no boundary touches them and a new session needn't load them again.
 */
export const HOSPITAL_FIELDS: { readonly [K in SessionSlice]?: readonly (keyof RootState[K])[] } = {
  form: ['references', 'clinics'],
};

export const scopeOf = (key: SliceKey): Scope => SLICE_SCOPES[key];

type Bag = Record<string, unknown>;

/**
 * Wraps the root reducer: at `RESET_SESSION` every session slice starts again from its initial
 * record (but for the phone's fields and the hospital's lists above), after the kept slices have seen the action themselves;
 * the device and hospital slices keep the very record they had.
 */
export function withSessionReset<S>(
  reducer: Reducer<S, UnknownAction>,
  sliceReducers: Readonly<Record<string, (state: undefined, action: UnknownAction) => unknown>>,
): Reducer<S, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== RESET_SESSION) return next;
    const reset: Bag = { ...(next as Bag) };
    for (const key of Object.keys(SLICE_SCOPES) as SliceKey[]) {
      // The phone's settings stay as they were, also where a slice keeps a patient's choices beside them.
      if ((SLICE_SCOPES[key] === 'device' || SLICE_SCOPES[key] === 'hospital') && state !== undefined) reset[key] = (state as Bag)[key];
      if (SLICE_SCOPES[key] !== 'session') continue;
      const initial = sliceReducers[key](undefined, { type: '@@nivra/SESSION_INITIAL' }) as Bag;
      const current = (next as Bag)[key] as Bag;
      const outliving = [...(OUTLIVES_SESSION[key as SessionSlice] ?? []), ...(HOSPITAL_FIELDS[key as SessionSlice] ?? [])] as readonly string[];
      const kept = Object.fromEntries(outliving.filter((field) => Object.hasOwn(current, field)).map((field) => [field, current[field]]));
      reset[key] = { ...initial, ...kept };
    }
    return reset as S;
  };
}
