import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { verifyToken } from './tokens';
import type { HttpMethod, RouteResult } from './types';

/** The request header whose value names one press of the patient's. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/**
 * Keys kept before the oldest settled ones go. A key only has to outlive the re-sends of its own
 * press; an entry whose first call still runs is never dropped, however many come after it.
 */
export const KEPT_KEYS = 1000;

export interface Answered {
  result: RouteResult;
  /** The route did not run again: this is the first answer of the key, sent once more. */
  replayed: boolean;
}

interface Entry {
  /** A hash of the method, the path and the raw body: the body itself is not kept. */
  fingerprint: string;
  answer: Promise<RouteResult>;
  settled: boolean;
}

const REUSED_KEY: RouteResult = { status: 422, body: { message: 'Idempotency-Key already used for another request' } };

/** The longest key taken; the app's, a UUID, is 36 characters. */
export const MAX_KEY_LENGTH = 255;

// Printable ASCII only: a key is compared as sent, and nothing the app makes needs more.
const KEY_FORM = new RegExp(`^[\\x20-\\x7e]{1,${MAX_KEY_LENGTH}}$`);

const MALFORMED_KEY: RouteResult = {
  status: 400,
  body: { message: `Idempotency-Key must be 1 to ${MAX_KEY_LENGTH} printable ASCII characters` },
};

/** One changing request as the key store sees it. */
export interface KeyedRequest {
  method: HttpMethod;
  path: string;
  /** The Idempotency-Key header as received; undefined when the request sent none. */
  key: string | string[] | undefined;
  /** Whose keys these are (`callerOf`). */
  caller: string | null;
  rawBody: string;
  /** The route's answer issues a credential: applied every time, never kept. */
  issuesCredential?: boolean;
}

/**
 * Whose keys a request's are: the subject of a valid patient token, or the visit's own anonymous
 * token. A request that sends no token at all (a public call, such as an arrival registration
 * from its link) shares the public keys of such calls, which it could have made itself. A request
 * whose token is forged or expired belongs to nobody and is never answered from a stored entry;
 * its route refuses it. So a key is worth nothing to anyone but the caller who made it.
 */
export function callerOf(headers: IncomingHttpHeaders): string | null {
  const header = headers.authorization;
  if (header === undefined) return 'public';
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length);
  const claims = verifyToken(token);
  if (!claims) return null;
  if (claims.role === 'patient') return `patient:${claims.nameid}`;
  return `visit:${createHash('sha256').update(token).digest('hex')}`;
}

function fingerprintOf(method: HttpMethod, path: string, rawBody: string): string {
  return createHash('sha256').update(`${method} ${path}\n`).update(rawBody).digest('hex');
}

/**
 * What every changing route goes through: a request whose caller sent its key before is not
 * applied again; it gets the first answer (awaited when the first is still running). The same key
 * on another method, path or body is refused with 422, a key out of bounds (empty, too long, not
 * printable ASCII) with 400. A route that threw keeps nothing, so its key may come again. Requests
 * without a key, or whose token is not valid, are applied every time (the route itself refuses a
 * call it must not take). So is every request of a route that issues a credential: a one-time
 * code is spent at its first use, and a stored token would be a fresh session for anyone holding
 * a copy of the request.
 */
export function createIdempotentAnswers(keptKeys = KEPT_KEYS) {
  // Insertion order is age order: the oldest settled entries go first.
  const entries = new Map<string, Entry>();

  function evict(): void {
    for (const [slot, entry] of entries) {
      if (entries.size <= keptKeys) return;
      if (entry.settled) entries.delete(slot);
    }
  }

  return {
    async answer({ method, path, key, caller, rawBody, issuesCredential }: KeyedRequest, apply: () => Promise<RouteResult>): Promise<Answered> {
      if (method === 'GET') return { result: await apply(), replayed: false };
      if (key !== undefined && (typeof key !== 'string' || !KEY_FORM.test(key))) return { result: MALFORMED_KEY, replayed: false };
      if (key === undefined || !caller || issuesCredential) return { result: await apply(), replayed: false };
      const slot = `${caller}\n${key}`;
      const fingerprint = fingerprintOf(method, path, rawBody);
      const known = entries.get(slot);
      if (known) return known.fingerprint === fingerprint ? { result: await known.answer, replayed: true } : { result: REUSED_KEY, replayed: true };
      const entry: Entry = { fingerprint, answer: apply(), settled: false };
      entries.set(slot, entry);
      entry.answer.then(
        () => {
          entry.settled = true;
          evict();
        },
        () => {
          if (entries.get(slot) === entry) entries.delete(slot);
        },
      );
      return { result: await entry.answer, replayed: false };
    },
    /** How many keys are held now. */
    get size(): number {
      return entries.size;
    },
    clear(): void {
      entries.clear();
    },
  };
}
