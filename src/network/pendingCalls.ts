// The calls on the wire, so that the patient can give up waiting for them (the loader's cancel),
// a session boundary can end them all, and the loader can tell whether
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
  kind: CallKind;
  /** Undoes the link to the caller's own signal. */
  unlink?: () => void;
}

const pending = new Map<AbortController, Call>();
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

/** A controller for one call, kept until `release`. `signal`, the caller's own, aborts this call alone. */
export function trackCall(kind: CallKind = 'load', signal?: AbortSignal): AbortController {
  const controller = new AbortController();
  const call: Call = { kind };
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
 * Aborts every call in flight, a tokenless one too: each rejects with the HTTP client's cancel
 * error and is not repeated.
 */
export function abortPendingCalls(): number {
  aborts += 1;
  let count = 0;
  for (const [controller, call] of [...pending]) {
    controller.abort();
    call.unlink?.();
    pending.delete(controller);
    count += 1;
  }
  if (count > 0) changed();
  return count;
}
