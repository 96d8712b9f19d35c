// Routing over the campus corridors: the route engine fed with the campus plan, its events and
// the phone's place, drawing its line into the campus world.
import { inFlavourForm } from '../answers';
import type { IndoorMapEventName, IndoorMapEventPayloads, IndoorMapFlavour, SpreoModule } from '../types';
import { CORRIDOR_EDGES, CORRIDOR_NODES, type CorridorNode } from './data';
import { emitCampusEvent } from './events';
import { campusPointOf, floorTextOf } from './records';
import { createCampusRouteEngine, type CampusPoint } from './routeWalk';
import type { PlanEdge, RoutablePlan } from './routing';
import { campusWorld, updateCampusWorld } from './world';

export type CampusNavigationOperations =
  | 'setMarkerOntoLocation'
  | 'setMarkerOnFromLocation'
  | 'resetFromLocation'
  | 'setSimulation'
  | 'setDistanceType'
  | 'setHandicappedRouting'
  | 'startNavigation'
  | 'openNavView'
  | 'updateInstructionView'
  | 'updateFloorPicker'
  | 'navigationCanceled'
  | 'navigateThirdParty';

/** How long the preview's walker takes for one step of a route. */
export const CAMPUS_STEP_MS = 4000;

// The synagogue's wing is closed for works: no corridor leads to it, so a route there fails.
const CLOSED_POINT_IDS = new Set(['SYN14_he']);
/**
 * This id must stay out of CORRIDOR_NODES and CORRIDOR_EDGES: a closed point is sent to it
 * precisely because the plan has no way there.
 */
const CLOSED_NODE = 'closed-wing';

/**
 * Marks an edge between floors with the kind of ride, taken from its first node: A-stairs-0 to
 * A-stairs-1 gets via 'stairs'. An edge within one floor, or one naming an unknown node, stays
 * plain.
 */
function edgeOf([a, b]: [string, string]): PlanEdge {
  const from = CORRIDOR_NODES.find((node) => node.id === a);
  const to = CORRIDOR_NODES.find((node) => node.id === b);
  if (!from || !to || from.floorId === to.floorId) return { a, b };
  return { a, b, via: from.joins ?? 'lift' };
}

export const CAMPUS_PLAN: RoutablePlan = {
  nodes: CORRIDOR_NODES,
  edges: CORRIDOR_EDGES.map(edgeOf),
  floorText: floorTextOf,
};

/** The corridor node nearest to the phone, on its floor; null without an indoor position. */
function phoneNode(): string | null {
  const position = campusWorld().position;
  if (!position) return null;
  let best: CorridorNode | null = null;
  for (const node of CORRIDOR_NODES) {
    if (node.floorId !== position.floorId) continue;
    // The strict comparison keeps the earlier node in CORRIDOR_NODES when two are equally near.
    // From (250, 660) on floor 0 the result is entrance-0, at distance 0.
    if (!best || Math.hypot(node.x - position.x, node.y - position.y) < Math.hypot(best.x - position.x, best.y - position.y)) best = node;
  }
  return best?.id ?? null;
}

/**
 * Gives the engine the corridor node to route to, not the pin's own coordinates. A value that
 * matches no campus point gives null.
 */
function routePointOf(poi: unknown): CampusPoint | null {
  const point = campusPointOf(poi);
  if (!point) return null;
  return { node: CLOSED_POINT_IDS.has(point.poiID) ? CLOSED_NODE : point.nodeId, name: point.poidescription };
}

type NodeRoute = (node: string, name: string, callback: (answer: unknown) => void) => void;
/**
 * Module state set by createCampusNavigation, the latest call winning. Until the first call,
 * routeToCampusNode answers 'NavigationFailed' at once, so navigation must be created before a
 * route to the car is asked for.
 */
let routeToNode: NodeRoute | null = null;

/** A route from the phone to a corridor node without a point record (the parked car). */
export function routeToCampusNode(node: string, name: string, callback: (answer: unknown) => void): void {
  if (routeToNode) routeToNode(node, name, callback);
  else callback('NavigationFailed');
}

export function createCampusNavigation(flavour: IndoorMapFlavour, stepMs = CAMPUS_STEP_MS): Pick<SpreoModule, CampusNavigationOperations> {
  const engine = createCampusRouteEngine({
    plan: CAMPUS_PLAN,
    flavour,
    emit: (event, payload) => emitCampusEvent(event as IndoorMapEventName, payload as IndoorMapEventPayloads[IndoorMapEventName]),
    phoneNode,
    // An id that is not a corridor node leaves the phone where it was. The next phoneNode call
    // reads the position written here.
    movePhone: (id) => {
      const node = CORRIDOR_NODES.find((candidate) => candidate.id === id);
      if (node) updateCampusWorld({ position: { floorId: node.floorId, x: node.x, y: node.y } });
    },
    pointOf: routePointOf,
    // The floor on show is kept apart from the floor in the phone's position, so this changes the
    // view without moving the phone.
    showFloor: (floorId) => updateCampusWorld({ floorId }),
    stepMs,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  // Each notice from the engine replaces the whole line in the world, so the world holds a copy of
  // the engine's current lines and not a history.
  engine.subscribe(() => updateCampusWorld({ routeLine: engine.lines() }));
  // The function is handed over without its engine, as are the setters below, so none of them may
  // rely on `this`.
  routeToNode = engine.startNavigationToNode;

  return {
    // A value that matches no campus point clears the marker instead of keeping the previous one.
    setMarkerOntoLocation: (poi) => updateCampusWorld({ toMarkerId: campusPointOf(poi)?.poiID ?? null }),
    setMarkerOnFromLocation: (poi) => updateCampusWorld({ fromMarkerId: campusPointOf(poi)?.poiID ?? null }),
    resetFromLocation: () => updateCampusWorld({ fromMarkerId: null }),
    setSimulation: engine.setSimulation,
    setDistanceType: engine.setDistanceType,
    setHandicappedRouting: engine.setHandicappedRouting,
    startNavigation: (start, destination, callback) => engine.startNavigation(start, destination, callback as (answer: unknown) => void),
    // The engine answers with plain values; the flavour's form, JSON text on Android, is applied
    // here on the way out.
    openNavView: (callback) => engine.openNavView((answer) => callback(inFlavourForm(flavour, answer as unknown[]))),
    updateInstructionView: (callback) => engine.updateInstructionView((answer) => callback(inFlavourForm(flavour, answer as unknown[]))),
    updateFloorPicker: (callback) =>
      engine.updateFloorPicker((answer) => callback(inFlavourForm(flavour, answer as { updateFloorId: string }))),
    navigationCanceled: () => {
      engine.navigationCanceled();
      // Comes after the engine's own cancelling, so a line its subscription writes during that
      // call does not stay on the map.
      updateCampusWorld({ toMarkerId: null, fromMarkerId: null, routeLine: [] });
    },
    navigateThirdParty: engine.navigateThirdParty,
  };
}
