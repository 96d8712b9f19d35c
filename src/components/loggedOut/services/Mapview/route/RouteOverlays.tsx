/*
 * Decides from the host's state which route views lie over the map, and hands each the same host
 * to act on. The flags are tested one by one, so more than one view can show at a time. The
 * navigation button and RouteModals are mounted in every state; the latter reads its own flags.
 */
import type { MapviewHost } from '../host';
import { FloorPicker } from '../floors/FloorPicker';
import { RouteFloorColumn } from '../guidance/RouteFloorColumn';
import { RouteOverview } from '../guidance/RouteOverview';
import { StepByStepView } from '../guidance/StepByStepView';
import { t, type MapTextKey } from '../mapTexts';
import { NavigationButton } from './NavigationButton';
import { RoutePanel } from './RoutePanel';
import { RouteModals } from './RouteModals';

export interface RouteOverlaysProps {
  host: MapviewHost;
  windowWidth: number;
  windowHeight: number;
  // Where the navigation button stands: above the locate-me button.
  navigationButtonBottom: number;
}

/**
 * Either instruction flag is enough, but only while a route is started; a flag still on after
 * navigationstart goes false does not count.
 */
export function guidanceShown(state: MapviewHost['state']): boolean {
  return state.navigationstart && (state.instructionView || state.instructionViewfrom);
}

/**
 * senddata is filled when a destination is picked. Only the exact title 'Parking' matches; null or
 * an object without a title counts as an ordinary route, which gets the floor column while guided.
 */
function isParkingRoute(senddata: unknown): boolean {
  return (senddata as { title?: unknown } | null)?.title === 'Parking';
}

// The route's overlays over the map: the panel, the guidance views, the navigation button, the
// floor picker (or the route's own floor column while guided) and the route's windows.
export function RouteOverlays({ host, windowWidth, windowHeight, navigationButtonBottom }: RouteOverlaysProps) {
  const { state } = host;
  const say = (key: MapTextKey) => t(key, state.locale);
  const floorsBottom = host.flavour === 'ios' ? 70 : 50;
  const guided = guidanceShown(state);
  return (
    <>
      {state.navigationModalvisible ? <RoutePanel host={host} windowWidth={windowWidth} windowHeight={windowHeight} /> : null}
      {state.navigationstart && state.instructionView ? <RouteOverview host={host} windowWidth={windowWidth} /> : null}
      {state.navigationstart && state.instructionViewfrom ? <StepByStepView host={host} windowWidth={windowWidth} /> : null}
      <NavigationButton host={host} label={say('Go')} bottom={navigationButtonBottom} />
      {guided && !isParkingRoute(state.senddata) ? (
        <RouteFloorColumn host={host} bottom={floorsBottom} />
      ) : (
        <FloorPicker host={host} bottom={floorsBottom} />
      )}
      <RouteModals host={host} />
    </>
  );
}
