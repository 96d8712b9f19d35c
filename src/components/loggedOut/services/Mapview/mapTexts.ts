// The indoor map's own text table: it does not come from the app's strings table, and its locale
// is always Hebrew. The terms prompt's three texts stand in English, as the table has them.

export const MAP_TEXTS_HE = {
  Downloading:
    'טוען...\n\n הפעולה עשויה לקחת מספר שניות בפעם הראשונה שטוענים את המפה\n\nאם המפה לא נטענת בדוק את חיבור הרשת',
  locationSetting: 'כדי שנוכל לעזור לך בניווט, יש להפעיל את ה-GPS (נתוני מיקום) בהגדרות הטלפון הנייד שלך',
  BluetoothSetting: 'כדי שנוכל לעזור לך בניווט בתוך המרכז הרפואי נברה, יש להפעיל את ה-Bluetooth בהגדרות הטלפון הנייד שלך',
  'OPEN SETTINGS': 'פתח הגדרות',
  Cancel: 'בטל',
  termsandCondtionText:
    'The Nivra app collects location data to enable live location tracking and to enable both outdoor and indoor navigation. Without GPS the app won’t function as expected',
  'Turn On': 'Agree',
  'No Thanks': 'No Thanks',
  'No indoor location found long text':
    'לא אותר מיקום תוך-מבני - מיקום GPS מוצג. אם הינך בתוך מבנה אנא לך מספר צעדים או התקרב למסדרון',
  Where_go: 'לאן ברצונך להגיע?',
  'Keyboard Match:': 'מילת מפתח תואמת:',
  // The search's row when nothing matches.
  'No results': 'לא נמצאו תוצאות',
  Floor: 'קומה',
  Go: 'נווט',
  Categories: 'קטגוריות',
  Favorites: 'מועדפים',
  'My Parking': 'חניה',
  'Map Filter': 'סינון נקודות עניין',
  All: 'הכל',
  Close: 'סגור',
  'you have not saved any favorites': 'לא נשמרו אף נקודות עניין במועדפים',
  'Add Favorite': 'הוסף למועדפים',
  'Remove Favorite': 'הסר ממועדפים',
  'Show On Map': 'הצג על המפה',
  'Active hours': 'שעות פעילות',
  'More Information': 'מידע נוסף',
  'MARK MY SPOT': 'שמור מיקום',
  CANCEL: 'בטל',
  'TAKE ME TO MY CAR': 'קח אותי לרכב',
  'DELETE PARKING': 'מחק חניה',
  CLOSE: 'סגור',
  'My current location': 'מיקום נוכחי',
  'Begin typing': 'התחל להקליד',
  'START NAVIGATION': 'התחל ניווט',
  'You are not on campus': 'הינך מחוץ לאיזור הניווט. האם ברצונך לנווט לאיזור הניווט בעזרת אחת מהאפליקציות הבאות?',
  'Off campus navigation not available': 'ניווט מחוץ לאיזור הניווט אינו זמין.',
  Okay: 'אישור',
  'No indoor location found': 'לא אותר מיקום תוך-מבני',
  'ENTER MY STARTING POINT': 'הזן נקודת מוצא',
  'CONTINUE WITH GPS': 'המשך ניווט בעזרת GPS',
  'Navigating to': 'מנווט אל',
  'Navigate to': 'נווט ל',
  END: 'סיים',
  'Show details': 'הצג פרטים',
  'Hide details': 'הסתר פרטים',
  'From is not your current position': "נקודת המוצא שהוזנה לא תואמת את מיקומך הנוכחי. 'ניווט שלב-אחר-שלב' מושבת",
} as const;

/**
 * Derived from the table, so a new entry is accepted as a key at once and a misspelled one does
 * not compile. Case matters: `Cancel` and `CANCEL` are two entries, even though both read the same
 * in Hebrew. The test of this table expects exactly 46 keys and has to change with it.
 */
export type MapTextKey = keyof typeof MAP_TEXTS_HE;

/**
 * Adding a locale here stops the code from compiling until `TABLES` has a full table for it.
 */
export type MapLocale = 'he';

/**
 * The inner record demands every key of the Hebrew table, so a further locale cannot leave a text
 * out. Its values are widened to plain strings, since another language could not satisfy the
 * literal Hebrew types.
 */
const TABLES: Record<MapLocale, Record<MapTextKey, string>> = { he: MAP_TEXTS_HE };

/** The map's text of a key in a locale. */
export function t(key: MapTextKey, locale: MapLocale): string {
  // Two plain lookups with no fallback: `t('Floor', 'he')` gives 'קומה'. A key is not always its
  // own text, as `Turn On` gives 'Agree'. A key forced past the type check would yield undefined.
  return TABLES[locale][key];
}
