// Strings table: oncology (local he-IL table).
// Keys are spelled exactly as the server's strings file has them; edit texts here only.

export const oncologyDocuments = {
  title: 'העלאת מסמכים',
  description: 'מסמכים שיועלו כאן יצורפו לתיק הרפואי שלך בנברה. יש להקפיד על צירוף/צילום מסמכים באיכות טובה.  אם יש צורך בהתייחסות רפואית למסמך שהעלית לפני הביקורת הבאה שלך, יש להודיע על כך לצוות המטפל',
  docType: 'סוג מסמך',
  docTypeInput: 'איבר גוף (ממנו נלקחה הביופסיה)',
  docName: 'שם הקובץ',
  addDoc: 'הוספת קובץ',
  dateOfTestPlaceholder: 'תאריך ביצוע הבדיקה',
  contactData: 'איך ניצור איתך קשר?',
  emailPlaceholder: 'מייל',
  phonePlaceholder: 'טלפון',
  upload: 'העלאה',
  errUploadTitle: 'המסמך לא עלה',
  errUploadDesc: 'לא ניתן להשלים את העלאת המסמך.\nישנה בעיה במערכת. יש לנסות לעלותו במועד מאוחר יותר',
  errUploadButton: 'לניסיון נוסף',
  nextTime: 'בפעם אחרת',
  successTitle: 'המסמך נשלח\nבהצלחה',
  successDesc: 'המסמך צורף לתיק הרפואי שלך בנברה. אם יש צורך בהתייחסות רפואית למסמך שהעלית לפני הביקורת הבאה שלך, יש להודיע על כך לצוות המטפל',
  successButton: 'סיום',
  paidService: 'השירות עצמו כרוך בתשלום',
  linkToDocs: ' "בקשה לטפסים ואישורים”',
  choseFilePopup: {
    camera: 'מצלמה',
    gallery: 'ספריית תמונות',
    documentsFile: 'מסמך PDF',
    deletePhoto: 'הסרת תמונה',
    cancel: 'ביטול',
  },
  cannabisRequestOptions: {
    pleaseSpecify: 'נא לפרט',
    subtitle: 'התהליך הדיגיטלי מיועד להארכת תוקף או שינוי במינון למטופלים שכבר קיבלו רישיון לקנאביס. \nהמרשם ימולא על פי שיקול הרופא/ה. \nלבקשה ראשונית יש לפנות לרופא/ה בזמן הביקורת',
    dosageChange: 'שינוי מינון',
    multiple: 'אפשר לסמן יותר מתשובה אחת',
    dosageChangeReason: 'מה הסיבה לבקשת השינוי במינון?',
    dosageChangeBenefit: 'מה הייתה התועלת מהטיפול עד עכשיו?',
    extension: 'הארכת תוקף',
    newRequest: 'חדש',
    other: 'אחר',
    noteList: [
      'מינון ההתחלה נקבע על ידי הרופא/ה המטפל/ת',
      'ניתן להעלות את המינון פעם בחודש, בהתאם להנחיית הרופא/ה',
      'המינון המרבי לחודש נקבע על פי הנחיות משרד הבריאות',
    ],
  },
};

/**
 * Holds the same keys as `oncologyDocuments`, nested `choseFilePopup` and `cannabisRequestOptions`
 * included; only `title` and `description` have texts of their own, which speak of the heart
 * transplant. The other texts are literal copies, not references, so a wording change such as
 * `errUploadDesc` has to be made in both objects to keep them alike. The odd spelling is the
 * section's real key: the table test looks it up by this name, and it also reads a separate
 * section called `transplantFileUpload`, so respelling this one would leave two names that differ
 * only in the case of one letter.
 */
export const TransplantFileUplaod = {
  title: 'העלאת מסמכים לפני השתלת לב',
  description: 'מסמכים שיועלו כאן יצורפו לתיק הרפואי שלך בנברה לקראת השתלת הלב. יש להקפיד על צילום מסמכים באיכות טובה. אם יש צורך בהתייחסות רפואית למסמך שהעלית, יש להודיע על כך לצוות המטפל',
  docType: 'סוג מסמך',
  docTypeInput: 'איבר גוף (ממנו נלקחה הביופסיה)',
  docName: 'שם הקובץ',
  addDoc: 'הוספת קובץ',
  dateOfTestPlaceholder: 'תאריך ביצוע הבדיקה',
  contactData: 'איך ניצור איתך קשר?',
  emailPlaceholder: 'מייל',
  phonePlaceholder: 'טלפון',
  upload: 'העלאה',
  errUploadTitle: 'המסמך לא עלה',
  errUploadDesc: 'לא ניתן להשלים את העלאת המסמך.\nישנה בעיה במערכת. יש לנסות לעלותו במועד מאוחר יותר',
  errUploadButton: 'לניסיון נוסף',
  nextTime: 'בפעם אחרת',
  successTitle: 'המסמך נשלח\nבהצלחה',
  successDesc: 'המסמך צורף לתיק הרפואי שלך בנברה. אם יש צורך בהתייחסות רפואית למסמך שהעלית לפני הביקורת הבאה שלך, יש להודיע על כך לצוות המטפל',
  successButton: 'סיום',
  paidService: 'השירות עצמו כרוך בתשלום',
  linkToDocs: ' "בקשה לטפסים ואישורים”',
  choseFilePopup: {
    camera: 'מצלמה',
    gallery: 'ספריית תמונות',
    documentsFile: 'מסמך PDF',
    deletePhoto: 'הסרת תמונה',
    cancel: 'ביטול',
  },
  cannabisRequestOptions: {
    pleaseSpecify: 'נא לפרט',
    subtitle: 'התהליך הדיגיטלי מיועד להארכת תוקף או שינוי במינון למטופלים שכבר קיבלו רישיון לקנאביס. \nהמרשם ימולא על פי שיקול הרופא/ה. \nלבקשה ראשונית יש לפנות לרופא/ה בזמן הביקורת',
    dosageChange: 'שינוי מינון',
    multiple: 'אפשר לסמן יותר מתשובה אחת',
    dosageChangeReason: 'מה הסיבה לבקשת השינוי במינון?',
    dosageChangeBenefit: 'מה הייתה התועלת מהטיפול עד עכשיו?',
    extension: 'הארכת תוקף',
    newRequest: 'חדש',
    other: 'אחר',
    noteList: [
      'מינון ההתחלה נקבע על ידי הרופא/ה המטפל/ת',
      'ניתן להעלות את המינון פעם בחודש, בהתאם להנחיית הרופא/ה',
      'המינון המרבי לחודש נקבע על פי הנחיות משרד הבריאות',
    ],
  },
};

/**
 * `titles` and `headerTitles` are two wordings for requests that share key names, the header one
 * mostly shorter: `travelRequest` is 'בקשת אישור נסיעה לחו"ל' in the first and 'אישור נסיעה לחו"ל'
 * in the second. The key sets overlap but are not equal. Fourteen keys are in both;
 * `appointmentRequest` and `cannabisRequest` exist only in `titles`, while
 * `AppointmentSupportTeam`, `GezSenterReuest` and `ZeduroRequest` exist only in `headerTitles`, so
 * a lookup by one key in both maps can give undefined. The table test expects 46 texts here: 13 at
 * the top level, 16 titles and 17 header titles. Adding a request to both maps raises that to 48.
 */
export const oncologyRequests = {
  title: 'פתיחת בקשה',
  hi: 'הי',
  description: 'אנא בחר את סוג הבקשה/פנייה שלך מתוך הרשימה. לאחר מכן מלא את הטופס ונחזור אליך תוך מספר ימים עם המידע הרלוונטי מפי המומחים שלנו',
  errUploadTitle: 'יש לנו בעיה\nהבקשה לא נשלחה',
  errUploadDesc: 'לא ניתן להשלים את שליחת הבקשה.\nיש לנסות לשלוח שנית במועד מאוחר יותר',
  errUploadButton: 'לניסיון נוסף',
  nextTime: 'בפעם אחרת',
  successTitle: 'הבקשה נשלחה\nבהצלחה!',
  successDesc: 'הבקשה שלך התקבלה אצלנו והועברה להמשך טיפול',
  successWithFileDesc: 'במידה ולפניה צורף קובץ יתכן עיכוב של עד שעה בהופעת הפניה באפליקציה',
  successButton: 'סיום',
  department: '(אונקולוגיה)',
  expectedResponse: 'מענה צפוי בתוך יום עבודה',
  titles: {
    appointmentRequest: 'בקשה לקביעת תור',
    approvalOfPhysiotherapy: 'בקשת אישור לטיפול פיזיותרפיה',
    dentalCareRequest: 'בקשת אישור לטיפול שיניים',
    SocialSecurityRequest: 'בקשה למילוי טופס לביטוח לאומי',
    handicapPlacardRequest: 'בקשה להמלצה לתו נכה',
    travelRequest: 'בקשת אישור נסיעה לחו"ל',
    parkingRequest: 'בקשה לאישור חניה\nבחניון אונקולוגיה',
    writtenDoctorRequest: 'פנייה לאונקולוג/ית המטפל/ת',
    secretaryCallRequest: 'פנייה למזכירת היחידה',
    nurseCallRequest: 'פנייה לאחות היחידה',
    changeAppointmentRequest: 'בקשה לשינוי תור',
    AppointmentSupportNurse: 'פנייה לאחות',
    AppointmentSupportSecretary: 'פנייה למזכירה',
    AppointmentSupportDoctor: 'פנייה לרופא/ה',
    cannabisRequest: 'מרשם לקנאביס רפואי',
    newAppointmentRequest: 'בקשה לקביעת תור',
  },
  headerTitles: {
    newAppointmentRequest: 'בקשה לקביעת תור',
    changeAppointmentRequest: 'בקשה לשינוי תור',
    approvalOfPhysiotherapy: 'אישור לטיפול פיזיותרפיה',
    dentalCareRequest: 'אישור לטיפול שיניים',
    SocialSecurityRequest: 'מילוי טופס לביטוח לאומי',
    handicapPlacardRequest: 'המלצה לתו נכה',
    travelRequest: 'אישור נסיעה לחו"ל',
    parkingRequest: 'אישור חניה',
    writtenDoctorRequest: 'פנייה לרופא/ה',
    secretaryCallRequest: 'פנייה למזכירה',
    nurseCallRequest: 'פנייה לאחות',
    AppointmentSupportTeam: 'תור לטיפול תומך',
    AppointmentSupportNurse: 'אחות טיפול תומך',
    AppointmentSupportSecretary: 'מזכירה טיפול תומך',
    AppointmentSupportDoctor: 'רופא טיפול תומך',
    GezSenterReuest: 'תור למרכז גץ',
    ZeduroRequest: 'תור לשס"ק',
  },
};

/**
 * That the referral is mandatory is said twice, in `subtitle` and in the label
 * `referralDocumentUpload`, while `form17DocumentUpload` is marked as optional. These are only
 * words on the screen: changing '(חובה)' here changes no check, and the two texts must be edited
 * together to avoid contradicting each other. The backslash in `subtitle` is needed because the
 * Hebrew abbreviation ends in an apostrophe, which would otherwise close the single-quoted string.
 */
export const imagingRequest = {
  title: 'קביעת תור לבדיקת דימות',
  subtitle: 'כדי שנוכל לטפל בבקשה שלך לקביעת תור לבדיקת דימות בנברה (CT, אולטרסאונד,MRI ,PET וכו\'), חובה לצרף את ההפנייה שקיבלת.',
  notesList: [
    'התור ייקבע בהתאם להמלצה הרפואית וזמינות התורים',
    'התור שנקבע יישלח לך דרך מערכת נברה Orivel ויש להעביר אותו לקופת החולים לקבלת טופס 17',
    'בהגעה לבדיקה יש להצטייד בטופס 17',
  ],
  referralDocumentUpload: 'צירוף קובץ ההפנייה לבדיקה (חובה)',
  form17DocumentUpload: 'צירוץ קובץ טופס 17 (לא חובה)',
  refDocName: 'הפנייה לבדיקה',
  form17DocName: 'טופס 17',
  requestContent: 'מה מטרת הבדיקה ולמתי היית רוצה לקבוע את התור?',
};

/**
 * The promise of an answer within one working day is written out separately in this description,
 * in `oncologyAppointmentSelection`, `oncologyDepartmentRequests`, `administrativeRequest` and
 * `oncologyRequests.expectedResponse`. No constant ties them together, so a new response time
 * means editing all five. The `\n` puts the promise on a line of its own.
 */
export const oncologyAppointmentRequests = {
  title: 'בקשה לתור למרפאה אונקולוגית',
  hi: 'הי',
  description: 'כדי שנוכל להעביר את הבקשה שלך למזכירת היחידה, יש לפרט את מי מבקשים לפגוש ואת הזמנים הנוחים לך. אנחנו נעשה מאמץ לקבוע את התור בהתאם לבקשה.\nמענה צפוי בתוך יום עבודה',
};

/**
 * Has the same three keys as `oncologyAppointmentRequests`, so the two objects fit the same kind
 * of screen code, but the texts differ: this one says the request goes to the secretariat of the
 * unit the patient chose. Here the line break comes after that first sentence, and the response
 * time runs on in the second line.
 */
export const oncologyAppointmentSelection = {
  title: 'בקשה לזימון תור במכון אונקולוגי',
  hi: 'הי',
  description: 'הבקשה תעבור למזכירות היחידה שבחרת.\nאנחנו נעשה מאמץ לקבוע את התור בהתאם לבקשה. מענה צפוי בתוך יום עבודה',
};

/**
 * The answer time here is 7 working days, unlike the single working day promised by the
 * neighbouring request sections, so it must not be aligned with them by a blanket search and
 * replace.
 */
export const additionalRequests = {
  title: 'טפסים ואישורים',
  description: 'מענה יתקבל בתוך 7 ימי עבודה דרך נברה Orivel',
};

/**
 * `moreInformation` ends with a colon, so it reads as a lead-in and needs some contact detail or
 * link shown after it. The table itself supplies no such value in this section.
 */
export const supportTeamRequests = {
  title: 'פנייה ליחידה לטיפול תומך',
  description: 'מטופלי כל היחידות מוזמנים לפנות ליחידה לטיפול תומך בנושאים הקשורים לתסמינים גופניים ו/או נפשיים הקשורים למחלת הסרטן והטיפול בה',
  moreInformation: 'לקבלת מידע נוסף:',
};

/**
 * `medicalTab` and `officeTab` label two kinds of request to the unit's staff. The description
 * limits the service to non-urgent matters; `medicalRequest` repeats that limit in its own
 * `description` and `disclaimer`, so the three wordings should stay in agreement.
 */
export const oncologyDepartmentRequests = {
  title: 'פניה לצוות היחידה',
  description: 'השירות מיועד לפניות שאינן דחופות. הפנייה תועבר לצוות היחידה ומענה צפוי בתוך יום עבודה',
  medicalTab: 'צוות רפואי',
  officeTab: 'שירותי משרד',
};

/**
 * Several texts are fragments that get their meaning from what is shown next to them.
 * `generalRequestTitle` ends with a space so that `generalRequestTitleLink` can follow it,
 * `forYourAttention` also ends with a space, and `expectedResponseTime` with `days` leaves room
 * for a number in between. `therapistsTypes` pairs a label with a numeric code, and the code is
 * not the list position: the nurse comes first with 2, the doctor second with 1. The table test
 * fixes both order and codes. `filesDescription` names 3 files and 5MB as plain text, so editing
 * it moves no actual limit.
 */
export const medicalRequest = {
  generalRequestTitle: 'אם הבקשה קשורה למילוי טופס או אישור,\nיש להגיש אותה דרך ',
  generalRequestTitleLink: 'בקשה לטפסים ואישורים',
  therapistIsOutOfOffice: 'המטפל/ת לא זמינ/ה עד לתאריך',
  sendLockedOutOfOffice: 'המטפל/ת מחוץ למשרד, ולכן אי אפשר לשלוח את הבקשה',
  description: 'השירות מיועד לפניות שאינן דחופות',
  descriptionContinue: 'כדאי לשים לב לסוגי הפניות האפשריים לרופא/ה ולאח/ות',
  disclaimer: 'שירות זה מיועד לפניות שאינן דחופות, ולא מיועד לטיפול במצבי חירום. במקרים רפואיים דחופים יש לפנות למרפאה בקהילה או לחדר מיון. (חובה לסמן)',
  therapistType: 'סוג המטפל/ת',
  therapistsTypes: [
    {
      therapistType: 'אח/ות',
      therapistTypeCode: 2,
    },
    {
      therapistType: 'רופא/ה',
      therapistTypeCode: 1,
    },
  ],
  outOfOffice: 'מחוץ למשרד',
  pickTherapist: 'בחירת המטפל/ת',
  requestType: 'סוג הפנייה',
  DoctorRequestsTypes: [
    'שאלה רפואית',
    'עדכון מצב רפואי',
  ],
  NurseRequestsTypes: [
    'שאלה לגבי תסמינים',
    'שאלה לגבי טיפול תרופתי',
    'שאלה לגבי בדיקות ומעקב רפואי',
  ],
  requestBody: 'תוכן הפנייה',
  files: 'קבצים',
  filesDescription: 'אפשר לצרף עד 3 קבצים\nבגודל שלא יעלה על 5MB',
  addFiles: 'הוספת קובץ',
  deleteFile: 'מחיקה',
  fileType: 'סוג המסמך',
  fileOptions: [
    'הדמיה',
    'פתולוגיה',
    'בדיקות מעבדה',
    'סיכומים והפניות רפואיות',
    'אקו- לב',
    'בדיקה גנטית/גנומית',
    'מיפוי עצמות',
  ],
  fileName: 'שם המסמך',
  addRelevantFile: 'הוספת קובץ רלוונטי (לא חובה)',
  addRequiredFile: 'הוספת קובץ רלוונטי',
  relativeCheckBox: 'אני פונה בשם המטופל/ת\n(קרוב משפחה או אפוטרופוס)',
  relativeRelationship: 'קרבה למטופל/ת',
  forYourAttention: 'לתשומת לבך: ',
  expectedResponseTime: 'זמן מענה צפוי תוך',
  days: 'ימים',
};

/**
 * `requestFields` separates the Hebrew label from a stable English `key`, so a label can be
 * reworded without touching the value code compares with. `requestDepartments` has no such key: an
 * entry is known only by its text or its position, so rewording or reordering it changes what a
 * selection means to code that relies on either. The keys are strings too, so the table test
 * counts them as texts: 7 single texts, 6 from the three field records and 11 departments make its
 * 24.
 */
export const administrativeRequest = {
  generalAppointment: 'לזימון תורים כללי',
  oncologyAppointment: 'בקשה לזימון תור במכון האונקולוגי',
  description: 'כדי שנוכל לטפל בבקשה שלך ביעילות, יש לפרט עד כמה שאפשר את סיבת הפנייה.\nמענה צפוי בתוך יום עבודה.',
  field: 'תחום',
  requestFields: [
    {
      label: 'אונקולוגיה',
      key: 'oncology',
    },
    {
      label: 'המטואונקולוגיה',
      key: 'hematology',
    },
    {
      label: 'גיניקואונקולוגיה',
      key: 'gynecology',
    },
  ],
  selectDepartment: 'בחירת מרפאה',
  requestDepartments: [
    'מכון אונקולוגי',
    'מרפאת המטואונקולוגיה',
    'מרפאת גיניקואונקולוגיה',
    'היחידה לטיפול תומך',
    'מרפאת שד',
    'מרפאת ריאות אונקולוגית',
    'מרפאת מערכת העיכול',
    'מרפאת אורולוגיה אונקולוגית',
    'מרפאת ראש-צוואר',
    'המכון לרדיותרפיה',
    'אשפוז יום אונקולוגי',
  ],
  requestSubject: 'נושא הפנייה',
  requestBody: 'תוכן הפנייה',
};

/**
 * Each of the four states carries the same three keys, so code can pick a state by name and show
 * it without special cases. `closed` and `overwhelmedClosed` look alike, with equal titles and
 * buttons, and only the description tells them apart: the first lists the opening hours, the
 * second explains that load has stopped admissions. `available` and `overwhelmed` offer navigation
 * instead of a close button. The hours, 8:00 to 18:00 on Sunday to Thursday and 8:00 to 15:00 on
 * the intermediate festival days, are prose; changing them here does not change when a state is
 * chosen.
 */
export const eRCheckIn = {
  available: {
    title: 'העומס במיון האונקולוגי נמוך כרגע',
    description: 'אפשר להגיע למיון – הקבלה והטיפול יינתנו בהתאם לשיקול הדעת של הצוות הרפואי במקום',
    button: 'ניווט למיון האונקולוגי',
  },
  closed: {
    title: 'המיון האונקולוגי\nסגור כרגע',
    description: 'במצב רפואי בו נדרשת בדיקה דחופה יש לפנות למיון הכללי של בית החולים בכל שעה. \nשעות קבלת קהל במיון האונקולוגי:\nבימים א\'-ה\' 8:00 עד 18:00,\nבימי חול המועד (פסח/סוכות) 8:00 עד 15:00\nסגור בימי שישי, שבת וחג',
    button: 'סגירה',
  },
  overwhelmed: {
    title: 'המיון האונקולוגי\nעמוס כרגע',
    description: 'ייתכנו זמני המתנה וטיפול ממושכים. \nאם אפשר, כדאי לשקול להגיע במועד מאוחר יותר',
    button: 'ניווט למיון ביה״ח נברה',
  },
  overwhelmedClosed: {
    title: 'המיון האונקולוגי\nסגור כרגע',
    description: 'עקב עומס גבוה מהרגיל, המיון סגור לקבלת מטופלים נוספים. מומלץ להמשיך ולהתעדכן בהמשך היום. במצב רפואי בו נדרשת בדיקה דחופה יש לפנות למיון הכללי של בית החולים',
    button: 'סגירה',
  },
};

/**
 * The description ends with a colon because the list of tasks is meant to come directly below it;
 * the tasks themselves are not held in this section.
 */
export const checkList = {
  title: 'משימות לאחר אבחון',
  hi: 'הי',
  description: 'כדי לעזור לך להיערך באופן הטוב ביותר למצבך הרפואי, הכנו רשימת משימות שכדאי להשלים לאחר קבלתך למכון האונקולוגי:',
};

/**
 * A second, shorter wording about the same tasks after admission, without greeting or title and
 * without the closing colon. It is a section of its own, so an edit to `checkList.description`
 * does not reach it.
 */
export const oncologyCheckList = {
  description: 'רשימת המשימות שכדאי להשלים לאחר הקבלה למכון האונקולוגי',
};
