// Strings table: app core and shared sections (local he-IL table), the part the first screens read
// (the welcome, the gate and its popups): it comes with the first chunk. The other keys of these
// sections and the other core sections are in `coreLater.ts`; a key the first screens start to
// read moves here. Keys are spelled exactly as the server's strings file has them; edit texts here only.

export const general = {
  cancel: 'ביטול',
  noThanks: 'לא, להישאר',
  yesThanks: 'כן, לצאת',
  orderCompleted: 'בוצעה!',
  exitApp: 'לצאת מהאפליקציה?',
  version: 'גרסה',
  loading: 'טוען',
  understood: 'קראתי והבנתי',
  back: 'חזרה',
  newVersionNeededTitle: 'לאפליקציה יש גרסה חדשה',
  newVersionNeededDescription: 'יש לעדכן אותה כדי ליהנות מהשינויים ומהשיפורים :)',
  newVersionNeededButton: 'לעדכון הגרסה',
};

export const errors = {
  oops: 'סליחה!',
  errorOccurred: 'אירעה תקלה.\nאנא נסו שוב מאוחר יותר.',
  mayHaveBeenSentTitle: 'לא התקבלה תשובה',
  mayHaveBeenSent: 'ייתכן שהבקשה התקבלה. לחיצה חוזרת בלי שינוי לא תשלח אותה פעם נוספת כל עוד היא שמורה באפליקציה.',
  sessionExpired: 'פג תוקף זמן השימוש\nיש צורך לבצע כניסה מחדש',
};

export const accessibility = {
  button: 'לחצן',
  outOf: 'מתוך',
  close: 'סגור',
  pageTitle: 'נברה',
};

export const welcome = {
  welcomeTitle1: 'המרכז הרפואי',
  welcomeTitle2: 'נברה תל זוהרון',
  enterPersonal: 'כניסה לאזור האישי',
  sendMePassword: 'אישור',
  patientRights: 'זכויותיי\nהרפואיות',
  searchDoctor: 'חיפוש\nרופאים',
  navigateNivra: 'ניווט\nבנברה',
  setAppointment: 'זימון\nתורים',
  contactUs: 'יצירת\nקשר',
  nivraHome: 'נברה \nUlterra',
  nivraMarket: 'קונים ואוכלים בנברה',
  anonWelcomeTitle: 'ברוכים הבאים\nלאפליקצית נברה',
  anonWelcomeText: 'אפליקציה נברה החדשה, גישה למידע רפואי,\nפעולות ושירותים ייחודים מותאמים לך',
  userMaleWelcomeTitle: 'ברוך הבא ',
  userFemaleWelcomeTitle: 'ברוכה הבאה ',
  userLowerWelcomeTitle: 'שמחים שחזרת',
  pregnancyTitle: 'בהיריון?',
  pregnancyText: 'עולם שלם של מידע, כלים ופעולות שיעזרו\nלך לעבור את ההיריון באופן הטוב ביותר',
};
