// The first sample patient's two children as the children's world reads them: each child's
// personal area, journey stations, the family's sent documents and the children's static data.
// Invented people and texts only.

import { LINKED_ARTICLE_ID } from './articleSampleData';
import { PICTURE_PATH } from './routes/pictures';
import { action } from './sampleActions';

export const SAMPLE_CHILDREN = [
  { firstName: 'נועם', lastName: 'לדוגמה', childId: '000000026' },
  { firstName: 'מאיה', lastName: 'לדוגמה', childId: '000000034' },
] as const;

/** What the parent checks on the day before a child's surgery; one text is in both categories. */
export const CHILD_CHECK_LIST = [
  {
    category: 'מה להביא לבית החולים',
    description: 'לא מוצג',
    subCategoryList: [
      { subCategory: 'כרטיס קופת חולים', options: [] },
      { subCategory: 'בגדים נוחים', options: ['פיג׳מה', 'נעלי בית'] },
      { subCategory: 'משחק או ספר אהוב', options: [] },
    ],
  },
  {
    category: 'בערב שלפני',
    description: 'לא מוצג',
    subCategoryList: [
      { subCategory: 'צום מחצות', options: ['מותר לשתות מים עד שעתיים לפני'] },
      { subCategory: 'בגדים נוחים', options: [] },
    ],
  },
];

const stationPicture = (origin: string, name: string) => `${origin}${PICTURE_PATH}?for=station-${name}`;

// Noam's first station's text holds one link of each kind a station reads.
const ADMISSION_TEXT = `<p>מה מחכה לנו בקבלה:</p>
<ul><li>מדידת חום ולחץ דם</li><li>צמיד עם השם שלך</li></ul>
<p><a href="navigate:#ScheduleAppointmentTab">זימון תור</a></p>
<p><a href="navigate:#GeneralRequestsYeladim">הפניות שלנו</a></p>
<p><a href="takeMeTo:#VTND8S_he">הדרך אל הקבלה</a></p>
<p><a href="/articleId=${LINKED_ARTICLE_ID}">קראו על בדיקות דם</a></p>
<p><a href="https://www.example.org/children">אתר מחלקת הילדים</a></p>`;

type SampleStation = { id: string; title: string; description: string; icon: string; type: string; content: string };

/** Each child's journey: Noam's five stations of every kind, Maya's three. */
function journeyOf(origin: string, childId: string): { id: number; stationsList: SampleStation[] } | undefined {
  if (childId === '000000026') {
    return {
      id: 12,
      stationsList: [
        { id: '1', title: 'קבלה במחלקה', description: 'נפגשים עם האחות', icon: stationPicture(origin, 'admission'), type: 'Text', content: ADMISSION_TEXT },
        { id: '2', title: 'בדיקת רופא', description: 'הרופא בודק ומסביר', icon: stationPicture(origin, 'doctor'), type: 'Image', content: stationPicture(origin, 'doctor-room') },
        { id: '3', title: 'חדר המשחקים', description: 'סרטון קצר על החדר', icon: stationPicture(origin, 'playroom'), type: 'Video', content: 'https://youtu.be/Xk3bR9pT2sQ' },
        { id: '4', title: '', description: 'רגע של מנוחה', icon: '', type: 'Text', content: '<p>נחים ושותים משהו.</p>' },
        { id: '5', title: 'חזרה הביתה', description: 'מקבלים מכתב שחרור', icon: stationPicture(origin, 'home'), type: 'Text', content: '<p>להתראות!</p>' },
      ],
    };
  }
  if (childId === '000000034') {
    return {
      id: 15,
      stationsList: [
        { id: '1', title: 'חדר ההמתנה', description: 'מחכים יחד', icon: stationPicture(origin, 'waiting'), type: 'Text', content: '<p>אפשר להביא משחק.</p>' },
        { id: '2', title: 'חדר הניתוח', description: 'הצוות שומר עליך', icon: stationPicture(origin, 'theatre'), type: 'Image', content: stationPicture(origin, 'theatre-room') },
        { id: '3', title: 'התאוששות', description: 'מתעוררים לאט', icon: stationPicture(origin, 'recovery'), type: 'Text', content: '<p>ההורים מחכים לידך.</p>' },
      ],
    };
  }
  return undefined;
}

function childWorld(origin: string, childId: string, order: number) {
  const content = (contentId: number, template: string, title: string, priority: number) => ({
    id: 'Article',
    contentId,
    template,
    title,
    description: `${title} – תקציר לדוגמה`,
    priority,
    tag: { name: 'לילדים', color: '#2DBA9B' },
    articleMainText: `<p>${title} – תוכן לדוגמה.</p>`,
    ...(template === 'IMAGE' ? { image: `${origin}${PICTURE_PATH}?for=child-card-${contentId}` } : {}),
  });
  return {
    // WORLD_ID.KIDS: the children's requests carry it as their world.
    worldId: '5',
    name: 'ילדים',
    mainColor: order === 1 ? '#297EA9' : '#EB3D85',
    groupedActions: [
      {
        title: 'הכנה לביקור',
        actions: [
          action(origin, 'BuyList', `buy-list-${childId}`, 'צ׳ק ליסט לפני ניתוח', 90, { buyList: CHILD_CHECK_LIST }),
          action(origin, 'PatientJourney', `journey-${childId}`, 'מסע מטופל', 80, { patientJourney: journeyOf(origin, childId) }),
          action(origin, 'OculoplasticsForm', `oculoplastics-${childId}`, 'פנייה למרפאה', 70, { pageId: 'OculoplasticsForm', nivraFormId: '301' }),
          action(origin, 'PreSurgeryForm', `pre-surgery-${childId}`, 'פנייה לצוות היחידה', 60, { pageId: 'PreSurgeryForm', nivraFormId: '302' }),
          action(origin, 'introductionQuestionnaire', `introduction-${childId}`, 'שאלון היכרות', 50, {
            pageId: 'introductionQuestionnaire',
            nivraFormId: '303',
          }),
          action(origin, 'ChildrenFileUpload', `upload-${childId}`, 'העלאת מסמכים', 40, { screenId: 'PreSurgeryFileUpload' }),
          action(origin, 'ChildrenFileUpload', `follow-up-upload-${childId}`, 'מסמכים למעקב', 35, { screenId: 'FollowUpFileUpload' }),
          // The same tile twice, the copy disabled: the app keeps the one that sorts first.
          action(origin, 'QueueListYeladim', `queue-${childId}`, 'התורים של ילדך', 30),
        ],
      },
      {
        title: 'עוד',
        actions: [action(origin, 'QueueListYeladim', `queue-${childId}`, 'התורים של ילדך', 10, { enabled: false })],
      },
    ],
    contents: [
      content(order * 100 + 1, 'REGULAR', order === 1 ? 'חיסונים בגיל הגן' : 'מה עושים לפני הרדמה', 5),
      content(order * 100 + 2, 'IMAGE', 'הכירו את המחלקה', 4),
    ],
  };
}

/** The personal area of the child at a 1-based position, or nothing past the list. */
export function childPersonalData(origin: string, childIndex: number) {
  const child = SAMPLE_CHILDREN[childIndex - 1];
  if (!child) return undefined;
  return {
    patientId: child.childId,
    // Noam's introduction questionnaire is filled: his tile is left out.
    isFillOutQuestionnaire: childIndex === 1,
    personalAreaData: [childWorld(origin, child.childId, childIndex)],
  };
}

/** The journey of the child at a 1-based position. */
export function childStations(origin: string, childIndex: number) {
  const child = SAMPLE_CHILDREN[childIndex - 1];
  return child ? journeyOf(origin, child.childId) : undefined;
}

// Each with the document type the hospital files it under, as its rows are titled.
const sentFile = (actionId: string, insertedDate: string, guid: string, docTypeName: string) => ({
  actionId,
  insertedDate,
  updateDate: null,
  guid,
  subCategoryName: '',
  docTypeName,
  status: 1,
});

/** The family's sent documents: the children's and the parent's own. */
export function familyDocuments(parentId: string) {
  return [
    {
      patientId: '000000026',
      categoriesFiles: [
        { categoryName: 'סיכום ביקור', files: [sentFile('PreSurgeryFileUpload', '2026-11-02T10:00:00', 'g-26-1', 'סיכום ביקור במרפאה')] },
        { categoryName: 'בדיקות דם', files: [sentFile('PreSurgeryFileUpload', '2026-11-20T09:30:00', 'g-26-2', 'ספירת דם')] },
      ],
    },
    { patientId: '000000034', categoriesFiles: [] },
    { patientId: parentId, categoriesFiles: [{ categoryName: 'סיכום ביקור', files: [sentFile('GeneralDocuments', '2026-10-01T08:00:00', 'g-p-1', 'סיכום ביקור רופא משפחה')] }] },
  ];
}

/** The document types of the children's upload screens. */
export const CHILDREN_STATIC_DATA = {
  followupDocumentsData: [
    {
      listId: 'PreSurgery',
      documents: [
        { id: 11, name: 'סיכום ביקור' },
        { id: 12, name: 'בדיקות דם' },
        { id: 13, name: 'הפניה' },
      ],
    },
    { listId: 'FollowUp', documents: [{ id: 21, name: 'מכתב מעקב' }, { id: 22, name: 'תוצאות בדיקה' }] },
  ],
};
