// The point card's record for a campus point: an object on both flavours, whose point, pictures
// and nearest parking point are JSON text on Android, as the vendor gives them.
import { inFlavourForm } from '../answers';
import type { IndoorMapFlavour, PoiDetail, SpreoModule } from '../types';
import { CAMPUS_CARD_DETAILS, samplePictures } from './cardDetails';
import { CAMPUS_POINTS, type CampusPoint } from './data';
import { answerLater, campusPointOf, floorTextOf, sdkPoiOf } from './records';

export type CampusCardOperations = 'setPoiContent';

export function campusCardOf(point: CampusPoint, flavour: IndoorMapFlavour): PoiDetail {
  const card = CAMPUS_CARD_DETAILS[point.poiID] ?? {};
  const parking = card.closestParkingId ? CAMPUS_POINTS.find((entry) => entry.poiID === card.closestParkingId) : undefined;
  const hours = card.hours ?? (point.activeHours ? [point.activeHours] : []);
  return {
    poiNameTv: point.poidescription,
    poiInfo: card.poiInfo ?? '',
    category: point.category,
    floor: floorTextOf(point.floorId),
    facilityID: point.facilityID,
    multiMedia: inFlavourForm(flavour, samplePictures(card.pictures ?? 0)),
    poiUrl: card.poiUrl ?? 'null',
    emails: card.emails ?? '',
    phone1: card.phone1 ?? '',
    phone2: card.phone2 ?? '',
    keywordtext: card.keywordtext ?? point.poiKeywords.join(', '),
    closestParkingName: parking?.poidescription ?? '',
    closestParkingPoi: parking ? inFlavourForm(flavour, sdkPoiOf(parking)) : '',
    poi: inFlavourForm(flavour, sdkPoiOf(point)),
    title: point.poidescription,
    address: point.address,
    description: card.details ?? '',
    hoursTv: hours[0] ?? '',
  };
}

export function createCampusCards(flavour: IndoorMapFlavour): Pick<SpreoModule, CampusCardOperations> {
  return {
    setPoiContent: (poi, callback) => {
      const point = campusPointOf(poi);
      // An unknown point gets an empty record, as the vendor answers.
      answerLater<PoiDetail>('ios', callback, point ? campusCardOf(point, flavour) : {});
    },
  };
}
