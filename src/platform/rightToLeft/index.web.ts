import type { RightToLeftAdapter } from './types';

// The page itself is right to left (index.html's dir="rtl"): nothing to force, nothing to restart.
export const rightToLeft: RightToLeftAdapter = {
  force: () => false,
};

export type { RightToLeftAdapter } from './types';
