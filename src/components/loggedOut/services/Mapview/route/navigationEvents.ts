// The SDK's navigation-state events.
import type { IndoorMapEventPayloads } from '../../../../../platform/indoorMap';
import type { MapviewHost } from '../host';

export function onNavigationStateChanged(_host: MapviewHost, _payload: IndoorMapEventPayloads['onNavigationStateChanged']): void {}

export function onNavigationFailed(_host: MapviewHost, _payload: IndoorMapEventPayloads['navigationFailed']): void {}
