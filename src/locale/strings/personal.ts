// Strings table: personal area and home screen (local he-IL table).
// Keys are spelled exactly as the server's strings file has them; edit texts here only.

import { contact } from './contact';

/**
 * Spaces at the edges of texts count. `hi` ends with one so a name can follow, and
 * `doctorsNotesRequests` begins with one, which the table test compares exactly; trimming it fails
 * that test. `failToUploadTitle` ends with a comma and reads on into `newTry`.
 */
export const personal = {
  hi: 'שלום ',
  moreActions: 'עוד',
  allActions: 'כלים ופעולות',
  moreActionsTitle: 'כל הפעולות',
  doctorSearch: 'חיפוש רופאים',
  makeAppointment: 'זימון תורים',
  pregancyStartWeek: 'החל משבוע',
  disabledAction: 'זמין לך משבוע',
  failToUploadTitle: 'העלאת התמונה נכשלה,',
  newTry: 'אנא נסו שנית',
  newTryButton: 'ניסיון נוסף',
  framePhotoHint: 'הזיזו והגדילו את התמונה כך שהפנים יהיו בתוך העיגול, ואז לחצו על "שמירה"',
  staffRequests: 'פניות לצוות',
  makeOrCancelAppointment: 'זימון וביטול\nתורים',
  doctorsNotesRequests: ' בקשות לטפסים ואישורים',
  timeLinePopupTitle: 'תזכורת לפעולה\nלאחר צנתור',
  timeLinePopupMessage: 'לחיצה על הכפתור תוביל לרשימת הפעולות לאחר צנתור, עם פרוט על הפעולה',
  timeLinePopupButton: 'עבור לפעולות',
  metapelChatPopupTitle: 'התקבלה תגובה מהרופא המטפל',
  metapelChatPopupMessage: 'לחיצה על הכפתור תוביל למסך הפניה',
  metapelChatPopupButton: 'עבור לפנייה',
};

/**
 * Singular and plural are separate keys: `appointmentTitle` for one coming appointment,
 * `appointmentsTitle` for several. `lowerTitle` ends in 'בשבוע ' with a space, ready for a week
 * number, while `alternativeLowerTitle` drops the week and goes with `alternativeDescriptionText`,
 * which asks for it.
 */
export const mainHeader = {
  appointmentsTitle: 'התורים הקרובים שלך',
  appointmentTitle: 'התור הקרוב שלך',
  appointmentDetails: 'לפרטים >',
  appointmentsDetails: 'לכל התורים >',
  upperTitle: 'בוקר טוב',
  lowerTitle: 'מתרגשים איתך בשבוע ',
  upperDescMale: 'איך נוכל לעזור לך היום?',
  linkText: 'קראי עוד >',
  alternativeLowerTitle: 'מתרגשים איתך',
  alternativeDescriptionText: ' כדי שנוכל להציג לך בדיוק את הפעולות והמידע המתאימים לך, נבקש ממך לספר לנו באיזה שבוע את',
};

export const qFlow = {
  yourQ: 'פרטי התור שלך',
  yourQTitle: 'מס׳ התור',
  qTitle: 'המספר שלך',
  location: 'מיקום הטיפול',
  nowInTreatmentTitle: 'עכשיו בטיפול',
  treatmentPathTitle: 'מסלול הטיפול שלך',
  room: 'חדר',
};

/**
 * `visitedStation` is in the patient's own voice ('I visited'), whereas `visited` addresses the
 * patient ('you visited'), so the two cannot be swapped.
 */
export const patientJourney = {
  visitedStation: 'ביקרתי בתחנה',
  backToJourney: 'חזרה למסלול',
  description: 'ברוכים הבאים.\nביחד נצא למסע – בואו נתחיל',
  pushTitle: 'מסע מטופל',
  pushDescription: 'לצפייה בתחנות השונות במהלך הביקור היום',
  pushButton: 'סגור',
  station: 'תחנה',
  visited: 'ביקרת בה',
};

/**
 * This section is a bare string, not an object, so it has no keys to look up and counts as one
 * text in the table test. The value comes from `contact`, and the test requires it to equal
 * `contact.mealOrderUrl`; writing an address here would break that link with the build settings.
 */
export const mealOrderLink = contact.mealOrderUrl;

/**
 * Keys act as event type names, so their mixed case matters: `video` and `tips` are lower case,
 * the others start with `Pregnancy`. A lookup with different case gives undefined.
 */
export const eventsTypes = {
  video: 'סרטון',
  tips: 'טיפ',
  PregnancyContentAboutYou: 'מה עובר עליך ועל העובר',
  PregnancyGeneticsCenter: 'מרכז גנטיקה',
  PregnancyMaternityRooms: 'חדרי לידה',
  PregnancyNivraBaby: 'מלון נברה בייבי',
  PregnancyNaturalBirth: 'מרכז לידה טבעית',
  PregnancyTeratologicalClinic: 'מרפאה טרטולוגית',
  PregnancyAlternativeMedicine: 'מרפאה לרפואה משלימה',
  PregnancyMultidisciplinaryClinic: 'מרפאה רב תחומית',
  PregnancyHighRiskClinic: 'מרפאה לסיכון גבוה',
  PregnancyFetalMedicineUnit: 'היחידה לרפואת העובר',
  PregnancyFetalMonitoring: 'ניטור עוברי',
  PregnancyGynecologicalUltrasound: 'אולטרסאונד גיניקולוגי',
};

export const chooseContent = {
  chooseContentTitle: 'בחירת תוכן',
  howCanWeHelp: 'איך נוכל לעזור לך היום?',
};

export const messages = {
  yourTurn: 'הגיע תורך',
  watch: 'לצפייה',
};

export const nivraOrivel = {
  title: 'המסמך נשמר',
  description: 'המסמך נשמר במכשיר שלך. אפשר לפתוח אותו עכשיו או לחזור אליו מאוחר יותר',
  openFile: 'פתיחת המסמך',
  finish: 'סיום',
};

export const updateProfile = {
  title: 'עדכון פרופיל אישי',
  description: 'כדי שנוכל להתאים לך את המידע והפעולות, ספרו לנו באיזה תחום אתם מטופלים ומי הרופא/ה המטפל/ת',
  choseField: 'בחירת תחום',
  choseDoctor: 'בחירת רופא/ה',
  doneButton: 'סיום',
};
