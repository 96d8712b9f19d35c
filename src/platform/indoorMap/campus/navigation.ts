// Routing over the campus corridors.
import type { IndoorMapFlavour, SpreoModule } from '../types';
import { answerLater, campusPointOf } from './records';
import { updateCampusWorld } from './world';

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

export function createCampusNavigation(flavour: IndoorMapFlavour): Pick<SpreoModule, CampusNavigationOperations> {
  return {
    setMarkerOntoLocation: (poi) => updateCampusWorld({ toMarkerId: campusPointOf(poi)?.poiID ?? null }),
    setMarkerOnFromLocation: (poi) => updateCampusWorld({ fromMarkerId: campusPointOf(poi)?.poiID ?? null }),
    resetFromLocation: () => updateCampusWorld({ fromMarkerId: null }),
    setSimulation: () => undefined,
    setDistanceType: () => undefined,
    setHandicappedRouting: () => undefined,
    startNavigation: () => undefined,
    openNavView: (callback) => answerLater(flavour, callback, []),
    updateInstructionView: (callback) => answerLater(flavour, callback, []),
    updateFloorPicker: (callback) => answerLater(flavour, callback, { updateFloorId: '[]' }),
    navigationCanceled: () => updateCampusWorld({ toMarkerId: null, fromMarkerId: null, routeLine: [] }),
    navigateThirdParty: () => undefined,
  };
}
