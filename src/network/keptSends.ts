import { sessionStamp } from '../session/token';
import getRandomUUID from './getRandomUUID';

// Changing calls whose answer never came (a time-out, a dropped connection, the patient gave up
// waiting): the server may have applied them. Each stays here with its key and its body until an
// answer arrives, so the patient's next press of the same send goes out as the same request under
// the same key and the server, which honours keys, applies it once. Held in memory only: bodies
// may carry health data and files, so they are never stored or logged, and a session boundary
// empties the registry.

/** The most sends kept at once, and the most body text they may hold together. */
export const MAX_KEPT_SENDS = 16;
export const MAX_KEPT_CHARS = 40_000_000;

interface Entry {
  /** The send as the patient made it: session, method, address and the caller's fields. */
  identity: string;
  key: Promise<string>;
  /** The body as first sent (the caller's fields, fresh ones included), as JSON. */
  body: string;
  /** The text it holds: the body shares the identity's, unless fresh fields were left out of that. */
  chars: number;
  /** Calls using the entry now: a running send is evicted only after every settled one. */
  running: number;
}

const kept = new Map<string, Entry>();
// A boundary moves it on: a call that began before it settles nothing here.
let generation = 0;

/** Forgets every kept send (a sign-out, another patient, a visitor's start or end). */
export function forgetKeptSends(): void {
  kept.clear();
  generation += 1;
}

/** How many sends are kept now. */
export const keptSendCount = (): number => kept.size;

// Left out of the comparison: "files.*.guid" names the `guid` of every item of `files`, "files.2.x" the third's.
function withoutFields(value: unknown, paths: string[][]): unknown {
  if (paths.length === 0 || value === null || typeof value !== 'object') return value;
  const here = new Set(paths.filter((path) => path.length === 1).map(([name]) => name));
  const deeper = (name: string) => paths.filter((path) => path.length > 1 && (path[0] === name || path[0] === '*')).map((path) => path.slice(1));
  if (Array.isArray(value)) return value.map((item, index) => withoutFields(item, [...deeper('*'), ...deeper(String(index))]));
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    if (here.has(name) || here.has('*')) continue;
    copy[name] = withoutFields(item, deeper(name));
  }
  return copy;
}

// The bounds hold at every step: the oldest settled sends go first, then the oldest running ones
// (which still run; only a re-press of them after a lost answer would go as a new send).
function evictOld(): void {
  let chars = 0;
  for (const entry of kept.values()) chars += entry.chars;
  const over = () => kept.size > MAX_KEPT_SENDS || chars > MAX_KEPT_CHARS;
  for (const settledOnly of [true, false]) {
    for (const [identity, entry] of kept) {
      if (!over()) return;
      if (settledOnly && entry.running > 0) continue;
      kept.delete(identity);
      chars -= entry.chars;
    }
  }
}

export type SendOutcome = 'answered' | 'unanswered';

export interface KeptSend {
  /** The key of every attempt of this send. */
  key: () => Promise<string>;
  /** The fields to send: a kept send's own, else the caller's. */
  params: Record<string, unknown>;
  /** Whether the same send was already out (kept, or still running). */
  again: boolean;
  /** An answer (any status) ends the send; without one it stays kept for the next press. */
  settle: (outcome: SendOutcome) => void;
}

const sendPrefix = (method: string, url: string) => JSON.stringify([sessionStamp(), method.toLowerCase(), url]);
// Marked, so named answers never meet a body of the same text.
const askedText = (asked: unknown) => `asked:${JSON.stringify(asked) ?? ''}`;

/**
 * The body first sent for what the patient asked (`asked` of `takeSend`), while that send is kept
 * or running; a copy. A screen that builds its body at the press sends it again as it stands,
 * without building another.
 */
export function keptBodyOf(method: string, url: string, asked: unknown): Record<string, unknown> | undefined {
  const found = kept.get(sendPrefix(method, url) + askedText(asked));
  return found ? (JSON.parse(found.body) as Record<string, unknown>) : undefined;
}

/**
 * The send of this method, address and fields: the one kept or running, or a new one with a new
 * key. `freshFields` are made afresh at each press (a time, a new guid) and do not tell sends
 * apart; a kept send goes again with its own values of them. `asked`, when given, is what the
 * patient asked for (the answers and the picked files, as the screen holds them): it alone tells
 * sends apart, so a body built afresh from the same answers (a new report, guids, dates) goes as the
 * first one, under its key.
 */
export function takeSend(method: string, url: string, params: Record<string, unknown>, freshFields: string[] = [], asked?: unknown): KeptSend {
  const sent = JSON.stringify(params);
  const paths = freshFields.map((field) => field.split('.'));
  const ownBody = asked === undefined && paths.length === 0;
  const compared = asked !== undefined ? askedText(asked) : paths.length ? JSON.stringify(withoutFields(JSON.parse(sent), paths)) : sent;
  const prefix = sendPrefix(method, url);
  const identity = prefix + compared;
  const found = kept.get(identity);
  // Told apart by its fields alone, the body is the identity's own text, not a second copy of a file.
  const body = ownBody ? identity.slice(prefix.length) : sent;
  const entry: Entry = found ?? { identity, key: getRandomUUID(), body, chars: identity.length + (ownBody ? 0 : body.length), running: 0 };
  // A body past the bound is never held: it goes once under its key and is not kept for a re-press.
  if (!found && entry.chars <= MAX_KEPT_CHARS) {
    // a failed key creation is not kept: the next press makes another
    entry.key.catch(() => {
      if (kept.get(identity) === entry) kept.delete(identity);
    });
    kept.set(identity, entry);
  }
  entry.running += 1;
  const began = generation;
  let settled = false;
  evictOld();
  return {
    key: () => entry.key,
    params: found ? (JSON.parse(found.body) as Record<string, unknown>) : params,
    again: found !== undefined,
    settle: (outcome) => {
      if (settled) return;
      settled = true;
      entry.running -= 1;
      if (generation !== began || kept.get(identity) !== entry) return;
      if (outcome === 'answered') kept.delete(identity);
      evictOld();
    },
  };
}

// Failures of sends the server may have applied: nothing came back, so neither success nor failure is known.
const unanswered = new WeakSet<object>();

export function markMayHaveArrived(error: unknown): void {
  if (typeof error === 'object' && error !== null) unanswered.add(error);
}

/**
 * Whether a failed send may still have been applied (no answer came after its attempts): the
 * patient is told it may have been sent and where to look, not that it failed; pressing again
 * sends the same request, which the server applies no second time.
 */
export function mayHaveArrived(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unanswered.has(error);
}
