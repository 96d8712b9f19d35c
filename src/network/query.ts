export type QueryValue = string | number | boolean | null | undefined;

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
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
