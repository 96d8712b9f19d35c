// The parked car's spot on the campus: kept for the run of the app, as the vendor keeps it.
import type { IndoorMapFlavour, SpreoModule } from '../types';
import { CORRIDOR_NODES } from './data';
import { emitCampusEvent } from './events';
import { routeToCampusNode } from './navigation';
import { answerTextLater } from './records';
import { campusWorld, updateCampusWorld, type CampusWorld } from './world';

export type CampusParkingOperations = 'hasParkingLocation' | 'markMyparking' | 'removeParkingLocation' | 'startNavigationToParking';

/** The route's destination name while it leads to the car. */
export const PARKING_ROUTE_NAME = 'Parking';

/** The corridor node nearest to the spot, on its floor. */
export function nodeNearest(spot: NonNullable<CampusWorld['parkingSpot']>): string | null {
  let best: { id: string; distance: number } | null = null;
  for (const node of CORRIDOR_NODES) {
    if (node.floorId !== spot.floorId) continue;
    const distance = Math.hypot(node.x - spot.x, node.y - spot.y);
    if (!best || distance < best.distance) best = { id: node.id, distance };
  }
  return best?.id ?? null;
}

export function createCampusParking(flavour: IndoorMapFlavour): Pick<SpreoModule, CampusParkingOperations> {
  return {
    hasParkingLocation: (callback) => answerTextLater(callback, campusWorld().parkingSpot ? 'true' : 'false'),
    markMyparking: (callback) => {
      const position = campusWorld().position;
      // Without an indoor position there is nothing to store.
      if (!position) {
        answerTextLater(callback, 'failed');
        return;
      }
      updateCampusWorld({ parkingSpot: { ...position } });
      answerTextLater(callback, 'done');
    },
    removeParkingLocation: (callback) => {
      updateCampusWorld({ parkingSpot: null });
      answerTextLater(callback, 'done');
    },
    startNavigationToParking: (callback) => {
      const spot = campusWorld().parkingSpot;
      const node = spot ? nodeNearest(spot) : null;
      const answer = (text: unknown) => {
        if (flavour === 'ios') {
          callback?.(text as string);
          return;
        }
        // Android has no answer here: a failure comes as the navigation event.
        if (text === 'NavigationFailed' || text === 'NetworkFailed') {
          emitCampusEvent('navigationFailed', { NetworkFailed: text === 'NetworkFailed' ? 'true' : 'false' });
        }
      };
      if (!node) {
        setTimeout(() => answer('NavigationFailed'), 30);
        return;
      }
      routeToCampusNode(node, PARKING_ROUTE_NAME, answer);
    },
  };
}
