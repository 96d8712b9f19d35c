import { settings } from '@/constants/settings';
import { longDynamicLink } from './longLink';
import type { DynamicLink, DynamicLinks } from './types';

export type { DynamicLink, DynamicLinkListener, DynamicLinkRequest, DynamicLinks } from './types';
export { longDynamicLink } from './longLink';

/**
 * In a browser a long dynamic link opens the page itself: when the page was opened on the
 * dynamic-link domain with a `link` parameter, that target is the launch link, as the phones'
 * service resolves it. Nothing arrives while the page runs.
 */
function launchLink(): DynamicLink | null {
  if (typeof window === 'undefined') return null;
  const domain = settings.dynamicLinkDomain.trim().toLowerCase();
  const { hostname, search } = window.location;
  if (domain === '' || hostname.toLowerCase() !== domain) return null;
  const url = new URLSearchParams(search).get('link');
  return url ? { url } : null;
}

export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => launchLink(),
  onLink: () => () => undefined,
  buildLink: async (request) => longDynamicLink(request),
};

/** The phone build's binding point; the browser has no dynamic-link SDK to bind. */
export function bindDynamicLinksVendor(): void {}
