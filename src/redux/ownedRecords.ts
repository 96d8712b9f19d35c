import type { Reducer, UnknownAction } from 'redux';

import { FORGET_OTHER_OWNERS, LOGOUT_SUCCESS, RESET_SESSION, SET_ASIDE_RECORDS, SET_RECORDS_OWNER } from './actionTypes';
import { ownValue } from './sliceUtils';

/**
 * The records of the visitor who uses the app without signing in wait under this key while a
 * patient is signed in. Owner tags are hex digests, so they never clash with it.
 */
export const VISITOR = 'visitor';

export type OwnerFields<R> = {
  /** Whose records the slice shows: a patient's owner tag, "" for the visitor (nobody signed in). */
  owner: string;
  /** The records of everyone not shown now, by owner tag; the visitor's under `VISITOR`. */
  keptByOwner: Record<string, Partial<R>>;
};

export type Owned<S> = S & OwnerFields<S>;

export interface RecordsOwnerPayload {
  owner: string;
  /** Tags this patient's records were kept under before; they move to `owner`. */
  formerTags?: readonly string[];
  /** Whether the visitor's records may carry over to a patient with none kept (not when the tag is of a fallback key). */
  carryVisitor?: boolean;
}

const OWNER_FIELDS = new Set(['owner', 'keptByOwner']);

type Bag = Record<string, unknown>;

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Keeps a slice's records per patient. Sign-in (`SET_RECORDS_OWNER`) shows the patient's own
 * records and sets the shown ones aside under their owner; sign-out (and a start-up that finds a
 * patient's records shown) sets them aside and shows the visitor's. The visitor's records carry
 * over, once, to a patient who signs in with none of their own kept; so do records stored before
 * records had an owner, which restore as the visitor's.
 *
 * `fields` names the records, the patient's own choices among them; 'all' takes every field (for
 * slices that keep a server record whole). `phoneFields` names what is the phone's, not a
 * patient's (a counter that must never hand out an id twice): no owner switch moves it and no
 * boundary resets it. At a session's boundary (`RESET_SESSION`) the other fields take their
 * initial values.
 */
export function ownedRecords<S extends object>(
  reducer: Reducer<S, UnknownAction>,
  fields: readonly (keyof S & string)[] | 'all',
  phoneFields: readonly (keyof S & string)[] = [],
): Reducer<Owned<S>, UnknownAction, S | Owned<S>> {
  const base = reducer(undefined, { type: '@@nivra/OWNED_INIT' }) as unknown as Bag;
  const initial = { ...base, owner: '', keptByOwner: {} } as unknown as Owned<S>;

  const fieldsOf = (state: Bag) =>
    fields === 'all' ? Object.keys(state).filter((field) => !OWNER_FIELDS.has(field)) : (fields as readonly string[]);
  const recordsOf = (state: Bag): Bag => Object.fromEntries(fieldsOf(state).map((field) => [field, state[field]]));
  const empty = recordsOf(base);
  const isEmpty = (records: Bag) => fieldsOf(records).every((field) => same(records[field], empty[field]));

  const show = (state: Bag, records: Bag | undefined, owner: string, keptByOwner: Bag): Owned<S> => {
    const rest = fields === 'all' ? { ...base } : { ...state };
    return { ...rest, ...empty, ...(records ?? {}), owner, keptByOwner } as Bag as unknown as Owned<S>;
  };

  const switchOwner = (state: Owned<S>, { owner, formerTags = [], carryVisitor = true }: RecordsOwnerPayload): Owned<S> => {
    if (!owner) return state;
    const bag = state as unknown as Bag;
    const kept: Bag = { ...state.keptByOwner };
    let moved = false;
    for (const tag of formerTags) {
      if (!Object.hasOwn(kept, tag) || tag === owner) continue;
      if (!Object.hasOwn(kept, owner)) kept[owner] = kept[tag];
      delete kept[tag];
      moved = true;
    }
    if (owner === state.owner) return moved ? ({ ...state, keptByOwner: kept } as Owned<S>) : state;

    const shown = recordsOf(bag);
    const mine = ownValue(kept, owner) as Bag | undefined;
    delete kept[owner];
    if (state.owner) {
      if (!isEmpty(shown)) kept[state.owner] = shown;
      return show(bag, mine, owner, kept);
    }
    // The visitor's records carry over to a patient with none of their own here; else they wait.
    if (mine === undefined && carryVisitor) return show(bag, shown, owner, kept);
    if (!isEmpty(shown)) kept[VISITOR] = shown;
    return show(bag, mine, owner, kept);
  };

  const setAside = (state: Owned<S>): Owned<S> => {
    if (!state.owner) return state;
    const bag = state as unknown as Bag;
    const kept: Bag = { ...state.keptByOwner };
    const shown = recordsOf(bag);
    if (isEmpty(shown)) delete kept[state.owner];
    else kept[state.owner] = shown;
    const visitor = ownValue(kept, VISITOR) as Bag | undefined;
    delete kept[VISITOR];
    return show(bag, visitor, '', kept);
  };

  // Tags made under an install key that is gone reach nobody: only the visitor's records stay.
  const forgetOthers = (state: Owned<S>): Owned<S> => {
    const others = Object.keys(state.keptByOwner).filter((tag) => tag !== VISITOR);
    if (others.length === 0) return state;
    const visitor = ownValue(state.keptByOwner, VISITOR);
    return { ...state, keptByOwner: visitor === undefined ? {} : { [VISITOR]: visitor } } as Owned<S>;
  };

  return (given, action) => {
    // A bare record (a test's, or one from before records had an owner) is the visitor's.
    const state = (
      given === undefined ? initial : Object.hasOwn(given, 'owner') ? given : { owner: '', keptByOwner: {}, ...given }
    ) as Owned<S>;
    if (action.type === FORGET_OTHER_OWNERS) return forgetOthers(state);
    // A session's boundary: the records stay with their owner, what the session loaded beside them goes.
    if (action.type === RESET_SESSION) {
      if (fields === 'all') return state;
      const bag = state as unknown as Bag;
      const phone = Object.fromEntries(phoneFields.filter((field) => Object.hasOwn(bag, field)).map((field) => [field, bag[field]]));
      return { ...base, ...phone, ...recordsOf(bag), owner: state.owner, keptByOwner: state.keptByOwner } as unknown as Owned<S>;
    }
    if (action.type === SET_RECORDS_OWNER || action.type === SET_ASIDE_RECORDS) {
      // The slice sees the change too, once the records are in place.
      const switched =
        action.type === SET_RECORDS_OWNER ? switchOwner(state, (action.payload ?? {}) as RecordsOwnerPayload) : setAside(state);
      const next = reducer(switched, action) as Owned<S>;
      return next === switched ? switched : ({ ...next, owner: switched.owner, keptByOwner: switched.keptByOwner } as Owned<S>);
    }
    const next = reducer(state, action) as Owned<S>;
    // An action the slice ignores leaves the very record it was given.
    if (next === state && action.type !== LOGOUT_SUCCESS) return (given ?? state) as Owned<S>;
    const withOwner = next === state ? state : ({ ...next, owner: state.owner, keptByOwner: state.keptByOwner } as Owned<S>);
    return action.type === LOGOUT_SUCCESS ? setAside(withOwner) : withOwner;
  };
}

/** The signed-in patient's owner tag, "" while nobody is signed in (every kept slice names the same one). */
export const recordsOwnerOf = (state: { diabetes: { owner: string } }): string => state.diabetes.owner;
