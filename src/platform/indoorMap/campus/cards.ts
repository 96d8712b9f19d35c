// The point card's record for a campus point.
import type { IndoorMapFlavour, PoiDetail, SpreoModule } from '../types';
import { answerLater, campusPointOf, sdkPoiOf } from './records';

export type CampusCardOperations = 'setPoiContent';

export function createCampusCards(flavour: IndoorMapFlavour): Pick<SpreoModule, CampusCardOperations> {
  return {
    setPoiContent: (poi, callback) => {
      const point = campusPointOf(poi);
      const detail: PoiDetail = point ? { poiNameTv: point.poidescription, poi: sdkPoiOf(point) } : {};
      // The card record is an object on both flavours.
      answerLater('ios', callback, detail);
      void flavour;
    },
  };
}
