// Strings table: mental health (local he-IL table).
// Keys are spelled exactly as the server's strings file has them; edit texts here only.

import { contact } from './contact';

/**
 * The title is a single text with its line break inside, so it shows on two lines where breaks are
 * kept.
 */
export const psychiatryDisclaimer = {
  title: 'תודה שבחרת לדאוג\nלבריאות הנפש שלך איתנו',
};

/**
 * The four telephone numbers and `inDistressLink` are copied from `contact` when the module loads;
 * an unset one is an empty string while its caption stays. `initialContacts` holds three blank
 * entries, matching the "up to three" in the popup's description, so change both together. These
 * objects are shared by all importers and not frozen: copy an entry before filling it in, or the
 * typed name stays in the table. In `takeBreath.description` the same `[boldTitle]` marker opens
 * and closes the passage, so keep both. Titles split into PT1 and PT2 rely on PT1's trailing comma
 * and blank.
 */
export const mental = {
  textExpandable: {
    more: 'הסבר נוסף',
    less: 'הצג פחות',
  },
  eventsHistory: {
    loadMore: 'טען עוד ',
    noMoreEvents: 'אין עוד אירועים',
  },
  mentalStateRating: {
    reportsHistoryNavigationText: 'היסטוריית הדיווחים שלי',
    elaborateTextboxPlaceholder: 'כאן ניתן להוסיף כמה מילים...',
    howYouFeeling: 'מה שלומך כרגע?',
    sliderGuide: 'כאן אפשר לדווח איך את/ה מרגיש/ה עכשיו.\nהזיזו את הסמן לאורך הסרגל:\nבקצה האחד - הרגשה טובה מאוד,\nבקצה השני - הרגשה לא טובה בכלל.\nאפשר להוסיף כמה מילים על ההרגשה.',
    moveSliderFirst: 'יש להזיז את הסמן כדי לבחור הרגשה',
  },
  distressManagment: {
    screenTitle: 'אם את/ה מרגיש/ה שמצבך הנפשי\nעלול לסכן אותך או אחרים,\nהנה כמה המלצות מיידיות',
    screenDescription: 'במצב חירום חשוב לפנות מיד לטיפול מקצועי:\nבמרפאה הפסיכיאטרית של נברה בשעות הפעילות,\nאו בכל שעה בחדרי המיון.\nאנחנו כאן בשבילך.',
    inDistressTitle: 'הערכת סיכון אובדני',
    inDistressDescription: 'אפשר להעריך את הסיכון בלחיצה קלה כאן',
    inDistressLink: contact.distressSelfAssessmentUrl,
    inDistressOptionsTitle: 'למי אפשר לפנות כשאני במצוקה - גורמי סיוע',
    mentalReceptionTitle: 'מזכירות המרפאה הפסיכיאטרית',
    mentalReceptionLocation: 'תל זוהרון',
    firstPhoneTitlePT1: 'סה״ר, ',
    firstPhoneTitlePT2: 'סיוע והקשבה ברשת',
    firstPhone: contact.supportLine1Phone,
    secondPhoneTitlePT1: 'ער״ן, ',
    secondPhoneTitlePT2: 'עזרה ראשונה נפשית',
    secondPhone: contact.supportLine2Phone,
    importantToStayTogetherTitle: 'חשוב להיות ביחד',
    inDistressContactsDescription: 'כאן אפשר להוסיף את הפרטים של האנשים\nשאליהם אפשר לפנות ברגעי מצוקה',
    addContacts: 'הוספת אנשי קשר',
    importantContact: [
      {
        name: 'נברה פסיכיאטרי א׳',
        number: contact.psychiatryUnitAPhone,
      },
      {
        name: 'נברה פסיכיאטרי ב׳',
        number: contact.psychiatryUnitBPhone,
      },
    ],
  },
  charts: {
    reportsCount: 'סה״כ דיווחים',
    noReportsFound: 'לא נמצאו דיווחים',
    noDataFoundByFilter: 'לא מצאנו תוצאות לפי הסינון שביצעת',
    craeteANewSearch: 'כדאי לערוך חיפוש חדש',
    clearFilter: 'ניקוי סינון',
  },
  moodsLabel: {
    veryGood: 'טוב מאוד',
    good: 'טוב',
    ok: 'סביר',
    notGood: 'לא טוב',
    reallyNotGood: 'ממש לא טוב',
  },
  personalDiary: {
    mainSVGscreenTitle: 'מה תרצה לומר לעצמך?',
    togglerData: [
      {
        text: 'טקסט',
      },
      {
        text: 'תמונה',
      },
    ],
    daysHistoryNavigation: 'היסטוריית הימים שלך',
    historyAfterFirstEntry: 'ההיסטוריה תיפתח אחרי שמירת התיעוד הראשון',
    inputPlaceholder: 'דברים שתרצה לומר',
    screenDescription: 'כאן אפשר לכתוב כל מה שעובר עליך. הכתיבה יכולה לעזור לעשות סדר במחשבות וברגשות',
    ImageScreenDescription: 'לפעמים אין מילים. תמונה אחת שווה אלף מילים',
    dateOfReport: 'תאריך התיעוד',
    shownDateWillBe: 'התאריך שיוצג בדיווח הינו',
    successPopup: {
      title: 'התיעוד נשמר בהצלחה!',
      description: 'אפשר לחזור אליו בכל עת בהיסטוריית הימים שלך',
      buttonText: 'תודה',
    },
    failurePopup: {
      title: 'התיעוד לא נשמר!',
      description: 'משהו השתבש. כדאי לנסות לשמור שוב מאוחר יותר',
      buttonText: 'הבנתי',
    },
    sentencesToRemindMyself: 'אמירות להזכיר לעצמי',
    uploadPhoto: 'העלאת תמונה',
    backgroundLabel: 'רקע',
  },
  importantToStayTogetherPopup: {
    submitButton: 'שמירה ויציאה',
    title: 'חשוב להיות ביחד',
    description: 'כאן אפשר לשמור עד שלושה אנשים קרובים שאליהם אפשר לפנות ברגעים קשים',
    footerTitle: 'במצב חירום יש לפנות לאנשי מקצוע',
    contactName: 'שם',
    contactNumber: 'מספר נייד',
    contactNameError: 'ניתן להקליד בין 2 ל-20 אותיות ללא תווים מיוחדים',
    contactNumberError: 'ניתן להקליד ספרות בלבד',
    initialContacts: [
      {
        title: 'איש קשר 1',
        name: '',
        number: '',
      },
      {
        title: 'איש קשר 2',
        name: '',
        number: '',
      },
      {
        title: 'איש קשר 3',
        name: '',
        number: '',
      },
    ],
  },
  reportsHistory: {
    timeline: 'ציר זמן',
    graph: 'גרף',
    pie: 'פאי',
  },
  timeline: {
    noMoreReports: 'אין עוד דיווחים',
    show: 'הצגה',
  },
  deletePopup: {
    title: 'את/ה בטוח/ה שתרצה/י \n למחוק את התמונה?',
  },
  experienceRating: {
    send: 'שליחה',
    pass: 'דילוג',
    mainTitle: 'מהי ההרגשה שלך אחרי הפעילות?',
    mainDescription: 'חשוב לשים לב לשינויים בהרגשה בעקבות הפעילות. סמן את התשובה שמתאימה לשינוי בהרגשתך.',
    secondaryTitle: 'איך הרגשת?',
    secondaryDescription: '1 - הרגשה פחות טובה \n 5 - הרגשה יותר טובה',
    pickNumberFirst: 'יש לבחור מספר כדי לשלוח',
  },
  remindMyself: {
    screenDescription: 'אמירות קצרות שאפשר לחזור אליהן ברגעים קשים. אפשר לבחור מהאמירות המעודדות או לכתוב אמירות משלך',
    inputPlaceholder: 'כאן המקום לכתוב לעצמך משהו שיחזק אותך...',
    save: 'שמירה',
    mySentences: 'האמירות שלי',
    cheeringSentences: 'אמירות מעודדות',
  },
  believeMyselfProsAndCons: {
    dayToDayExamples: 'הנה כמה דוגמאות מחיי היומיום, כל אחת מסופרת בשתי דרכים:',
    clearText: 'ניקוי טקסט',
    examples: 'דוגמאות',
    approachesBullets: [
      {
        title: 'גישה ביקורתית',
        description: 'שיפוטית ונוקשה כלפי עצמי, מתמקדת במה שלא הצלחתי',
      },
      {
        title: 'גישה חברית',
        description: 'מבינה ומקבלת, כמו שהייתי מדבר/ת אל חבר/ה קרוב/ה',
      },
    ],
    changeSentence: 'החלפת משפט',
    needHelp: 'עזרה?',
    prosCons: [
      {
        description: 'שכחתי להגיע לפגישה חשובה',
        pro: 'זה קורה לכל אחד. אתקשר, אתנצל ואקבע מועד חדש',
        con: 'אני תמיד הורס/ת הכל, אי אפשר לסמוך עליי',
      },
      {
        description: 'קיבלתי ביקורת בעבודה',
        pro: 'יש לי מה ללמוד מזה, ובסך הכל אני משקיע/ה ומשתפר/ת',
        con: 'אני לא מספיק טוב/ה ואף פעם לא אצליח',
      },
    ],
    trainingSentences: [
      {
        training: 'אני לא מצליח/ה בשום דבר',
        help: 'נסו להיזכר בדבר אחד שהצלחתם בו השבוע',
      },
      {
        training: 'כולם יותר טובים ממני',
        help: 'מה הייתם אומרים לחבר/ה שהיה/תה אומר/ת את זה על עצמו/ה?',
      },
      {
        training: 'טעיתי, אז אני כישלון',
        help: 'טעות היא חלק מלמידה. מה אפשר ללמוד ממנה?',
      },
      {
        training: 'אין טעם לנסות',
        help: 'חשבו על צעד קטן אחד שאפשר לעשות היום',
      },
      {
        training: 'אני חייב/ת להיות מושלם/ת',
        help: 'מה יקרה אם תעשו את הדבר ״מספיק טוב״?',
      },
    ],
    event: 'אירוע',
    whatHappened: 'מה קרה',
    friendlyApproache: 'גישה חברית',
    negativeApproache: 'גישה ביקורתית',
    friendlyPracitceApproach: 'תרגול החוויה בגישה חברית',
    writeFriendlyApproachSentance: 'כתוב משפט מתוך הגישה החומלת והחברית',
    recommendation: 'המלצה',
  },
  believeMyself: {
    explanation: 'לפעמים אנחנו שופטים את עצמנו בחומרה רבה. בתרגול הזה נתאר אירוע משמעותי, ונתרגל להסתכל עליו באופן עובדתי ומתוך גישה חברית ומבינה',
    writeYourExp: 'מה היה באירוע?',
    describeImportantEvent: 'תיאור אירוע משמעותי שחווית',
    describeTheEvent: 'כאן אפשר לתאר את האירוע כפי שקרה, בצורה עובדתית',
    exerciseAndExplanation: 'תרגול ודוגמאות',
    continueExcercising: 'להמשך תרגול',
    toPratice: 'אני רוצה לתרגל',
    practicePopupTitle: 'כל הכבוד שתרגלת.',
    practicePopupButton: 'הבנתי ותודה',
    practicePopupDescription: 'כדאי להמשיך לתרגל את ההסתכלות העובדתית והחברית על מה שקורה לך.',
    eventsHistory: 'היסטוריית האירועים שלך',
  },
  listeningPractice: {
    description: 'תרגול קשיבות עוזר להתמקד ברגע הנוכחי. מצאו מקום שקט, שבו בנוחות והקשיבו להנחיות',
  },
  guidedImagery: {
    description: 'בדמיון מודרך נדמיין מקום בטוח ונעים. עצמו עיניים, נשמו לאט והקשיבו להנחיות',
  },
  takeBreath: {
    description: 'נשימה איטית ועמוקה מרגיעה את הגוף ואת הנפש. [boldTitle]שאפו דרך האף, עצרו לרגע ונשפו לאט דרך הפה.[boldTitle] חזרו על כך כמה פעמים, בקצב שנוח לכם',
    practicePopupDescription: 'כל הכבוד! כדאי לחזור על תרגול הנשימה בכל פעם שמרגישים צורך',
  },
  youtubePlayer: {
    toggleMuteBGAudio: 'מוסיקת רקע',
  },
  daysHistory: {
    filterAndExport: 'סנן וייצא לPDF',
    filterHeader: 'סנן ויצא לPDF',
    exportButton: 'ייצא',
    pdfTitle: 'יומן אישי',
  },
  practiceMenu: {
    noTitle: 'Video title',
    noWatchingTime: '00:00',
    minutes: ' דק',
  },
};
