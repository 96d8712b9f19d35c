import type { ExternalLinks } from './types';

// Records every address handed to the system; `fakeLinks.result` scripts the answer.
export const fakeLinks = {
  opened: [] as string[],
  result: true,
  /** Addresses that `canOpen` answers true for. */
  openable: [] as string[],
  reset() {
    this.opened = [];
    this.result = true;
    this.openable = [];
  },
};

export const externalLinks: ExternalLinks = {
  canOpen: async (url) => fakeLinks.openable.includes(url),
  async openExternal(url) {
    fakeLinks.opened.push(url);
    return fakeLinks.result;
  },
};

export type { ExternalLinks } from './types';
