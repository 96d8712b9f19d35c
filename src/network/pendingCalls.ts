// The calls on the wire, so that the patient can give up waiting for them (the loader's cancel)
// and a sign-out can end those that carry the session's token.

const pending = new Map<AbortController, { withToken: boolean }>();
// Moves on at every abort: a send of several steps (a file to convert, a report to render) tells
// by it that its wait was given up between two steps, and sends nothing after.
let aborts = 0;

/** From now on, whether calls were aborted since (the patient gave up waiting, or a sign-out). */
export function abortsFromNow(): () => boolean {
  const mark = aborts;
  return () => aborts !== mark;
}

/** A controller for one call, kept until `release`; `withToken`: the call sends the session token. */
export function trackCall(withToken = true): AbortController {
  const controller = new AbortController();
  pending.set(controller, { withToken });
  return controller;
}

export function releaseCall(controller: AbortController): void {
  pending.delete(controller);
}

/**
 * Aborts the calls in flight ('all', or only those that send the session token): each rejects
 * with the HTTP client's cancel error and is not repeated.
 */
export function abortPendingCalls(which: 'all' | 'withToken' = 'all'): number {
  aborts += 1;
  let count = 0;
  for (const [controller, call] of pending) {
    if (which === 'withToken' && !call.withToken) continue;
    controller.abort();
    pending.delete(controller);
    count += 1;
  }
  return count;
}
