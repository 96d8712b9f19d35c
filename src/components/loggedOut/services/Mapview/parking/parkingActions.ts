// The parked car.
import type { MapviewHost } from '../host';

export function markMySpot(_host: MapviewHost): void {}

export function removeParking(_host: MapviewHost): void {}

export function startParkingNavigation(_host: MapviewHost): void {}
