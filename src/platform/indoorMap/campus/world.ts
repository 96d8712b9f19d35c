// What the local campus shows and knows right now; the map view redraws on every change.
import { CAMPUS_POSITION, GROUND_FLOOR_ID } from './data';

export interface PlanPoint {
  x: number;
  y: number;
}

export interface CampusWorld {
  /** The floor on screen. */
  floorId: number;
  /** `showAllPois` was called: pins are drawn. */
  poisShown: boolean;
  /** Categories whose pins are drawn; null for all. */
  shownCategories: string[] | null;
  /** The point last shown with `showPoi`. */
  focusPoiId: string | null;
  /** The phone's position on the plan. */
  position: { floorId: number; x: number; y: number } | null;
  /** Route end marks. */
  toMarkerId: string | null;
  fromMarkerId: string | null;
  /** The route's line, per floor. */
  routeLine: { floorId: number; points: PlanPoint[] }[];
  /** The category last opened with `poiSubCategories`: the one `getFilterCategory` searches. */
  openCategory: string | null;
  /** The marked parking spot. */
  parkingSpot: { floorId: number; x: number; y: number } | null;
}

function freshWorld(): CampusWorld {
  return {
    floorId: GROUND_FLOOR_ID,
    poisShown: false,
    shownCategories: null,
    focusPoiId: null,
    position: { floorId: CAMPUS_POSITION.floorId, x: CAMPUS_POSITION.x, y: CAMPUS_POSITION.y },
    toMarkerId: null,
    fromMarkerId: null,
    routeLine: [],
    openCategory: null,
    parkingSpot: null,
  };
}

let world = freshWorld();
const listeners = new Set<() => void>();

export function campusWorld(): CampusWorld {
  return world;
}

export function updateCampusWorld(change: Partial<CampusWorld>): void {
  world = { ...world, ...change };
  listeners.forEach((listener) => listener());
}

export function subscribeCampusWorld(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A fresh campus (tests). */
export function resetCampusWorld(): void {
  world = freshWorld();
  listeners.forEach((listener) => listener());
}
