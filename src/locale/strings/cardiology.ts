// Strings table: cardiology (local he-IL table).
// Keys are spelled exactly as the server's strings file has them; edit texts here only.

export const catheterizationFileUplaod = {
  title: 'העלאת מסמכים לקראת צנתור',
  description: 'כשמגיעים לצנתור יש להביא את המסמכים הבאים. אפשר להעלות אותם כאן והם יועברו לצוות הרפואי.',
  sent: 'נשלח',
  notSent: 'לא נשלח',
  accepted: 'התקבל',
  saved: 'נשמר',
  takePic: 'הקש/י לצילום תמונה',
  useFlash: 'צילום עם פלאש',
  chooseFromGallery: 'בחר תמונות מהגלריה',
  goToImage: 'עבור לתמונה',
  deletePhoto: 'מחק תמונה',
  addPhotos: 'הוסף תמונות',
  sendDoc: 'שלח מסמך',
  documentsSent: 'המסמך נשלח\nבהצלחה',
  wishYouGood: 'המסמך צורף לתיק הרפואי שלך בנברה. אם יש צורך בהתייחסות רפואית למסמך שהעלית לפני הביקורת הבאה שלך, יש להודיע על כך לצוות המטפל.',
  documentsSaved: 'המסמך נשמר\nבהצלחה',
  documentsSavedOnDevice: 'כדי לשלוח את המסמך אנא התחבר לאזור האישי',
  fileSentToMedicalStaff: 'המרפאה ערוכה לקבל אותך. נתראה בקרוב',
  notice: 'לשלוח שוב?',
  alreadyUploaded: 'כבר שלחת אלינו מסמך מהסוג הזה.\nשליחה נוספת תמחק את המסמך הקודם',
  next: 'כן, לשלוח',
  noticeSave: 'לשמור שוב?',
  alreadyUploadedSave: 'כבר שמרת מסמך מהסוג הזה.\nשמירה נוספת תמחק את המסמך הקודם',
  nextSave: 'כן, לשמור',
  no: 'לא, לבטל',
  sendKeptAgain: 'לשלוח שוב את ',
  takenPhotos: 'התמונות שצולמו',
  newDocTitle: 'להוספת מסמך חדש',
  popupTitle: 'תני שם למסמך',
  popupDescription: 'רגע לפני שנעבור לצילום כדאי לתת שם למסמך, כך תוכלי לזהות אותו בקלות רבה יותר בהמשך',
  popupButtonText: 'המשיכי לצילום',
};

/**
 * Apart from `title` and `description`, the texts repeat those of `catheterizationFileUplaod` word
 * for word as separate copies, so a change of wording has to be made in both. This section has no
 * `fileSentToMedicalStaff`, so code that takes either section cannot count on that key. The
 * `notice`, `alreadyUploaded` and `next` texts are for sending again; their counterparts ending in
 * `Save` are for saving again. `sendKeptAgain` ends with a space because a name is meant to follow
 * it.
 */
export const transplantFileUpload = {
  title: 'העלאת מסמכים\nלקראת השתלת לב',
  description: 'כשמגיעים לניתוח יש להביא את המסמכים הבאים. אפשר להעלות אותם כאן והם יועברו לצוות הרפואי.',
  sent: 'נשלח',
  notSent: 'לא נשלח',
  accepted: 'התקבל',
  saved: 'נשמר',
  takePic: 'הקש/י לצילום תמונה',
  useFlash: 'צילום עם פלאש',
  chooseFromGallery: 'בחר תמונות מהגלריה',
  goToImage: 'עבור לתמונה',
  deletePhoto: 'מחק תמונה',
  addPhotos: 'הוסף תמונות',
  sendDoc: 'שלח מסמך',
  documentsSent: 'המסמך נשלח\nבהצלחה',
  wishYouGood: 'המסמך צורף לתיק הרפואי שלך בנברה. אם יש צורך בהתייחסות רפואית למסמך שהעלית לפני הביקורת הבאה שלך, יש להודיע על כך לצוות המטפל.',
  documentsSaved: 'המסמך נשמר\nבהצלחה',
  documentsSavedOnDevice: 'כדי לשלוח את המסמך אנא התחבר לאזור האישי',
  notice: 'לשלוח שוב?',
  alreadyUploaded: 'כבר שלחת אלינו מסמך מהסוג הזה.\nשליחה נוספת תמחק את המסמך הקודם',
  next: 'כן, לשלוח',
  noticeSave: 'לשמור שוב?',
  alreadyUploadedSave: 'כבר שמרת מסמך מהסוג הזה.\nשמירה נוספת תמחק את המסמך הקודם',
  nextSave: 'כן, לשמור',
  no: 'לא, לבטל',
  sendKeptAgain: 'לשלוח שוב את ',
  takenPhotos: 'התמונות שצולמו',
  newDocTitle: 'להוספת מסמך חדש',
  popupTitle: 'תני שם למסמך',
  popupDescription: 'רגע לפני שנעבור לצילום כדאי לתת שם למסמך, כך תוכלי לזהות אותו בקלות רבה יותר בהמשך',
  popupButtonText: 'המשיכי לצילום',
};

/**
 * Speaks of tests to bring, where the description in `catheterizationFileUplaod` speaks of
 * documents; the two are not interchangeable.
 */
export const catheterBuyList = {
  description: 'לצנתור יש להביא את הבדיקות הבאות. אפשר גם להעלות אותן כאן והן יועברו לצוות הרפואי.',
};

/**
 * `detailSuffix` starts with a space so that it can be appended straight to a symptom label:
 * `Edema` plus the suffix reads as two separate words. The units and the period are part of the
 * labels (centimetres, kilograms, the last week), so a change of unit in the form needs a change
 * of text here. `Edema` has a capital letter, unlike the other keys, and lookups are
 * case-sensitive.
 */
export const heartInstitude = {
  title: 'קבלה סיעודית מרחוק\nמרפאה להפרעות קצב',
  description: 'את הטופס הבא יש למלא לקראת הביקור שלך במרפאה להפרעות קצב.',
  personalInfo: 'פרטים אישיים',
  firstName: 'שם פרטי',
  lastName: 'שם משפחה',
  tz: 'תעודת זהות/מספר דרכון',
  dob: 'תאריך לידה',
  contactDetails: 'פרטי יצירת קשר',
  vitals: 'מדדים רפואיים',
  height: 'גובה (בס״מ)',
  weight: 'משקל (בק״ג)',
  systolic: 'לחץ דם סיסטולי (מהשבוע האחרון)',
  diastolic: 'לחץ דם דיאסטולי (מהשבוע האחרון)',
  heartRate: 'דופק בדקה (מהשבוע האחרון)',
  fileUpload: 'העלאת צילום אק״ג',
  ekgFile: 'צילום אק״ג',
  sideEffects: 'תסמינים',
  chestPain: 'כאבים בחזה?',
  elevatedHeartRate: 'דפיקות לב מואצות?',
  diffBreathing: 'קוצר נשימה?',
  fadeOuts: 'איבוד הכרה?',
  elaborate: 'יש לפרט',
  Edema: 'בצקות',
  documentsSent: 'שלחת את הטופס בהצלחה',
  detailSuffix: ' פירוט',
  subCategoryName: 'בקשה סיעודית מרחוק',
};

/**
 * Differs from the `timeline` section below only in the case of one letter; they are two separate
 * entries of the table with different keys. `hoursFromRelease` has no number in it: it is the
 * caption that goes with one, and its line break is part of the text.
 */
export const timeLine = {
  title: 'פעולות לביצוע\nלאחר שחרור מצנתור',
  subTitle: 'כדי שיהיה לך נוח, הכנו לוח זמנים עם כל הפעולות שיש לבצע אחרי שחרור מצנתור.',
  hoursFromRelease: 'שעות\n לאחר שחרור',
  moreInformation: 'למידע נוסף',
};

/**
 * Repeats three texts of `timeLine` and leaves out `moreInformation`. As a section of the table it
 * is reached as `strings.strings`, and an edit to one copy does not reach the other.
 */
export const strings = {
  title: 'פעולות לביצוע\nלאחר שחרור מצנתור',
  subTitle: 'כדי שיהיה לך נוח, הכנו לוח זמנים עם כל הפעולות שיש לבצע אחרי שחרור מצנתור.',
  hoursFromRelease: 'שעות\n לאחר שחרור',
};

/**
 * The section and its only key share a name, so the text is at `timeline.timeline`.
 */
export const timeline = {
  timeline: 'פעולות לביצוע לאחר צנתור',
};
