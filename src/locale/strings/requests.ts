// Strings table: requests and documents (local he-IL table).
// Keys are spelled exactly as the server's strings file has them; edit texts here only.

export const generalRequests = {
  title: 'הפניות והבקשות שלי',
  description: 'כאן מופיעות כל הפניות והבקשות\nששלחת באפליקציה',
  listOfKeys: [
    'בקשות מיוחדות',
    'פירוט טיפולי פיזיותרפיה מתוכננים',
    'תוכן הפנייה',
    'פירוט טיפולי שיניים מתוכננים',
    'תיאור מצבו התפקודי של המטופל',
    'פרטים נוספים',
    'מטרת הנסיעה',
    'פרטי התור המבוקש',
    'הערות',
  ],
  listOfUnnecessaryKeys: [
    'phone',
    'email',
    'note',
    'אני מאשרת קבלת עדכונים',
    'שם פרטי',
    'שם משפחה',
    'שם מלא',
    'מספר תעודת זהות',
    'תעודת זהות',
    'כתובת מייל',
    'מספר טלפון',
    'תעודת זהות/מספר דרכון',
    'מייל',
    'טלפון נייד',
    'טלפון',
  ],
  noRequests: 'אין לך כרגע פניות פתוחות',
  noRequestsDescription: 'להוספת פניה או בקשה חדשה\nיש ללחוץ על הכפתורים למטה',
  newApplication: 'בקשה חדשה',
  newRequest: 'פנייה חדשה',
  sortBy: 'מיון לפי',
  filterBy: 'סינון לפי',
  noResults: 'לא נמצאו תוצאות חיפוש',
  noResultsWithChildrenDescription: 'לא מצאנו תוצאות לפי הסינון שביצעת, כדאי לערוך חיפוש חדש',
  noResultsDescription: 'לא מצאנו תוצאות לפי הסינון שביצעת.\nכדאי לערוך חיפוש חדש',
  contactType: 'סוג פנייה',
};

export const generalRequest = {
  status: 'סטטוס',
  date: 'תאריך הגשה',
  department: 'שם התחום',
  handlingParty: 'שם הגורם המטפל',
  applicationBody: 'תוכן הבקשה',
  subject: 'נושא',
  lastChat: 'התכתבויות אחרונות',
  toStartChat: 'להתחלת ההתכתבות יש להקליד כאן...',
  title: 'פרטי הפנייה',
};

/**
 * Position carries the meaning, since the entries have no key: 0 is open, 1 is in progress, 2 is
 * closed. Reordering or inserting an entry would relabel existing statuses, and the table test
 * compares the whole list in this order.
 */
export const applicationStatusStrings = [
  'פנייה פתוחה',
  'פנייה בטיפול',
  'פנייה סגורה',
];

/**
 * Turns the short English name of an area into its Hebrew label. Code should compare the keys, as
 * the labels may be reworded; a name other than these six gives undefined.
 */
export const worldNames = {
  oncology: 'אונקולוגיה',
  pregnancy: 'יולדות',
  cardiology: 'מרכז הלב',
  general: 'כללי',
  kids: 'ילדים',
  women: 'נשים',
};

/**
 * `requestrProccessing` keeps its irregular spelling because the table test reads it by exactly
 * that name; renaming it breaks the lookup. `dateOfUpload` ends with a colon, so the date belongs
 * right after it. Request states appear here too, worded differently from
 * `applicationStatusStrings`, and the two sets are edited separately.
 */
export const generalDocuments = {
  title: 'המסמכים שלי',
  description: 'הנה כל המסמכים שהעלית לאפליקציה וצורפו לתיק הרפואי שלך בנברה',
  watch: 'לצפייה',
  dateOfUpload: 'תאריך העלאת המסמך:',
  showMore: 'מסמכים נוספים',
  close: 'סגור',
  uploadFailed: 'העלאה נכשלה',
  requestrProccessing: 'הבקשה בטיפול',
  requestClosed: 'הפנייה סגורה',
  generalMedical: 'רפואה כללית',
  noResults: 'לא נמצאו מסמכים',
  noResultsDescription: 'טקסט קצר נוסף אם צריך, טקסט קצר נוסף אם צריך',
};
