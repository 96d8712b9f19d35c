import AsyncStorage from '@react-native-async-storage/async-storage';

import { devInspector } from '../devInspector';
import { installKeyStore } from '../installKey';
import { ownerOfKey, STORED_ENTRIES, type OwnerScope, type ScopeArgs, type StoredName, type StoredValues } from './entries';
import { formerSealingKeyOf, isFormerlySealed, isSealed, open, seal, sealingKeyOf } from './seal';

export {
  RECORD_SLICES,
  STORED_ENTRIES,
  type OwnerScope,
  type RecordSlice,
  type StoredName,
  type StoredValues,
  type TicksScope,
} from './entries';

/** The keys of this run: what owner tags are made with, and what entries are sealed with. */
export interface RunKey {
  /** The install key, or a random key of this run when the install key could not be read. */
  tagKey: number[];
  /**
   * The install key could not be read: no sealed entry is opened or written until it reads
   * (`retryInstallKey`), so what is stored waits, and nothing is sealed under a key that ends with the run.
   */
  fallback: boolean;
  /** The install key was made in this run: owner tags made before it reach nobody. */
  freshKey: boolean;
}

interface Keys extends RunKey {
  sealingKey: Uint8Array | null;
  /** The same install key under the earlier derivation, for what was sealed before the layout moved. */
  formerKey: Uint8Array | null;
}

/** Thrown for a sealed entry's write while the install key cannot be read. */
export class NotKeptError extends Error {
  constructor(key: string) {
    super(`${key} is not kept: the install key cannot be read`);
    this.name = 'NotKeptError';
  }
}

/**
 * The layout written by this version. Before its move ran, a sealed slot may hold a plain value
 * (an older version's) or one sealed under the earlier key derivation; the start that moves both
 * records it beside the install key, where the app's storage alone can't undo it. From then on a
 * sealed slot takes only what opens under the sealing key. A store that holds values sealed under
 * this layout has moved too, mark or no mark.
 */
const STORE_LAYOUT = '2';
const ASIDE_MARK = '~aside:';

let keys: Promise<Keys> | undefined;
/** This run's view of the layout: `open` before the move, `unknown` while its mark can't be read. */
let layout: 'moved' | 'open' | 'unknown' = 'unknown';
/** The mark beside the install key says the layout moved. */
let markKept = false;
const keptListeners = new Set<() => void>();
const keyReadListeners = new Set<(run: RunKey) => Promise<void>>();
let kept = true;
/**
 * While the key-read listeners run, sealed writes are still refused: what is shown then lacks the
 * stored records, and must not overwrite them before the listeners have joined the two.
 */
let joining = false;

function setKept(next: boolean): void {
  if (kept === next) return;
  kept = next;
  [...keptListeners].forEach((listener) => listener());
}

async function readKeys(): Promise<Keys> {
  try {
    const { bytes, madeNow } = await installKeyStore.installKey();
    return { tagKey: bytes, sealingKey: sealingKeyOf(bytes), formerKey: formerSealingKeyOf(bytes), fallback: false, freshKey: madeNow };
  } catch (error) {
    devInspector.log('install key unreadable, sealed entries wait for it', String(error));
    return { tagKey: Array.from(installKeyStore.randomBytes(32)), sealingKey: null, formerKey: null, fallback: true, freshKey: false };
  }
}

const currentKeys = (): Promise<Keys> => (keys ??= readKeys());
const runKeyOf = ({ tagKey, fallback, freshKey }: Keys): RunKey => ({ tagKey, fallback, freshKey });

type Rule = { key: string | ((scope: never) => string); kind: string; sealed: boolean; pattern?: RegExp; ownerScoped?: boolean };
const ruleOf = (name: StoredName) => STORED_ENTRIES[name] as Rule;
const keyOf = (name: StoredName, scope: unknown[]) => {
  const { key } = ruleOf(name);
  return typeof key === 'string' ? key : (key as (scope: unknown) => string)(scope[0]);
};

function encode(kind: string, value: unknown): string {
  if (kind === 'text') return value as string;
  if (kind === 'flag') return value ? 'true' : 'false';
  return JSON.stringify(value);
}

/** The stored text as the entry's kind, or null when it is not one. */
function decode(kind: string, text: string): unknown {
  if (kind === 'text') return text;
  if (kind === 'flag') return text === 'true' ? true : text === 'false' ? false : null;
  try {
    const value: unknown = JSON.parse(text);
    if (kind === 'list') return Array.isArray(value) ? value : null;
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

const asideKeysOf = async (key: string) => (await AsyncStorage.getAllKeys()).filter((each) => each.startsWith(`${key}${ASIDE_MARK}`));

/**
 * A sealed value that does not open is moved aside, never deleted: it keeps its value and the key
 * it is bound to, so only its own slot reads as absent and nothing else of the slice goes with it.
 * One aside entry per slot: the latest stands for it.
 */
async function moveAside(key: string, stored: string): Promise<void> {
  devInspector.log('stored entry does not open, moved aside', key);
  const asideKey = `${key}${ASIDE_MARK}${Date.now()}`;
  const earlier = (await asideKeysOf(key)).filter((each) => each !== asideKey);
  await AsyncStorage.setItem(asideKey, stored);
  await AsyncStorage.removeItem(key);
  if (earlier.length > 0) await AsyncStorage.multiRemove(earlier);
}

/** A value of a sealed slot that no start of this layout takes (plain, or of the earlier derivation) goes. */
async function dropUnsealed(key: string): Promise<void> {
  devInspector.log('unsealed value in a sealed slot after the move, dropped', key);
  await AsyncStorage.removeItem(key);
}

async function keepLayoutMark(): Promise<void> {
  if (markKept) return;
  try {
    await installKeyStore.keepLayoutMark(STORE_LAYOUT);
    markKept = true;
    // The plain copy earlier versions kept of it says nothing any more.
    await AsyncStorage.removeItem(keyOf('storeLayout', []));
  } catch (error) {
    devInspector.log('store layout not marked beside the install key', String(error));
  }
}

/** The plain text of a stored sealed-slot value under this run's keys, or null when it does not open. */
function opened(stored: string, key: string, run: Keys): string | null {
  if (!run.sealingKey) return null;
  if (isSealed(stored)) return open(stored, run.sealingKey, key);
  if (layout !== 'open' || !run.formerKey) return null;
  // Before the one-time move: the earlier derivation's seal, or an older version's plain value.
  return isFormerlySealed(stored) ? open(stored, run.formerKey, key) : stored;
}

/** The entry's plain text: opened when sealed (moved aside when it does not open), as stored otherwise. */
async function storedText(key: string, sealed: boolean): Promise<string | null> {
  const stored = await AsyncStorage.getItem(key);
  if (stored === null || !sealed) return stored;
  const run = await currentKeys();
  // Without the key nothing of a sealed slot is read, an older version's plain value included:
  // whether the layout moved is known beside the key only, so it waits to be moved at the read.
  if (!run.sealingKey) return null;
  const text = opened(stored, key, run);
  if (text === null) {
    if (isSealed(stored)) await moveAside(key, stored);
    else if (layout === 'moved') await dropUnsealed(key);
  }
  return text;
}

async function writeText(key: string, text: string, sealed: boolean): Promise<void> {
  if (!sealed) {
    await AsyncStorage.setItem(key, text);
    return;
  }
  const { sealingKey } = await currentKeys();
  if (!sealingKey || joining) throw new NotKeptError(key);
  await AsyncStorage.setItem(key, seal(text, sealingKey, key, installKeyStore.randomBytes(24)));
  // Once a record is sealed after the move, no plain value may be taken for it again.
  if (layout === 'moved') await keepLayoutMark();
}

/** The sealed entry's rule whose key this is, if any. */
function sealedRuleOf(key: string): Rule | undefined {
  for (const name of Object.keys(STORED_ENTRIES) as StoredName[]) {
    const rule = ruleOf(name);
    if (!rule.sealed) continue;
    if (typeof rule.key === 'string' ? rule.key === key : rule.pattern?.test(key)) return rule;
  }
  return undefined;
}

const asideOf = (key: string) => {
  const at = key.indexOf(ASIDE_MARK);
  return at > 0 && sealedRuleOf(key.slice(0, at)) ? key.slice(0, at) : null;
};

/**
 * An entry set aside goes back to its empty slot once it opens; under a newly made key it never
 * will. Only a sealed value waits aside, the latest of its slot.
 */
async function putBack(asideKey: string, slot: string, run: Keys, taken: Set<string>, latest: Map<string, string>): Promise<void> {
  const text = await AsyncStorage.getItem(asideKey);
  if (run.freshKey || text === null || !isSealed(text) || latest.get(slot) !== asideKey) {
    await AsyncStorage.removeItem(asideKey);
    return;
  }
  if (taken.has(slot)) return;
  const value = opened(text, slot, run);
  if (value === null) return;
  await AsyncStorage.setItem(slot, text);
  taken.add(slot);
  await AsyncStorage.removeItem(asideKey);
}

/** The aside entry of each slot that stands for it: the one set aside last. */
function latestAside(stored: readonly string[]): Map<string, string> {
  const latest = new Map<string, string>();
  const timeOf = (key: string) => Number(key.slice(key.lastIndexOf(ASIDE_MARK) + ASIDE_MARK.length)) || 0;
  for (const key of stored) {
    const slot = asideOf(key);
    if (!slot) continue;
    const before = latest.get(slot);
    if (before === undefined || timeOf(key) >= timeOf(before)) latest.set(slot, key);
  }
  return latest;
}

/** Whether the layout moved: its mark beside the install key, else any value sealed under it. */
async function readLayout(stored: readonly string[]): Promise<typeof layout> {
  let markRead = true;
  try {
    markKept = (await installKeyStore.layoutMark()) === STORE_LAYOUT;
  } catch (error) {
    markKept = false;
    markRead = false;
    devInspector.log('store layout unreadable at start', String(error));
  }
  if (markKept) return 'moved';
  const sealedSlots = stored.filter((key) => sealedRuleOf(key) || asideOf(key));
  const values = sealedSlots.length > 0 ? await AsyncStorage.multiGet(sealedSlots) : [];
  if (values.some(([, text]) => text !== null && isSealed(text))) return 'moved';
  return markRead ? 'open' : 'unknown';
}

/**
 * Once a run has its key, before anything is read. Under a newly made key nothing sealed before
 * can ever open again: those entries (set aside or not) are pruned, and so are plain entries keyed
 * by an owner tag, which reach nobody. Otherwise, once per install, the layout moves: plain values
 * of sealed kinds and values sealed under the earlier derivation are sealed again, and the move is
 * recorded beside the install key. After it, such values are never taken and go. A sealed value
 * that does not open is moved aside. Nothing of this runs without the key.
 */
async function sealStored(run: Keys): Promise<void> {
  const { sealingKey } = run;
  if (!sealingKey) return;
  let stored: readonly string[];
  try {
    stored = await AsyncStorage.getAllKeys();
    layout = await readLayout(stored);
  } catch (error) {
    layout = 'unknown';
    devInspector.log('stored keys unreadable at start', String(error));
    return;
  }
  let failed = false;
  const taken = new Set(stored);
  const latest = latestAside(stored);
  for (const key of stored) {
    const rule = sealedRuleOf(key);
    const slot = asideOf(key);
    try {
      if (slot) await putBack(key, slot, run, taken, latest);
      if (!rule) continue;
      const text = await AsyncStorage.getItem(key);
      if (text === null) continue;
      const plain = !isSealed(text) && !isFormerlySealed(text);
      if (run.freshKey && (!plain || rule.ownerScoped)) {
        devInspector.log('entry of an install key that is gone, pruned', key);
        await AsyncStorage.removeItem(key);
        continue;
      }
      if (isSealed(text)) {
        if (opened(text, key, run) === null) await moveAside(key, text);
        continue;
      }
      // While the mark can't be read, an unsealed value is neither taken nor dropped.
      if (layout === 'unknown') continue;
      if (layout === 'moved') {
        await dropUnsealed(key);
        continue;
      }
      const value = opened(text, key, run);
      // A value of the earlier derivation that does not open never will: no key of this layout reads it.
      if (value === null) await dropUnsealed(key);
      else await writeText(key, value, true);
    } catch (error) {
      failed = true;
      devInspector.log('stored entry not sealed at start', key, String(error));
    }
  }
  if (layout === 'open' && !failed) layout = 'moved';
  // Marked once something is sealed; a store with nothing of anyone's has nothing to guard yet.
  if (layout === 'moved' && !markKept && (await sealedSomething())) await keepLayoutMark();
}

async function sealedSomething(): Promise<boolean> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => sealedRuleOf(key));
  return (await AsyncStorage.multiGet(keys)).some(([, text]) => text !== null && isSealed(text));
}

let retrying: Promise<RunKey | null> | undefined;

async function retry(): Promise<RunKey | null> {
  const run = await currentKeys();
  if (!run.fallback) return null;
  const next = await readKeys();
  if (next.fallback) return null;
  await sealStored(next);
  joining = true;
  keys = Promise.resolve(next);
  const runKey = runKeyOf(next);
  setKept(true);
  try {
    for (const listener of [...keyReadListeners]) {
      try {
        await listener(runKey);
      } catch (error) {
        devInspector.log('records not joined after the install key was read', String(error));
      }
    }
  } finally {
    joining = false;
  }
  return runKey;
}

/**
 * The app's one way to the device's key-value store: typed entries (`entries.ts`), sealed ones
 * under the install key. Reads resolve null for an entry that is absent, not of its kind, or
 * sealed under a key this install no longer has; they reject when the store itself fails.
 */
export const deviceStore = {
  async read<N extends StoredName>(name: N, ...scope: ScopeArgs<N>): Promise<StoredValues[N] | null> {
    const { kind, sealed } = ruleOf(name);
    const text = await storedText(keyOf(name, scope), sealed);
    return text === null ? null : (decode(kind, text) as StoredValues[N] | null);
  },

  /** Rejects when the store fails, and for a sealed entry while the install key cannot be read. */
  async write<N extends StoredName>(name: N, value: StoredValues[N], ...scope: ScopeArgs<N>): Promise<void> {
    const { kind, sealed } = ruleOf(name);
    await writeText(keyOf(name, scope), encode(kind, value), sealed);
  },

  async remove<N extends StoredName>(name: N, ...scope: ScopeArgs<N>): Promise<void> {
    await AsyncStorage.removeItem(keyOf(name, scope));
  },

  /** The owners whose records of `slice` are stored apart. */
  async ownersOf(slice: OwnerScope['slice']): Promise<string[]> {
    const stored = await AsyncStorage.getAllKeys();
    return stored.map((key) => ownerOfKey(key, slice)).filter((owner): owner is string => owner !== null);
  },

  /** A new start of the store: reads the install key for this run and seals, moves or prunes what is stored. */
  async startRun(): Promise<RunKey> {
    keys = readKeys();
    retrying = undefined;
    const run = await keys;
    layout = 'unknown';
    await sealStored(run);
    setKept(!run.fallback);
    return runKeyOf(run);
  },

  /**
   * While the install key is unreadable, tries it again; once it reads, the stored entries are
   * moved as at a start and the key-read listeners run before this resolves. Resolves the new run,
   * or null when the key was readable already or still is not.
   */
  retryInstallKey(): Promise<RunKey | null> {
    retrying ??= retry().finally(() => {
      retrying = undefined;
    });
    return retrying;
  },

  /** Called, and awaited, when a retry read the install key. Returns the unsubscribe function. */
  onInstallKeyRead(listener: (run: RunKey) => Promise<void>): () => void {
    keyReadListeners.add(listener);
    return () => {
      keyReadListeners.delete(listener);
    };
  },

  /** Whether records can be kept now: false while the install key cannot be read. */
  recordsKept: (): boolean => kept,

  subscribeRecordsKept(listener: () => void): () => void {
    keptListeners.add(listener);
    return () => {
      keptListeners.delete(listener);
    };
  },

  /** This run's keys (read at the first need when no start has read them). */
  async runKey(): Promise<RunKey> {
    return runKeyOf(await currentKeys());
  },
};
