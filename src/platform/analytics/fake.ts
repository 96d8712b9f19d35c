/*
 * Keeps analytics calls in memory and lets either step fail once or hang. Both adapter methods
 * wait on `run` before they record anything, so a rejected or hanging call leaves no trace, and an
 * event carries the user properties set last. The state belongs to the module, so `reset` has to
 * run between cases.
 */
import type { AnalyticsAdapter, RecordedAnalyticsEvent } from './types';

type Step = 'setUserProperties' | 'logEvent';

export const fakeAnalytics = {
  events: [] as RecordedAnalyticsEvent[],
  userProperties: [] as Record<string, string>[],
  /** The next call of a step rejects with this error. */
  failures: {} as Partial<Record<Step, unknown>>,
  /** Calls of these steps never settle. */
  hanging: new Set<Step>(),
  reset() {
    fakeAnalytics.events = [];
    fakeAnalytics.userProperties = [];
    fakeAnalytics.failures = {};
    fakeAnalytics.hanging.clear();
  },
};

function run(step: Step): Promise<void> {
  if (fakeAnalytics.hanging.has(step)) return new Promise<void>(() => undefined);
  // A failure serves one call. `in` looks for the key, so even a stored `undefined` rejects, and
  // the delete lets the next call succeed.
  if (step in fakeAnalytics.failures) {
    const error = fakeAnalytics.failures[step];
    delete fakeAnalytics.failures[step];
    return Promise.reject(error);
  }
  return Promise.resolve();
}

export const analytics: AnalyticsAdapter = {
  setUserProperties: async (properties) => {
    await run('setUserProperties');
    fakeAnalytics.userProperties.push({ ...properties });
  },
  logEvent: async (name, params) => {
    await run('logEvent');
    // Before any properties are set the index is -1, which gives undefined, so the event gets
    // `{}`.
    const userProperties = fakeAnalytics.userProperties[fakeAnalytics.userProperties.length - 1] ?? {};
    fakeAnalytics.events.push({ name, params: { ...params }, userProperties });
  },
};

export const recordedAnalyticsEvents = (): readonly RecordedAnalyticsEvent[] => fakeAnalytics.events;

export function bindAnalyticsVendor(_binding: AnalyticsAdapter): void {}

export type { AnalyticsAdapter, AnalyticsValue, RecordedAnalyticsEvent } from './types';
