import { devInspector } from '../devInspector';
import { longDynamicLink } from './longLink';
import type { DynamicLinks } from './types';

export type { DynamicLink, DynamicLinkListener, DynamicLinkRequest, DynamicLinks } from './types';
export { longDynamicLink } from './longLink';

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
  buildLink: async (request) => longDynamicLink(request),
};

let service: DynamicLinks = local;

/**
 * THE VENDOR BINDING: the phone build's entry hands in an object over the dynamic-link SDK's
 * "initial link" and "on link" and long-link builder calls, each received link reduced to its resolved `url`.
 */
export function bindDynamicLinksVendor(binding: DynamicLinks): void {
  service = binding;
}

export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => service.getInitialLink(),
  onLink: (listener) => service.onLink(listener),
  buildLink: (request) => service.buildLink(request),
};
