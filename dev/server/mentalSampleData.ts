// The mental-health world of the sample patient: its action tiles and the important events it
// saved in the believe-myself practice. Invented texts, no real data.

import { action } from './sampleActions';

export const MENTAL_EVENTS_PAGE_SIZE = 7;
export const MENTAL_EVENT_MAX_LENGTH = 300;

export interface SampleMentalEvent {
  id: number;
  description: string;
  /** Local date-time without an offset, as the hospital sends it. */
  createdDate: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The server's local date-time text of a moment, without an offset. */
export function localDateTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const daysAgoAt = (days: number, hours: number, minutes: number) => {
  const date = new Date(Date.now() - days * DAY_MS);
  date.setHours(hours, minutes, 0, 0);
  return localDateTime(date);
};

/**
 * Ten events, newest first: the first three on one day (the last of them late in the evening),
 * the others a day or more apart.
 */
export function sampleMentalEvents(): SampleMentalEvent[] {
  const texts: [number, number, number, string][] = [
    [2, 23, 30, 'בערב התקשרתי לחברה ותיקה וסיפרתי לה על היום הקשה.'],
    [2, 14, 10, 'בצהריים יצאתי להליכה קצרה במקום להישאר בבית.'],
    [2, 9, 0, 'בבוקר שכחתי להגיע לתור אצל רופאת המשפחה.'],
    [4, 18, 45, 'קיבלתי הערה מהמנהלת על דוח שהגשתי באיחור.'],
    [6, 11, 20, 'הכנתי ארוחת ערב למשפחה אף שהייתי עייפה.'],
    [9, 20, 5, 'התווכחתי עם אחי בטלפון ונשארתי נסערת.'],
    [12, 8, 40, 'הצלחתי לקום בזמן ולהגיע לשיעור היוגה.'],
    [15, 16, 30, 'לא הצלחתי לסיים את המטלה שתכננתי לעצמי.'],
    [20, 10, 15, 'שיתפתי את המטפלת בתחושה שאני לא מספיק טובה.'],
    [27, 19, 0, 'חגגתי יום הולדת לבת שלי ונהניתי מאוד.'],
  ];
  return texts.map(([days, hours, minutes, description], index) => ({
    id: 100 + index,
    description,
    createdDate: daysAgoAt(days, hours, minutes),
  }));
}

/** The events a patient starts with: the ten samples, or none. */
export function initialMentalEvents(withSamples: boolean): SampleMentalEvent[] {
  return withSamples ? sampleMentalEvents() : [];
}

/** The mental-health world's tiles: the practices, the diary, the mood report and distress help. */
export function mentalWorldActions(origin: string) {
  return [
    action(origin, 'TakeBreath', 'take-breath', 'לנשום רגע', 55),
    action(origin, 'BelieveMyself', 'believe-myself', 'להאמין לעצמי', 54),
    action(origin, 'MentalStateReport', 'mental-state-report', 'ניטור מצב נפשי', 53),
    action(origin, 'Diary', 'diary', 'היומן שלי', 52),
    action(origin, 'DistressManagment', 'distress-managment', 'ברגעי מצוקה', 51, {
      informationList: [
        { title: 'לנשום לאט', description: 'שאיפה עמוקה דרך האף ונשיפה איטית דרך הפה, כמה פעמים ברצף.' },
        { title: 'לפנות למישהו קרוב', description: 'שיחה קצרה עם אדם שסומכים עליו יכולה להקל.' },
        { title: 'לזוז', description: 'הליכה קצרה או מתיחות עוזרות לגוף להירגע.' },
      ],
    }),
    action(origin, 'GuidedImagery', 'guided-imagery', 'דמיון מודרך', 50),
    action(origin, 'ListeningPractice', 'listening-practice', 'תרגול קשיבות', 49),
    action(origin, 'RemindSentences', 'remind-sentences', 'אמירות להזכיר לעצמי', 48, {
      dataList: ['אני עושה את הכי טוב שאני יכולה', 'מותר לי לטעות', 'גם זה יעבור', 'אני לא לבד'],
    }),
  ];
}

export const MENTAL_REPORTS_PAGE_SIZE = 7;

export interface SampleMentalReport {
  id: number;
  status: number;
  description: string;
  /** Local date-time without an offset, as the hospital sends it. */
  createdDate: string;
}

/**
 * Twenty mood reports over some five weeks, newest first: two on one day (the third-newest
 * and fourth-newest) and one with an empty note.
 */
export function sampleMentalReports(): SampleMentalReport[] {
  const rows: [number, number, number, number, string][] = [
    [1, 20, 15, 2, 'ערב רגוע עם המשפחה'],
    [2, 9, 30, 3, ''],
    [4, 21, 0, 4, 'עייפות אחרי יום עבודה ארוך'],
    [4, 8, 10, 3, 'התעוררתי עם כאב ראש'],
    [6, 18, 40, 1, 'שיחה טובה עם המטפלת'],
    [8, 12, 5, 2, 'טיול קצר בפארק'],
    [9, 22, 30, 5, 'לילה בלי שינה'],
    [11, 10, 0, 4, 'מתח לפני פגישה'],
    [13, 17, 20, 3, 'יום רגיל'],
    [14, 19, 45, 2, 'פגשתי חברים'],
    [16, 8, 50, 3, 'בוקר איטי'],
    [18, 14, 15, 4, 'ויכוח בעבודה'],
    [20, 20, 0, 2, 'ארוחת ערב משפחתית'],
    [22, 11, 30, 1, 'הרגשתי מלא אנרגיה'],
    [24, 16, 10, 3, 'קצת בודד/ה'],
    [26, 9, 0, 5, 'בוקר קשה במיוחד'],
    [28, 21, 20, 4, 'דאגות לגבי הבדיקות'],
    [30, 13, 40, 2, 'הליכה עם הכלב'],
    [32, 18, 0, 3, 'שקט יחסי'],
    [34, 10, 15, 2, 'התחלתי תרגולי נשימה'],
  ];
  return rows.map(([days, hours, minutes, status, description], index) => ({
    id: 500 + index,
    status,
    description,
    createdDate: daysAgoAt(days, hours, minutes),
  }));
}

/** The mood reports a patient starts with: the twenty samples, or none. */
export function initialMentalReports(withSamples: boolean): SampleMentalReport[] {
  return withSamples ? sampleMentalReports() : [];
}
