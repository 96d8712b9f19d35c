/*
 * Gives the callback a new UUID from expo-crypto synchronously, before `getRandomUUID` returns.
 */
import { randomUUID } from 'expo-crypto';

import type { UUIDGenerator } from './types';

export const RNUUIDGenerator: UUIDGenerator = {
  getRandomUUID: (callback) => callback(randomUUID()),
};

export type { UUIDGenerator } from './types';
