// Session recording. Without the vendor SDK nothing is recorded: the calls are kept in memory
// (screen names, whether recording was started) until a phone build binds the SDK through
// `bindStoryboardVendor`.
import { devInspector } from '../devInspector';
import type { StoryboardSdk, StoryboardStartOptions } from './types';

export type { StoryboardCallbacks, StoryboardSdk, StoryboardStartOptions } from './types';

let vendor: StoryboardSdk | null = null;
const screenNames = new Map<unknown, string>();

/**
 * THE VENDOR BINDING: the phone build's entry hands in the SDK's default export before the root
 * component renders. Every screen reaches the one `Storyboard` object below either way.
 */
export function bindStoryboardVendor(sdk: StoryboardSdk): void {
  vendor = sdk;
}

/** Screen names registered so far, by component. */
export const recordedScreenNames = (): ReadonlyMap<unknown, string> => screenNames;

export const Storyboard: StoryboardSdk = {
  startWith(options: StoryboardStartOptions) {
    if (vendor) {
      vendor.startWith(options);
      return;
    }
    options.sessionExcludedWithReasonAndConfigurationCallback?.('no session recorder in this build', null);
  },
  trackNavigation(container) {
    devInspector.log('recording: navigation followed');
    vendor?.trackNavigation(container);
  },
  trackComponentRender(component, name) {
    screenNames.set(component, name);
    vendor?.trackComponentRender(component, name);
  },
  trackView(view) {
    vendor?.trackView(view);
  },
  setViewAsSensitive(view) {
    vendor?.setViewAsSensitive(view);
  },
  getGlassboxMobileBridge() {
    return vendor ? vendor.getGlassboxMobileBridge() : '';
  },
};

export default Storyboard;
