import { getPathFromState as defaultPathFromState, getStateFromPath as defaultStateFromPath } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigateNested } from '@/navigation/navigationRef';
import { DYNAMIC_DRAWER, PERSONAL_STACK, WELCOME } from '@/navigation/routes';
import { deviceLinking } from '@/platform/deviceLinking';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';
import { splashScreen } from '@/platform/splashScreen';
import { onAddressWhileRunning } from '@/platform/systemRules';
import { isMigdalRoute, isPointOfInterestRoute, ownAddress, pointOfInterestIdOf, visitKeyOf } from './parseIncomingLink';

/** Dynamic links wait this long before they navigate. */
export const DYNAMIC_LINK_DELAY_MS = 500;

/** Routes an address handed to the app by the system. Only the app's own addresses are acted on. */
export function deepLinkHandler(address: string | null | undefined): void {
  if (!address) return;
  const own = ownAddress(address);
  if (!own) return;
  if (isMigdalRoute(own.route)) {
    const password = visitKeyOf(own.query);
    if (password !== undefined) navigateNested('Migdal', { password });
    return;
  }
  if (isPointOfInterestRoute(own.route)) {
    void splashScreen.hide();
    navigateNested('NavigateRoot', { spreoPoi: pointOfInterestIdOf(own) });
  }
}

type ContainerPathOptions = Parameters<typeof defaultStateFromPath>[1];

/**
 * The navigation container's reading of an address (the path after its prefix, or the web
 * preview's own path): "migdal" goes through the same check as the handler above and carries
 * only the visit key; every other path is read by the container's configuration, and without
 * one opens nothing: the navigation library's own reading would turn any path into routes.
 */
export function containerStateFromPath(path: string, options?: ContainerPathOptions) {
  const [route = '', query = ''] = path.split(/[?#]/, 2);
  if (isMigdalRoute(route.split('/').filter((segment) => segment !== ''))) {
    const password = visitKeyOf(query);
    if (password === undefined) return undefined;
    const migdal = { name: 'Migdal', params: { password } };
    // The welcome screen stays under it: it holds the link routers for the app's whole life.
    const personal = { name: PERSONAL_STACK, state: { routes: [migdal] } };
    return { index: 1, routes: [{ name: WELCOME }, { name: DYNAMIC_DRAWER, state: { routes: [personal] } }] };
  }
  if (!options?.screens) return undefined;
  return defaultStateFromPath(path, options);
}

type ArrivalListener = () => void;
const arrivalListeners = new Set<ArrivalListener>();

/**
 * Called on every dynamic-link answer, a missing link included; the welcome terms popup hides
 * itself on it. Returns the remover.
 */
export function onDynamicLinkArrival(listener: ArrivalListener): () => void {
  arrivalListeners.add(listener);
  return () => {
    arrivalListeners.delete(listener);
  };
}

/** Routes a dynamic link (or the answer that there is none) 500 ms after it arrives. */
export function handleDynamicLink(link: DynamicLink | null | undefined): void {
  [...arrivalListeners].forEach((listener) => listener());
  const address = typeof link?.url === 'string' ? link.url : '';
  if (!address) return;
  const own = ownAddress(address);
  if (!own) return;
  if (isPointOfInterestRoute(own.route)) {
    const spreoPoi = pointOfInterestIdOf(own);
    setTimeout(() => navigateNested('NavigateRoot', { spreoPoi }), DYNAMIC_LINK_DELAY_MS);
    return;
  }
  if (isMigdalRoute(own.route)) {
    const password = visitKeyOf(own.query);
    if (password) setTimeout(() => navigateNested('Migdal', { password }), DYNAMIC_LINK_DELAY_MS);
  }
  // "remote" links name a screen that no navigator registers: they are ignored.
}

/**
 * The welcome screen's incoming-link sources: the launch dynamic link and the ones that follow,
 * the launch address and, on iOS, the addresses that follow (Android leaves those to the
 * navigation container). All subscriptions end when the screen unmounts.
 */
export function useIncomingLinks(): void {
  useEffect(() => {
    let mounted = true;
    const removers = [dynamicLinks.onLink(handleDynamicLink)];
    void dynamicLinks
      .getInitialLink()
      .catch(() => null)
      .then((link) => {
        if (mounted) handleDynamicLink(link);
      });
    void deviceLinking.getInitialAddress().then((address) => {
      if (mounted && address) deepLinkHandler(address);
    });
    removers.push(onAddressWhileRunning(deepLinkHandler));
    return () => {
      mounted = false;
      removers.forEach((remove) => remove());
    };
  }, []);
}

type ContainerState = Parameters<typeof defaultPathFromState>[0];
type PathOptions = Parameters<typeof defaultPathFromState>[1];

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** A navigation state whose routes keep only their plain parameters, nested states included. */
export function withPlainParams(state: ContainerState): ContainerState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const plain = params ? Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value))) : undefined;
      return {
        ...route,
        params: plain && Object.keys(plain).length > 0 ? plain : undefined,
        state: route.state ? withPlainParams(route.state as ContainerState) : undefined,
      };
    }),
  } as ContainerState;
}

/**
 * The page address of a navigation state in the web preview: records handed between screens
 * (calculator results, forms) stay out of the address, which would show them as "[object Object]".
 */
export function containerPathFromState(state: ContainerState, options?: PathOptions): string {
  return defaultPathFromState(withPlainParams(state), options);
}
