import type { Reducer, UnknownAction } from 'redux';

import { syncKeptToken, tokenFactsOf, withTokenFacts, type TokenFacts } from '../session/keptToken';
import { fallbackTagMoves } from '../session/ownerTag';
import { STORAGE_PREFIX } from '../constants/constants';
import { appState } from '../platform/appState';
import { devInspector } from '../platform/devInspector';
import { keepFilesOutOfBackup } from '../platform/fileRules';
import { deviceStore, NotKeptError, RECORD_SLICES, type OwnerScope, type RecordSlice } from '../platform/deviceStore';
import { JOIN_RULES } from './joinRules';
import { joinRecords, type JoinRule } from './keptJoin';
import { FORGET_OTHER_OWNERS, SET_ASIDE_RECORDS, SET_JWT, SET_RECORDS_OWNER } from './actionTypes';
import { recordsOwnerOf } from './ownedRecords';
import { PATIENT_CHOICE_FIELDS } from './reducers/config';
import { RESTORE_SHAPES, type ElementShape, type FieldKind, type SliceShape } from './restoreShapes';
import { isRecord } from './sliceUtils';

// One entry per persisted slice; the token lives in protected storage, never in this store.
export { STORAGE_PREFIX };
export const RESTORE = '@@nivra/RESTORE';
/** The stored records, once the install key reads in a run that started without it, joined with what is shown. */
export const REJOIN = '@@nivra/REJOIN';

const isRecordSlice = (key: string): key is RecordSlice => (RECORD_SLICES as readonly string[]).includes(key);

type SliceRecord = Record<string, unknown>;
type StateRecord = Record<string, SliceRecord>;

function kindOf(value: unknown): FieldKind {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'text';
  return 'other';
}

const PLAIN: readonly FieldKind[] = ['text', 'number', 'boolean', 'none'];

function fitsElement(element: unknown, shape: ElementShape | undefined): boolean {
  if (element === null || element === undefined) return false;
  if (shape === undefined) return true;
  if (shape === 'text') return typeof element === 'string';
  if (!isRecord(element)) return false;
  return (
    (shape.texts ?? []).every((field) => typeof element[field] === 'string') &&
    (shape.numbers ?? []).every((field) => typeof element[field] === 'number') &&
    Object.keys(shape.lists ?? {}).every((field) => Array.isArray(element[field]))
  );
}

/** The list without the elements that are not of the expected shape, the lists inside them checked too. */
function checkedList(list: unknown[], shape: ElementShape | undefined): unknown[] {
  const kept = list.filter((element) => fitsElement(element, shape));
  if (shape === undefined || shape === 'text' || !shape.lists) return kept;
  const inner = shape.lists;
  return kept.map((element) => {
    const record = { ...(element as SliceRecord) };
    for (const [field, elementShape] of Object.entries(inner)) record[field] = checkedList(record[field] as unknown[], elementShape);
    return record;
  });
}

/** The stored value if it fits the field, else undefined. */
function fitting(current: SliceRecord, field: string, value: unknown, shape: SliceShape): unknown {
  const expected = Object.prototype.hasOwnProperty.call(current, field) ? kindOf(current[field]) : 'none';
  const kind = kindOf(value);
  let fits: boolean;
  if (expected !== 'none') fits = kind === expected;
  else if (shape.optional && Object.prototype.hasOwnProperty.call(shape.optional, field)) {
    const declared = shape.optional[field];
    fits = kind === 'none' || declared === 'other' || kind === declared;
  } else fits = PLAIN.includes(kind);
  if (!fits) return undefined;
  return Array.isArray(value) ? checkedList(value, shape.lists?.[field]) : value;
}

/** Records kept for other owners, each checked field by field like the slice's own. */
function checkedKept(current: SliceRecord, stored: unknown, shape: SliceShape): SliceRecord {
  if (!isRecord(stored)) return {};
  const kept: SliceRecord = {};
  for (const [owner, records] of Object.entries(stored)) {
    if (!isRecord(records)) continue;
    const checked: SliceRecord = {};
    for (const [field, value] of Object.entries(records)) {
      if (field === 'owner' || field === 'keptByOwner') continue;
      const fit = fitting(current, field, value, shape);
      if (fit !== undefined) checked[field] = fit;
    }
    kept[owner] = checked;
  }
  return kept;
}

/**
 * Stored fields replace current ones when they are of the same kind (list, record, boolean,
 * number, text); a field stored as another kind (written by another version, or damaged) keeps
 * its current value, since the slice's code would misread it. Fields that start empty take the
 * kind their slice's shape names (undeclared ones only plain values); list elements not of the expected shape are dropped, and the
 * records kept for other owners are checked the same way. Fields an older version never stored
 * keep their current values.
 */
export function mergeRestored(current: SliceRecord, stored: unknown, shape: SliceShape = {}): SliceRecord {
  if (!isRecord(stored)) return current;
  const merged: SliceRecord = { ...current };
  for (const [field, value] of Object.entries(stored)) {
    if (field === 'keptByOwner' && isRecord(current.keptByOwner)) {
      merged[field] = checkedKept(current, value, shape);
      continue;
    }
    const fit = fitting(current, field, value, shape);
    if (fit !== undefined) merged[field] = fit;
  }
  return merged;
}

const OWNER_FIELDS = ['owner', 'keptByOwner'];

/** One owner's typed records over the stored ones, by the slice's own join. */
function joinedRecords(key: string, stored: SliceRecord | undefined, typed: SliceRecord, initial: SliceRecord): SliceRecord {
  const rule = (JOIN_RULES as Record<string, JoinRule<SliceRecord> | undefined>)[key] ?? {};
  return joinRecords(stored, typed, initial, rule, OWNER_FIELDS);
}

interface RejoinPayload {
  restored: Record<string, unknown>;
  /** Tags made under the fallback key, each with its patient's tag under the install key. */
  moves: Record<string, string>;
}

/**
 * The shown state with the stored records under it: each owner's stored records joined with what
 * was typed for that owner (tags of the fallback key moved to the install key's), the same owner shown.
 */
function rejoined<S extends object>(reducer: Reducer<S, UnknownAction>, state: S, { restored, moves }: RejoinPayload): S {
  const initial = reducer(undefined, { type: '@@nivra/REJOIN_INITIAL' }) as unknown as StateRecord;
  const current = state as unknown as StateRecord;
  const moved = (tag: string) => moves[tag] ?? tag;
  const storedState = { ...current };
  for (const key of Object.keys(restored)) {
    if (key in storedState) storedState[key] = mergeRestored(initial[key], restored[key], RESTORE_SHAPES[key]);
  }
  let stored = reducer(storedState as unknown as S, { type: SET_ASIDE_RECORDS }) as unknown as StateRecord;
  const shownOwner = moved(recordsOwnerOf(state as unknown as { diabetes: { owner: string } }));
  if (shownOwner) {
    const payload = { owner: shownOwner, carryVisitor: false };
    stored = reducer(stored as unknown as S, { type: SET_RECORDS_OWNER, payload }) as unknown as StateRecord;
  }
  const joined = { ...current };
  for (const key of Object.keys(restored)) {
    if (!(key in joined)) continue;
    const typed = current[key];
    const storedSlice = stored[key];
    const record = joinedRecords(key, storedSlice, typed, initial[key]);
    if (isRecord(typed.keptByOwner)) {
      const kept: SliceRecord = { ...(isRecord(storedSlice.keptByOwner) ? storedSlice.keptByOwner : {}) };
      for (const [tag, records] of Object.entries(typed.keptByOwner)) {
        if (!isRecord(records)) continue;
        const owner = moved(tag);
        kept[owner] = joinedRecords(key, isRecord(kept[owner]) ? kept[owner] : undefined, records, initial[key]);
      }
      delete kept[shownOwner];
      record.keptByOwner = kept;
      record.owner = shownOwner;
    }
    joined[key] = record;
  }
  return joined as unknown as S;
}

/** Wraps the root reducer so the restore lands in one dispatch. */
export function withRestore<S extends object>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type === SET_JWT) return withTokenFacts(next, action.payload);
    if (action.type === REJOIN && isRecord(action.payload)) return rejoined(reducer, next, action.payload as unknown as RejoinPayload);
    if (action.type !== RESTORE || !isRecord(action.payload)) return next;
    const restored = action.payload as Record<string, unknown>;
    const merged = { ...next } as unknown as StateRecord;
    for (const key of Object.keys(restored)) {
      if (key in merged) merged[key] = mergeRestored(merged[key], restored[key], RESTORE_SHAPES[key]);
    }
    // Every start begins signed out: records a patient left shown (the app was killed) go aside.
    return reducer(merged as unknown as S, { type: SET_ASIDE_RECORDS });
  };
}

/** The fields of `config` that hold patients' records: sealed apart from its plain settings. */
const CONFIG_RECORD_FIELDS: readonly string[] = [...PATIENT_CHOICE_FIELDS, 'owner', 'keptByOwner'];

const split = (record: SliceRecord, inRecords: boolean) =>
  Object.fromEntries(Object.entries(record).filter(([field]) => CONFIG_RECORD_FIELDS.includes(field) === inRecords));

/**
 * Health choices an earlier version kept in the plain entry: they stay there until this install
 * can seal them, so a run that cannot read its key loses none of them.
 */
let unsealedChoices: SliceRecord = {};

/** What each owner's records were when last written, so an unchanged owner is not sealed again. */
const writtenOwners = new Map<string, unknown>();

/**
 * A slice's shown records in one entry and each other owner's in an entry of its own, so an entry
 * that does not open takes one owner's records and no other's. An entry of an earlier version holds
 * them all; what is stored apart wins over it.
 */
async function readOwned(slice: OwnerScope['slice'], shown: SliceRecord | null): Promise<SliceRecord | null> {
  const kept: SliceRecord = isRecord(shown?.keptByOwner) ? { ...shown.keptByOwner } : {};
  const owners = await deviceStore.ownersOf(slice);
  for (const owner of owners) {
    const records = await deviceStore.read('ownerRecords', { slice, owner });
    if (records) kept[owner] = records;
  }
  if (!shown && owners.length === 0) return null;
  return { ...(shown ?? {}), keptByOwner: kept };
}

/** Writes every changed owner's records apart, then the shown ones, then forgets owners no longer kept. */
async function writeOwned(slice: OwnerScope['slice'], record: SliceRecord, writeShown: (shown: SliceRecord) => Promise<void>) {
  const { keptByOwner, ...shown } = record;
  if (!isRecord(keptByOwner)) return writeShown(record);
  for (const [owner, records] of Object.entries(keptByOwner)) {
    const at = `${slice}:${owner}`;
    if (writtenOwners.get(at) === records || !isRecord(records)) continue;
    await deviceStore.write('ownerRecords', records, { slice, owner });
    writtenOwners.set(at, records);
  }
  await writeShown(shown);
  // Reached only once the shown entry is sealed: never in a run whose state lacks the stored owners.
  for (const owner of await deviceStore.ownersOf(slice)) {
    if (Object.hasOwn(keptByOwner, owner)) continue;
    await deviceStore.remove('ownerRecords', { slice, owner });
    writtenOwners.delete(`${slice}:${owner}`);
  }
}

async function readConfig(): Promise<SliceRecord | null> {
  const settings = await deviceStore.read('appSettings');
  unsealedChoices = settings ? split(settings, true) : {};
  let choices: SliceRecord | null = null;
  try {
    choices = await readOwned('config', await deviceStore.read('appChoices'));
  } catch (error) {
    devInspector.log('health choices unreadable, using initial ones', String(error));
  }
  if (!settings && !choices) return null;
  return { ...(settings ?? {}), ...(choices ?? {}) };
}

async function writeConfig(record: SliceRecord): Promise<void> {
  const { jwt: _kept, ...rest } = record;
  let settings = split(rest, false);
  let failure: unknown;
  try {
    await writeOwned('config', split(rest, true), (choices) => deviceStore.write('appChoices', choices));
    unsealedChoices = {};
  } catch (error) {
    failure = error;
    // Until the choices are sealed, the plain copy an earlier version left stays where it is.
    settings = { ...settings, ...unsealedChoices };
  }
  // The plain settings are written whatever became of the sealed choices.
  await deviceStore.write('appSettings', settings);
  if (failure !== undefined) throw failure;
}

/** `config`'s settings are plain (its token never in them); patients' records are sealed, its health choices among them. */
async function readSlice(key: string): Promise<unknown> {
  if (key === 'config') return readConfig();
  if (isRecordSlice(key)) return readOwned(key, await deviceStore.read('sliceRecords', key));
  throw new Error(`${key} is not a persisted slice`);
}

/**
 * Reads every persisted entry; an unreadable one is skipped so its slice keeps its initial record.
 * `freshKey`: the install key was made in this run, so no patient's tag kept before reaches anyone.
 */
export async function readPersisted(keys: readonly string[]): Promise<{ restored: Record<string, unknown>; freshKey: boolean }> {
  const { freshKey } = await deviceStore.startRun();
  writtenOwners.clear();
  return { restored: await readStored(keys), freshKey };
}

async function readStored(keys: readonly string[]): Promise<Record<string, unknown>> {
  const restored: Record<string, unknown> = {};
  for (const key of keys) {
    try {
      const value = await readSlice(key);
      if (value !== null) restored[key] = value;
    } catch (error) {
      devInspector.log('persisted entry unreadable, using initial record', key, String(error));
    }
  }
  if (isRecord(restored.config)) {
    // The token itself is never in the plain entry nor restored; it waits behind the prompt.
    const { jwt: _never, ...config } = restored.config;
    restored.config = config;
  }
  return restored;
}

async function writeSlice(key: string, record: SliceRecord): Promise<void> {
  if (key === 'config') return writeConfig(record);
  if (!isRecordSlice(key)) throw new Error(`${key} is not a persisted slice`);
  await writeOwned(key, record, (shown) => deviceStore.write('sliceRecords', shown, key));
}

/** The latest store's join, run when a retry reads the install key (one store per process; tests make more). */
let joinStored: ((freshKey: boolean) => Promise<void>) | undefined;
deviceStore.onInstallKeyRead(async ({ freshKey }) => joinStored?.(freshKey));

interface PersistableStore {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  /** Resolves once the stored records are in the state (also when nothing could be read). */
  restored: Promise<void>;
  /** Resolves when every pending write has reached the device. */
  flush(): Promise<void>;
  /**
   * The store is done with: it no longer follows the foreground, joins the stored records or
   * writes its changes. Writes already pending still land (`flush` first to wait for them).
   */
  stop(): void;
}

/**
 * Restores the persisted slices, then writes a slice whole after each change.
 * Nothing is written before the restore, so initial records never overwrite stored ones.
 */
export function persistStore(store: PersistableStore, keys: readonly string[]): Persistor {
  let last: StateRecord | undefined;
  let pending: Promise<void> = Promise.resolve();
  let scheduled = false;
  let keptFacts: TokenFacts = { jwt: null, enrolled: false };
  let stopped = false;
  let unsubscribe: (() => void) | undefined;

  const writeChanged = () => {
    scheduled = false;
    const state = store.getState() as StateRecord;
    const changed = keys.filter((key) => !last || state[key] !== last[key]);
    last = state;
    for (const key of changed) {
      const record = state[key];
      pending = pending
        .then(() => writeSlice(key, record))
        // A run on a fallback key keeps its records in memory only, so the stored ones wait for the key.
        .catch((error) => devInspector.log(error instanceof NotKeptError ? 'not kept this run' : 'persist write failed', key, String(error)));
      if (key === 'config') {
        const before = keptFacts;
        keptFacts = tokenFactsOf(record);
        const now = keptFacts;
        pending = pending
          .then(() => syncKeptToken(before, now))
          .catch((error) => devInspector.log('kept token not written', String(error)));
      }
    }
  };

  const writeAgain = (rewritten: readonly string[]) => {
    if (!last || rewritten.length === 0) return;
    for (const key of rewritten) delete last[key];
    if (scheduled) return;
    scheduled = true;
    setTimeout(writeChanged, 0);
  };

  // The photo files are records too: the folder that holds them stays out of the phone's backups.
  void keepFilesOutOfBackup().catch((error) => devInspector.log('files not kept out of backup', String(error)));

  const restored = readPersisted(keys).then(({ restored: payload, freshKey }) => {
    store.dispatch({ type: RESTORE, payload });
    const asRestored = store.getState() as StateRecord;
    if (freshKey) store.dispatch({ type: FORGET_OTHER_OWNERS });
    // Entries restored with a patient's records shown were set aside in memory, and under a new
    // install key the records of tags nobody can reach were dropped: both are written again at once.
    const shown = keys.filter((key) => isRecord(payload[key]) && typeof payload[key].owner === 'string' && payload[key].owner !== '');
    last = { ...(store.getState() as StateRecord) };
    const rewritten = [...shown, ...keys.filter((key) => last?.[key] !== asRestored[key])];
    // Health choices found in the plain settings move to their sealed entry.
    if (Object.keys(unsealedChoices).length > 0 && keys.includes('config')) rewritten.push('config');
    writeAgain(rewritten);
    keptFacts = tokenFactsOf(last.config);
    if (stopped) return;
    unsubscribe = store.subscribe(() => {
      if (scheduled) return;
      scheduled = true;
      // Batch the writes of one turn's dispatches.
      setTimeout(writeChanged, 0);
    });
  });

  // What was typed while the install key could not be read is still in the state: it is written
  // now, over the stored records it joins, and from here on each change is kept as usual.
  const join = async (freshKey: boolean) => {
    await restored;
    if (stopped) return;
    const payload = await readStored(keys);
    writtenOwners.clear();
    store.dispatch({ type: REJOIN, payload: { restored: payload, moves: await fallbackTagMoves() } });
    if (freshKey) store.dispatch({ type: FORGET_OTHER_OWNERS });
    writeAgain(keys);
  };
  joinStored = join;
  // A start before the first unlock can't read the key; coming to the foreground tries it again.
  const stopForeground = appState.addChangeListener((state) => {
    if (state === 'active') void deviceStore.retryInstallKey();
  });

  return {
    restored,
    flush: async () => {
      await restored;
      if (scheduled) writeChanged();
      await pending;
    },
    stop: () => {
      stopped = true;
      stopForeground();
      unsubscribe?.();
      if (joinStored === join) joinStored = undefined;
    },
  };
}
