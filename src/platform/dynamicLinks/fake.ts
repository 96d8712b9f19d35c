import type { DynamicLink, DynamicLinkListener, DynamicLinks } from './types';

const listeners = new Set<DynamicLinkListener>();

// `initialLink` scripts the launch link; `send` plays a link arriving while the app runs.
export const fakeDynamicLinks = {
  initialLink: null as DynamicLink | null,
  initialCalls: 0,
  get listenerCount() {
    return listeners.size;
  },
  send(link: DynamicLink | null) {
    [...listeners].forEach((listener) => listener(link));
  },
  reset() {
    fakeDynamicLinks.initialLink = null;
    fakeDynamicLinks.initialCalls = 0;
    listeners.clear();
  },
};

export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => {
    fakeDynamicLinks.initialCalls += 1;
    return fakeDynamicLinks.initialLink;
  },
  onLink: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function bindDynamicLinksVendor(_binding: DynamicLinks): void {}

export type { DynamicLink, DynamicLinkListener, DynamicLinks } from './types';
