import AsyncStorage from '@react-native-async-storage/async-storage';

import { devInspector } from '../devInspector';
import { installKeyStore } from '../installKey';
import { STORED_ENTRIES, type ScopeArgs, type StoredName, type StoredValues } from './entries';
import { isSealed, open, seal, sealingKeyOf } from './seal';

export { RECORD_SLICES, STORED_ENTRIES, type RecordSlice, type StoredName, type StoredValues, type TicksScope } from './entries';

/** The keys of this run: what owner tags are made with, and what entries are sealed with. */
export interface RunKey {
  /** The install key, or a random key of this run when the install key could not be read. */
  tagKey: number[];
  /**
   * The install key could not be read: this run opens no sealed entry and writes none, so what
   * is stored waits for a run that reads the key, and nothing is sealed under a key that ends with the run.
   */
  fallback: boolean;
  /** The install key was made in this run: owner tags made before it reach nobody. */
  freshKey: boolean;
}

interface Keys extends RunKey {
  sealingKey: Uint8Array | null;
}

/** Thrown for a sealed entry's write while the install key cannot be read. */
export class NotKeptError extends Error {
  constructor(key: string) {
    super(`${key} is not kept: the install key cannot be read`);
    this.name = 'NotKeptError';
  }
}

let keys: Promise<Keys> | undefined;

async function readKeys(): Promise<Keys> {
  try {
    const { bytes, madeNow } = await installKeyStore.installKey();
    return { tagKey: bytes, sealingKey: sealingKeyOf(bytes), fallback: false, freshKey: madeNow };
  } catch (error) {
    devInspector.log('install key unreadable, this run keeps no sealed entry', String(error));
    return { tagKey: Array.from(installKeyStore.randomBytes(32)), sealingKey: null, fallback: true, freshKey: false };
  }
}

const currentKeys = (): Promise<Keys> => (keys ??= readKeys());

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

/** The entry's plain text: opened when sealed (and pruned when no key opens it), as stored otherwise. */
async function storedText(key: string, sealed: boolean): Promise<string | null> {
  const stored = await AsyncStorage.getItem(key);
  if (stored === null || !sealed || !isSealed(stored)) return stored;
  const { sealingKey } = await currentKeys();
  if (!sealingKey) return null;
  const text = open(stored, sealingKey, key);
  if (text === null) await prune(key);
  return text;
}

async function prune(key: string): Promise<void> {
  devInspector.log('sealed entry opens under no key of this install, pruned', key);
  await AsyncStorage.removeItem(key);
}

async function writeText(key: string, text: string, sealed: boolean): Promise<void> {
  if (!sealed) {
    await AsyncStorage.setItem(key, text);
    return;
  }
  const { sealingKey } = await currentKeys();
  if (!sealingKey) throw new NotKeptError(key);
  await AsyncStorage.setItem(key, seal(text, sealingKey, key, installKeyStore.randomBytes(24)));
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

/**
 * Once a start, before anything is read: plain entries of sealed kinds (written by earlier
 * versions) are sealed in place, and sealed ones that this install's key does not open are
 * pruned; their key is gone, so nothing could read them again. Under a newly made key, plain
 * entries keyed by an owner tag reach nobody and go too. Skipped while the key cannot be read.
 */
async function sealStored(run: Keys): Promise<void> {
  const { sealingKey } = run;
  if (!sealingKey) return;
  let stored: readonly string[];
  try {
    stored = await AsyncStorage.getAllKeys();
  } catch (error) {
    devInspector.log('stored keys unreadable at start', String(error));
    return;
  }
  for (const key of stored) {
    const rule = sealedRuleOf(key);
    if (!rule) continue;
    try {
      const text = await AsyncStorage.getItem(key);
      if (text === null) continue;
      if (isSealed(text)) {
        if (open(text, sealingKey, key) === null) await prune(key);
      } else if (run.freshKey && rule.ownerScoped) {
        await prune(key);
      } else {
        await writeText(key, text, true);
      }
    } catch (error) {
      devInspector.log('stored entry not sealed at start', key, String(error));
    }
  }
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

  /** A new start of the store: reads the install key for this run and seals or prunes what is stored. */
  async startRun(): Promise<RunKey> {
    keys = readKeys();
    const run = await keys;
    await sealStored(run);
    return { tagKey: run.tagKey, fallback: run.fallback, freshKey: run.freshKey };
  },

  /** This run's keys (read at the first need when no start has read them). */
  async runKey(): Promise<RunKey> {
    const { tagKey, fallback, freshKey } = await currentKeys();
    return { tagKey, fallback, freshKey };
  },
};
