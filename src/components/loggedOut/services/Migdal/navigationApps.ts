import type { MigdalState } from '@/redux/reducers/migdal';

export type NavigationApp = 'waze' | 'moovit' | 'google';

interface AppAddresses {
  /** The app's own schemes. */
  schemes: readonly string[];
  /** Its https web hosts, each with the path its links start with ("" for any). */
  hosts: Readonly<Record<string, string>>;
}

// A server link opens only in the app its row names: its own scheme or its own web domain.
const APPS: Readonly<Record<NavigationApp, AppAddresses>> = {
  waze: { schemes: ['waze'], hosts: { 'waze.com': '', 'www.waze.com': '' } },
  moovit: { schemes: ['moovit'], hosts: { 'moovitapp.com': '', 'www.moovitapp.com': '', 'moovit.com': '', 'www.moovit.com': '' } },
  google: {
    schemes: ['comgooglemaps', 'google.navigation'],
    hosts: { 'maps.google.com': '', 'www.google.com': '/maps', 'google.com': '/maps', 'maps.app.goo.gl': '' },
  },
};

/** The rows in reading order, each with the record field holding its link. */
export const NAVIGATION_ROWS: readonly { app: NavigationApp; field: keyof MigdalState }[] = [
  { app: 'waze', field: 'wazeDeepLink' },
  { app: 'moovit', field: 'moovItDeepLink' },
  { app: 'google', field: 'googleDeepLink' },
];

const BLANK_OR_CONTROL = /[\u0000-\u0020\u007f-\u009f]/;
const WEB_ADDRESS = /^https:\/\/([^/?#]*)([^?#]*)/i;

/** Whether `url` leads into `app`: its own scheme, or https on its own host (no user part, no port). */
export function isNavigationAppLink(app: NavigationApp, url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || BLANK_OR_CONTROL.test(url)) return false;
  const { schemes, hosts } = APPS[app];
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme && schemes.includes(scheme)) return true;
  const web = WEB_ADDRESS.exec(url);
  if (!web) return false;
  const host = web[1].toLowerCase();
  if (!Object.prototype.hasOwnProperty.call(hosts, host)) return false;
  const path = web[2];
  const prefix = hosts[host];
  return prefix === '' || path === prefix || path.startsWith(`${prefix}/`);
}
