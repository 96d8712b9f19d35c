import { useEffect } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import { DYNAMIC_DRAWER, personalStackTarget } from '../../navigation/routes';
import { deviceInfo } from '../../platform/deviceInfo';
import { deviceLinking } from '../../platform/deviceLinking';
import { dynamicLinks, type DynamicLink } from '../../platform/dynamicLinks';
import { splashScreen } from '../../platform/splashScreen';
import { ownAddress, pointOfInterestIdOf, visitKeyOf } from './parseIncomingLink';

/** Parameters of the arrival-tracking route "Migdal": the visit key; empty opens the form empty. */
export type MigdalRouteParams = { password: string };
/** Parameters of the indoor-map route "NavigateRoot": the target point; empty means none. */
export type NavigateRootRouteParams = { spreoPoi: string };

/** Dynamic links wait this long before they navigate. */
export const DYNAMIC_LINK_DELAY_MS = 500;

const MIGDAL = 'migdal';
const POINT_OF_INTEREST = 'navigation-in-nivra';

function openInPersonalStack(screen: 'Migdal', params: MigdalRouteParams): void;
function openInPersonalStack(screen: 'NavigateRoot', params: NavigateRootRouteParams): void;
function openInPersonalStack(screen: string, params: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(DYNAMIC_DRAWER, personalStackTarget(screen, params));
}

/** Routes an address handed to the app by the system. Only the app's own addresses are acted on. */
export function deepLinkHandler(address: string | null | undefined): void {
  if (!address) return;
  const url = ownAddress(address);
  if (!url) return;
  if (address.includes(MIGDAL)) {
    const password = visitKeyOf(url);
    if (password !== undefined) openInPersonalStack('Migdal', { password });
    return;
  }
  if (address.includes(POINT_OF_INTEREST)) {
    void splashScreen.hide();
    openInPersonalStack('NavigateRoot', { spreoPoi: pointOfInterestIdOf(url) });
  }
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
  const url = ownAddress(address);
  if (!url) return;
  // Checked before "migdal", unlike deep links: an address with both opens the map here.
  if (address.includes(POINT_OF_INTEREST)) {
    const spreoPoi = pointOfInterestIdOf(url);
    setTimeout(() => openInPersonalStack('NavigateRoot', { spreoPoi }), DYNAMIC_LINK_DELAY_MS);
    return;
  }
  if (address.includes(MIGDAL)) {
    const password = visitKeyOf(url);
    if (password) setTimeout(() => openInPersonalStack('Migdal', { password }), DYNAMIC_LINK_DELAY_MS);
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
    if (deviceInfo.isIOS) removers.push(deviceLinking.addAddressListener(deepLinkHandler));
    return () => {
      mounted = false;
      removers.forEach((remove) => remove());
    };
  }, []);
}
