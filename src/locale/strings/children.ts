// Strings table: children's world (local he-IL table).
// Keys are spelled exactly as the server's strings file has them; edit texts here only.

export const yeladimMainHeader = {
  yeladimDetails: 'כניסה >',
  yeladimPopupTitle: 'יש לבחור את ילדך/תך',
  yeladimPopupSubTitle: 'עבורו התבצעו הפעולות',
  yeladimPopupDropdown: 'בחירת ילד/ה',
  yeladimPopupContinueButton: 'המשך',
  yeladimPopupTitleFromYeladim: 'החלפת מטופל',
  yeladimHospital: 'ביה״ח לבירן לילדים',
  actionsForYourKids: 'פעולות עבור הילדים שלך',
  actionKids: 'כאן ניתן לבצע פעולות עבור ילדך',
  actionForChild: 'פעולות עבור [childName]',
  yourChild: 'ילדך',
};

/**
 * `[queueTo]` is a literal slot in a plain string, so the reading code has to replace it; the
 * Hebrew prefix before it attaches to the inserted word, so no space belongs there.
 * `yeladimAppointmentTitle` ends with a space for the name that follows. `yourChild` also ends
 * with one, unlike the key of the same name in `yeladimMainHeader`, so swapping the two changes
 * the spacing.
 */
export const yeladimMain = {
  yeladimAppointmentTitle: 'התור הקרוב של ',
  yeladimContentAndArticles: 'תכנים וכתבות מחלקות ילדים',
  yeladimDepartment: 'מחלקת ילדים',
  doctorDepartment: 'התור ל[queueTo]',
  yourChild: 'ילדך ',
};

/**
 * Texts for a form of two pages with five questions, and for its two outcomes. The failure popup
 * has two button texts, to try again or to leave it for another time, while success has one.
 * `greeting` ends with a space so that a name can follow it.
 */
export const yeladimQuestionnaireRectangle = {
  title: 'שאלון היכרות עבור הצוות הרפואי',
  subTitle: 'כדי שהצוות הרפואי יכיר אותך קצת יותר, נשמח שתענה/י על כמה שאלות',
  questionTitle: 'יש לנו כמה שאלות',
  greeting: 'היי ',
  continueToTheNextPage: 'המשך',
  questionNickname: 'מה שם החיבה שלך?',
  questionLovelyFood: 'מה המאכל האהוב עליך?',
  questionLovelyPet: 'מה החיה האהובה עליך?',
  questionHobbies: 'מהם התחביבים שלך?',
  questionShouldKnowAboutYou: 'משהו שכדאי שהצוות שלנו ידע עליך?',
  sendQuestionnaire: 'שליחה',
  backToPageOne: 'חזרה',
  titlePopupSuccess: 'השאלון נשלח\nבהצלחה',
  subTitlePopupSuccess: 'המסמך יישמר בתיק הרפואי או יישלח לכתובת המייל שהוגדרה',
  titlePopupFailure: 'יש לנו בעיה\n השאלון לא נשלח',
  subTitlePopupFailure: 'לא ניתן להשלים את שליחת השאלון\nיש לנסות שנית במועד מאוחר יותר',
  actionButtonSuccessPopup: 'חזרה לדף הבית',
  actionButtonFailurePopup: 'נסה שנית',
  actionButtonFailureBackPopup: 'בפעם אחרת',
};

/**
 * Three voices share this section: the eight `felt…` statements are a parent's about the child,
 * the eight `iFelt…` ones are the parent's own, and the `dearChild…` texts address the child. Keep
 * the grammatical person when editing. The numeric scale runs from 1, the lowest, to 5, the
 * highest, whereas the five `feeling…` words are listed from the highest down to none, so pairing
 * them by order would reverse the meaning.
 */
export const yeladimAnxietyQuestionnaire = {
  fullName: 'שם מלא של הילד/ה',
  childID: 'מספר ת״ז של הילד/ה',
  age: 'גיל הילד/ה',
  boy: 'בן',
  girl: 'בת',
  educationParent: 'רמת ההשכלה של ההורה?',
  employment: 'תעסוקה',
  familyStatus: 'מצב משפחה',
  socioeconomicStatus: 'מצב סוציואקונומי',
  surgeryType: 'סוג ניתוח',
  whatSurgerySubTitle: 'איזה ניתוח ילדך עומד/ת לעבור?',
  didSurgerySubTitle: 'האם ילדך עבר/ה ניתוח בעבר?',
  hospitlizedSurgerySubTitle: 'האם ילדך אושפז/ה בעבר?',
  yes: 'כן',
  no: 'לא',
  continueToTheNextPage: 'המשך',
  personalInformation: 'פרטים אישיים',
  firstPageSubTitle: 'כדי שנוכל ללוות אתכם לקראת הניתוח, נבקש למלא את הפרטים הבאים',
  howYourChildFeel: 'איך ילדך מרגיש/ה?',
  markInCircleSubTitle: 'בשבוע האחרון, באיזו מידה... (יש לסמן בעיגול את המספר המתאים)',
  lowestToHighest: '1 - הנמוך ביותר 5 - הגבוה ביותר',
  feltTense: 'ילדי הרגיש/ה מתוח/ה',
  feltScared: 'ילדי הרגיש/ה מפוחד/ת',
  feltWorried: 'ילדי הרגיש/ה מודאג/ת',
  feltTerrible: 'ילדי הרגיש/ה שמשהו נורא עומד לקרות',
  feltWorriedAtHome: 'ילדי הרגיש/ה מודאג/ת כשהיה/תה בבית',
  feltPanicked: 'ילדי הרגיש/ה בהלה',
  feltWorriedAboutWhatCanHappened: 'ילדי דאג/ה ממה שעלול לקרות',
  feltWorriedWhenWentTosleep: 'ילדי הרגיש/ה דאגה כשהלך/ה לישון',
  back: 'חזרה',
  howYouAreFeeling: 'ואיך את/ה מרגיש/ה?',
  iFeltOverwhelmed: 'הרגשתי מוצף/ת',
  iFeltTense: 'הרגשתי מתוח/ה',
  iFeltScared: 'הרגשתי מפוחד/ת',
  iFeltWorried: 'הרגשתי מודאג/ת',
  iFeltMad: 'הרגשתי כועס/ת',
  iFeltThatINeedHelp: 'הרגשתי שאני זקוק/ה לעזרה',
  iFeltAnxiety: 'הרגשתי חרדה',
  iFeltThatICantConcentrate: 'הרגשתי שאני לא מצליח/ה להתרכז',
  dearChildHowAreYouFeeling: 'ילד יקר, איך אתה מרגיש?',
  dearChildHowAreYouFeelingSubTitle: 'יש לבחור את הפרצוף שמתאים להרגשה שלך',
  anotherDifficulty: 'יש קושי נוסף שחשוב לך לספר לנו עליו?',
  pleaseSpecify: 'אנא פרט/י',
  sendQuestionnaire: 'שליחת השאלון',
  feelingVeryHigh: 'גבוהה מאוד',
  feelingHigh: 'גבוהה',
  feelingMedium: 'בינונית',
  feelingLow: 'מעטה',
  feelingNone: 'ללא',
};

/**
 * Each page title goes with the options list of the same page, and each list has eight entries.
 * Some options contain a line break as part of the text, so comparing a choice with the same words
 * without `\n` would not match.
 */
export const yeladimPhotoTravel = {
  title: 'תמונות מהמסע שלי\nבמחלקת ילדים',
  subTitle: 'כאן אפשר להעלות תמונות מהמסע שלך\nבמחלקת ילדים וליצור סירטון מגניב. רוצה לנסות?',
  addPhoto: 'הוספת תמונה',
  close: 'יציאה',
  continue: 'המשך',
  back: 'חזרה',
  firstPageTitle: 'את מי אני רוצה לידי',
  secondPageTitle: 'מה למדתי על עצמי במסע',
  thirdPageTitle: 'מה עוזר לי להעביר את הזמן',
  firstPageOptions: ['אמא', 'אבא', 'סבא', 'סבתא', 'אח', 'אחות', 'חבר', 'חברה'],
  secondPageOptions: [
    'אני חזק/ה',
    'אני סופר-הירו',
    'אני מתרגל/ת\nמהר',
    'אני יכול/ה\nלבכות לפעמים',
    'יש לי\nחברים טובים',
    'אני שונא/ת\nלהיות עצוב/ה',
    'אני מצחיק/ה',
    'אוהבים אותי',
  ],
  thirdPageOptions: ['אמא ואבא', 'סלולארי', 'ספרים', 'אחים שלי', 'האחיות', 'חברים', 'משחקים', 'הרופאים'],
};

/**
 * `topicOptions` are display texts that the server's table can replace, so a chosen topic cannot
 * be recognised reliably by comparing it with a literal written in code.
 */
export const yeladimFormGeneralRequest = {
  topicSubject: 'נושא הפנייה',
  addGeneralDetails: 'הוספת פרטים כלליים',
  addFile: 'הוספת קובץ רלוונטי (לא חובה)',
  email: 'מייל',
  phone: 'מספר טלפון',
  contactUs: 'פרטי יצירת קשר',
  send: 'שליחה',
  cancel: 'ביטול',
  topicOptions: ['זימון/שינוי תור', 'מסמכים רפואים', 'שאלה כללית'],
  titlePopupFailure: 'יש לנו בעיה\nהטופס לא נשלח',
  titlePopupSuccess: 'הפניה נשלחה בהצלחה',
  subTitlePopupSuccess: 'הפניה תשמר במערכת בתיק האישי תוך שמירה על פרטיותך',
  subTitlePopupFailure: 'לא ניתן להשלים את שליחת הטופס\nיש לנסות שנית במועד מאוחר יותר',
};

/**
 * The limits of 5 files for a department and 10 for a surgery are only words here; editing them
 * changes what the user reads, not how many files are accepted. `sentOn` ends with a space because
 * the date follows it.
 */
export const yeladimUploadFiles = {
  addFiles: 'הוספת קובץ',
  deleteFile: 'מחיקה',
  fileType: 'בחירת סוג קובץ',
  addRelevantFile: 'העלאת קובץ',
  titlePopupSuccess: 'נשלח בהצלחה',
  titlePopupFailure: 'יש לנו בעיה\nהקבצים לא עלו',
  subTitlePopupSuccess: 'יישמר במערכת בתיק האישי תוך שמירה על פרטיותך',
  subTitlePopupFailure: 'לא ניתן להשלים את העלאת הקבצים\nיש לנסות שנית במועד מאוחר יותר',
  subTitleOculoplastic: 'ניתן להעלות עד 5 קבצים עבור מחלקה.\nיש לבחור את סוג הקובץ ואחר כך להעלות אותו',
  subTitlePreSurgery: 'ניתן להעלות עד 10 קבצים עבור הניתוח.\nיש לבחור את סוג הקובץ ואחר כך להעלות אותו',
  sentOn: 'נשלח ',
  fileUploaded: 'הועלה קובץ',
  uploadFiles: 'העלאת קבצים',
  uploadFilesPreSurgery: 'העלאת קבצים טרום ניתוח',
  sendFile: 'שליחה',
};

/**
 * `totalItems` and `items` are the two ends of one phrase with the count between them: with 3
 * ticked it reads as "in total you marked", 3, "items".
 */
export const yeladimCheckList = {
  dayBeforeTheSurgery: 'צ׳ק ליסט לפני יום ניתוח',
  subTitle: 'מוכנים? אנחנו כבר מחכים לכם\nכמה דברים שכדאי להכין לקראת מחר',
  share: 'שיתוף',
  items: 'פריטים',
  totalItems: 'סך הכל סימנת',
};

/**
 * Both buttons answer the question in `title`: `deleteText` confirms the deletion and `back`
 * leaves the file as it is.
 */
export const yeladimDeletePopup = {
  title: 'את/ה בטוח/ה שתרצה/י\nלמחוק את הקובץ?',
  deleteText: 'כן, למחוק',
  back: 'חזרה',
};

/**
 * Only the subtitle lives here; the field labels and popup texts for a request are in
 * `yeladimFormGeneralRequest`.
 */
export const yeladimGeneralRequest = {
  subTitle: 'הפנייה תישמר בתיק האישי או תישלח לכתובת המייל שלך, תוך שמירה על פרטיותך',
};

/**
 * `subTitle` stops in mid-sentence, after the word for "through" and a space, and
 * `formRequestNavigate` completes it. They are kept apart so that the second part can be shown as
 * a link, and they have to be reworded together.
 */
export const yeladimPreSurgeryForm = {
  preSurgeryTitle: 'פנייה לצוות הרפואי',
  subTitle: 'אם הבקשה קשורה למילוי טופס או אישור,\n יש להגיש אותה דרך ',
  formRequestNavigate: 'בקשה לטפסים ואישורים',
  patientName: 'שם המטופל',
  returnAnswer: 'השירות מיועד לפניות שאינן דחופות. מענה צפוי בתוך 5 ימי עבודה',
};
