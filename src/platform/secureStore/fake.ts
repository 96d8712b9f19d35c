import type { ProtectedItemOptions, ProtectedStore } from './types';

/** Plain items by key. */
export const fakeProtectedItems = new Map<string, string>();
/** Biometric-bound items by key. */
export const fakeBoundItems = new Map<string, string>();

type PromptOutcome = { success: true } | { success: false; message: string };

// Scripts the phone: whether it can bind, and how the prompts of bound reads end.
export const fakeProtectedStore = {
  canBind: true,
  /** Outcome of the next prompts, first in first out; success when none is queued. */
  promptOutcomes: [] as PromptOutcome[],
  /** The prompt message of every bound read. */
  prompts: [] as string[],
  reset() {
    fakeProtectedItems.clear();
    fakeBoundItems.clear();
    fakeProtectedStore.canBind = true;
    fakeProtectedStore.promptOutcomes = [];
    fakeProtectedStore.prompts = [];
  },
};

const itemsFor = (options?: ProtectedItemOptions) => (options?.requireAuthentication ? fakeBoundItems : fakeProtectedItems);

export const protectedStore: ProtectedStore = {
  available: true,
  canRequireAuthentication: async () => fakeProtectedStore.canBind,
  getItem: async (key, options) => {
    if (options?.requireAuthentication && fakeBoundItems.has(key)) {
      fakeProtectedStore.prompts.push(options.authenticationPrompt ?? '');
      const outcome = fakeProtectedStore.promptOutcomes.shift() ?? { success: true };
      if (!outcome.success) throw new Error(outcome.message);
    }
    return itemsFor(options).get(key) ?? null;
  },
  setItem: async (key, value, options) => {
    if (options?.requireAuthentication && !fakeProtectedStore.canBind) {
      throw new Error('biometric binding is not available on this phone');
    }
    itemsFor(options).set(key, value);
  },
  removeItem: async (key, options) => {
    itemsFor(options).delete(key);
  },
};

export type { ProtectedItemOptions, ProtectedStore } from './types';
