// The first sample patient's family requests and the documents sent with them, as the family
// lists read them: every world from 1 to 10, every status, a request the adults' view opens,
// rows without a request id, and the files each request answers. Invented texts only.

import { SAMPLE_COMMITMENT_FILES } from './appointmentSamples';
import { sampleRequest } from './requestsSampleData';
import { SAMPLE_CHILDREN } from './childrenSampleData';

const [NOAM, MAYA] = SAMPLE_CHILDREN.map((child) => child.childId);
const NURSE = 'אחות לדוגמה';
const DOCTOR = 'רופא לדוגמה';

interface Sample {
  id: number | null;
  title: string;
  status: number;
  world: number;
  days: number;
  therapist?: string;
  fields?: Record<string, string | Record<string, string>[]>;
}

const familyRequest = ({ id, title, status, world, days, therapist, fields }: Sample) => ({
  ...sampleRequest({ applicationId: id, title, status, applicationType: status === -1 ? 'FormsAndApprovals' : 'Medical', world, days, fields }),
  therapistName: therapist ?? '',
});

const NOAM_REQUESTS = [
  { ...familyRequest({ id: 9201, title: 'שאלה לרופאת הילדים', status: 0, world: 5, days: 3 }), isPT: true },
  familyRequest({
    id: 9301,
    title: 'בקשה לסיכום אשפוז',
    status: 1,
    world: 5,
    days: 1,
    therapist: NURSE,
    fields: {
      'תאריך האשפוז': '02.11.2026',
      'מחלקה': 'ילדים א',
      'פירוט הבקשה': 'אבקש לקבל את סיכום האשפוז המלא כולל תוצאות הבדיקות',
      'האם נדרש תרגום של המסמך לאנגלית': 'לא',
    },
  }),
  familyRequest({
    id: 9302,
    title: 'טופס טרום ניתוח ילדים',
    status: -1,
    world: 5,
    days: 8,
    fields: {
      'גובה': '120',
      'לידות קודמות באשפוז': [
        { 'מספר הלידה': '1', 'תאריך הלידה': '10.01.2018' },
        { 'מספר הלידה': '2', 'תאריך הלידה': '22.06.2021' },
      ],
    },
  }),
  familyRequest({ id: null, title: 'שאלון היכרות', status: -1, world: 2, days: 12, fields: { 'מה הילד אוהב': 'כדורגל', 'חששות': 'מחטים' } }),
  familyRequest({ id: 9303, title: 'פנייה לעובדת הסוציאלית', status: 2, world: 7, days: 20, therapist: DOCTOR }),
  familyRequest({ id: 9304, title: 'בקשה לשינוי מועד', status: 0, world: 8, days: 2, therapist: NURSE }),
];

const MAYA_REQUESTS = [
  familyRequest({ id: 9311, title: 'שאלה על תוצאות שמיעה', status: 0, world: 10, days: 0.5, therapist: DOCTOR }),
  familyRequest({ id: 9312, title: 'טופס הסכמה לטיפול', status: -1, world: 6, days: 5 }),
  familyRequest({ id: 9313, title: 'בירור לגבי חיסון', status: 1, world: 4, days: 6, therapist: NURSE }),
  familyRequest({ id: 9314, title: 'שאלה לגבי תרופה', status: 2, world: 9, days: 15 }),
  familyRequest({ id: null, title: 'עדכון פרטי הורה', status: 0, world: 9, days: 4 }),
];

/** The children's requests, then the parent's own after them. */
export function familyApplications(parentId: string, own: Record<string, unknown>[]) {
  return [
    { patientId: NOAM, applications: NOAM_REQUESTS },
    { patientId: MAYA, applications: MAYA_REQUESTS },
    { patientId: parentId, applications: own },
  ];
}

const [PDF, PNG] = SAMPLE_COMMITMENT_FILES.map((file) => file.arrUploadDocData);
const file = (fileName: string, extension: string, base64String: string, uploadDate: string) => ({ fileName, extension, uploadDate, base64String });

/** The files of the family's requests by owner; a request of the family without files answers 204. */
const FAMILY_FILES: Record<number, { owner: string; files: ReturnType<typeof file>[] }> = {
  9301: { owner: NOAM, files: [file('סיכום-סיכום אשפוז', 'pdf', PDF, '03.11.2026'), file('צילום-צילום מכתב', 'png', PNG, '03.11.2026')] },
  9302: { owner: NOAM, files: [] },
  9304: { owner: NOAM, files: [file('הפניה', 'pdf', PDF, '20.12.2026')] },
  9311: { owner: MAYA, files: [file('שמיעה-בדיקת שמיעה', 'png', PNG, '27.12.2026')] },
  9313: { owner: MAYA, files: [file('חיסון-אישור חיסון', 'pdf', PDF, '22.12.2026')] },
};

/**
 * The answer of "/api/Files/application" for a family request, or nothing when the id is not
 * the family's. The child index names the owner: 1 and 2 the children, 0 or 3 the parent.
 */
export function familyFilesAnswer(query: URLSearchParams) {
  const appId = Number(query.get('model.appId'));
  const entry = Number.isInteger(appId) ? FAMILY_FILES[appId] : undefined;
  if (!entry || !query.has('model.childIndex')) return undefined;
  const index = Number(query.get('model.childIndex'));
  if (SAMPLE_CHILDREN[index - 1]?.childId !== entry.owner) return { status: 400, body: { message: 'הפנייה אינה של הילד המבוקש' } };
  return entry.files.length > 0 ? { status: 200, body: { files: entry.files } } : { status: 204 };
}

const sent = (appId: number | null, categoryDate: string, updateDate: string | null, more: Record<string, unknown> = {}) => ({
  appId,
  actionId: 'GeneralRequest',
  insertedDate: categoryDate,
  updateDate,
  guid: `family-${appId ?? 'none'}-${categoryDate}`,
  subCategoryName: '',
  docTypeName: 'מסמך מצורף',
  status: 1,
  ...more,
});

// Added to the family's sent documents: a category both children have, a group of more than two,
// a failed upload, a document never updated and one whose phone copy is gone.
const EXTRA_CATEGORIES: Record<string, { categoryName: string; files: ReturnType<typeof sent>[] }[]> = {
  [NOAM]: [
    { categoryName: 'סיכום ביקור', files: [sent(9301, '2026-11-03T09:00:00', '2026-12-20T12:00:00', { subCategoryName: 'סיכום אשפוז' })] },
    {
      categoryName: 'מסמכי פנייה',
      files: [
        sent(9304, '2026-12-20T08:00:00', null, { subCategoryName: 'הפניה' }),
        sent(9302, '2026-12-01T10:00:00', null, { subCategoryName: 'טופס טרום ניתוח', filePath: '/documents/family/טופס.pdf' }),
        sent(null, '2026-11-15T10:00:00', null, { status: 0, subCategoryName: 'הפניה', docTypeName: 'צילום הפניה' }),
      ],
    },
  ],
  [MAYA]: [
    { categoryName: 'סיכום ביקור', files: [sent(9311, '2026-12-27T09:00:00', null, { subCategoryName: 'בדיקת שמיעה' })] },
    { categoryName: 'אישורים', files: [sent(9313, '2026-12-22T09:00:00', '2026-12-23T09:00:00', { subCategoryName: 'אישור חיסון' })] },
  ],
};

/** The family's sent documents with the sample request documents laid into each child's entry. */
export function withFamilySamples<T extends { patientId: string; categoriesFiles: unknown[] }>(entries: T[]): T[] {
  return entries.map((entry) => {
    const extra = EXTRA_CATEGORIES[entry.patientId];
    return extra ? { ...entry, categoriesFiles: [...entry.categoriesFiles, ...extra] } : entry;
  });
}
