import { IMPORTANT_CONTACTS, SENTENCES } from '@/constants/constants';

export const CLOSED = -1;
const EMPTY_SHEET = 300;

/** The sheet's resting heights, lowest first, for its kind of content. */
export function snapPointsFor(kind: string, windowHeight: number): number[] {
  if (kind === IMPORTANT_CONTACTS) return [windowHeight / 6];
  if (kind === SENTENCES) return [windowHeight * 0.4, windowHeight * 0.7];
  return [EMPTY_SHEET];
}

/**
 * Where a drag of the handle by `dy` (down is positive) leaves the sheet: the resting point nearest
 * to the dragged height, closed when that is nearer to nothing than to the lowest point. Never
 * above the highest point.
 */
export function snapAfterDrag(points: readonly number[], index: number, dy: number): number {
  if (index === CLOSED) return CLOSED;
  const height = (points[index] ?? 0) - dy;
  const candidates = [0, ...points];
  let nearest = 0;
  candidates.forEach((point, at) => {
    if (Math.abs(point - height) < Math.abs(candidates[nearest] - height)) nearest = at;
  });
  return nearest - 1;
}

/** The backdrop's strength: none closed, full from the second point up. */
export function backdropOpacity(index: number): number {
  if (index <= CLOSED) return 0;
  return index >= 1 ? 1 : 0.5;
}

/** Room under the sentence list: a long list stays reachable at the lower point. */
export const sentencesSpacer = (position?: number): number => (position === 0 ? 300 : 30);
