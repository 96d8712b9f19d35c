/*
 * Builds the oncology samples from small helpers: field helpers make the inputs, form wraps them
 * in a page, and the catalogue gathers the pages into groups. The catalogue, clinics and document
 * types are constants created once at load and shared by every reader, so a change made to one in
 * place would show in later answers. The request tiles are instead built per call, because their
 * icon addresses need the caller's origin. Five of the six tiles carry an id equal to a group's
 * appId, which ties the two lists together.
 */
import { ICON_PATH } from './routes/pictures';

// The oncology request catalogue the development server answers: every known group, in an order
// of its own, and one plain section. Invented titles and addresses only.

const input = (placeHolder: string, extra: Record<string, unknown> = {}) => ({ type: 'input', placeHolder, required: true, ...extra });
/**
 * Carries its words in text and leaves placeHolder empty, the reverse of an input. It has no
 * required key, as there is nothing to fill in.
 */
const note = (text: string) => ({ type: 'note', placeHolder: '', text });

/**
 * One pageId yields both the page's own id and its form id: "parkingRequest" gives
 * "onc-parkingRequest". Renaming a page therefore renames its form too. Because extra is spread
 * last, a key in it replaces the default of the same name, such as the subtitle or the receiving
 * address.
 */
const form = (pageId: string, title: string, inputs: Record<string, unknown>[], extra: Record<string, unknown> = {}) => ({
  pageId,
  title,
  subTitle: 'נא למלא את הפרטים ונחזור אליך',
  inputs,
  nivraFormId: `onc-${pageId}`,
  emailSendTo: 'oncology-forms@example.org',
  ...extra,
});

/**
 * A page with a single multi-line text field. The field stays required, because the options given
 * to input set only multiLine and leave its default in place.
 */
const staffMessage = (pageId: string, title: string) =>
  form(pageId, title, [input('תוכן הפנייה', { multiLine: true })]);

/**
 * Clinic name to address, used as the choices of the new-appointment form's clinic drop-down.
 * ONCOLOGY_AREAS repeats the same two pairs as separate literals, so a changed name or address has
 * to be edited in both places. The third clinic there has an empty address and is absent here.
 */
export const ONCOLOGY_DICTIONARY_ADDRESSES = {
  'מרפאת השד': 'breast-clinic@example.org',
  'מרפאת ריאות': 'lung-clinic@example.org',
};

/**
 * Tell groups apart by appId, not by mainTopic: two groups share the same paid-services topic but
 * have different appIds. Inputs made by the input helper are required unless overridden, as the
 * remarks field does with required: false, while those written out as literals carry a required
 * key only where one is typed. The cannabis form's five fields have none, so code reading them
 * must cope with its absence.
 */
export const oncologyCatalogue = [
  {
    mainTopic: 'פנייה לצוות היחידה',
    icon: '',
    appId: 'OncologyDepartmentRequests',
    forms: [
      staffMessage('writtenDoctorRequest', 'פנייה לאונקולוג המטפל'),
      staffMessage('nurseCallRequest', 'פנייה לאחות היחידה'),
      staffMessage('secretaryCallRequest', 'פנייה למזכירת היחידה'),
    ],
  },
  {
    mainTopic: 'טפסים ואישורים',
    icon: '',
    appId: 'AdditionalRequests',
    forms: [
      form('parkingRequest', 'אישור חניה', [
        input('מספר רכב'),
        { type: 'fileUpload', placeHolder: 'צילום רישיון הרכב', required: false },
        note('האישור נשלח בדואר אלקטרוני ותקף לשלושה חודשים'),
      ]),
      form('cannabisRequest', 'קנביס רפואי לבעלי רישיון', [
        { type: 'dropdown', placeHolder: 'סיבת הבקשה', text: 'מה הסיבה לבקשה?', options: ['כאב', 'בחילות', 'שינה', 'אחר'] },
        { type: 'dropdown', placeHolder: 'מטרת הבקשה', options: ['שינוי מינון', 'הארכת תוקף', 'חדש'] },
        { type: 'dropdown', placeHolder: 'מינון שמן', options: ['10 גרם', '20 גרם'] },
        { type: 'dropdown', placeHolder: 'מינון תפרחת', options: ['10 גרם', '20 גרם', '30 גרם'] },
        { type: 'input', placeHolder: 'בקשות מיוחדות', multiLine: true },
      ]),
      form('dentalCareRequest', 'אישור לטיפול שיניים', [input('שם רופא השיניים')]),
      form('travelRequest', 'אישור נסיעה לחו"ל', [{ type: 'date', placeHolder: 'תאריך היציאה', required: true }, input('יעד הנסיעה')]),
    ],
  },
  {
    mainTopic: 'תור למכון דימות',
    icon: '',
    appId: 'ImagingRequest',
    forms: [form('imagingRequest', 'קביעת תור לבדיקת דימות', [input('סוג הבדיקה')])],
  },
  {
    mainTopic: 'פנייה ליחידה לטיפול תומך',
    icon: '',
    appId: 'SupportTeamRequests',
    forms: [
      staffMessage('AppointmentSupportTeam', 'תור לטיפול תומך'),
      staffMessage('AppointmentSupportDoctor', 'פנייה לרופא/ה'),
      staffMessage('AppointmentSupportNurse', 'פנייה לאחות'),
      staffMessage('AppointmentSupportSecretary', 'פנייה למזכירה'),
    ],
  },
  {
    mainTopic: 'שירותים בתשלום',
    icon: '',
    appId: 'GezSenterReuest',
    forms: [form('GezSenterReuest', 'פנייה למרכז גץ', [input('נושא הפנייה')])],
  },
  {
    mainTopic: 'בקשה לתור',
    icon: '',
    appId: 'OncologyAppointmentRequests',
    forms: [
      form('newAppointmentRequest', 'בקשה לקביעת תור', [
        { type: 'upperNote', placeHolder: '', text: 'התור ייקבע לפי הזמנים הפנויים במרפאה' },
        {
          type: 'dropdown',
          placeHolder: 'מרפאה',
          required: true,
          dictionaryOptions: ONCOLOGY_DICTIONARY_ADDRESSES,
        },
        { type: 'dropdown', placeHolder: 'שעות נוחות', options: ['בוקר', 'צהריים'] },
        { type: 'date', placeHolder: 'תאריך מבוקש', required: true },
        { type: 'fileUpload', placeHolder: 'הפניה', required: false },
        input('הערות', { multiLine: true, required: false }),
        note('מענה יישלח בהודעה לטלפון הנייד'),
      ]),
      // Without a clinic drop-down: it goes to the clinic chosen before it.
      form('cancelAppointmentRequest', 'ביטול תור', [input('איזה תור לבטל?', { multiLine: true })]),
    ],
  },
  {
    mainTopic: 'שירותים בתשלום',
    icon: '',
    appId: 'ZeduroRequest',
    forms: [form('ZeduroRequest', 'תור למרפאת שס"ק', [input('נושא הפנייה')])],
  },
  {
    mainTopic: 'מידע כללי',
    icon: '',
    appId: 'GeneralInformation',
    forms: [form('generalQuestion', 'שאלה כללית', [input('השאלה שלך', { multiLine: true })])],
  },
];

/** The oncology clinics of the static data; the last has no address yet, so it offers no form. */
export const ONCOLOGY_AREAS = [
  { areaName: 'מרפאת השד', areaEmail: 'breast-clinic@example.org' },
  { areaName: 'מרפאת ריאות', areaEmail: 'lung-clinic@example.org' },
  { areaName: 'מרפאת עור', areaEmail: '' },
];

/** The oncology world's request tiles; the support team's names two articles the article call answers. */
export function oncologyRequestActions(origin: string) {
  // The icon query takes actionId, not id: the imaging tile asks for "?for=imaging-request"
  // although its id is "ImagingRequest". Values in extra come last and can override the defaults,
  // for example to disable a tile.
  const tile = (id: string, actionId: string, title: string, priority: number, extra: Record<string, unknown> = {}) => ({
    id,
    actionId,
    title,
    icon: `${origin}${ICON_PATH}?for=${actionId}`,
    enabled: true,
    priority,
    isAnonymous: false,
    ...extra,
  });
  // The array is not in priority order: the values run 15, 14, 16, 12, 11, 13. Code that relies on
  // priority has to sort by it rather than trust the position. The support tile's two articles are
  // likewise listed with 502 before 501.
  return [
    tile('OncologyRequests', 'oncology-requests', 'פתיחת בקשה', 15),
    tile('AdditionalRequests', 'additional-requests', 'טפסים ואישורים', 14),
    tile('OncologyDepartmentRequests', 'oncology-department-requests', 'פניות לצוות היחידה', 16),
    tile('OncologyAppointmentRequests', 'oncology-appointments', 'בקשה לזימון תור', 12),
    tile('ImagingRequest', 'imaging-request', 'תור לבדיקת דימות', 11),
    tile('SupportTeamRequests', 'support-team-requests', 'פנייה ליחידה לטיפול תומך', 13, {
      articleUrls: [
        { contentId: '502', name: 'הכנה לטיפול הראשון' },
        { contentId: '501', name: 'שתייה מרובה בזמן הטיפול' },
      ],
    }),
  ];
}

/** The document types of the oncology upload: one with sub-types to choose, one typed, one without. */
export const ONCOLOGY_DOCUMENT_TYPES = [
  { documentId: 21, documentName: 'תוצאות ביופסיה', subDocumentsTitle: 'איבר גוף (ממנו נלקחה הביופסיה)', subDocumentsList: ['שד', 'ריאה', 'עור', 'מעי'] },
  { documentId: 22, documentName: 'בדיקת הדמיה', subDocumentsTitle: 'סוג הבדיקה', subDocumentsList: [] },
  { documentId: 23, documentName: 'סיכום ביקור מרופא חיצוני', subDocumentsList: [] },
];

/** The oncology guide's body: it links to the tasks after diagnosis. */
export const ONCOLOGY_GUIDE_BODY = `<p>ברוכים הבאים למכון האונקולוגי. ריכזנו עבורך את הצעדים הראשונים.</p>
<p><a href="navigate:#CheckList">משימות לאחר אבחון</a></p>`;

/** The emergency-room tile's article. */
export const ER_ARTICLE = { contentId: '703', name: 'מתי כדאי להגיע למיון האונקולוגי' };
