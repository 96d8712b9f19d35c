/*
 * Turns the SDK's raw answers into state changes without touching the state itself. iOS answers
 * with a list whose first item describes the route, Android with a single record as an object or
 * as JSON text, and both end up as one GuidanceUpdate. The caller stores its values and then its
 * view flags; null means that the answer could not be read and nothing should change. The route's
 * floors take a similar path and come out sorted.
 */
import type { FacilityFloor, IndoorMapFlavour } from '@/platform/indoorMap';
import type { MapviewState } from '../state';
import { parseAndroidJson } from '../route/routeJson';

// What the SDK's instruction records mean for the screen: the values to store first and the flag
// of the view to open after them.

export const PARKING_DESTINATION = { title: 'Parking', poidescription: 'Parking' };

/**
 * One shape for both flavours, with every field optional because the records differ; the casts
 * below check nothing, so each reader tests the fields it relies on.
 */
export interface RouteInstruction {
  text?: string;
  base64?: string;
  distance?: string;
  dinfo?: string;
  dname?: string;
  staticMsg?: boolean;
  isFromParking?: string;
  /**
   * JSON text on Android; on iOS the answer list itself serves as the instructions.
   */
  updateInstructions?: string;
}

export interface GuidanceUpdate {
  values: Partial<MapviewState>;
  /**
   * An empty object opens nothing, as for a plain distance update.
   */
  view: Partial<Pick<MapviewState, 'instructionView' | 'instructionViewfrom' | 'navigationstart'>>;
}

/**
 * '', null and undefined count as missing, while 0, false and the text '[]' count as present.
 */
const hasText = (value: unknown) => (typeof value === 'string' ? value !== '' : value !== undefined && value !== null);

function parkingUpdate(values: Partial<MapviewState>): GuidanceUpdate {
  // dinfo comes after the spread so that it is blanked whatever the values hold. navigationstart
  // is set here because a route to the car can begin while route mode is off.
  return { values: { senddata: PARKING_DESTINATION, ...values, dinfo: '' }, view: { instructionViewfrom: true, navigationstart: true } };
}

function asRecord(answer: unknown): RouteInstruction | null {
  const value = typeof answer === 'string' ? parseAndroidJson(answer) : answer;
  // The array check is needed because typeof also gives 'object' for a list.
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as RouteInstruction) : null;
}

export function readOpenNavView(flavour: IndoorMapFlavour, answer: unknown): GuidanceUpdate | null {
  if (flavour === 'ios') {
    if (!Array.isArray(answer) || answer.length === 0) return null;
    const first = (answer[0] ?? {}) as RouteInstruction;
    // Tested before dinfo, since a parking record can carry one and would then open under the
    // previous destination's name.
    if (first.isFromParking === 'true') return parkingUpdate({ distance: first.distance });
    if (!hasText(first.dinfo)) {
      return {
        values: { staticMsg: first.staticMsg, distance: first.distance, updateInstructions: answer as MapviewState['updateInstructions'] },
        view: { instructionView: true },
      };
    }
    return { values: { distance: first.distance, dinfo: first.dinfo, dname: first.dname }, view: { instructionViewfrom: true } };
  }
  const record = asRecord(answer);
  if (!record) return null;
  // Must come before the check on dinfo alone, which would send the car's record to the overview.
  // A record with updateInstructions '[]' has text there, so it goes on to the overview with an
  // empty list.
  if (!hasText(record.dinfo) && !hasText(record.dname) && !hasText(record.updateInstructions)) {
    return parkingUpdate({ staticMsg: record.staticMsg, distance: record.distance });
  }
  if (!hasText(record.dinfo)) {
    const values: Partial<MapviewState> = { distance: record.distance, staticMsg: record.staticMsg };
    // Instructions that do not read as a list leave the ones shown before.
    const list = parseAndroidJson(record.updateInstructions);
    if (Array.isArray(list)) values.updateInstructions = list as MapviewState['updateInstructions'];
    return { values, view: { instructionView: true } };
  }
  return {
    values: { distance: record.distance, staticMsg: record.staticMsg, dinfo: record.dinfo, dname: record.dname },
    view: { instructionViewfrom: true },
  };
}

// iOS only: the distance follows the walk; a route to the car is read afresh.
export function readInstructionUpdate(answer: unknown): GuidanceUpdate | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const first = (answer[0] ?? {}) as RouteInstruction;
  if (first.isFromParking === 'true') return parkingUpdate({ distance: first.distance });
  return { values: { distance: first.distance }, view: {} };
}

export function sortFloors(list: readonly FacilityFloor[]): FacilityFloor[] {
  // Copies first because sort works in place. Number() makes ids compare by value even when they
  // come as text: 10, 2, -1.
  return [...list].sort((a, b) => Number(b.floorId) - Number(a.floorId));
}

// A route's floors as either flavour gives them; null when they do not read as a list of floors.
export function readRouteFloors(value: unknown): FacilityFloor[] | null {
  const list = typeof value === 'string' ? parseAndroidJson(value) : value;
  if (!Array.isArray(list)) return null;
  // null and plain values are ruled out first, as "in" throws on them. An empty list passes and
  // gives [], which replaces the floors held before, unlike null.
  if (!list.every((floor) => floor !== null && typeof floor === 'object' && 'floorId' in floor)) return null;
  return sortFloors(list as FacilityFloor[]);
}
