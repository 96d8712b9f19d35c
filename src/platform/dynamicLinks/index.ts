import { devInspector } from '../devInspector';
import type { DynamicLinks } from './types';

export type { DynamicLink, DynamicLinkListener, DynamicLinks } from './types';

/**
 * Local implementation: no dynamic-link service resolves links here, so the app is never opened
 * by one and none arrives while it runs.
 */
const local: DynamicLinks = {
  getInitialLink: async () => null,
  onLink: () => {
    devInspector.log('dynamic links: subscribed (local, no links arrive)');
    return () => undefined;
  },
};

let service: DynamicLinks = local;

/**
 * THE VENDOR BINDING: the phone build's entry hands in an object over the dynamic-link SDK's
 * "initial link" and "on link" calls, each link reduced to its resolved `url`.
 */
export function bindDynamicLinksVendor(binding: DynamicLinks): void {
  service = binding;
}

export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => service.getInitialLink(),
  onLink: (listener) => service.onLink(listener),
};
