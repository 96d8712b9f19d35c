import type { IncomingHttpHeaders } from 'node:http';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a route handler sees of one request. */
export interface RouteContext {
  method: HttpMethod;
  /** The path without its query, exactly as sent (paths are matched case-sensitively). */
  path: string;
  query: URLSearchParams;
  /** Node's request headers: names in lower case. */
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; the raw text when it is not JSON; undefined when there is none. */
  body: unknown;
}

export interface RouteResult {
  status: number;
  /** A string goes as plain text, a Buffer as its bytes, anything else as JSON; undefined sends no content. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Route {
  method: HttpMethod;
  path: string;
  handler(ctx: RouteContext): RouteResult | Promise<RouteResult>;
  /**
   * The answer issues a credential: a token, or a one-time code sent to the patient. It is never
   * kept under an idempotency key, so whoever holds a copy of the request is never handed it.
   */
  issuesCredential?: true;
}

/** A JSON object: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
