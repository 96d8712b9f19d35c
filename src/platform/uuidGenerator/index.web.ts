/*
 * Passes the browser's own random UUID to the callback before returning.
 */
import type { UUIDGenerator } from './types';

export const RNUUIDGenerator: UUIDGenerator = {
  getRandomUUID: (callback) => callback(globalThis.crypto.randomUUID()),
};

export type { UUIDGenerator } from './types';
