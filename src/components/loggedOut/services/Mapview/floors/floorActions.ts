import type { MapviewHost } from '../host';

export interface ShownFloor {
  floorId: number | string;
  floorText: string;
}

// A floor row or a floor of the route's column: the list closes and the map shows that floor.
export function onSelectfloor(host: MapviewHost, floor: ShownFloor, index: number): void {
  host.setState({ selectedIndex: index, isVisible: false, selctedValue: floor.floorText });
  host.sdk.Spreo.updateMapwithFloorId(floor.floorId);
}

export function openFloorList(host: MapviewHost): void {
  host.setState({ isVisible: true });
}
