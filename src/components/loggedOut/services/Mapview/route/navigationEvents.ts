import type { MapviewHost } from '../host';
import { openNavView, updateInstructionView } from '../guidance/guidanceEvents';
import { cancelNavigation, routeAlert } from './routeActions';

// The SDK's navigation-state events: iOS sends the state as text, Android as {navigationState}.
export function onNavigationStateChanged(host: MapviewHost, payload: unknown): void {
  const ios = host.flavour === 'ios';
  const state = ios ? payload : (payload as { navigationState?: unknown } | null)?.navigationState;
  if (state === 'STARTED') {
    if (!ios) host.updateFloorpicker();
    openNavView(host);
  } else if (state === 'NAVIGATE' && ios) {
    updateInstructionView(host);
  } else if (state === 'DESTINATION_REACHED' || (state === 'FAILED' && ios)) {
    cancelNavigation(host);
  }
}

// Android's failure during a route: "true" is the network, any other value a route not found.
export function onNavigationFailed(host: MapviewHost, payload: unknown): void {
  const network = (payload as { NetworkFailed?: unknown } | null)?.NetworkFailed === 'true';
  cancelNavigation(host, () => routeAlert(network ? 'network' : 'noRoute'));
}
