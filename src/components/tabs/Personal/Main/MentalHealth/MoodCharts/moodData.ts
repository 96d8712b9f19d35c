import dayjs from 'dayjs';
import { useMemo, type ComponentType } from 'react';

import { MOOD_1, MOOD_2, MOOD_3, MOOD_4, MOOD_5 } from '@/constants/constants';
import { MOODS } from '@/constants/enums';
import type { MentalReport } from '@/redux/services/mentalServices';
import { useLocale } from '@/components/common/useLocale';
import { OPTIONS, type MoodFaceProps } from '../MoodReport/moodFaces';

export enum DATA_TYPE {
  PIE_CHART = 0,
  GRAPH = 1,
  TIMELINE = 2,
}

export interface MoodSegment {
  amount: number;
  color: string;
  icon: ComponentType<MoodFaceProps>;
  legendLabel: string;
}

const COLORS = [MOOD_1, MOOD_2, MOOD_3, MOOD_4, MOOD_5];
const LABEL_KEYS = ['veryGood', 'good', 'ok', 'notGood', 'reallyNotGood'] as const;

export type MoodLabels = Record<(typeof LABEL_KEYS)[number], string>;

/** How many reports each mood has, 1 first; a status outside 1 to 5 counts nowhere. */
export function countMoods(reports: readonly Pick<MentalReport, 'status'>[]): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const { status } of reports) {
    if (Number.isInteger(status) && status >= MOODS.MOOD1 && status <= MOODS.MOOD5) counts[status - 1]! += 1;
  }
  return counts;
}

/** The five mood segments in mood order, each with its count, colour, face and label. */
export function moodSegments(reports: readonly Pick<MentalReport, 'status'>[], labels: MoodLabels, _type: DATA_TYPE = DATA_TYPE.PIE_CHART): MoodSegment[] {
  // Every kind counts alike; only the donut and its legend ask.
  return countMoods(reports).map((amount, index) => ({
    amount,
    color: COLORS[index]!,
    icon: OPTIONS[index]!,
    legendLabel: labels[LABEL_KEYS[index]!],
  }));
}

export function useSigmentData(reports: readonly MentalReport[], type: DATA_TYPE): MoodSegment[] {
  const { strings } = useLocale();
  const labels = strings.mental.moodsLabel;
  return useMemo(() => moodSegments(reports, labels, type), [reports, labels, type]);
}

/** A whole percent as text, halves up; the number 0 when there is nothing to count. */
export function fixPercentage(amount: number, total: number): string | 0 {
  if (amount === 0 || total === 0) return 0;
  return String(Math.floor((amount / total) * 100 + 0.5));
}

/** The graph's values, oldest first: the best mood plots 5, the worst 1. */
export function graphValues(reports: readonly Pick<MentalReport, 'status'>[]): number[] {
  return reports.map((report) => 6 - report.status).reverse();
}

/** "DD/MM" of a report's date and time; empty when it cannot be read. */
export function shortDate(createdDate: string | undefined): string {
  const date = dayjs(createdDate ?? '');
  return date.isValid() ? date.format('DD/MM') : '';
}

const point = (cx: number, cy: number, r: number, angle: number) => `${cx + r * Math.sin(angle)} ${cy - r * Math.cos(angle)}`;

export interface Slice {
  color: string;
  path: string;
}

/**
 * The donut's slices: sizes by count, clockwise from the bottom (angles from the top), in the
 * order given, with `pad` radians between neighbours; one slice is a whole ring.
 */
export function donutSlices(segments: readonly { amount: number; color: string }[], outer: number, inner: number, pad = 0.02): Slice[] {
  const shown = segments.filter((segment) => segment.amount > 0);
  const total = shown.reduce((sum, segment) => sum + segment.amount, 0);
  const c = outer;
  if (shown.length === 1) {
    const ring = (r: number) => `M${c} ${c - r}A${r} ${r} 0 1 1 ${c} ${c + r}A${r} ${r} 0 1 1 ${c} ${c - r}Z`;
    return [{ color: shown[0]!.color, path: `${ring(outer)}${ring(inner)}` }];
  }
  let start = -Math.PI;
  return shown.map((segment) => {
    const sweep = (segment.amount / total) * 2 * Math.PI;
    const from = start + pad / 2;
    const to = start + sweep - pad / 2;
    start += sweep;
    const large = to - from > Math.PI ? 1 : 0;
    const path = [
      `M${point(c, c, outer, from)}`,
      `A${outer} ${outer} 0 ${large} 1 ${point(c, c, outer, to)}`,
      `L${point(c, c, inner, to)}`,
      `A${inner} ${inner} 0 ${large} 0 ${point(c, c, inner, from)}`,
      'Z',
    ].join('');
    return { color: segment.color, path };
  });
}
