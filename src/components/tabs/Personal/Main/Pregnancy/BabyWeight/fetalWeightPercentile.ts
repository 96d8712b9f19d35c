import { percentile, type FetalWeightTable } from './fetalWeightTables';

export interface PercentileResult {
  /** Not rounded; 2 below a week's first value and 100 above its last. */
  yourPercentile: number;
  weekInput: number;
  dayInput: number;
}

const BELOW_TABLE = 2;
const ABOVE_TABLE = 100;

/**
 * The row of a week; a week outside the table takes its nearest end row, so the several-fetus
 * tables (which stop at 42) still answer for weeks 43 and 44.
 */
function rowOf(table: FetalWeightTable, week: number): readonly number[] {
  const weeks = Object.keys(table).map(Number);
  const first = Math.min(...weeks);
  const last = Math.max(...weeks);
  return table[Math.min(Math.max(week, first), last)];
}

/** The weight's percentile within one week: from its nearest value towards the neighbour on its side. */
export function calculationByWeek(table: FetalWeightTable, week: number, weight: number): number {
  const row = rowOf(table, week);
  let nearest = row[0];
  for (const value of row) if (Math.abs(value - weight) < Math.abs(nearest - weight)) nearest = value;
  const i = row.indexOf(nearest);
  const last = row.length - 1;
  const isLastColumn = i === percentile.length - 1;

  if (i === 0 && nearest > weight) return BELOW_TABLE;
  if (i === last && nearest < weight) return ABOVE_TABLE;
  if (i === 0 || isLastColumn || nearest === weight) return percentile[i];
  const [from, to] = nearest > weight ? [i - 1, i] : [i, i + 1];
  return percentile[from] + ((weight - row[from]) / (row[to] - row[from])) * (percentile[to] - percentile[from]);
}

/** The percentile at week + day: the day mixes the week's percentile with the next week's. */
export function percentileCalculation(table: FetalWeightTable, week: number, day: number, weight: number): PercentileResult {
  const atWeek = calculationByWeek(table, week, weight);
  if (day === 0) return { yourPercentile: atWeek, weekInput: week, dayInput: 0 };
  const atNextWeek = calculationByWeek(table, week + 1, weight);
  return { yourPercentile: atWeek + ((atNextWeek - atWeek) / 7) * day, weekInput: week, dayInput: day };
}
