import type { WeightEntry } from '@/redux/types/maternity';
import { prefillFromStartDate } from '../Calculator/calculatorRules';
import type { PercentileResult } from './fetalWeightPercentile';
import { MultiBoy, MultiGirl, SingleBoy, SingleGirl, type FetalWeightTable } from './fetalWeightTables';

export const MIN_WEIGHT = 500;
export const MAX_WEIGHT = 4500;
const MIN_WEEK = 24;
const MAX_WEEK = 44;
const MAX_DAY = 6;
const MAX_TOTAL_DAYS = 308;

const isWholeNumber = (text: string) => /^\d+$/.test(text);

/** A graph per sex, pregnancy type and, with several fetuses, twin letter; the texts joined as they are. */
export const graphKey = (gender: string, pregnancyType: string, selectedChild: string) => `${gender}${pregnancyType}${selectedChild}`;

/** The week and day since the pregnancy's start, as texts; both empty without a date. */
export function weekAndDaySince(startDate: string | undefined, now: Date): { weekInput: string; dayInput: string } {
  const { pregnancyWeek, pregnancyDay } = prefillFromStartDate(startDate, now);
  return { weekInput: pregnancyWeek, dayInput: pregnancyDay };
}

export type WeightMessage = 'fetusWeightToHeight' | 'fetusWeightToLow';

/** The message under the weight field, read from the number the text starts with. */
export function weightMessage(weightText: string): WeightMessage | null {
  const weight = parseInt(weightText, 10);
  if (Number.isNaN(weight)) return null;
  if (weight > MAX_WEIGHT) return 'fetusWeightToHeight';
  if (weight < MIN_WEIGHT) return 'fetusWeightToLow';
  return null;
}

export interface TrackerSelection {
  gender: string;
  pregnancyType: string;
  selectedChild: string;
}

export interface TrackerFields {
  weekInput: string;
  dayInput: string;
  weightInput: string;
}

/**
 * Whether the entry may not be stored yet. Beyond the range rules, the week, the day (when given)
 * and the weight must be whole digits: a pasted "1,500" or ".5" would otherwise be stored and
 * read back as no number.
 */
export function isEntryRefused(
  { gender, pregnancyType, selectedChild }: TrackerSelection,
  { weekInput, dayInput, weightInput }: TrackerFields,
  multiChildText: string,
): boolean {
  if (pregnancyType === multiChildText && !selectedChild) return true;
  if (!gender || !pregnancyType) return true;
  if (!weekInput || !weightInput) return true;
  if (weightMessage(weightInput) !== null) return true;
  if (!isWholeNumber(weekInput) || !isWholeNumber(weightInput) || (dayInput !== '' && !isWholeNumber(dayInput))) return true;
  const week = Number(weekInput);
  const day = dayInput === '' ? 0 : Number(dayInput);
  return week > MAX_WEEK || week < MIN_WEEK || day > MAX_DAY || week * 7 + day > MAX_TOTAL_DAYS;
}

/** The reference table of a sex and pregnancy type: anything but one fetus reads the several-fetus tables. */
export function tableFor(gender: string, pregnancyType: string, oneChildText: string): FetalWeightTable {
  const isGirl = gender === 'girl';
  if (pregnancyType === oneChildText) return isGirl ? SingleGirl : SingleBoy;
  return isGirl ? MultiGirl : MultiBoy;
}

export type ChartBackground = 'singleBoy' | 'multiBoy' | 'multigirl';

/** One picture serves a single fetus of either sex. */
export function backgroundFor(gender: string, pregnancyType: string, oneChildText: string): ChartBackground {
  if (pregnancyType === oneChildText) return 'singleBoy';
  return gender === 'girl' ? 'multigirl' : 'multiBoy';
}

export interface NumericEntry {
  week: number;
  day: number;
  weight: number;
}

export const numericEntry = ({ weekInput, dayInput, weightInput }: WeightEntry): NumericEntry => ({
  week: parseInt(String(weekInput), 10),
  day: parseInt(String(dayInput), 10) || 0,
  weight: parseInt(String(weightInput), 10),
});

/** The entry of the highest week, whatever order the weeks were entered in. */
export function latestEntry(entries: readonly WeightEntry[]): NumericEntry | null {
  const byWeek = entries.map(numericEntry).sort((a, b) => a.week - b.week);
  return byWeek.length ? byWeek[byWeek.length - 1] : null;
}

export interface HeadlineTexts {
  yorBabyPercentile: string;
  smaller: string;
  bigger: string;
  forWeek: string;
  of: string;
}

/** The result's two lines: the percentile (bounded to 3 to 97), then the week it is for. */
export function headline({ yourPercentile, weekInput, dayInput }: PercentileResult, texts: HeadlineTexts): string {
  let placed: string;
  if (yourPercentile < 3) placed = `${texts.smaller} 3%`;
  else if (yourPercentile > 97) placed = `${texts.bigger} 97%`;
  else placed = `${Math.round(yourPercentile)}%`;
  // An entry past the week's start counts towards the next week.
  const week = dayInput > 0 ? weekInput + 1 : weekInput;
  return `${texts.yorBabyPercentile} ${placed}\n${texts.forWeek} ${texts.of} ${week}`;
}

export interface ChartFrame {
  isIOS: boolean;
  /** The whole screen's width and height. */
  width: number;
  height: number;
}

/** Where week 22 + 0 lies on the background pictures, and the width of one week. */
export function weekAxis({ isIOS, width }: Pick<ChartFrame, 'isIOS' | 'width'>): { x0: number; k: number } {
  const isWide = width >= 390;
  if (isIOS) return isWide ? { x0: 0.105 * width, k: 0.0375 * width } : { x0: 0.17 * width, k: 0.0315 * width };
  return isWide ? { x0: 0.15 * width, k: 0.033 * width } : { x0: 0.185 * width, k: 0.03 * width };
}

/** 4500 g at 0.005 of the screen's height, 0.034 of it lower for each 250 g less. */
export const weightToY = (weight: number, height: number) => ((MAX_WEIGHT - weight) / 250) * 0.034 * height + 0.005 * height;

export function chartPoint({ week, day, weight }: NumericEntry, frame: ChartFrame): { x: number; y: number } {
  const { x0, k } = weekAxis(frame);
  return { x: x0 + k * (week - 22 + day / 7), y: weightToY(weight, frame.height) };
}

/** The line's points in week order, "x,y " each. */
export function linePoints(entries: readonly WeightEntry[], frame: ChartFrame): string {
  return entries
    .map(numericEntry)
    .sort((a, b) => a.week - b.week)
    .map((entry) => {
      const { x, y } = chartPoint(entry, frame);
      return `${x},${y} `;
    })
    .join('');
}
