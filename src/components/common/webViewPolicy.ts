// Which addresses a web view may load, hand to the system, or must refuse, and which page
// messages reach the screen. Everything here sees addresses that a page chose.

import { RUNS_BESIDE_DEV_SERVER } from '@/platform/appInfo';

export type NavigationDecision = 'load' | 'external' | 'refuse';

const IN_VIEW_SCHEMES = new Set(['http', 'https']);
// Dialling, mail and the messaging apps belong to the system's link opener.
const EXTERNAL_SCHEMES = new Set(['tel', 'mailto', 'sms', 'whatsapp', 'viber', 'tg']);
// Empty frames that pages create for their own widgets; harmless and never the page itself.
const EMPTY_FRAME_ADDRESSES = new Set(['about:blank', 'about:srcdoc']);

/** The address as a browser reads it: tabs and line breaks dropped, outer blanks and controls trimmed. */
function normalise(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(normalise(url));
  return match ? match[1].toLowerCase() : null;
}

/** "scheme://host[:port]" of an http or https address, lower case, default port dropped; null otherwise. */
export function originOf(url: string): string | null {
  const normalised = normalise(url);
  const scheme = schemeOf(normalised);
  if (!scheme || !IN_VIEW_SCHEMES.has(scheme)) return null;
  // Browsers read a backslash as a slash in these addresses, so it ends the authority too.
  const match = /^[a-zA-Z][a-zA-Z0-9+.-]*:[/\\]{2}([^/\\?#]*)/.exec(normalised);
  if (!match) return null;
  const authority = match[1];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
  const host = portMatch?.[1] ?? '';
  if (!host) return null;
  const port = portMatch?.[2];
  const defaultPort = scheme === 'https' ? '443' : '80';
  return port && port !== defaultPort ? `${scheme}://${host}:${Number(port)}` : `${scheme}://${host}`;
}

const LOOPBACK_HOST = /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/;

/** Whether an origin is this machine's (the development server, the preview's stand-in for the hospital). */
export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_HOST.test(origin);
}

/**
 * Plain http is loaded in the view only from this machine, and only in the preview and
 * development builds (the development server's pages); on a patient's phone this machine is the
 * phone, and a page there is refused. Any other clear-text page goes to the system browser, as
 * the phones refuse it in an app's view. Given the hospital's origins (`hospitalOnly`), an https
 * page of another origin also goes to the system browser; frames a page embeds still load.
 */
export function decideNavigation(
  url: string,
  isTopFrame = true,
  hospitalOnly?: ReadonlySet<string>,
  besideDevServer: boolean = RUNS_BESIDE_DEV_SERVER,
): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === 'http') {
    const origin = originOf(url);
    if (!origin) return 'refuse';
    if (isLoopbackOrigin(origin)) return besideDevServer ? 'load' : 'refuse';
    return isTopFrame ? 'external' : 'refuse';
  }
  if (scheme && IN_VIEW_SCHEMES.has(scheme)) {
    const origin = originOf(url);
    if (!origin) return 'refuse';
    return isTopFrame && hospitalOnly && !hospitalOnly.has(origin) ? 'external' : 'load';
  }
  if (scheme && EXTERNAL_SCHEMES.has(scheme)) return isTopFrame ? 'external' : 'refuse';
  if (!isTopFrame && EMPTY_FRAME_ADDRESSES.has(normalise(url).toLowerCase())) return 'load';
  return 'refuse';
}

/** The allow-list for one screen: the hospital's origins and the origin of the page it opened. */
export function allowedOriginsFor(pageUrl: string, hospitalOrigins: string | readonly string[]): Set<string> {
  const origins = new Set(hospitalOriginsOf(hospitalOrigins));
  const own = originOf(pageUrl);
  if (own) origins.add(own);
  return origins;
}

/**
 * A message reaches the screen only when its sender is the main frame's page and that page's
 * origin is allowed. The phones report the sending frame's address (the origin alone on
 * Android), not whether it is the main frame, so the sender must share the origin of the
 * main frame's current page: a sub-frame of another origin never passes.
 */
export function isMessageAllowed(senderUrl: string, mainFrameUrl: string, allowed: ReadonlySet<string>): boolean {
  const sender = originOf(senderUrl);
  return sender !== null && sender === originOf(mainFrameUrl) && allowed.has(sender);
}

/**
 * A page given to a web view that opens in the system browser instead: clear text from elsewhere,
 * or, given the hospital's origins, a page of another origin.
 */
export function opensOutsideTheView(url: string, hospitalOnly?: ReadonlySet<string>): boolean {
  const scheme = schemeOf(url);
  return (scheme === 'http' || scheme === 'https') && decideNavigation(url, true, hospitalOnly) === 'external';
}

/** The hospital's own origins from the build's allow-list, never the opened page's. */
export function hospitalOriginsOf(hospitalOrigins: string | readonly string[]): string[] {
  const entries = typeof hospitalOrigins === 'string' ? hospitalOrigins.split(',') : hospitalOrigins;
  const origins = new Set<string>();
  for (const entry of entries) {
    const origin = originOf(entry.trim());
    if (origin) origins.add(origin);
  }
  return [...origins];
}

/**
 * The session-recording bridge wrapped so that it runs only in a page of the hospital's own
 * origins: the view runs the script again on every page it loads, and a link may have led
 * anywhere since the first. Undefined when there is no bridge or no hospital origin.
 */
export function recordingBridgeFor(bridge: string, hospitalOrigins: string | readonly string[]): string | undefined {
  const origins = hospitalOriginsOf(hospitalOrigins);
  if (!bridge || origins.length === 0) return undefined;
  // JSON text of the list, with "<" escaped so nothing in it can close a script element.
  const list = JSON.stringify(origins).replace(/</g, '\\u003c');
  return (
    '(function () {\n' +
    `  var allowed = ${list};\n` +
    '  var here = String(window.location.protocol + "//" + window.location.host).toLowerCase();\n' +
    '  if (allowed.indexOf(here) === -1) return;\n' +
    `${bridge}\n` +
    '})();\n' +
    'true;'
  );
}
