import type { ExternalLinks } from './types';

// Records every address handed to the system; `fakeLinks.result` scripts the answer.
export const fakeLinks = {
  opened: [] as string[],
  result: true,
  reset() {
    this.opened = [];
    this.result = true;
  },
};

export const externalLinks: ExternalLinks = {
  async openExternal(url) {
    fakeLinks.opened.push(url);
    return fakeLinks.result;
  },
};

export type { ExternalLinks } from './types';
