// Sample arrival-tracking visits for the link keys below: invented departments and doctors.

/** A visit now (always today) and one three days ahead. */
export const TOWER_KEYS = Object.freeze({ today: 'visit-today', inThreeDays: 'visit-in-three-days' });

const DAY_MS = 24 * 60 * 60 * 1000;

const LINKS = {
  wazeDeepLink: 'https://waze.com/ul?ll=32.0000,34.8000&navigate=yes',
  moovItDeepLink: 'moovit://directions?dest_lat=32.0000&dest_lon=34.8000&dest_name=%D7%A0%D7%91%D7%A8%D7%94',
  googleDeepLink: 'https://www.google.com/maps/dir/?api=1&destination=32.0000,34.8000',
};

function visit(visitId: string, at: number, extra: Record<string, string>) {
  return {
    visitId,
    visitDepartment: 'מרפאה לדוגמה',
    visitDoctor: 'ד"ר לדוגמה',
    visitProcedure: 'ביקורת',
    visitProcedureDepartment: 'מרפאות חוץ',
    visitDateTime: new Date(at).toISOString(),
    acceptTracking: '',
    // Epoch seconds, as the hospital sends them.
    visitTimeStampEpoch: String(Math.floor(at / 1000)),
    busInfo: 'קווים 1 ו-2 עוצרים בשער הראשי',
    trainInfo: 'מתחנת הרכבת הקרובה יש הסעה לבית החולים כל רבע שעה',
    indepandentInfo: 'בניין המרפאות, קומה 2, אגף מזרחי',
    indepandentParkingInfo: 'חניון א׳ וחניון המרפאות',
    ...LINKS,
    ...extra,
  };
}

/** The visit a key names, built afresh so that "today" stays today. */
export function towerVisitOf(key: unknown, now = Date.now()) {
  if (key === TOWER_KEYS.today) return visit('V-1001', now, { arrivalBy: '1', carPlate: '1234567' });
  if (key === TOWER_KEYS.inThreeDays) return visit('V-1002', now + 3 * DAY_MS, { arrivalBy: '3', carPlate: '' });
  return undefined;
}
