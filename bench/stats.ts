/**
 * Reduces samples to order statistics: `spread` sorts once and reads every figure from that array,
 * and `roundSpread` trims the result for reporting.
 */
export interface Spread {
  runs: number;
  median: number;
  p25: number;
  p75: number;
  min: number;
  max: number;
}

/** Linear interpolation between the closest ranks. */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  // A fractional index: four values at q 0.25 give 0.75, three quarters of the way from the first
  // to the second.
  const rank = (sorted.length - 1) * q;
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
}

export function spread(values: readonly number[]): Spread {
  // Sorts a copy, so the caller's samples keep their order.
  const sorted = [...values].sort((a, b) => a - b);
  return {
    runs: sorted.length,
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    min: sorted[0] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
  };
}

export const round = (value: number, digits = 1): number => Number(value.toFixed(digits));

export function roundSpread(value: Spread, digits = 1): Spread {
  // The count skips rounding; NaN figures from empty input stay NaN.
  const { runs, ...figures } = value;
  const rounded = Object.fromEntries(Object.entries(figures).map(([name, figure]) => [name, round(figure, digits)]));
  return { runs, ...rounded } as Spread;
}
