import { Keyboard } from 'react-native';

import { systemAlert } from '@/platform/alert';
import type { MapviewHost } from '../host';
import { mapPoiTexts } from '../poi/poiTexts';

const DONE = 'done';

/** "My Parking": the vendor is asked afresh each time whether a spot is stored. */
export function openParking(host: MapviewHost): void {
  host.sdk.Spreo.hasParkingLocation((answer: unknown) => {
    const parked = answer === 'true';
    host.setState({ cancelparkingView: parked, parkingView: !parked, to: '', searchbarlist: false });
    Keyboard.dismiss();
  });
}

/** "MARK MY SPOT": the parked panel only once the spot is stored. */
export function markMySpot(host: MapviewHost): void {
  host.sdk.Spreo.markMyparking((answer: unknown) => {
    if (answer === DONE) host.setState({ parkingView: false, cancelparkingView: true });
  });
}

/** "DELETE PARKING", without confirmation. */
export function removeParking(host: MapviewHost): void {
  host.sdk.Spreo.removeParkingLocation((answer: unknown) => {
    if (answer === DONE) host.setState({ cancelparkingView: false, parkingView: true });
  });
}

export function closeParkingPanels(host: MapviewHost): void {
  host.setState({ parkingView: false, cancelparkingView: false });
}

function alertAfterEnd(host: MapviewHost, message: string): void {
  host.cancelNavigation();
  systemAlert.show('', message, [{ text: mapPoiTexts().okay, style: 'cancel' }]);
}

/** "TAKE ME TO MY CAR": the panel goes before the vendor answers; Android reports through the route events. */
export function startParkingNavigation(host: MapviewHost): void {
  host.setState({ parkingView: false, cancelparkingView: false, navigationstart: true }, () => {
    host.sdk.Spreo.startNavigationToParking((answer: unknown) => {
      if (host.flavour !== 'ios') return;
      if (answer === 'NavigationEnded') host.cancelNavigation();
      else if (answer === 'NavigationFailed') alertAfterEnd(host, mapPoiTexts().noRoute);
      else if (answer === 'NetworkFailed') alertAfterEnd(host, mapPoiTexts().noNetwork);
    });
  });
}
