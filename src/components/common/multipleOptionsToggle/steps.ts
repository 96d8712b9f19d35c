/** The handle's radius; it is 30 wide and high. */
export const CIRCLE_RADIUS = 15;

/**
 * The handle's left-edge offsets, best option (right end) first. The two ends stand 5 outside
 * the plain points so that the end handles sit 10 inside the track.
 */
export function createStepsArray(length: number, count = 2): number[] {
  if (count < 2) return [];
  const step = length / (count - 1);
  const positions = Array.from({ length: count }, (_, i) => i * step + (i === 0 ? -5 : i === count - 1 ? 5 : 0));
  return positions.reverse();
}

/** The index the slider starts on: the middle, halves rounded up. */
export function startIndexOf(count: number): number {
  return Math.round(count / 2) - 1;
}

export interface DragState {
  /** The handle's current offset. */
  position: number;
  /** The current step index. */
  index: number;
}

/**
 * One move event of a drag: `next` is the drag's starting offset plus the translation so far.
 * The handle follows inside the track only; the index moves at most one step per event.
 */
export function stepMove(steps: readonly number[], state: DragState, next: number): DragState {
  'worklet';
  const last = steps.length - 1;
  const rightward = next > state.position;
  const position = next >= steps[last]! && next <= steps[0]! ? next : state.position;
  let index = state.index;
  if (rightward) {
    if (index !== 0 && next > steps[index]!) index -= 1;
  } else if (index !== last && next < steps[index]!) {
    index += 1;
  }
  return { position, index };
}

/** Where the handle lands on release: the position of its current step. */
export function releasePosition(steps: readonly number[], index: number): number {
  'worklet';
  return steps[index] ?? 0;
}

/** What an assistive step asks for: toward the best option (right end) or the worst. */
export type AssistiveStep = 'increment' | 'decrement';

/** The index one assistive step away, held inside the options. */
export function stepBy(index: number, count: number, step: AssistiveStep): number {
  const next = step === 'increment' ? index - 1 : index + 1;
  return Math.min(count - 1, Math.max(0, next));
}

/** The arrow keys of a slider: right and up raise its value, left and down lower it. */
export function stepOfKey(key: string): AssistiveStep | null {
  if (key === 'ArrowRight' || key === 'ArrowUp') return 'increment';
  if (key === 'ArrowLeft' || key === 'ArrowDown') return 'decrement';
  return null;
}
