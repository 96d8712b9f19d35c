/*
 * Plays the dynamic-link service in memory. Code under test subscribes and builds links through
 * `dynamicLinks`, while `fakeDynamicLinks` scripts the launch link and failures, sends links to
 * the subscribers and records the calls.
 */
import { longDynamicLink } from './longLink';
import type { DynamicLink, DynamicLinkListener, DynamicLinkRequest, DynamicLinks } from './types';

const listeners = new Set<DynamicLinkListener>();

// `initialLink` scripts the launch link; `send` plays a link arriving while the app runs.
export const fakeDynamicLinks = {
  initialLink: null as DynamicLink | null,
  initialCalls: 0,
  built: [] as DynamicLinkRequest[],
  /** When set, the next `buildLink` rejects with it. */
  buildFailure: undefined as unknown,
  get listenerCount() {
    return listeners.size;
  },
  send(link: DynamicLink | null) {
    // Runs over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who gets this link.
    [...listeners].forEach((listener) => listener(link));
  },
  reset() {
    fakeDynamicLinks.initialLink = null;
    fakeDynamicLinks.initialCalls = 0;
    fakeDynamicLinks.built = [];
    fakeDynamicLinks.buildFailure = undefined;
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
  buildLink: async (request) => {
    // Recorded before the failure check, so a rejected request is in `built` too.
    fakeDynamicLinks.built.push(request);
    const failure = fakeDynamicLinks.buildFailure;
    // Cleared before the throw: one scripted failure rejects one call, and the next builds its
    // link.
    fakeDynamicLinks.buildFailure = undefined;
    if (failure !== undefined) throw failure;
    return longDynamicLink(request);
  },
};

export function bindDynamicLinksVendor(_binding: DynamicLinks): void {}

export type { DynamicLink, DynamicLinkListener, DynamicLinkRequest, DynamicLinks } from './types';
export { longDynamicLink } from './longLink';
