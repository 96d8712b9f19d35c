import { findRoute, routeLength, routeLines, walkSteps, type PlanNode, type RoutablePlan, type RouteLine, type WalkStep } from './routing';

// The local campus's side of a route: it finds the way over the corridor graph, tells the screen
// through the navigation-state events, walks the phone along the way one step at a time and
// answers the guidance records. Everything comes in the flavour's own forms (Android: records
// with JSON text inside; iOS: objects and lists).

export type CampusFlavour = 'android' | 'ios';

export interface CampusPoint {
  node: string;
  name: string;
}

export interface CampusRouteDeps {
  plan: RoutablePlan;
  flavour: CampusFlavour;
  emit(event: string, payload: unknown): void;
  // The corridor node the phone is located at, or null when the campus has no indoor position.
  phoneNode(): string | null;
  movePhone(node: string): void;
  // A point as the screen hands it back (Android: JSON text of the SDK's point), or null when unknown.
  pointOf(poi: unknown): CampusPoint | null;
  // The map shows another floor (the campus follows the walker across floors).
  showFloor(floorId: number): void;
  stepMs: number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

type Callback = (answer: unknown) => void;

interface ActiveRoute {
  path: PlanNode[];
  steps: WalkStep[];
  lines: RouteLine[];
  destinationName: string;
  fromPhone: boolean;
  parking: boolean;
  at: number;
  answer: Callback | null;
}


export interface CampusRouteEngine {
  setSimulation(on: boolean): void;
  setDistanceType(kind: number): void;
  setHandicappedRouting(on: boolean): void;
  startNavigation(start: unknown, destination: unknown, callback: Callback): void;
  // A route to a corridor node without a point record (the parked car).
  startNavigationToNode(node: string, name: string, callback: Callback): void;
  navigationCanceled(): void;
  navigateThirdParty(app: string): void;
  openNavView(callback: Callback): void;
  updateInstructionView(callback: Callback): void;
  updateFloorPicker(callback: Callback): void;
  // The route's lines per floor, for the map to draw; empty without a route.
  lines(): RouteLine[];
  subscribe(listener: () => void): () => void;
  // Moves the walk on by one step at once (the tests drive it; the preview's timer calls it too).
  advance(): void;
}

export function createCampusRouteEngine(deps: CampusRouteDeps): CampusRouteEngine {
  let wheelchair = false;
  let route: ActiveRoute | null = null;
  let walkTimer: unknown = null;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const stopWalk = () => {
    if (walkTimer !== null) deps.clearTimer(walkTimer);
    walkTimer = null;
  };

  const scheduleWalk = () => {
    stopWalk();
    walkTimer = deps.setTimer(() => {
      walkTimer = null;
      advance();
    }, deps.stepMs);
  };

  const remaining = (active: ActiveRoute) => routeLength(active.path.slice(active.path.indexOf(active.steps[active.at].node)));
  const distanceText = (metres: number) => `${metres} מטר`;
  const minutes = (metres: number) => Math.max(1, Math.round(metres / 70));

  const emitState = (state: string) => {
    deps.emit('onNavigationStateChanged', deps.flavour === 'android' ? { navigationState: state } : state);
  };

  const emitInstruction = (step: WalkStep) => {
    deps.emit(
      'setInstruction',
      deps.flavour === 'android'
        ? { txt: step.text, base64: step.base64, color: step.color }
        : { text: step.text, base64: step.base64, color: step.color },
    );
  };

  const routeFloors = (active: ActiveRoute | null) => {
    const ids = [...new Set((active?.path ?? []).map((node) => node.floorId))].sort((a, b) => b - a);
    return ids.map((floorId) => ({ floorId, floorText: deps.plan.floorText(floorId) }));
  };

  const finish = () => {
    stopWalk();
    route = null;
    changed();
  };

  function advance(): void {
    const active = route;
    if (!active || !active.fromPhone) return;
    if (active.at >= active.steps.length - 1) {
      finish();
      emitState('DESTINATION_REACHED');
      // The start's answer comes when the route is over, as the SDK's does.
      active.answer?.('NavigationEnded');
      return;
    }
    const before = active.steps[active.at].node;
    active.at += 1;
    const step = active.steps[active.at];
    deps.movePhone(step.node.id);
    if (step.node.floorId !== before.floorId) {
      deps.showFloor(step.node.floorId);
      deps.emit('OnFloorChange', { floorId: step.node.floorId });
    }
    emitInstruction(step);
    if (deps.flavour === 'ios') emitState('NAVIGATE');
    changed();
    scheduleWalk();
  }

  const begin = (from: string, fromPhone: boolean, to: string, name: string, parking: boolean, callback: Callback) => {
    finish();
    const path = findRoute(deps.plan, from, to, { wheelchair });
    if (!path) {
      callback('NavigationFailed');
      return;
    }
    route = {
      path,
      steps: walkSteps(deps.plan, path, name),
      lines: routeLines(path),
      destinationName: name,
      fromPhone,
      parking,
      at: 0,
      answer: callback,
    };
    changed();
    const started = route;
    // The SDK reports the start a moment after the call, as the real one does.
    deps.setTimer(() => {
      if (route !== started) return;
      // The overview opens on the plan where the route's line begins, as the SDK's does.
      const firstFloor = started.path[0].floorId;
      if (firstFloor !== undefined) {
        deps.showFloor(firstFloor);
        deps.emit('OnFloorChange', { floorId: firstFloor });
      }
      if (deps.flavour === 'ios') deps.emit('updateFloor', routeFloors(started));
      emitState('STARTED');
      if (started.fromPhone) {
        emitInstruction(started.steps[0]);
        scheduleWalk();
      }
    }, 0);
  };

  const instructionRows = (active: ActiveRoute) => active.steps.map((step) => ({ text: step.text, base64: step.base64 }));

  const guidanceRecords = (active: ActiveRoute) => {
    const metres = remaining(active);
    const distance = distanceText(metres);
    if (deps.flavour === 'android') {
      if (active.parking) return { distance, staticMsg: false };
      if (!active.fromPhone) return { distance, staticMsg: true, updateInstructions: JSON.stringify(instructionRows(active)) };
      return {
        distance,
        staticMsg: false,
        dinfo: `כ-${minutes(metres)} דקות הליכה`,
        dname: active.destinationName,
        updateInstructions: JSON.stringify(instructionRows(active)),
      };
    }
    const rows = instructionRows(active).map((row) => ({ ...row, distance }));
    const first = active.parking
      ? { ...rows[0], isFromParking: 'true', dinfo: `כ-${minutes(metres)} דקות הליכה` }
      : active.fromPhone
        ? { ...rows[0], staticMsg: false, dinfo: `כ-${minutes(metres)} דקות הליכה`, dname: active.destinationName }
        : { ...rows[0], staticMsg: true };
    return [first, ...rows.slice(1)];
  };

  return {
    setSimulation: () => undefined,
    setDistanceType: () => undefined,
    setHandicappedRouting: (on) => {
      wheelchair = on === true;
    },
    startNavigation: (start, destination, callback) => {
      const to = deps.pointOf(destination);
      if (!to) {
        callback('NavigationFailed');
        return;
      }
      if (start === null || start === undefined || start === '') {
        const phone = deps.phoneNode();
        if (phone === null) {
          callback('gpsNavigation');
          return;
        }
        begin(phone, true, to.node, to.name, false, callback);
        return;
      }
      const from = deps.pointOf(start);
      if (!from) {
        callback('NavigationFailed');
        return;
      }
      begin(from.node, false, to.node, to.name, false, callback);
    },
    startNavigationToNode: (node, name, callback) => {
      const phone = deps.phoneNode();
      if (phone === null) {
        callback('gpsNavigation');
        return;
      }
      begin(phone, true, node, name, true, callback);
    },
    navigationCanceled: () => {
      // The screen ended the route: its start answer is settled by that end and not sent.
      finish();
    },
    navigateThirdParty: () => undefined,
    openNavView: (callback) => {
      if (route) callback(guidanceRecords(route));
    },
    updateInstructionView: (callback) => {
      if (route) callback(guidanceRecords(route));
    },
    updateFloorPicker: (callback) => {
      callback({ updateFloorId: JSON.stringify(routeFloors(route)) });
    },
    lines: () => route?.lines ?? [],
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    advance,
  };
}
