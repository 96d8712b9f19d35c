// Analytics. Events stay on the device (the newest few hundred, development log only) until a
// phone build binds the vendor SDK through `bindAnalyticsVendor`.
import { devInspector } from '../devInspector';
import type { AnalyticsAdapter, RecordedAnalyticsEvent } from './types';

export type { AnalyticsAdapter, AnalyticsValue, RecordedAnalyticsEvent } from './types';

const RECORD_LIMIT = 200;
const recorded: RecordedAnalyticsEvent[] = [];
let currentProperties: Record<string, string> = {};
let vendor: AnalyticsAdapter | null = null;

/**
 * THE VENDOR BINDING: the phone build's entry hands in an object over the vendor SDK's
 * "set user properties" and "log event" calls. Events are recorded locally either way.
 */
export function bindAnalyticsVendor(binding: AnalyticsAdapter): void {
  vendor = binding;
}

export const analytics: AnalyticsAdapter = {
  setUserProperties: async (properties) => {
    currentProperties = { ...properties };
    await vendor?.setUserProperties(properties);
  },
  logEvent: async (name, params) => {
    recorded.push({ name, params: { ...params }, userProperties: currentProperties });
    if (recorded.length > RECORD_LIMIT) recorded.shift();
    // The name only: parameters and properties describe the patient.
    devInspector.log('analytics event', name);
    await vendor?.logEvent(name, params);
  },
};

/** The locally recorded events, oldest first. */
export const recordedAnalyticsEvents = (): readonly RecordedAnalyticsEvent[] => recorded;
