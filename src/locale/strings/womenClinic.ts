// Strings table: women's clinic (local he-IL table).
// Keys are spelled exactly as the server's strings file has them; edit texts here only.

import { contact } from './contact';
import { clinicContactParagraph } from './contactSentences';

/**
 * Clinics are identified by `id`, not by position or name: the table test finds the fibroid clinic
 * as id 2 and then checks its name, so new clinics should take a new number and leave existing
 * ones alone. The statements in `questionaireMayomot` have no ids, so their order is the only
 * thing besides the wording that tells the 8 answers apart. `descriptionMayomot` asks for a rating
 * from 1 to 5, and the meaning of both ends is given in the separate `questionaire` section; a
 * change of scale has to touch both.
 */
export const womanClinic = {
  actionName: 'הכנה לביקור במרפאה גניקולוגית',
  description: 'כדי שנהיה מוכנים לקראת הפגישה איתך, נבקש למלא את הפרטים הבאים :',
  textLink: 'מידע נוסף ופרטי התקשרות',
  clinicSelectOptions: [
    {
      id: 1,
      name: 'מרפאה גניקולוגית כללית',
    },
    {
      id: 2,
      name: 'מרפאת שרירנים - מיומות',
    },
    {
      id: 3,
      name: 'מרפאת אורוגניקולוגית ורצפת אגן',
    },
    {
      id: 4,
      name: 'מרפאת אנדומטריוזיס',
    },
    {
      id: 5,
      name: 'מרפאת גיל המעבר',
    },
    {
      id: 6,
      name: 'מרפאת הפלות חוזרות',
    },
    {
      id: 7,
      name: 'מרפאת כאבי אגן כרוניים ונוירופלביולוגיה',
    },
    {
      id: 8,
      name: 'מרפאת כירורגיה פלסטית של איברי המין',
    },
    {
      id: 9,
      name: 'מרפאת מתבגרות',
    },
  ],
  selectClinic: 'בחרי מרפאה',
  clinicForShriranimClinic: 'שאלון עבור מרפאת שרירנים',
  medicalDocuments: 'מסמכים רפואים',
  clinicBodyDescription: 'הכי חשוב : לא לשכוח לצרף הפנייה מהרופא/ה המטפל/ת. אפשר ורצוי לצרף גם כל מסמך שיסייע לנו להבין את מצבך הרפואי טוב יותר',
  moreRequests: 'הערות/בקשות נוספות',
  placeholderMoreRequests: 'אם יש לך דברים נוספים שחשוב לך שנדע, זה המקום לספר לנו',
  submitText: 'אישור',
  deleteText: 'מחיקת בקשה',
  mayomotQuestionaire: 'שאלון מיומות',
  questionaireMayomot: [
    'דימום כבד במהלך תקופת הווסת',
    'הפרשת קרישי דם במהלך הוסת',
    'שינויים במספר ימי המחזור בהשוואה\nלמחזורים קודמים',
    'שינוים במספר הימים בין וסת לוסת',
    'תחושת מתיחות או לחץ באזור הבטן התחתונה',
    'הטלת שתן תכופות במשך שעות היום',
    'הטלת שתן תכופות במשך הלילה',
    'תחושת עייפות',
  ],
  lastThreeMonths: 'במשך שלושת החודשים האחרונים.',
  answerAllQuestions: 'כדי להתקדם, נבקש לענות על כל השאלות',
  descriptionMayomot: 'השאלון הבא עוסק בתסמינים שייתכן שחווית. אין תשובות נכונות או לא נכונות - המטרה היא לקבל תמונה ברורה של מידת המצוקה שגורם לך כל תסמין. יש לדרג כל תסמין מ-1 עד 5 ',
  formFields: {
    clinicSelect: 'מרפאה',
    additionalRequests: 'הערות/בקשות נוספות',
  },
  successTitle: 'הבקשה נשלחה\nבהצלחה!',
  errorTitle: 'יש לנו בעיה\nהבקשה לא נשלחה',
  buttons: {
    anotherTry: 'לניסיון נוסף',
    otherTime: 'בפעם אחרת',
  },
};

/**
 * Each record joins a stable `id`, a label and a flag saying whether the document must be
 * attached. Only id 1, the referral, is required, which agrees with
 * `womanClinic.clinicBodyDescription`, where the referral is called the most important item and
 * other documents are welcome. The table test checks both the length of 9 and that the required
 * ids are exactly 1, so making another document mandatory means changing that test and the
 * description as well.
 */
export const filesWoman = [
  {
    id: 1,
    name: 'הפניה מרופא/ה מטפל/ת',
    required: true,
  },
  {
    id: 2,
    name: 'סיכום ביקור אחרון',
    required: false,
  },
  {
    id: 3,
    name: 'תוצאות בדיקות דם',
    required: false,
  },
  {
    id: 4,
    name: 'סיכום בדיקת אולטרסאונד',
    required: false,
  },
  {
    id: 5,
    name: 'תוצאת בדיקת PAP',
    required: false,
  },
  {
    id: 6,
    name: 'סיכום אשפוז',
    required: false,
  },
  {
    id: 7,
    name: 'פענוח בדיקת הדמיה',
    required: false,
  },
  {
    id: 8,
    name: 'מכתב מרופא/ה מומחה/ית',
    required: false,
  },
  {
    id: 9,
    name: 'מסמך נוסף',
    required: false,
  },
];

/**
 * Explains the ends of the 1 to 5 scale used by the symptom questionnaire: 1 means not relevant
 * and 5 means to a very great extent. The irregular section name is looked up as spelled by the
 * table test.
 */
export const questionaire = {
  descriptionOneToFive: '1 - לא רלוונטי 5 - במידה רבה מאוד',
};

/**
 * `thirdDescription` is built by a call that runs once, when this module loads, so `contact` must
 * already hold its values by then and later changes to it do not reach the text. The address and
 * phone fields below reuse the same `contact` entries, which keeps the paragraph and the separate
 * values in agreement; the fax is passed only to the paragraph. The table test builds the
 * paragraph again from the same four entries and expects an equal string.
 */
export const moreInformation = {
  title: 'מידע נוסף ופרטי התקשרות',
  firstDescription: 'המרפאות הגינקולוגיות בנברה מעניקות אבחון, ייעוץ וטיפול בתחומי בריאות האישה, בידי צוות רופאות ורופאים מומחים.',
  secondDescription: 'לקביעת תור יש למלא את טופס הבקשה באפליקציה. צוות המרפאה יחזור אלייך תוך 3 ימי עבודה לתיאום מועד הביקור.',
  thirdDescription: clinicContactParagraph({
    email: contact.womenClinicEmail,
    phone: contact.womenClinicPhone,
    officePhone: contact.womenClinicOfficePhone,
    fax: contact.womenClinicFax,
  }),
  fourthDescription: 'שימי לב: הפנייה דרך עמוד זה אינה מיועדת למקרים דחופים. במצב דחוף יש לפנות למיון נשים.',
  emailAddress: contact.womenClinicEmail,
  phoneNumber: contact.womenClinicPhone,
  officePhone: contact.womenClinicOfficePhone,
  understood: 'תודה, הבנתי',
};

/**
 * Two birth lists are offset by one. `dropdownOptions` starts at '0', so index and count agree,
 * while `theNumberOfBirths` starts with the first birth at index 0. A choice of '3' therefore
 * matches the ordinals at indexes 0 to 2. The last option is '12+', at index 12, and the ordinals
 * stop at the twelfth birth. The options are strings, so '12+' must not be converted with
 * `Number`, which gives NaN. `anyBirth` words the caesarean question for one or more of several
 * births and `specificBirth` for a single one. The last reason, 'אחר', has its own field label in
 * `formFields.anotherReason`.
 */
export const gynecologicalPreSurgery = {
  actionName: 'טופס טרום ניתוח',
  yes: 'כן',
  no: 'לא',
  successTitle: 'הבקשה נשלחה\nבהצלחה!',
  description: 'לקראת התור שנקבע לך לניתוח, נבקש למלא את הפרטים הבאים:',
  textLink: 'מידע נוסף ופרטי התקשרות',
  datePickerPlaceholder: 'תאריך ביקור לטובת הכנה לניתוח',
  healthQuestionaire: 'שאלון רפואי',
  theNumberOfBirths: [
    'לידה ראשונה',
    'לידה שניה',
    'לידה שלישית',
    'לידה רביעית',
    'לידה חמישית',
    'לידה שישית',
    'לידה שביעית',
    'לידה שמינית',
    'לידה תשיעית',
    'לידה עשירית',
    'לידה אחד עשרה',
    'לידה שניים עשרה',
  ],
  dropdownOptions: [
    '0',
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
    '9',
    '10',
    '11',
    '12+',
  ],
  numberOfBirthsYesNoIndicatorText: {
    anyBirth: 'האם אחת (או יותר) מהלידות הייתה קיסרית?',
    specificBirth: 'האם הלידה הייתה קיסרית?',
  },
  dropdownPlaceholder: 'מספר לידות',
  markNumberOfCesareanBirths: 'סמני את הלידות שעברת בניתוח קיסרי :',
  pastBirthDateTitle: 'באיזה תאריך היתה הלידה?',
  checkBoxDatePickerPlaceholder: 'תאריך הלידה',
  pastStomachSurgeryYesNoIndicatorText: 'האם כבר עברת ניתוח בבטן?',
  formFields: {
    preSurgeryDate: 'תאריך טרום ניתוח',
    reasonSurgery: 'הסיבה לניתוח הנוכחי',
    anotherReason: 'הסיבה לניתוח - אחר',
    heightFormField: 'גובה',
    weightFormField: 'משקל',
    numberOfBirths: 'מספר לידות',
    pastBirth: 'האם עשית בעבר לידה קיסרית',
    cesareanBirths: 'לידות קיסריות',
    cesareanBirthsDescription: 'פירוט על הלידות הקיסריות',
    stomachSurgery: 'ניתוח בבטן',
    stomachSurgeryDescription: 'פירוט על הניתוח בבטן',
    additionalRequests: 'הערות/בקשות נוספות',
    pastBirthDate: 'תאריך הלידה',
    birthNumber: 'מספר הלידה',
  },
  buttons: {
    deleteAllFields: 'מחיקת כל התשובות',
  },
  checkBoxListWithOutsideInput: {
    checkBoxListPlaceholder: 'הסיבה לניתוח הנוכחי',
    checkBoxListOptions: [
      'הפרעת פוריות',
      'כאבים או הפרעה תפקודית',
      'דימום',
      'הפרעות במתן שתן',
      'גודל ממצא חריג',
      'ממצא הדורש בירור',
      'אחר',
    ],
    elaborate: 'בבקשה ספרי לנו קצת יותר על הסיבה לניתוח',
  },
  elaborate: 'אפשר ורצוי לספר לנו קצת יותר',
  bloodTest: 'בדיקת דם עדכנית',
  medicalDocuments: {
    title: 'מסמכים רפואים',
    description: 'נבקש לצרף בדיקות דם ושתן עדכניות. אפשר ורצוי לצרף כל מסמך נוסף שיסייע לנו להבין את מצבך הרפואי טוב יותר',
    moreDocuments: 'מסמכים נוספים',
  },
  uploadFiles: {
    title: 'העלאת מסמכים נוספים לביקור הכנה לניתוח',
    description: 'אפשר להעלות צילום או מסמך PDF ישירות מהנייד או המחשב',
    testAtNivra: 'הבדיקה נעשתה בנברה',
  },
};

/**
 * Uses a `nivra` flag where `filesWoman` has `required`, so the two lists do not share one record
 * type. The flag is true only for ids 11 to 13, the three imaging reports; the chest X-ray with id
 * 5 has it false, so it does not mark every imaging item. The table test compares the flagged ids
 * in list order, and would fail if these three were reordered or another record were flagged.
 * Numbered names such as 'מכתב מיועץ 1' to 'מכתב מיועץ 3' are separate records, so each letter has
 * an id of its own.
 */
export const filesMorePreSurgery = [
  {
    id: 1,
    name: 'בדיקת שתן + תרבית עדכנית',
    nivra: false,
  },
  {
    id: 2,
    name: 'סיכום אולטרסאונד אחרון',
    nivra: false,
  },
  {
    id: 3,
    name: 'בדיקת מרקרים',
    nivra: false,
  },
  {
    id: 4,
    name: 'אק״ג עדכני',
    nivra: false,
  },
  {
    id: 5,
    name: 'צילום חזה',
    nivra: false,
  },
  {
    id: 6,
    name: 'מכתב מיועץ 1',
    nivra: false,
  },
  {
    id: 7,
    name: 'מכתב מיועץ 2',
    nivra: false,
  },
  {
    id: 8,
    name: 'מכתב מיועץ 3',
    nivra: false,
  },
  {
    id: 9,
    name: 'סיכום ביקור רופא',
    nivra: false,
  },
  {
    id: 10,
    name: 'סיכום אישפוז רלוונטי',
    nivra: false,
  },
  {
    id: 11,
    name: 'פענוח הדמיה 1',
    nivra: true,
  },
  {
    id: 12,
    name: 'פענוח הדמיה 2',
    nivra: true,
  },
  {
    id: 13,
    name: 'פענוח הדמיה 3',
    nivra: true,
  },
];
