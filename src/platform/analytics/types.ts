/**
 * Describes the two analytics calls and the recorded form of an event, which keeps the user
 * properties beside its parameters.
 */
export type AnalyticsValue = string | number | boolean;

export interface AnalyticsAdapter {
  setUserProperties(properties: Record<string, string>): Promise<void>;
  logEvent(name: string, params: Record<string, AnalyticsValue>): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  name: string;
  params: Record<string, AnalyticsValue>;
  userProperties: Record<string, string>;
}
