// Strings table: hospital services (local he-IL table).
// Keys are spelled exactly as the server's strings file has them; edit texts here only.

import { contact } from './contact';

/**
 * The same five labels as `tabs`, in the same order, but read by key instead of by position.
 * Neither list is built from the other, so a changed label has to be edited in both.
 */
export const navigationTabs = {
  PersonalTab: 'העמוד שלי',
  SearchDoctorTab: 'חיפוש רופאים',
  ScheduleAppointmentTab: 'זימון תורים',
  NavigateTab: 'ניווט בנברה',
  ContactUsTab: 'יצירת קשר',
};

/**
 * Position carries the meaning here: index 0 is the text of `navigationTabs.PersonalTab` and index
 * 4 that of `ContactUsTab`. The type is a plain `string[]`, so the compiler does not notice a
 * moved or missing entry.
 */
export const tabs = [
  'העמוד שלי',
  'חיפוש רופאים',
  'זימון תורים',
  'ניווט בנברה',
  'יצירת קשר',
];

/**
 * Two route failures are kept apart: no network, which the user can mend and retry, and no route
 * to the destination. Both texts and the OK label match `noNetwork`, `noRoute` and `okay` of
 * `mapPoi` word for word, yet are separate copies, so rewording one leaves the other as it was.
 */
export const navigate = {
  toNavigateNivra: 'לניווט לנברה',
  routeNetworkFailed: 'נדרש חיבור לרשת, בדוק את חיבור הרשת ונסה פעם נוספת',
  routeNotFound: 'לא נמצא מסלול ליעד זה',
  routeAlertOk: 'בסדר',
};

/**
 * The line breaks inside the labels are part of the text and set where a label wraps.
 * `MedicalStaffContact` ends with a dash and a blank so that `MedicalStaffContactPressHere` can
 * follow it directly; trimming it would run the two together. `mail` likewise carries its own
 * colon.
 */
export const contactUs = {
  nivraExperts: 'מוקד שרות לקוחות\nאנחנו כאן בשבילך לכל שאלה ובקשה',
  center: 'מוקד שירות',
  appointments: 'זימון תורים',
  everyCell: 'חיוג מקוצר\nמטלפון נייד',
  chat: 'צ׳אט',
  messenger: 'מסנג׳ר',
  mail: 'מייל:',
  digitalDocument: 'טופס דיגיטלי \nליצירת קשר',
  digitalDocumentText: 'לחצו כאן',
  MedicalStaffContact: 'כדי לצפות במענה מהצוות הרפואי - ',
  MedicalStaffContactPressHere: 'לחצו כאן',
};

/**
 * `form` and `formTitle` hold the same words: the first is broken over two lines, the second stays
 * on one. Edit them as a pair, and keep the break out of `formTitle`.
 */
export const scheduleAppointment = {
  digitalCenter: 'מוקד זימון תורים דיגיטלי',
  easyToContact: 'מעכשיו קל יותר ליצור איתנו קשר! \nבמוקד הדיגיטלי אפשר לזמן תורים, לצרף קבצים ולקבל מידע שימושי',
  chat: 'צ׳אט',
  messenger: 'מסנג׳ר',
  sms: 'שליחת\nמסרון',
  form: 'טופס למילוי\nבקשה לתור',
  formTitle: 'טופס למילוי בקשה לתור',
  whatsapp: 'שיחת\nוואטסאפ',
  callUs: 'מוקד זימון\nתורים טלפוני',
  bookAppointment: 'חדש - מוקד זימון דיגיטלי',
};

/**
 * `digitalCenter` repeats the text of `scheduleAppointment.digitalCenter` as its own copy. The
 * answer within 2 working days is plain wording, not taken from any setting, so a change in that
 * promise has to be made in this sentence.
 */
export const scheduleAppointmentForm = {
  digitalCenter: 'מוקד זימון תורים דיגיטלי',
  ifYouWish: 'כדי לקבוע תור יש למלא את הטופס ולשלוח. אנחנו ניצור קשר תוך 2 ימי עבודה ונתאם מולך כל מה שצריך',
};

/**
 * The description addresses a woman in the singular and promises an answer soon without a number
 * of days, unlike `scheduleAppointmentForm`.
 */
export const contactDepartment = {
  title: 'פנייה למחלקה',
  description: 'את מוזמנת לפנות למחלקה באמצעות טופס זה, נציגי המחלקה יחזרו אליך בהקדם',
};

/**
 * `phone` and `mail` are the captions; `phoneNumber` and `mailAddress` are the values that belong
 * to them. The values are copied from `contact` once, when this module is first evaluated. A
 * setting that is missing arrives as an empty string, not as undefined, so a reader has to test
 * for empty text before it builds a call or mail link. The title ends with a line break that
 * belongs to the text.
 */
export const rightsExtraction = {
  title: 'הזכויות הרפואיות שלי\n',
  forFurtherHelp: 'לסיוע נוסף ניתן לפנות למרכז הזכויות "dozovo" במגדל האשפוז',
  phone: 'טלפון',
  mail: 'מייל',
  phoneNumber: contact.rightsCenterPhone,
  mailAddress: contact.rightsCenterEmail,
  moreInfo: 'למידע וזכויות נוספות',
  shareData: 'מסירת המידע בדבר זכויות מומן ע״י מועצת הבריאות.',
  pilot: 'הפרויקט נמצא בשלבי פיילוט ראשונים ולכן מספר המרפאות מצומצם, במהלך השנה יונגש המידע לגבי כלל מרפאות בית החולים.',
};

/**
 * The keys ending in 2 are variants for the same two actions. `howDoesItWork2` only adds a line
 * break, while `linkToHospitals2` is also worded differently: it names the participating clinics
 * without "to the list of".
 */
export const onlineDoctor = {
  title: 'הרופאים והמומחים של נברה \nבמפגש וידאו אונליין, בלי לצאת מהבית',
  description: 'פגישת וידאו עם הרופאים והמומחים של נברה, מכל מקום ובלי לצאת מהבית',
  howDoesItWork: 'איך זה עובד?',
  linkToHospitals: 'לרשימת המרפאות המשתתפות',
  howDoesItWork2: 'איך זה\nעובד?',
  linkToHospitals2: 'המרפאות המשתתפות',
};

/**
 * The texts follow the registration in order: the identity number, a photo of the card, a short
 * video of the face, then the result. Failures have their own wording per step: `problemWithId`
 * for an unreadable card, `wrongIdDesc` for a number that does not match it, `tryAgainVideo` for
 * the video, `errTitle` for too many attempts. Some sentences are split over two keys, such as
 * `good` with `recognize` and `howToRegister` with `howToRegister2`, so translate or reword them
 * together. `link` comes from the deployment's settings and is empty when unset.
 */
export const Anyvision = {
  ORIVEL: 'ORIVEL',
  registrationTitle: 'נברה',
  registrationDescription1: 'נברה',
  registrationDescription2: 'הוא מועדון הבריאות הדיגיטלי של נברה. ההצטרפות מאפשרת גישה מהירה וקלה לתיק הרפואי שלך',
  icon1: 'סיכומים\nרפואיים',
  icon2: 'ניהול\nתורים',
  icon3: 'תוצאות\nמעבדה',
  icon4: ' תוצאות\nהדמיה',
  icon5: 'שאלוני מעקב\nהחלמה',
  icon6: 'ייעוץ\nמומחים',
  icon7: 'תיק רפואי\nשל הילדים',
  howToOrivel: 'איך נרשמים לנברה',
  howToOrivelDescription: 'מקבלים קוד ראשוני במרפאות נברה או נרשמים בתהליך זיהוי דיגיטלי',
  whoCanOrivel: 'ניתן להירשם בתהליך זיהוי דיגיטלי רק למטופלים שביקרו בעבר בנברה',
  registration: 'הרשמה לנברה ORIVEL',
  yourID: 'מה מספר תעודת הזהות שלך?',
  yourIDDescription: 'נבדוק אם כבר יש לך גישה לנברה ORIVEL',
  IDInput: 'מספר זהות (כולל ספרת ביקורת)',
  next: 'המשך',
  weHaveYourID: 'מעולה, כבר \nיש לך גישה!',
  weHaveYourIDDesc: 'אפשר להיכנס לאזור האישי עם קוד חד-פעמי שיישלח לטלפון שלך',
  goToLogin: 'לאזור האישי',
  howToRegister: 'איך נרשמים \nלנברה',
  howToRegister2: 'מרחוק?',
  howToRegisterDescription: 'ההרשמה מרחוק נעשית בשני שלבים קצרים: צילום תעודת הזהות וצילום סרטון קצר של הפנים',
  takePictureDesc: 'יש לצלם את תעודת הזהות על משטח ישר, במקום מואר וכשכל התעודה נראית בתמונה',
  withoutCase: 'יש להוציא את התעודה מהכיסוי לפני הצילום',
  takeVideoDesc: 'עכשיו נצלם סרטון קצר של הפנים, כדי לוודא שהתעודה שייכת לך',
  savingPrivacy: 'התמונות נשמרות במערכות נברה תוך שמירה על פרטיותך ומשמשות לזיהוי בלבד',
  takePicture: 'לצילום התעודה',
  anotherPicture: 'צילום חוזר',
  save: 'אישור והמשך',
  takeVideoDescription: 'יש להחזיק את הטלפון מול הפנים, במקום מואר, ולהביט ישר למצלמה עד לסיום הצילום',
  withoutMask: 'יש להסיר משקפי שמש, כובע או מסכה לפני הצילום',
  takeVideo: 'לצילום הסרטון',
  weHaveProblem: 'יש לנו בעיה',
  problemWithId: 'לא הצלחנו לזהות את תעודת הזהות בתמונה',
  understood: 'הבנתי',
  tryAgain: 'כדאי לנסות לצלם שוב, במקום מואר ועל רקע אחיד',
  newTry: 'לצילום נוסף',
  send: 'שלח לאישור',
  good: 'מעולה,',
  recognize: 'זיהינו אותך!',
  nextStepDesc: 'מה עכשיו?',
  nextStep1: 'ההרשמה הושלמה. אפשר להיכנס לנברה ORIVEL עם קוד חד-פעמי שיישלח לטלפון שלך',
  nextStep1Button: 'לאתר נברה ORIVEL',
  nextStep2: 'או להיכנס לאזור האישי באפליקציה',
  tryAgainVideo: 'לא הצלחנו לזהות אותך בסרטון. כדאי לנסות לצלם שוב, במקום מואר',
  successPopupTitle: 'תהליך ההרשמה הסתיים',
  successPopupDesc: 'הפרטים שלך נשלחו לאישור. נעדכן אותך במסרון כשהגישה תאושר',
  successPopupButton: 'אישור שליחה',
  successPopupDeclineButton: 'ביטול',
  weHaveProblemDesc: 'לא הצלחנו להשלים את ההרשמה מרחוק. אפשר לפנות למרפאה בטלפון',
  phoneToCall: 'מספר הטלפון במרפאה:',
  hoursToCall: 'בין השעות 12:30-8:30',
  backHome: 'חזרה לדף הבית',
  wrongIdTitle: 'יש לנו בעיה',
  wrongIdDesc: 'מספר הזהות שהוקלד אינו תואם לתעודה שצולמה',
  newId: 'הכנס מספר זהות חדש',
  errTitle: 'יותר מדי נסיונות',
  errDesc: 'נסה מאוחר יותר',
  wrongId: 'תעודה לא תקינה',
  additionalPhoto: 'צילום נוסף של התעודה',
  approveToSendData: 'אני מאשר/ת לנברה לשמור את התמונות ששלחתי לצורך זיהוי',
  link: contact.patientPortalUrl,
};

/**
 * `open` and `close` describe a state (is open, is closed), not actions. `days` starts with Sunday
 * at index 0 and ends with Saturday at 6, the numbering JavaScript's `Date.getDay()` uses: a
 * result of 2 picks Tuesday. Reordering the list would put the wrong day beside the hours without
 * any type error.
 */
export const nivraMarket = {
  title: 'נברה מרקט',
  open: 'פתוח',
  close: 'סגור',
  delivery: 'משלוח',
  willClose: 'ייסגר בשעה',
  call: 'חיוג',
  navigate: 'ניווט',
  toSite: 'לאתר',
  deliveryHours: 'שעות משלוחים',
  deliveryTitle: 'משלוחים',
  deliveryTime: 'זמן משלוח',
  deliveryCost: 'דמי משלוח',
  minOrder: 'מינימום הזמנה',
  app: 'אפליקציה',
  /** The hours row's arrow, for screen readers. */
  hoursLabel: 'שעות פתיחה',
  /** The store badges, for screen readers. */
  appStore: 'App Store',
  googlePlay: 'Google Play',
  days: [
    'ראשון',
    'שני',
    'שלישי',
    'רביעי',
    'חמישי',
    'שישי',
    'שבת',
  ],
};

/**
 * The quiet hours, 13:00-15:00 and after 21:00, are fixed words in the description, so a change in
 * the ward's hours means editing this text.
 */
export const shareLocation = {
  title: 'שיתוף מיקום',
  description: 'לתשומת לבך, כדי לאפשר מנוחה למטופלים האחרים במחלקה, נבקש להימנע מביקורים חברתיים בין השעות 13:00-15:00 ולאחר השעה 21:00',
  button: 'שיתוף מיקום',
};

/**
 * The lists carry no identifiers, so a choice is known by its position: in `transportationType` 0
 * is a private car, 1 public transport and 2 independent arrival, and `publicTransportationType`
 * refines choice 1 into bus (0) or train (1). Add new entries at the end to keep these positions.
 * `weekdayLetters` runs from Sunday at 0 to Saturday at 6. `acceptButtonText` and
 * `declineButtonText` read "try again" and "go to settings", not yes and no. The messages under
 * `errors` only state their rules, such as 7-8 digits for a car number; nothing here enforces
 * them.
 */
export const VozuzoDuziriz = {
  header: 'תחבורה חכמה בנברה',
  title: 'סיוע בניווט לנברה',
  description: 'כדי לעזור לך להגיע למקום הנכון, נבקש לשתף את מיקום הטלפון ביום הביקור. כך נוכל לשמור לך מקום חנייה אם תגיע/י ברכב פרטי, או לאסוף אותך מתחנת ההסעות של בית החולים, ולנהל את התורים בצורה טובה יותר',
  sameDayDescription: 'בהמשך לאמצעי הגעה שבחרת, מצורפים פרטי מיקום המחלקה ולינק לניווט',
  termsAgreeText: 'אני מאשר/ת כי ביום הביקור, האפליקציה תסייע לי בניווט לבית החולים',
  appointmentDetails: 'פרטי התור',
  indepartmentLocation: 'מיקום המחלקה',
  navigationLink: 'לינק לניווט',
  appointmentPurpose: 'מטרת התור',
  departmentName: 'שם המחלקה',
  transportationTypeString: 'בחירת אמצעי הגעה',
  transportationType: [
    'רכב פרטי',
    'תחבורה ציבורית',
    'באופן עצמאי',
  ],
  publicTransportationString: 'סוג תחבורה ציבורית',
  publicTransportationType: [
    'אוטובוס',
    'רכבת',
  ],
  waysToComeIn: 'אלה הדרכים להגיע לנברה',
  inputCarNumber: 'הקלד מספר רכב',
  thatsHowToArrive: 'כך מגיעים למחלקה',
  closestParking: 'החניונים הקרובים למחלקה',
  successTitle: 'הנתונים נשלחו בהצלחה',
  errorTitle: 'יש לנו בעיה הנתונים לא נשלחו',
  nextTimeTitle: 'תודה רבה!',
  successDescription: 'עוד לא נשלח דבר. ביום הביקור יש לפתוח שוב את הקישור שקיבלת, ואז נסייע לך בניווט לנברה',
  errorDescription: 'לא ניתן להשלים את התהליך.  אנא נסו שנית במועד מאוחר יותר',
  nextTimeDescription: 'טקסט פירוט נוסף אם צריך, טקסט נוסף אם צריך',
  acceptButtonText: 'לניסיון נוסף',
  declineButtonText: 'למעבר להגדרות',
  promissionsErrorTitle: 'חסרות הרשאות',
  permissionsErrorMessage: 'לא ניתן להמשיך בתהליך עד לאישור איתור מיקום המכשיר',
  visitDay: 'יום',
  visitTime: 'בשעה',
  weekdayLetters: ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'],
  navigationApps: {
    waze: 'ניווט ב - Waze',
    moovit: 'ניווט ב - Moovit',
    google: 'ניווט ב - Google Maps',
  },
  errors: {
    agreedRequiered: 'נא להסכים לתנאים',
    carNumberError: 'מספר רכב חייב להכיל 7-8 ספרות',
    arrivalMethodRequired: 'אנא בחר אמצעי הגעיה',
    publicTransportRequired: 'יש לבחור סוג תחבורה ציבורית',
  },
};
