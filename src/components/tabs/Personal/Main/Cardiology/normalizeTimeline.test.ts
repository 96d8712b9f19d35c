/*
 * Pins down how a timeline answer becomes ordered steps with one active step, and how that step
 * becomes a scroll offset. The cases vary the clock against one fixed release time, because the
 * active step depends on whole hours counted from 08:15, a quarter of an hour after release.
 * Malformed answers must throw, while an empty message list is a valid timeline without steps.
 */
import { daysOf, initialOffset, normalizeTimeline, type TimelineMessage } from './normalizeTimeline';

const message = (hoursFromRelease: number, title = `step ${hoursFromRelease}`): TimelineMessage => ({ hoursFromRelease, title });
const answer = (releaseDate: string, hours: number[]) => [{ releaseDate, timeLineMessages: hours.map((h) => message(h)) }];
/**
 * Neither this text nor RELEASE names a time zone, so both are read as local time and the
 * machine's zone cancels out of the difference.
 */
const at = (time: string) => new Date(`2026-12-28T${time}:00`);
const RELEASE = '2026-12-28T08:00:00';

describe('normalizeTimeline', () => {
  it.each([
    ['08:10', [2, 4, 6], 0],
    ['10:14', [2, 4, 6], 0],
    ['10:15', [2, 4, 6], 1],
    ['12:15', [2, 4, 6], 2],
    ['14:15', [2, 4, 6], 2],
    ['09:00', [0, 24, 48], 1],
    // released ten minutes from now: no hour has passed
    ['07:50', [0, 1], 1],
    ['07:50', [1, 2], 0],
  ])('at %s with steps %j the active step is %d', (time, hours, active) => {
    // The active step is the first one later than the elapsed hours. At 10:14 that is 1 hour, so
    // step 2 is active (index 0); at 10:15 it is 2 hours, so step 4 is (index 1). At 14:15 six
    // hours have passed, no step is later, and the last one stays active.
    expect(normalizeTimeline(answer(RELEASE, hours), at(time)).active).toBe(active);
  });

  it.each([
    // counted from 08:15: -1 h 30 min is -1 hour, so the 0-hour step is ahead
    ['06:45', 0],
    // -0 h 30 min is 0 hours
    ['07:45', 1],
    // 1 h 59 min is 1 hour
    ['10:14', 2],
  ])('elapsed hours are truncated toward zero: at %s the active step is %d', (time, active) => {
    expect(normalizeTimeline(answer(RELEASE, [0, 1, 2]), at(time)).active).toBe(active);
  });

  it('groups by hours in ascending order, keeps answer order inside a step, and puts odd values last', () => {
    const messages = [message(4, 'first four'), message(2), message(4, 'second four'), message(-1), message(1.5), message(0)];
    // The distinct hours first occur as 4, 2, -1, 1.5, 0. The whole non-negative ones are sorted
    // to 0, 2, 4, then -1 and 1.5 follow unsorted.
    const { sections, releaseDate } = normalizeTimeline([{ releaseDate: RELEASE, timeLineMessages: messages }], at('08:00'));
    expect(sections.map((section) => [section.title, section.data.map((m) => m.title)])).toEqual([
      ['0', ['step 0']],
      ['2', ['step 2']],
      ['4', ['first four', 'second four']],
      ['-1', ['step -1']],
      ['1.5', ['step 1.5']],
    ]);
    expect(releaseDate).toBe(RELEASE);
  });

  it.each([
    ['an empty answer', []],
    ['a record without messages', [{ releaseDate: RELEASE }]],
    ['no list at all', { releaseDate: RELEASE }],
  ])('%s is no timeline', (_name, body) => {
    expect(() => normalizeTimeline(body)).toThrow();
  });

  it('an empty message list gives no steps and no active one', () => {
    // With no later step the index falls back to the step count minus one, which is -1 here.
    expect(normalizeTimeline(answer(RELEASE, []))).toMatchObject({ sections: [], active: -1 });
  });
});

describe('the hours line and the initial scroll', () => {
  it.each([
    [0, 0],
    [6, 1],
    [24, 1],
    [25, 2],
  ])('%d hours read %d days', (hours, days) => {
    expect(daysOf(hours)).toBe(days);
  });

  it.each([
    ['the last of three', 3, 2, 0],
    ['the middle of three', 3, 1, 300],
    ['the first goes past the end, to the right', 3, 0, 3 * 390],
    ['a single step goes to the right end', 1, 0, 390],
  ])('%s', (_name, steps, active, offset) => {
    // With three steps of width 300, active index 1 has one step to its left, hence 300. Index 0
    // uses the screen width instead: 3 * 390 = 1170.
    expect(initialOffset(steps, active, 300, 390)).toBe(offset);
  });
});
