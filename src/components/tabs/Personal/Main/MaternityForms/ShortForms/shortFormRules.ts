import dayjs from 'dayjs';

import type { CourseInfo } from '@/redux/reducers/form';

/** How a course meeting is shown and sent: its date and time in the phone's time zone. */
export const COURSE_DATE_FORMAT = 'DD.MM.YY HH:mm';
/** How far back a birth may be reported: today and the five days before it. */
export const BIRTH_REPORT_DAYS = 5;

export interface Course {
  name: string;
  dates: string[];
  info: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored courses that can be offered: a named entry, its dates as texts. */
export function coursesOf(stored: readonly CourseInfo[]): Course[] {
  return stored
    .map((course) => ({
      name: text(course.name),
      dates: Array.isArray(course.dates) ? course.dates.filter((date): date is string => typeof date === 'string') : [],
      info: text(course.info),
    }))
    .filter((course) => course.name !== '');
}

/** The meeting choices of the first course of that name; a date the phone cannot read is left out. */
export function courseDateOptions(courses: readonly Course[], name: string): string[] {
  const course = courses.find((entry) => entry.name === name);
  if (!course) return [];
  return course.dates.map((date) => dayjs(date)).filter((date) => date.isValid()).map((date) => date.format(COURSE_DATE_FORMAT));
}

/** The days the birth-date picker offers: from this moment five days ago to now. */
export function birthDateWindow(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: dayjs(now).subtract(BIRTH_REPORT_DAYS, 'day').toDate(), maximumDate: now };
}
