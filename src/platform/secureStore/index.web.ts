import type { ProtectedStore } from './types';

// The browser offers no protected storage, so nothing secret outlives a reload.
export const protectedStore: ProtectedStore = {
  available: false,
  canRequireAuthentication: async () => false,
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export type { ProtectedItemOptions, ProtectedStore } from './types';
