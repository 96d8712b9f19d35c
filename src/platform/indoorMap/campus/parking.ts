// The parked car's spot on the campus.
import type { IndoorMapFlavour, SpreoModule } from '../types';
import { answerTextLater } from './records';
import { campusWorld, updateCampusWorld } from './world';

export type CampusParkingOperations = 'hasParkingLocation' | 'markMyparking' | 'removeParkingLocation' | 'startNavigationToParking';

export function createCampusParking(_flavour: IndoorMapFlavour): Pick<SpreoModule, CampusParkingOperations> {
  return {
    hasParkingLocation: (callback) => answerTextLater(callback, campusWorld().parkingSpot ? 'true' : 'false'),
    markMyparking: (callback) => {
      updateCampusWorld({ parkingSpot: campusWorld().position });
      answerTextLater(callback, 'done');
    },
    removeParkingLocation: (callback) => {
      updateCampusWorld({ parkingSpot: null });
      answerTextLater(callback, 'done');
    },
    startNavigationToParking: () => undefined,
  };
}
