// The calls on the wire, so that the patient can give up waiting for them (the loader's cancel).

const pending = new Set<AbortController>();

/** A controller for one call, kept until `release`. */
export function trackCall(): AbortController {
  const controller = new AbortController();
  pending.add(controller);
  return controller;
}

export function releaseCall(controller: AbortController): void {
  pending.delete(controller);
}

/** Aborts every call in flight: each rejects with the HTTP client's cancel error and is not repeated. */
export function abortPendingCalls(): number {
  const count = pending.size;
  for (const controller of pending) controller.abort();
  pending.clear();
  return count;
}
