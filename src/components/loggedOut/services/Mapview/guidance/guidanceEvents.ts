// Route guidance: the instruction events and the SDK's instruction lists.
import type { IndoorMapEventPayloads } from '../../../../../platform/indoorMap';
import type { MapviewHost } from '../host';

export function onSetInstruction(host: MapviewHost, payload: IndoorMapEventPayloads['setInstruction']): void {
  host.setState({
    txt: (host.flavour === 'ios' ? payload?.text : payload?.txt) ?? '',
    base64: payload?.base64 ?? '',
    color: payload?.color ?? '',
  });
}

export function onUpdateFloor(_host: MapviewHost, _payload: IndoorMapEventPayloads['updateFloor']): void {}

export function openNavView(_host: MapviewHost): void {}

export function updateInstructionView(_host: MapviewHost): void {}
