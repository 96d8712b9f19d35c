/*
 * Stores the arguments of starts, tracking and masking calls in one array per kind, so order is
 * kept within a kind but not between kinds. The screen names are derived from the registrations on
 * demand.
 */
import type { StoryboardSdk, StoryboardStartOptions } from './types';

export type { StoryboardCallbacks, StoryboardSdk, StoryboardStartOptions } from './types';

// Records every call in order; tests read and reset it.
export const fakeStoryboard = {
  starts: [] as StoryboardStartOptions[],
  navigations: [] as unknown[],
  registrations: [] as { component: unknown; name: string }[],
  trackedViews: [] as unknown[],
  sensitiveViews: [] as unknown[],
  bridgeScript: '/* recording bridge */',
  reset(): void {
    // New arrays replace the old ones, so an array read before the reset keeps its entries and
    // receives no later calls.
    fakeStoryboard.starts = [];
    fakeStoryboard.navigations = [];
    fakeStoryboard.registrations = [];
    fakeStoryboard.trackedViews = [];
    fakeStoryboard.sensitiveViews = [];
  },
};

/**
 * Ignores the SDK: calls go on being recorded here even after a binding.
 */
export function bindStoryboardVendor(_sdk: StoryboardSdk): void {}

/**
 * A snapshot built at each call. A component registered twice appears once, with its later name,
 * while `registrations` keeps both entries.
 */
export const recordedScreenNames = (): ReadonlyMap<unknown, string> =>
  new Map(fakeStoryboard.registrations.map(({ component, name }) => [component, name]));

export const Storyboard: StoryboardSdk = {
  // No status callback fires by itself; a test can call them through the stored options.
  startWith: (options) => {
    fakeStoryboard.starts.push(options);
  },
  trackNavigation: (container) => {
    fakeStoryboard.navigations.push(container);
  },
  trackComponentRender: (component, name) => {
    fakeStoryboard.registrations.push({ component, name });
  },
  trackView: (view) => {
    fakeStoryboard.trackedViews.push(view);
  },
  setViewAsSensitive: (view) => {
    fakeStoryboard.sensitiveViews.push(view);
  },
  getGlassboxMobileBridge: () => fakeStoryboard.bridgeScript,
};

export default Storyboard;
