import type { RightToLeftAdapter } from './types';

// A phone whose language may be left to right: forcing makes it right to left for good.
export const fakeRightToLeft = {
  hostRightToLeft: true,
  forced: 0,
  reset() {
    fakeRightToLeft.hostRightToLeft = true;
    fakeRightToLeft.forced = 0;
  },
};

export const rightToLeft: RightToLeftAdapter = {
  force: () => {
    fakeRightToLeft.forced += 1;
    const needsRestart = !fakeRightToLeft.hostRightToLeft;
    fakeRightToLeft.hostRightToLeft = true;
    return needsRestart;
  },
};

export type { RightToLeftAdapter } from './types';
