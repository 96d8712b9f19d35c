// The calls on the wire, so that the patient can give up waiting for them (the loader's cancel),
// a sign-out can end those that carry the session's token, and the loader can tell whether
// leaving the screen would leave a send behind.

/** A "send" may change something on the server (any method but GET); a "load" only reads. */
export type CallKind = 'load' | 'send';

// Moves on at every abort: a send of several steps (a file to convert, a report to render) tells
// by it that its wait was given up between two steps, and sends nothing after.
let aborts = 0;

/** From now on, whether calls were aborted since (the patient gave up waiting, or a sign-out). */
export function abortsFromNow(): () => boolean {
  const mark = aborts;
  return () => aborts !== mark;
}

interface Call {
  withToken: boolean;
  kind: CallKind;
  /** Undoes the link to the caller's own signal. */
  unlink?: () => void;
}

const pending = new Map<AbortController, Call>();
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

/**
 * A controller for one call, kept until `release`; `withToken`: the call sends the session token.
 * `signal`, the caller's own, aborts this call alone.
 */
export function trackCall(withToken = true, kind: CallKind = 'load', signal?: AbortSignal): AbortController {
  const controller = new AbortController();
  const call: Call = { withToken, kind };
  if (signal) {
    const abort = () => controller.abort();
    if (signal.aborted) abort();
    else {
      signal.addEventListener('abort', abort, { once: true });
      call.unlink = () => signal.removeEventListener('abort', abort);
    }
  }
  pending.set(controller, call);
  changed();
  return controller;
}

export function releaseCall(controller: AbortController): void {
  const call = pending.get(controller);
  if (!call) return;
  call.unlink?.();
  pending.delete(controller);
  changed();
}

/** Whether a call that may change something on the server is on the wire. */
export function sendOnTheWire(): boolean {
  for (const call of pending.values()) if (call.kind === 'send') return true;
  return false;
}

/** Whether any call is on the wire. */
export function callsOnTheWire(): boolean {
  return pending.size > 0;
}

/** Tells `listener` whenever a call goes on or off the wire; returns the unsubscribe. */
export function watchCalls(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Aborts the calls in flight ('all', or only those that send the session token): each rejects
 * with the HTTP client's cancel error and is not repeated.
 */
export function abortPendingCalls(which: 'all' | 'withToken' = 'all'): number {
  aborts += 1;
  let count = 0;
  for (const [controller, call] of [...pending]) {
    if (which === 'withToken' && !call.withToken) continue;
    controller.abort();
    call.unlink?.();
    pending.delete(controller);
    count += 1;
  }
  if (count > 0) changed();
  return count;
}
