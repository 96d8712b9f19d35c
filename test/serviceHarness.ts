import { act } from 'react';

import { SAMPLE_PATIENT } from '../dev/server/sampleData';
import { issueToken } from '../dev/server/tokens';
import { removeJWTToken, setJWTToken } from '../src/session';
import { HIDE_SUCCESS_ERROR, LOGOUT_SUCCESS, ON_GET_PUBLIC_CONTENT_SUCCESS, SAVE_ID_AND_PHONE, TOGGLE_LOADER, VALIDATE_OTP_SUCCESS } from '../src/redux/actionTypes';
import type { AppStore } from '../src/redux/store';
import { callsOnTheWire, startDevServer, type TestDevServer } from './devServer';
import { samplePersonalData } from './fixtures/personalData';

type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;

export type SignedInAs = 'patient' | 'anonymous' | 'none';

/**
 * Puts the store and the request wrapper in one sign-in state, with no popup and no loader:
 * the sample patient ("Main", with a token the development server accepts), an anonymous
 * visitor, or nobody.
 */
export function signInAs(store: AppStore, who: SignedInAs, patient: { id: string; phone: string } = SAMPLE_PATIENT): void {
  removeJWTToken();
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: HIDE_SUCCESS_ERROR });
  store.dispatch({ type: TOGGLE_LOADER, payload: { isShow: false } });
  if (who === 'patient') {
    setJWTToken(issueToken('patient', patient.id, patient.phone));
    store.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: patient.id, phone: patient.phone } });
    store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: samplePersonalData() });
  } else if (who === 'anonymous') {
    setJWTToken(issueToken('anonymous'), 'visitor');
    store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [] } });
  }
}

/** A stack navigation handle that records its calls; `depth` routes are on the stack. */
export function fakeNavigation(depth = 2) {
  const calls: { name: string; args: unknown[] }[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
    };
  return {
    calls,
    navigate: jest.fn(record('navigate')),
    push: jest.fn(record('push')),
    goBack: jest.fn(record('goBack')),
    pop: jest.fn(record('pop')),
    getState: () => ({ index: depth - 1 }),
  };
}

/**
 * Lets real I/O (the development server's answers) and promise chains run until `condition`
 * holds; works under fake timers that leave `setImmediate` real. As the testing library's waitFor
 * does, the act environment is off while it waits, so a screen that an answer updates renders as
 * it would in the app; one act at the end flushes what is left. Turns each wrapped in act left a
 * gap between two of them in which an answer's promise chain could land, at a moment the
 * machine's speed chose, and warn of an update outside act.
 */
export function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  return waiting(condition, what, nextTurn);
}

/** As `until`, and no request left on the wire: what the answers bring is drawn before the test goes on. */
export function untilQuiet(condition: () => boolean, what = 'the condition'): Promise<void> {
  return until(() => condition() && callsOnTheWire() === 0, what);
}

/**
 * As `until`, with the fake clock moved on by `stepMs` each turn (retries, popups' delays and
 * debounces are timers). While a request is on the wire it keeps the real clock's pace instead,
 * so an answer a busy machine is slow to give meets no timeout that would not have fired in the app.
 */
export function runningUntil(condition: () => boolean, what: string, { stepMs = 50 } = {}): Promise<void> {
  let last = realNow();
  return waiting(condition, what, async () => {
    await nextTurn();
    const now = realNow();
    const step = callsOnTheWire() > 0 ? Math.min(stepMs, now - last) : stepMs;
    last = now;
    if (step > 0) await jest.advanceTimersByTimeAsync(step);
  });
}

async function waiting(condition: () => boolean, what: string, turn: () => Promise<void>): Promise<void> {
  // Inside a caller's act the whole wait is in one scope already: plain turns.
  if (insideAct()) return turnsUntil(condition, what, turn);
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await turnsUntil(condition, what, turn);
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
  await act(async () => undefined);
}

/** Whether an act scope is open: React keeps its queue of work only while one is. */
function insideAct(): boolean {
  const internals = (require('react') as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown } })
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  return internals?.actQueue != null;
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** How long a wait lasts on the real clock: a count of turns ran out sooner on a busy machine. */
const WAIT_BOUND_MS = 15_000;
// Node's own clock module: fake timers replace the test's global clocks (Date, performance,
// process.hrtime), never this one.
const realClock: { now(): number } = (require('node:perf_hooks') as typeof import('node:perf_hooks')).performance;
const realNow = () => realClock.now();

async function turnsUntil(condition: () => boolean, what: string, turn: () => Promise<void>): Promise<void> {
  const until = realNow() + WAIT_BOUND_MS;
  while (!condition()) {
    if (realNow() > until) throw new Error(`${what} did not come about`);
    await turn();
  }
}

/** Fake timers that leave I/O and promise turns real, as the service tests need. */
export const SERVICE_FAKE_TIMERS: FakeTimersConfig = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };

/** Whether a promise has settled by the time the pending I/O and promise turns have run. */
export async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (let turn = 0; turn < 200; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

/**
 * Resolves once a timer of `delay` ms has been set. Call it before the dispatch that sets the
 * timer; it watches the (fake) `setTimeout` until then.
 */
export function timerSet(delay: number, what = `a ${delay} ms timer`): Promise<void> {
  const spy = jest.spyOn(global, 'setTimeout');
  // Plain turns, outside act: it runs beside the test's own act calls, and only watches.
  return turnsUntil(() => spy.mock.calls.some((call) => call[1] === delay), what, nextTurn).finally(() => spy.mockRestore());
}

/** Runs (fake) timers and real I/O until the promise settles; returns it. */
export async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  void promise.finally(() => (done = true)).catch(() => undefined);
  while (!done) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(20);
  }
  return promise;
}

/**
 * For a test file against the development server: the server started once, and before each test
 * its faults reset (under `timers`, fake timers set first); after each, real timers back. Returns
 * the getter of the server.
 */
export function devServerForTests({ timers, beforeEachTest }: { timers?: FakeTimersConfig; beforeEachTest?: () => void } = {}): () => TestDevServer {
  let server: TestDevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (timers) jest.useFakeTimers(timers);
    server?.hooks.reset();
    beforeEachTest?.();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return () => {
    if (!server) throw new Error('the development server starts before the first test');
    return server;
  };
}

/** `devServerForTests` with the sample patient signed in before each test. */
export function signedInDevServerForTests(store: AppStore): () => TestDevServer {
  return devServerForTests({ beforeEachTest: () => signInAs(store, 'patient') });
}
