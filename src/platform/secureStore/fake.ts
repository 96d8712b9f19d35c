import type { ProtectedStore } from './types';

export const fakeProtectedItems = new Map<string, string>();

export const protectedStore: ProtectedStore = {
  available: true,
  getItem: async (key) => fakeProtectedItems.get(key) ?? null,
  setItem: async (key, value) => {
    fakeProtectedItems.set(key, value);
  },
  removeItem: async (key) => {
    fakeProtectedItems.delete(key);
  },
};

export type { ProtectedStore } from './types';
