// What the campus's point cards tell beyond the point itself: information, details, hours,
// links, pictures and the nearest parking point. Only sample values; nothing here is real.
import { buildConfig } from '@/platform/appInfo';

export interface CampusCardDetails {
  poiInfo?: string;
  /** The details text (longer than two characters to show). */
  details?: string;
  /** Opening hours, the first one shown. */
  hours?: string[];
  /** The web page about the point, as the vendor gives it ("null" for none). */
  poiUrl?: string;
  emails?: string;
  phone1?: string;
  phone2?: string;
  keywordtext?: string;
  /** The point id of the nearest parking point. */
  closestParkingId?: string;
  /** How many of the development server's sample pictures the card shows (0 to 3). */
  pictures?: number;
}

export const MAP_PICTURE_PATH = '/api/__dev/map-pictures';
export const MAP_PAGE_PATH = '/api/__dev/map-pages/er';

/** Addresses of the development server's sample pictures, from the origin the app talks to. */
export function samplePictures(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `${buildConfig.baseURL}${MAP_PICTURE_PATH}/${index + 1}.svg`);
}

export const CAMPUS_CARD_DETAILS: Readonly<Record<string, CampusCardDetails>> = {
  VTND8S_he: {
    poiInfo: 'חדר מיון כללי, פתוח כל השבוע',
    details: 'הכניסה למיון מהרחבה הראשית. מלווה אחד לכל מטופל.',
    hours: ['24/7'],
    poiUrl: `${buildConfig.baseURL}${MAP_PAGE_PATH}`,
    emails: 'er@nivra.example',
    phone1: '03-1234567',
    phone2: '+972 3 765 4321',
    keywordtext: 'מיון, חדר מיון, ER',
    closestParkingId: 'PRK09_he',
    pictures: 3,
  },
  INF02_he: {
    poiInfo: 'מודיעין ומידע למבקרים',
    details: 'אב',
    hours: ['א-ה 07:00-19:00', 'ו 07:00-12:00'],
    poiUrl: 'www.nivra.example/information',
    emails: 'מודיעין בנברה',
    phone1: '*2700',
    closestParkingId: 'PRK09_he',
    pictures: 1,
  },
  CAF08_he: {
    poiInfo: 'קפה, כריכים וארוחות חמות',
    details: 'כשר',
    hours: ['א-ו 07:00-22:00'],
    poiUrl: 'null',
    closestParkingId: 'PRK09_he',
  },
  PRK09_he: { poiInfo: 'חניון המבקרים', details: 'חניה בתשלום', poiUrl: 'null' },
  LAB11_he: {
    poiInfo: 'בדיקות דם ושתן',
    hours: ['א-ה 07:00-14:00'],
    poiUrl: 'https://www.nivra.example/lab',
    phone1: '03-7777777',
    closestParkingId: 'PRK09_he',
    pictures: 2,
  },
};

/** Android reads a card's details and hours from the point itself: the members the point carries. */
export function cardPoiMembers(point: { poiID: string; activeHours?: string }): { Details: string; activehours: string[] } {
  const card = CAMPUS_CARD_DETAILS[point.poiID];
  return {
    Details: card?.details ?? '',
    activehours: card?.hours ?? (point.activeHours ? [point.activeHours] : []),
  };
}
