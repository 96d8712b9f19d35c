// The birth-preparation courses and the short forms' answers of the development server:
// invented courses, dated from the server's today so that they are always ahead.

const pad = (n: number) => String(n).padStart(2, '0');

/** A meeting `days` from today at `hour`:00 Israel time, as the server sends it (with its offset). */
function meeting(now: Date, days: number, hour: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(hour)}:00:00+02:00`;
}

export function sampleCourses(now: Date = new Date()) {
  return [
    { name: 'הכנה ללידה', dates: [meeting(now, 14, 18), meeting(now, 21, 18)], info: 'https://maternity.example.org/courses/birth-preparation' },
    { name: 'הנקה והורות ראשונה', dates: [meeting(now, 16, 10), meeting(now, 30, 10), meeting(now, 44, 10)], info: 'https://maternity.example.org/courses/breastfeeding' },
    // A course whose dates are not published yet: its date choice stays closed.
    { name: 'החייאת תינוקות', dates: [], info: 'https://maternity.example.org/courses/infant-cpr' },
  ];
}

/** The form ids of the sample actions; only the course registration answers with its own message. */
export const SHORT_FORM_IDS = {
  courseRegistration: 'course-registration',
  midwifeMeeting: 'midwife-meeting',
  orderNivraBaby: 'nivra-baby-room',
  patientGaveBirth: 'nivra-baby-arrival',
  appointmentRequest: 'זימון תור',
} as const;

export const SHORT_FORM_SUCCESS_MESSAGES: Readonly<Record<string, string>> = {
  [SHORT_FORM_IDS.courseRegistration]: 'נרשמת לקורס! אישור ופרטי המפגשים יישלחו אלייך במייל',
  [SHORT_FORM_IDS.appointmentRequest]: 'הבקשה התקבלה! נציגי המוקד יחזרו אליך תוך 2 ימי עבודה',
};

const page = (title: string, text: string) =>
  `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;

/** Stand-ins for the pages outside the hospital's server that the maternity forms open. */
export const MATERNITY_PAGES: Readonly<Record<string, string>> = {
  '/api/__dev/courses': page('קורסי הכנה ללידה', 'דף לדוגמה של קורסי ההכנה ללידה.'),
  '/api/__dev/nivra-baby': page('מלון נברה בייבי', 'דף לדוגמה של מלון היולדות.'),
  '/api/__dev/nivra-baby-payment': page('תשלום דמי רישום', 'דף תשלום לדוגמה: דמי רישום למלון היולדות, 50 ₪.'),
};
