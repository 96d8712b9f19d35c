import { Storyboard } from '@/platform/storyboard';
import { getRecordedScreenComponent, RECORDED_SCREENS } from './recordedScreens';

/**
 * Registers the recorded screens in table order. The root calls it while it renders, before the
 * navigation container, so every screen has its name before it first renders; later renders of
 * the root repeat the registrations. Rows whose component is not bound yet are passed over.
 */
export function useStoryboardTracker(): void {
  for (const [componentName, recordingName] of RECORDED_SCREENS) {
    const component = getRecordedScreenComponent(componentName);
    if (component) Storyboard.trackComponentRender(component, recordingName);
  }
}
