// The cardiology world of the first sample patient: invented documents, sent entries and a
// post-release timeline. No real data.
import { action } from './sampleActions';

type Origin = string;

/** The cardiology static data; the transplant list has an empty section and an id in two sections. */
export const cardioStaticData = {
  catheterizationDocuments: {
    documents: [
      { id: 101, name: 'הפניה לצנתור' },
      { id: 102, name: 'בדיקות דם', comment: 'עד שבוע לפני הצנתור' },
      { id: 103, name: 'אק"ג אחרון' },
      { id: 104, name: 'סיכום אשפוז קודם' },
    ],
  },
  heartImplantDocuments: [
    {
      documentName: 'בדיקות לב',
      subDocumentsList: [
        { subDocumentId: 201, subDocumentName: 'אקו לב' },
        { subDocumentId: 202, subDocumentName: 'צנתור ימני' },
      ],
    },
    { documentName: 'אישורים', subDocumentsList: [] },
    {
      documentName: 'בדיקות כלליות',
      subDocumentsList: [
        { subDocumentId: 203, subDocumentName: 'בדיקות דם מקיפות' },
        { subDocumentId: 201, subDocumentName: 'אקו לב' },
      ],
    },
  ],
};

/** What every sample patient has already sent in the cardiology world (statuses 0, 1 and 2). */
export const cardiologySampleUploads = [
  { categoryId: 101, categoryName: 'הפניה לצנתור', status: 1, insertedDate: '2026-11-02T09:15:00', updatedDate: '2026-11-03T10:00:00', worldId: '4' },
  { categoryId: 102, categoryName: 'בדיקות דם', status: 0, insertedDate: '2026-11-20T08:40:00', updatedDate: null, worldId: '4' },
  { categoryId: 202, categoryName: 'צנתור ימני', status: 2, insertedDate: '2026-12-01T12:30:00', updatedDate: null, worldId: '4' },
];

/** An article the timeline's messages link to, opened by id. */
export const TIMELINE_ARTICLE_ID = '651';

export const timelineArticles: Record<string, Record<string, unknown>> = {
  [TIMELINE_ARTICLE_ID]: {
    id: 'Article',
    title: 'טיפול באזור הדקירה',
    articleImage: '',
    articleMainText: '<p>יש לשמור על החבישה יבשה ביממה הראשונה ולהימנע מהרמת משאות.</p>',
    videoUrl: '',
  },
};

const HOUR_MS = 60 * 60 * 1000;

/** A timeline released five hours before `now`: steps at 0, 2, 6, 24 and 48 hours. */
export function sampleTimeline(tz: string, now: Date = new Date()) {
  const release = new Date(now.getTime() - 5 * HOUR_MS);
  let id = 0;
  const message = (hoursFromRelease: number, title: string, subTitle: string, link = '') => {
    id += 1;
    const schedule = new Date(release.getTime() + hoursFromRelease * HOUR_MS).toISOString();
    return { timeLineMessageId: id, id, tz, timeLineType: 'Catheterization', title, subTitle, link, hoursFromRelease, scheduleDate: schedule, sentDate: schedule };
  };
  return [
    {
      tz,
      timeLineType: 'Catheterization',
      releaseDate: release.toISOString(),
      timeLineEndDate: new Date(release.getTime() + 72 * HOUR_MS).toISOString(),
      timeLineMessages: [
        message(0, 'מנוחה בבית', 'מומלץ לנוח ולהימנע ממאמץ בשעות הראשונות.'),
        message(2, 'שתייה מרובה', 'יש לשתות לפחות שש כוסות מים כדי לעזור לגוף לפנות את חומר הניגוד.'),
        message(6, 'בדיקת אזור הדקירה', 'יש לבדוק שאין דימום או נפיחות באזור הדקירה.', TIMELINE_ARTICLE_ID),
        message(6, 'נטילת תרופות', 'יש ליטול את התרופות כפי שנרשמו במכתב השחרור.'),
        message(24, 'הסרת החבישה', 'אפשר להסיר את החבישה ולהתקלח.', TIMELINE_ARTICLE_ID),
        message(48, 'חזרה לפעילות', 'אפשר לחזור בהדרגה לפעילות רגילה.'),
      ],
    },
  ];
}

/** The cardiology world of the first sample patient. */
export function cardiologyWorld(origin: Origin) {
  return {
    worldId: '4',
    name: 'קרדיולוגיה',
    mainColor: '#EB3D85',
    groupedActions: [
      {
        title: 'לקראת הטיפול',
        actions: [
          action(origin, 'CatheterizationFileUplaod', 'catheterization-docs', 'מסמכים לצנתור', 90),
          action(origin, 'TransplantFileUplaod', 'transplant-docs', 'מסמכים להשתלת לב', 85),
          action(origin, 'TimeLine', 'timeline', 'אחרי הצנתור', 80),
          action(origin, 'NursingRequestForm', 'nursing-request', 'פנייה לאחות', 60, { pageId: 'NursingRequestForm', nivraFormId: 'nursing-request' }),
        ],
      },
    ],
    contents: [],
  };
}
