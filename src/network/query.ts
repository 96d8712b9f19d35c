export type QueryValue = string | number | boolean | null | undefined;

/**
 * A GET address with every key and value percent-encoded, so a value from the user, the
 * server or a push message can never add parameters or change the path. Undefined values are
 * left out; the pairs keep the record's order.
 */
export function buildQuery(path: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
