import { answerRecord } from '@/platform/indoorMap';
import type { MapviewHost } from '../host';
import type { MapviewState } from '../state';
import { readInstructionUpdate, readOpenNavView, readRouteFloors, type GuidanceUpdate } from './guidanceRecords';

// The guidance's side of the SDK: instruction records at the route's start and on the way, the
// live instruction, and the route's floors.

function apply(host: MapviewHost, update: GuidanceUpdate | null): void {
  if (!update) return;
  // The record's values first, then the view's flag in an update of its own.
  host.setState(update.values as MapviewState, () => {
    if (Object.keys(update.view).length > 0) host.setState(update.view as MapviewState);
  });
}

export function openNavView(host: MapviewHost): void {
  host.sdk.Spreo.openNavView((answer: unknown) => apply(host, readOpenNavView(host.flavour, answer)));
}

export function updateInstructionView(host: MapviewHost): void {
  host.sdk.Spreo.updateInstructionView((answer: unknown) => apply(host, readInstructionUpdate(answer)));
}

// "setInstruction": iOS names the text `text`, Android `txt`; it arrives in any phase.
export function onSetInstruction(host: MapviewHost, payload: unknown): void {
  const event = (payload ?? {}) as { text?: string; txt?: string; base64?: string; color?: string };
  host.setState({ txt: (host.flavour === 'ios' ? event.text : event.txt) ?? '', base64: event.base64 ?? '', color: event.color ?? '' });
}

// iOS: the route's floors come with the "updateFloor" event.
export function onUpdateFloor(host: MapviewHost, payload: unknown): void {
  const floors = readRouteFloors(payload);
  if (floors) host.setState({ navigationFloorlist: floors });
}

// Android: the route's floors are asked for; text that is not a list of floors keeps the ones before.
export function updateFloorpicker(host: MapviewHost): void {
  host.sdk.Spreo.updateFloorPicker((answer: unknown) => {
    if (!host.alive) return;
    const floors = readRouteFloors(answerRecord<{ updateFloorId?: unknown }>(answer)?.updateFloorId);
    if (floors) host.setState({ navigationFloorlist: floors });
  });
}
