import type { FacilityFloor } from '../../../../../platform/indoorMap';
import type { MapviewHost } from '../host';

/** Shows the pressed floor. */
export function onSelectfloor(host: MapviewHost, floor: FacilityFloor, index: number): void {
  host.setState({ isVisible: false, selctedValue: floor.floorText, selectedIndex: index });
  host.sdk.Spreo.updateMapwithFloorId(floor.floorId);
}
