import type { UUIDGenerator } from './types';

// Deterministic identifiers: 00000000-0000-4000-8000-000000000001, …002, … in call order.
export const fakeUUIDGenerator = {
  created: 0,
  reset(): void {
    fakeUUIDGenerator.created = 0;
  },
};

export function fakeUUID(n: number): string {
  return `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

export const RNUUIDGenerator: UUIDGenerator = {
  // Calls back on a later tick, as the native module does, so concurrent callers really overlap.
  getRandomUUID: (callback) => {
    fakeUUIDGenerator.created += 1;
    const uuid = fakeUUID(fakeUUIDGenerator.created);
    void Promise.resolve().then(() => callback(uuid));
  },
};

export type { UUIDGenerator } from './types';
