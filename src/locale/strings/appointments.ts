// Strings table: appointments, quick check-in and parking (local he-IL table).
// Keys are spelled exactly as the server's strings file has them; edit texts here only.

import { ltrIsolate } from '@/utils/ltrIsolate';
import { contact } from './contact';

/**
 * `documentStatuses` and `documentInfos` are read by position and belong together: both have nine
 * entries, 0 to 8, and index 3 pairs a failed check with the advice to contact the clinic.
 * Inserting or removing an entry in one shifts every later pair, so the empty entry at 0 has to
 * stay. `daysArr` starts at Sunday, the same order as `Date.getDay()`. `TooEarly1` and `TooEarly2`
 * are two halves of one sentence with the number of minutes between them. The limit of three files
 * in `maxDocumentNumber` is only wording.
 */
export const queueList = {
  noQueueFoundedTitle: 'לא נמצאו תורים',
  noQueueFoundedDescription: 'טקסט קצר נוסף אם צריך, טקסט קצר נוסף אם צריך',
  button: 'תורים',
  title: 'התורים שהזמנתי',
  todayQueue: 'התורים להיום',
  allTheQueues: 'התורים העתידיים שלך',
  serviceTitle: 'פרטי התור',
  dateTitle: 'תאריך ושעה',
  checkIn: 'צ׳ק אין מהיר',
  watch: 'לצפייה',
  document17: 'טופס 17',
  uploadDoc: 'העלאת טופס 17',
  docName: 'שם מסמך',
  maxDocumentNumber: 'טופס 17 (ניתן לצרף עד 3 קבצים)',
  documentStatuses: [
    '',
    'ממתין לבדיקה',
    'ממתין לבדיקה',
    'בדיקה נכשלה',
    'התחייבות תקינה',
    'התחייבות תקינה חלקית',
    'בדיקה נכשלה',
    'status 7',
    'status 8',
  ],
  documentInfos: [
    '',
    'המסמך נשלח ותתקבל תשובה עוד 3 ימים',
    'המסמך נשלח ותתקבל תשובה עוד 3 ימים',
    'קבצים אינם תקינים, צור קשר עם המרפאה',
    'בקשה אושרה',
    'בקשה אושרה חלקית',
    'בקשה לא אושרה, אנא צור קשר עם המרפאה',
    'קופי - נברה',
    'קופי - נברה',
  ],
  watchDocumentsTitle: 'צפייה במסמכים',
  dayStr: 'יום',
  daysArr: [
    'א׳',
    'ב׳',
    'ג׳',
    'ד׳',
    'ה׳',
    'ו׳',
    'שבת',
  ],
  hourStr: 'בשעה',
  error: {
    errTitle: 'לא ניתן לבצע\nצ\'ק אין',
    TooEarly1: 'הקדמת להגיע לתור שנקבע לך.\nאפשר יהיה לבצע צ\'ק-אין החל מ',
    TooEarly2: 'דקות לפני התור המיועד.',
    Late: 'איחרת את התור שלך. יש לפנות למזכירות.',
    TooLate: 'איחרת את התור שלך. יש לפנות למזכירות.',
    done: 'סיום',
  },
  popUps: {
    titles: {
      successTitle: 'המסמכים עלו\nבהצלחה',
      failureTitle: 'המסמכים לא עלו',
      invalidTitle: 'הקובץ אינו תקין',
      noCheckInTitle: 'לא ניתן לבצע\nצ׳ק אין',
    },
    bodies: {
      success: 'המסמכים יתעדכנו בתיק הרפואי שלך\nבנברה לאחר שייבדק על ידינו',
      failure: 'לא ניתן להשלים את העלאת המסמכים.\nישנה בעיה במערכת. יש לנסות להעלותם\nבמועד מאוחר יותר',
      invalid: 'נא ליצור קשר עם המרפאה',
      noCheckIn: 'נא לפנות למזכירות לבירור, טקסט נוסף במידה ויש צורך',
      erase: 'בטוח שאתם רוצים למחוק\n את הקובץ שהעלתם?',
    },
    buttons: {
      successButton: 'סיום',
      failureButtonRetry: 'לניסיון נוסף',
      failureButtonExit: 'בפעם אחרת',
      noCheckInButton: 'סיום',
      eraseButtonYes: 'כן, למחוק',
      eraseButtonNo: 'לא, להשאיר',
    },
  },
};

/**
 * Headings and an instruction only; the queue number and the appointment details they introduce
 * are not part of the table.
 */
export const QRPopup = {
  title: 'צ׳ק אין מהיר לתור',
  queueNumberTitle: 'המספר שלך',
  queueDataTitle: 'פרטי התור',
  description: 'לקבלת מדבקות אנא העבירו את הברקוד שקיבלתם בעמדת הקיוסק',
};

/**
 * `contact` is read once, when this module loads, so the texts are fixed from then on. The phone
 * is built into `description2`, but the e-mail is not: the text ends with the bare e-mail label,
 * and the address stands apart in `descriptionEmail`, to follow it directly. With a phone and no
 * e-mail, `description2` ends after the number and `descriptionEmail` is empty or unset as well.
 * The last entry of `options` has the same text as `other`, so change the two together.
 */
export const parkingRequest = {
  title: 'בקשה לפטור חנייה',
  description: 'קבלת פטור הינה לזכאים בחוזר משרד הבריאות בלבד. התנאים הינם על פי תקנון חברת החנייה. האישור יינתן לרכב אחד בלבד. \nלא תתאפשר החלפת כלי רכב',
  // A contact the build leaves unset takes its label with it.
  description2: `משרד החניה ורכישת מינויים ממוקם בחניון המרכזי בקומה 4. הוא פתוח לקבלת קהל בימים ראשון עד חמישי בשעות 15:00-8:00.${
    contact.parkingOfficePhone ? ` טלפון: ${ltrIsolate(contact.parkingOfficePhone)}` : ''
  }${contact.parkingOfficeEmail ? ' מייל: ' : ''}`,
  descriptionEmail: contact.parkingOfficeEmail,
  description3: 'תקנון (אתר נברה)',
  description4: 'חניה בנברה',
  description4Link: contact.parkingInfoUrl,
  proximity: 'קרבה למטופל',
  options: [
    'אני המטופל',
    'קרבה משפחתית',
    'אחר',
  ],
  other: 'אחר',
  pleaseElaborate: 'אנא פרט/י',
  ownerID: 'תעודת זהות של בעל הרכב',
  patientID: 'תעודת זהות של המטופל',
  carNumber: 'מספר רכב',
  carType: 'סוג רכב וצבע',
  files: 'קבצים',
  filesDesc: 'חובה לצרף מסמך אישור. את המסמך יש לבקש מהמזכירות/פקידות במחלקה/מרפאה. יש לוודא כי במסמך מופיעה מדבקה עם פרטיו של המטופל. יש לצלם באופן ברור את המסמך',
  addFile: 'הוספת קובץ רלוונטי',
  optional: '(לא חובה)',
  contactTitle: 'פרטי יצירת קשר',
  contactSubtitle: 'ניתן לעדכן במקרה הצורך',
  anotherPhone: 'טלפון נייד נוסף (לא חובה)',
  termsOfUse: 'קראתי ואישרתי את תנאי קבלת הפטור',
  termsRequired: 'יש לאשר את תנאי קבלת הפטור כדי לשלוח',
  documentName: 'טופס אישור לפטור',
};

/**
 * `phone` is the plain contact value, without the `ltrIsolate` it gets inside the sentence of
 * `parkingRequest.description2`, and like there it can be unset; `phoneTitle` does not depend on
 * it. The office hours are written out both here and in that sentence, so a change of hours has to
 * be made in both.
 */
export const ParkingRequestSuccessPopup = {
  title: 'הבקשה נשלחה\nבהצלחה',
  appealNumber: 'מספר פנייה',
  description: 'הבקשה התקבלה ותטופל עד 3 ימי עבודה',
  phoneTitle: 'מספר טלפון לפניות:',
  hours: 'ימים א׳-ה׳ 15:00 - 08:00',
  phone: contact.parkingOfficePhone,
  informationTitle: 'לידיעתך,',
  info: 'אישור למאושפזים/מרפאות הינו עד חודש ימים \nמיום הבקשה. לאחר מכן במידה ועדיין זכאים לפטור, יידרש לשלוח בקשה נוספת.',
  done: 'סיום',
};
