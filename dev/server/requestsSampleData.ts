// Sample requests to staff, and the second sample patient's: one of every category, status and
// world, with their therapists and the answers of sent forms. Invented texts, names and numbers.

const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString();

export interface SampleRequest {
  applicationId: number | null;
  title: string;
  status: number;
  applicationType: string | null;
  world: number;
  days: number;
  therapistName?: string;
  /** Label → answer: a text, or a list of birth rows. */
  fields?: Record<string, string | Record<string, string>[]>;
}

export const NURSE = { id: '200000008', name: 'אחות לדוגמה' };
const DOCTOR = { id: '300000006', name: 'רופא לדוגמה' };

/** A request as the list calls answer it, created `days` ago and changed a day later. */
export function sampleRequest({ applicationId, title, status, applicationType, world, days, therapistName, fields }: SampleRequest) {
  const therapist = therapistName === DOCTOR.name ? DOCTOR : therapistName === NURSE.name ? NURSE : undefined;
  return {
    applicationId,
    title,
    subject: title,
    description: `${title} – פירוט לדוגמה`,
    createdDate: daysAgo(days),
    modifyDate: daysAgo(Math.max(0, days - 1)),
    status,
    applicationType,
    world,
    therapistID: therapist?.id ?? '',
    therapistName: therapist?.name ?? '',
    fields: JSON.stringify(fields ?? { 'תוכן הפנייה': `${title} – תוכן לדוגמה` }),
    isPT: false,
  };
}

export function secondPatientRequests() {
  return [
    sampleRequest({ applicationId: 9101, title: 'בקשה לסיכום ביקור', status: 0, applicationType: null, world: 2, days: 1, therapistName: NURSE.name }),
    // Short answers share a line with their label; a long answer, or one under a long label, is boxed.
    sampleRequest({
      applicationId: 9102,
      title: 'שאלה על תוצאות בדיקת דם',
      status: 1,
      applicationType: 'Medical',
      world: 3,
      days: 4,
      therapistName: DOCTOR.name,
      fields: {
        'סוג הבדיקה': 'ספירת דם',
        'פירוט השאלה': 'האם הערכים שיצאו מחוץ לטווח מחייבים בדיקה חוזרת?',
        'האם נלקחו תרופות ביום הבדיקה': 'לא',
      },
    }),
    sampleRequest({ applicationId: 9103, title: 'אישור על ביצוע צנתור', status: 2, applicationType: 'FormsAndApprovals', world: 4, days: 12, therapistName: DOCTOR.name }),
    sampleRequest({ applicationId: 9104, title: 'בירור לגבי מועד מעקב', status: 0, applicationType: 'Medical', world: 2, days: 7, therapistName: NURSE.name }),
    sampleRequest({ applicationId: 9105, title: 'עדכון פרטי קשר', status: 2, applicationType: null, world: 5, days: 30 }),
    // A sent form of the women's world: a card that opens its request, without a badge.
    sampleRequest({
      applicationId: 9106,
      title: 'טופס הכנה לניתוח',
      status: -1,
      applicationType: 'FormsAndApprovals',
      world: 6,
      days: 9,
      fields: {
        'מספר לידות קודמות': '2',
        'לידות קודמות בניתוח קיסרי': [
          { 'מספר הלידה': '1', 'תאריך הלידה': '12.03.2019' },
          { 'מספר הלידה': '2', 'תאריך הלידה': '04.08.2022' },
        ],
      },
    }),
    // A sent form of the general world: its answers unfold in place.
    sampleRequest({
      applicationId: null,
      title: 'בקשה להחזר הוצאות נסיעה',
      status: -1,
      applicationType: 'FormsAndApprovals',
      world: 2,
      days: 3,
      fields: {
        'שם פרטי': 'רון',
        'מספר טלפון': '0527654321',
        'תאריך הנסיעה': '01.12.2026',
        'יעד הנסיעה': 'מרכז רפואי נברה',
        'אמצעי תחבורה': 'רכב פרטי',
        'מטרת הנסיעה': 'טיפול במרפאה',
        'הערות נוספות': 'קבלות מצורפות',
      },
    }),
  ];
}
