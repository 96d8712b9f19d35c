// The post-release timeline's steps, free of the screen: grouping, order and the active step.

export interface TimelineMessage {
  title?: string;
  subTitle?: string;
  link?: string | null;
  hoursFromRelease: number;
  scheduleDate?: string;
  [field: string]: unknown;
}

export interface PatientTimeline {
  releaseDate: string;
  timeLineMessages?: TimelineMessage[];
  [field: string]: unknown;
}

export interface TimelineSection {
  /** The step's hours from release, as text. */
  title: string;
  data: TimelineMessage[];
}

export interface NormalizedTimeline {
  sections: TimelineSection[];
  releaseDate: string;
  /** The active step's index; -1 without steps. */
  active: number;
}

const HOUR_MS = 60 * 60 * 1000;
/** The hours count from a quarter of an hour after release. */
const COUNT_FROM_MS = 15 * 60 * 1000;

/** Whole hours from a quarter of an hour after release to now, truncated toward zero. */
export function elapsedHours(releaseDate: string, now: Date): number {
  return Math.trunc((now.getTime() - (Date.parse(releaseDate) + COUNT_FROM_MS)) / HOUR_MS);
}

const isWholeStep = (hours: number) => Number.isInteger(hours) && hours >= 0;

/**
 * One step per distinct `hoursFromRelease`, messages in answer order. Whole non-negative hours
 * come first in ascending order; other values follow in the order they first occur. Throws on an
 * answer without a first record or message list, which the screen treats as no timeline.
 */
export function normalizeTimeline(answer: unknown, now: Date = new Date()): NormalizedTimeline {
  const first = Array.isArray(answer) ? (answer[0] as PatientTimeline | undefined) : undefined;
  if (!first || !Array.isArray(first.timeLineMessages)) throw new Error('The timeline answer holds no messages');
  const groups = new Map<number, TimelineMessage[]>();
  for (const message of first.timeLineMessages) {
    const group = groups.get(message.hoursFromRelease);
    if (group) group.push(message);
    else groups.set(message.hoursFromRelease, [message]);
  }
  const keys = [...groups.keys()];
  const ordered = [...keys.filter(isWholeStep).sort((a, b) => a - b), ...keys.filter((hours) => !isWholeStep(hours))];
  const sections = ordered.map((hours) => ({ title: String(hours), data: groups.get(hours) ?? [] }));
  const elapsed = elapsedHours(first.releaseDate, now);
  const due = sections.findIndex((section) => (section.data[0]?.hoursFromRelease ?? 0) > elapsed);
  return { sections, releaseDate: first.releaseDate, active: due >= 0 ? due : sections.length - 1 };
}

/** The step's days, rounded up. */
export const daysOf = (hours: number): number => Math.ceil(hours / 24);

/**
 * The strip's initial offset from its left end: the steps run right to left, so the active one
 * stands (steps - 1 - active) widths in. The first step is at the right end, past every offset.
 */
export function initialOffset(steps: number, active: number, stepWidth: number, screenWidth: number): number {
  return active === 0 ? steps * screenWidth : (steps - 1 - active) * stepWidth;
}
