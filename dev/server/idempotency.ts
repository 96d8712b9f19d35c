import type { HttpMethod, RouteResult } from './types';

/** The request header whose value names one press of the patient's. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** Keys kept; the oldest go first. A key only has to outlive the re-sends of its own press. */
const KEPT_KEYS = 1000;

export interface Answered {
  result: RouteResult;
  /** The route did not run again: this is the first answer of the key, sent once more. */
  replayed: boolean;
}

interface Entry {
  fingerprint: string;
  answer: Promise<RouteResult>;
}

const REUSED_KEY: RouteResult = { status: 422, body: { message: 'Idempotency-Key already used for another request' } };

/**
 * What every changing route goes through: a request whose key came before is not applied again;
 * it gets the first answer (awaited when the first is still running). The same key on another
 * method, path or body is refused with 422. A route that threw keeps nothing, so its key may come
 * again. Requests without a key are applied every time.
 */
export function createIdempotentAnswers() {
  const entries = new Map<string, Entry>();

  return {
    async answer(method: HttpMethod, path: string, key: string | undefined, body: unknown, apply: () => Promise<RouteResult>): Promise<Answered> {
      if (method === 'GET' || !key) return { result: await apply(), replayed: false };
      const fingerprint = `${method} ${path} ${JSON.stringify(body) ?? ''}`;
      const known = entries.get(key);
      if (known) return known.fingerprint === fingerprint ? { result: await known.answer, replayed: true } : { result: REUSED_KEY, replayed: true };
      const answer = apply();
      entries.set(key, { fingerprint, answer });
      if (entries.size > KEPT_KEYS) entries.delete(entries.keys().next().value as string);
      answer.catch(() => entries.delete(key));
      return { result: await answer, replayed: false };
    },
    clear(): void {
      entries.clear();
    },
  };
}
