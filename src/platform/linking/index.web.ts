import type { ExternalLinks } from './types';

export const externalLinks: ExternalLinks = {
  // The browser cannot tell which schemes the system handles; only web addresses surely open.
  canOpen: async (url) => /^https?:\/\//i.test(url),
  async openExternal(url) {
    // An empty setting would open a blank tab.
    if (typeof window === 'undefined' || url.trim() === '') return false;
    // The browser passes tel:, mailto: and app links to the system's handler. With
    // "noopener" the call returns no window handle, so it cannot tell whether one opened.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

export type { ExternalLinks } from './types';
