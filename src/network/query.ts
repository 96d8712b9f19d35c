export type QueryValue = string | number | boolean | null | undefined;

// A lone surrogate (a cut emoji) would make encodeURIComponent throw: it becomes U+FFFD.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
}

const encode = (text: string): string => encodeURIComponent(wellFormed(text));

/**
 * A GET address with every key and value percent-encoded, so a value from the user, the
 * server or a push message can never add parameters or change the path. Undefined and null
 * values are left out (a missing value must not reach the server as the word "null"); the
 * pairs keep the record's order. A path with a fragment is refused: the query would land
 * after the "#" and never be sent.
 */
export function buildQuery(path: string, params: Record<string, QueryValue>): string {
  if (path.includes('#')) throw new Error('buildQuery: the path carries a fragment');
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
