import type { IncomingHttpHeaders } from 'node:http';

import { isRecord } from './types';

/** What a hooked path does instead of its route. */
export type Fault =
  /** Answer this status with this body (JSON, or plain text for a string). */
  | { type: 'status'; status: number; body?: unknown }
  /** Never answer: the client's time-out fires first. */
  | { type: 'hang' }
  /**
   * Destroy the socket without an answer; with `afterApplying` only once the route has applied
   * the request, as when a connection breaks on the answer's way back.
   */
  | { type: 'drop'; afterApplying?: boolean }
  /** Answer a body that is not JSON, with a JSON content type. */
  | { type: 'nonJson'; status?: number; body?: string }
  /** The route's own answer, `ms` later: a slow call that still succeeds. */
  | { type: 'delay'; ms: number };

export interface FaultOptions {
  /** How many of the next calls take the fault; omitted means every call until `reset`. */
  times?: number;
  /** Only calls with this method; omitted means any method. */
  method?: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query text without its "?", "" when there is none. */
  query: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** Answered from an earlier request with the same idempotency key; the route did not apply it again. */
  replayed?: boolean;
}

/** The deepest body the request log holds as it came; a deeper one could not be sent back as JSON. */
export const RECORDED_DEPTH = 32;
/** The largest raw body, in bytes, the request log holds as it came. */
export const RECORDED_BYTES = 16 * 1024 * 1024;

/** Whether a parsed body nests deeper than `limit` levels of objects and arrays, walked without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  while (pending.length > 0) {
    const next = pending.pop() as { value: unknown; depth: number };
    if (typeof next.value !== 'object' || next.value === null) continue;
    if (next.depth >= limit) return true;
    for (const child of Object.values(next.value)) pending.push({ value: child, depth: next.depth + 1 });
  }
  return false;
}

/**
 * The body as the request log holds it: a body past the depth or size bound is a short marker, so
 * the log can always be read back.
 */
export function recordedBody(body: unknown, bytes: number): unknown {
  if (bytes > RECORDED_BYTES) return { $omitted: `body of ${bytes} bytes, over ${RECORDED_BYTES}` };
  if (nestsDeeperThan(body, RECORDED_DEPTH)) return { $omitted: `body deeper than ${RECORDED_DEPTH} levels` };
  return body;
}

interface FaultRule {
  path: string;
  method?: string;
  fault: Fault;
  remaining: number;
}

export interface DevServerHooks {
  /** Queue a fault for a path (matched without its query). Faults for one path apply in the order added. */
  fault(path: string, fault: Fault, options?: FaultOptions): void;
  respond(path: string, status: number, body?: unknown, options?: FaultOptions): void;
  hang(path: string, options?: FaultOptions): void;
  drop(path: string, options?: FaultOptions & { afterApplying?: boolean }): void;
  nonJson(path: string, options?: FaultOptions & { status?: number; body?: string }): void;
  delay(path: string, ms: number, options?: FaultOptions): void;
  /** Forget every fault, the request record and the idempotency keys, and end calls left hanging. */
  reset(): void;
  /** Every API request received since the last reset, oldest first; a replayed one is marked. */
  readonly requests: readonly RecordedRequest[];
}

export interface HookInternals extends DevServerHooks {
  /** Takes the fault that applies to this call, if any, counting it down. */
  take(method: string, path: string): Fault | undefined;
  record(request: RecordedRequest): void;
  onReset(listener: () => void): void;
}

export function createHooks(): HookInternals {
  let rules: FaultRule[] = [];
  let requests: RecordedRequest[] = [];
  const resetListeners: (() => void)[] = [];

  const fault = (path: string, f: Fault, options: FaultOptions = {}): void => {
    const remaining = options.times ?? Infinity;
    if (!(remaining > 0)) throw new Error('times must be a positive number');
    rules.push({ path, method: options.method?.toUpperCase(), fault: f, remaining });
  };

  return {
    fault,
    respond: (path, status, body, options) => fault(path, { type: 'status', status, body }, options),
    hang: (path, options) => fault(path, { type: 'hang' }, options),
    drop: (path, options = {}) => fault(path, options.afterApplying ? { type: 'drop', afterApplying: true } : { type: 'drop' }, options),
    nonJson: (path, options = {}) => fault(path, { type: 'nonJson', status: options.status, body: options.body }, options),
    delay: (path, ms, options) => fault(path, { type: 'delay', ms }, options),
    reset: () => {
      rules = [];
      requests = [];
      for (const listener of resetListeners) listener();
    },
    get requests() {
      return requests;
    },
    take: (method, path) => {
      const rule = rules.find((r) => r.path === path && (!r.method || r.method === method));
      if (!rule) return undefined;
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules = rules.filter((r) => r !== rule);
      return rule.fault;
    },
    record: (request) => {
      requests.push(request);
    },
    onReset: (listener) => {
      resetListeners.push(listener);
    },
  };
}

/** Reads a fault sent over HTTP; undefined when it is malformed. */
export function parseFault(value: unknown): Fault | undefined {
  if (!isRecord(value)) return undefined;
  switch (value.type) {
    case 'status':
      return typeof value.status === 'number' ? { type: 'status', status: value.status, body: value.body } : undefined;
    case 'hang':
      return { type: 'hang' };
    case 'drop':
      return value.afterApplying === true ? { type: 'drop', afterApplying: true } : { type: 'drop' };
    case 'delay':
      return typeof value.ms === 'number' && value.ms >= 0 ? { type: 'delay', ms: value.ms } : undefined;
    case 'nonJson':
      return {
        type: 'nonJson',
        status: typeof value.status === 'number' ? value.status : undefined,
        body: typeof value.body === 'string' ? value.body : undefined,
      };
    default:
      return undefined;
  }
}
