// Route planning: the least the map needs until the route area is built.
import { pointForSdk, type SdkPoi } from '../../../../../platform/indoorMap';
import type { MapviewHost } from '../host';
import type { MapPointRecord } from '../state';

function shownName(host: MapviewHost, record: MapPointRecord): string {
  const poi = (record.poi ?? {}) as { poidescription?: string };
  return (host.flavour === 'ios' ? record.title : poi.poidescription) ?? '';
}

export function showNavigation(host: MapviewHost): void {
  if (host.state.navigationstart) {
    host.cancelNavigation();
    return;
  }
  host.setState({ todatafocus: true, navigationstart: true, navigationModalvisible: true, parkingView: false });
}

export function onSelectfrom(host: MapviewHost, record: MapPointRecord): void {
  const poi = (record.poi ?? {}) as SdkPoi;
  host.setState({
    from: shownName(host, record),
    sendFrom: pointForSdk(host.flavour, poi),
    fromFloor: String(record.floor ?? ''),
    fromdatastatus: false,
  });
}

export function onSelectto(host: MapviewHost, record: MapPointRecord): void {
  host.addToLocalHistory(record);
  const poi = (record.poi ?? {}) as SdkPoi;
  const sendto = pointForSdk(host.flavour, poi);
  host.setState({
    to: shownName(host, record),
    sendto,
    senddata: host.flavour === 'ios' ? record : poi,
    toFloor: String(record.floor ?? ''),
    todatastatus: false,
    todataselect: true,
  });
  host.sdk.Spreo.setMarkerOntoLocation(sendto);
}

export function startNavigation(_host: MapviewHost): void {}

export function cancelNavigation(host: MapviewHost): void {
  host.sdk.Spreo.navigationCanceled();
  host.setState({
    navigationModalvisible: false,
    navigationstart: false,
    from: '',
    to: '',
    sendFrom: '',
    sendto: null,
    senddata: null,
    todataselect: false,
    todatastatus: false,
    fromdatastatus: false,
    instructionView: false,
    instructionViewfrom: false,
  });
}

export function outerMapnvigate(host: MapviewHost, appName: string): void {
  host.sdk.Spreo.navigateThirdParty(appName);
}
