// The point card: the least the map needs until the card area is built.
import type { IndoorMapEventPayloads, PoiDetail } from '../../../../../platform/indoorMap';
import { answerRecord } from '../../../../../platform/indoorMap';
import type { MapviewHost } from '../host';

/** Opens the card of a point: the record on iOS, the point's JSON text on Android. */
export function setPoiContent(host: MapviewHost, input: unknown): void {
  host.sdk.Spreo.setPoiContent(input as string, (answer) => {
    const detail = answerRecord<PoiDetail>(answer) ?? {};
    host.setState({ poiDetail: detail, poiDetailview: true, to: '' });
  });
}

/** A tap on a point of the map. */
export function onSetPoiDetailView(host: MapviewHost, payload: IndoorMapEventPayloads['setPoiDetailView']): void {
  host.setPoiContent(host.flavour === 'ios' ? payload : payload?.poi);
}

export function poiDeatilGo(_host: MapviewHost): void {}

export function showPoi(host: MapviewHost, poi: unknown): void {
  host.sdk.Spreo.showPoi(poi as string);
}
