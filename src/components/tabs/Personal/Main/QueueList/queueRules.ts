// The appointment lists' rules, free of screens and the store, so both lists and their cards share them.
import dayjs from 'dayjs';

import { ALLOWED_KIOSK_FORMATS, DATE_FORMAT, KIOSK_DATE_FORMAT, KIOSK_TIME_FORMAT } from '@/constants/constants';
import type { BlockedQueueItem, KioskAppointment } from '@/redux/types/features';

/** Chip and row colours, taken by a member's position. */
export const mockColors: readonly { borderColor: string; backgroundColor: string }[] = Object.freeze([
  { borderColor: '#0FBF9E', backgroundColor: '#CFF2EC' },
  { borderColor: '#FFC709', backgroundColor: '#FFF4CE' },
  { borderColor: '#00ACD5', backgroundColor: '#C9EBF3' },
  { borderColor: '#EB3D85', backgroundColor: '#FCE2ED' },
  { borderColor: '#2D9EAC', backgroundColor: '#D5ECEE' },
  { borderColor: '#F47521', backgroundColor: '#FDE3D3' },
  { borderColor: '#9450EB', backgroundColor: '#EADCFB' },
  { borderColor: '#297EA9', backgroundColor: '#D4E5EE' },
]);

// ---------------------------------------------------------------------------
// Status and upload window
// ---------------------------------------------------------------------------

export interface StatusRights {
  canUpload: boolean;
  canWatch: boolean;
}

/** What a commitment-form status allows; an unknown or missing code allows upload only. */
export function statusCheck(code: unknown): StatusRights {
  switch (code === undefined || code === null ? '' : String(code)) {
    case '1':
    case '2':
      return { canUpload: false, canWatch: false };
    case '3':
      return { canUpload: true, canWatch: false };
    case '4':
    case '7':
    case '8':
      return { canUpload: false, canWatch: true };
    case '5':
    case '6':
      return { canUpload: true, canWatch: true };
    default:
      return { canUpload: true, canWatch: false };
  }
}

/** The status code as a whole decimal number, or undefined for a missing or non-numeric one. */
export function documentStatusOf(code: unknown): number | undefined {
  const text = code === undefined || code === null ? '' : String(code).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Upload is offered while the status allows it, the service takes part, the appointment is not blocked and it is more than three calendar days away. */
export function uploadEnabled(appointment: KioskAppointment, now: Date = new Date()): boolean {
  if (!statusCheck(appointment.statusUploadDocId).canUpload) return false;
  if (appointment.isServiceEnabled !== true || appointment.isEnabled === false) return false;
  const start = dayjs(String(appointment.appointmentDate ?? ''));
  return start.isValid() && dayjs(now).isBefore(start.subtract(3, 'day'));
}

// ---------------------------------------------------------------------------
// Sections
// ---------------------------------------------------------------------------

export interface QueueSection<T = KioskAppointment> {
  title: string;
  data: T[];
}

export interface SectionTitles {
  todayQueue: string;
  allTheQueues: string;
}

const isBlocked = (blocked: readonly BlockedQueueItem[], appointment: KioskAppointment) =>
  blocked.some((entry) => entry.processId === appointment.processId);

/** Whether a "YYYY-MM-DD" day is the calendar day of `now`. */
export const isToday = (day: unknown, now: Date) => typeof day === 'string' && day !== '' && dayjs(day).isSame(now, 'day');

function sectionsOf<T>(titles: SectionTitles, today: T[], others: T[]): QueueSection<T>[] {
  const sections: QueueSection<T>[] = [];
  if (today.length) sections.push({ title: titles.todayQueue, data: today });
  if (others.length) sections.push({ title: titles.allTheQueues, data: others });
  return sections;
}

/** The patient's sections: today's appointments (by `zimunDate`) and the rest, each in stored order. */
export function sortKioskList(
  queueList: readonly KioskAppointment[],
  blocked: readonly BlockedQueueItem[],
  titles: SectionTitles,
  now: Date = new Date(),
): QueueSection[] {
  const today: KioskAppointment[] = [];
  const others: KioskAppointment[] = [];
  for (const appointment of queueList) {
    const marked = { ...appointment, isEnabled: !isBlocked(blocked, appointment) };
    (isToday(appointment.zimunDate, now) ? today : others).push(marked);
  }
  return sectionsOf(titles, today, others);
}

export interface ChildAppointmentsEntry {
  tz?: unknown;
  appoitmetns?: KioskAppointment[] | null;
}

const appointmentDay = (appointment: KioskAppointment) => String(appointment.appointmentDate ?? '').split('T')[0];

// Earliest first; an appointment without a date goes last. The sort is stable, so ties keep stored order.
const byAppointmentDate = (a: KioskAppointment, b: KioskAppointment) => {
  const x = String(a.appointmentDate ?? '');
  const y = String(b.appointmentDate ?? '');
  if (!x || !y) return (x ? 0 : 1) - (y ? 0 : 1);
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The family's sections: today's appointments stand in both, each section sorted by `appointmentDate`. */
export function sortKioskListYeladim(
  family: readonly ChildAppointmentsEntry[],
  selection: readonly string[],
  blocked: readonly BlockedQueueItem[],
  titles: SectionTitles,
  now: Date = new Date(),
): QueueSection[] {
  const today: KioskAppointment[] = [];
  const all: KioskAppointment[] = [];
  for (const entry of family) {
    if (!selection.includes(String(entry.tz))) continue;
    for (const appointment of entry.appoitmetns ?? []) {
      const copy: KioskAppointment = { ...appointment, tz: String(entry.tz), isEnabled: !isBlocked(blocked, appointment) };
      if (isToday(appointmentDay(appointment), now)) today.push(copy);
      all.push(copy);
    }
  }
  return sectionsOf(titles, today.sort(byAppointmentDate), all.sort(byAppointmentDate));
}

// ---------------------------------------------------------------------------
// Family members
// ---------------------------------------------------------------------------

export interface FamilyMember {
  firstName?: string;
  lastName?: string;
  childId?: string;
  gender?: unknown;
  [field: string]: unknown;
}

export type ColouredMember = FamilyMember & { backgroundColor: string; borderColor: string };

// The chips take the first five pairs only, so the sixth member looks like the first.
const CHIP_COLOURS = 5;

export function familyWithColors(members: readonly FamilyMember[]): ColouredMember[] {
  return members.map((member, index) => ({ ...member, ...mockColors[index % CHIP_COLOURS] }));
}

export type QueueRow = KioskAppointment & Partial<ColouredMember>;

/**
 * The merge step of the family's rows: the member whose `childId` is the row's `tz` is written over
 * the appointment; a row that belongs to no member is dropped.
 */
export const queueSortedListCbReduce =
  (members: readonly ColouredMember[]) =>
  (rows: QueueRow[], appointment: KioskAppointment): QueueRow[] => {
    const member = members.find((candidate) => candidate.childId === String(appointment.tz));
    if (!member) return rows;
    const { firstName, lastName, childId, gender, backgroundColor, borderColor } = member;
    const fields = { firstName, lastName, childId, backgroundColor, borderColor, ...(gender !== undefined ? { gender } : {}) };
    rows.push({ ...appointment, ...fields });
    return rows;
  };

/** A chip press: drop every entry of the member when it is selected, else add it at the end. */
export function toggleSelection(selection: readonly string[], childId: string): string[] {
  return selection.includes(childId) ? selection.filter((id) => id !== childId) : [...selection, childId];
}

// ---------------------------------------------------------------------------
// Texts
// ---------------------------------------------------------------------------

export interface DateTexts {
  dayStr: string;
  daysArr: readonly string[];
  hourStr: string;
}

/** "יום ב׳ 08.11.21 בשעה 20:20" from `zimunDate` and `zimunTime`. */
export function kioskDateText(appointment: KioskAppointment, texts: DateTexts): string {
  const day = dayjs(String(appointment.zimunDate ?? ''));
  const time = String(appointment.zimunTime ?? '').substring(0, 5);
  return `${texts.dayStr} ${texts.daysArr[day.day()] ?? ''} ${day.format(KIOSK_DATE_FORMAT)} ${texts.hourStr} ${time}`;
}

/** The family list's date text, all from `appointmentDate`. */
export function childDateText(appointment: KioskAppointment, texts: DateTexts): string {
  const start = dayjs(String(appointment.appointmentDate ?? ''));
  return `${texts.dayStr} ${texts.daysArr[start.day()] ?? ''} ${start.format(DATE_FORMAT)} ${texts.hourStr} ${start.format(KIOSK_TIME_FORMAT)}`;
}

// ---------------------------------------------------------------------------
// Check-in answer
// ---------------------------------------------------------------------------

export interface QuickCheckInResult {
  arrivalTimeStatus?: number;
  arrivalTimeDifference?: number | string;
  processGuid?: string | null;
  qCode?: string | number | null;
  qNumber?: string | number | null;
}

export interface CheckInTexts {
  hi: string;
  errTitle: string;
  TooEarly1: string;
  TooEarly2: string;
  TooLate: string;
}

export type CheckInOutcome =
  | { kind: 'qr'; uuid: string; queueNumber: string }
  | { kind: 'error'; title: string; message?: string };

/** What a check-in answer leads to: the QR code, or one of the three refusals. */
export function checkInOutcome(result: QuickCheckInResult, firstName: string, texts: CheckInTexts): CheckInOutcome {
  const greeting = `${texts.hi} ${firstName},\n`;
  if (result.arrivalTimeStatus === 1) {
    return { kind: 'error', title: texts.errTitle, message: `${greeting}${texts.TooEarly1}${result.arrivalTimeDifference ?? ''} ${texts.TooEarly2}` };
  }
  if (result.arrivalTimeStatus === 3) return { kind: 'error', title: texts.errTitle, message: `${greeting}${texts.TooLate}` };
  if (!result.processGuid) return { kind: 'error', title: texts.errTitle };
  return { kind: 'qr', uuid: result.processGuid, queueNumber: `${result.qCode ?? ''}${result.qNumber ?? ''}` };
}

// ---------------------------------------------------------------------------
// Added documents and the file check
// ---------------------------------------------------------------------------

export const MAX_KIOSK_DOCUMENTS = 3;
export const MAX_KIOSK_FILE_BYTES = 5_000_000;

export interface AddedDocument {
  documentImages: string[];
  counter: number;
}

export interface AddedDocuments {
  documents: AddedDocument[];
  /** The label number of the next added document; it only grows, so no two rows share a label. */
  counter: number;
}

export const noAddedDocuments: AddedDocuments = Object.freeze({ documents: [], counter: 1 }) as AddedDocuments;

export const addDocument = (state: AddedDocuments, paths: string[]): AddedDocuments => ({
  documents: [...state.documents, { documentImages: paths, counter: state.counter }],
  counter: state.counter + 1,
});

export const removeDocument = (state: AddedDocuments, index: number): AddedDocuments => ({
  ...state,
  documents: state.documents.filter((_, at) => at !== index),
});

/** "ביטול": the documents go, the counter stays. */
export const cancelDocuments = (state: AddedDocuments): AddedDocuments => ({ ...state, documents: [] });

export const documentLabel = (document17: string, document: AddedDocument) => `${document17}-${document.counter}`;

/** The text after the last dot of the file's own name, lower-cased; undefined without one. */
export function extensionOf(path: string): string | undefined {
  const name = path.split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 || dot === name.length - 1 ? undefined : name.substring(dot + 1).toLowerCase();
}

export type FileCheck = 'valid' | 'tooLarge' | 'wrongFormat' | 'noExtension';

/** The size limit first, then the format. */
export function checkKioskFile(name: string, size: number): FileCheck {
  if (size > MAX_KIOSK_FILE_BYTES) return 'tooLarge';
  const extension = extensionOf(name);
  if (extension === undefined) return 'noExtension';
  return ALLOWED_KIOSK_FORMATS.includes(extension) ? 'valid' : 'wrongFormat';
}

// The file-check popups carry fixed texts of their own, not the server's table.
export const FILE_CHECK_POPUPS = Object.freeze({
  tooLarge: { kind: 'ERROR', title: 'ארעה שגיאה בהעלאת הקובץ', message: 'יש להעלות קובץ קטן מ 5M', buttonText: 'חזרה' },
  // A refusal, drawn as one.
  wrongFormat: { kind: 'ERROR', title: 'קובץ לא מתאים', message: 'רק קבצי תמונה או pdf', buttonText: 'אין בעיה' },
});
