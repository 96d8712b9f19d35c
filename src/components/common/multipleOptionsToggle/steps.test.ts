/*
 * Checks the slider's step arithmetic without rendering anything. Most drag cases share five steps
 * over a travel of 265, starting from the middle one, and feed `stepMove` its own result event by
 * event as the cursors do. The remaining cases cover building the steps, the starting index,
 * release, and the single steps of keys and assistive actions.
 */
import { createStepsArray, releasePosition, startIndexOf, stepBy, stepMove, stepOfKey, type DragState } from './steps';

describe('createStepsArray', () => {
  it('lays five steps over a 375-wide screen, best option at the right end', () => {
    // Track 295, handle travel 265.
    expect(createStepsArray(265, 5)).toEqual([270, 198.75, 132.5, 66.25, -5]);
  });

  // Fewer than two options give no steps. For two, the plain points 0 and 100 shift by 5 outward
  // and are reversed, giving 105 and -5.
  it.each([
    [0, []],
    [1, []],
    [2, [105, -5]],
  ])('count %i gives %j', (count, steps) => {
    expect(createStepsArray(100, count)).toEqual(steps);
  });

  it.each([
    [5, 2],
    [4, 1],
    [3, 1],
    [2, 0],
  ])('starts %i options at index %i', (count, index) => {
    // Five options give `Math.round(2.5) - 1`, which is 2; three give `Math.round(1.5) - 1`, which
    // is 1.
    expect(startIndexOf(count)).toBe(index);
  });
});

describe('stepMove', () => {
  const steps = createStepsArray(265, 5);
  const middle: DragState = { position: 132.5, index: 2 };

  /** A drag from `from` through the translations given, then released. */
  function drag(from: DragState, translations: number[]): DragState {
    const start = from.position;
    // The start stays fixed while the state is threaded through, because each translation counts
    // from the touch and not from the previous event.
    const moved = translations.reduce((state, dx) => stepMove(steps, state, start + dx), from);
    return { index: moved.index, position: releasePosition(steps, moved.index) };
  }

  // Crossing the current step by any amount changes the index: from 132.5, a move of 3 gives 135.5
  // and index 1. In the last row 142.5 picks index 1, then 132.5 lies left of 198.75 and returns
  // to 2.
  it.each([
    ['a short drag right', 1, [3, 6]],
    ['a short drag left', 3, [-3, -6]],
    ['touching without moving', 2, [0]],
    ['a steady drag to the left end', 4, [-40, -80, -120, -137.5]],
    ['past the right end', 0, [50, 100, 150, 200]],
    ['right, then back onto the middle', 2, [10, 0]],
  ])('%s lands on index %i', (_name, index, translations) => {
    expect(drag(middle, translations as number[]).index).toBe(index);
  });

  it('moves one step per event even when the handle jumps over several', () => {
    const first = stepMove(steps, middle, -5);
    expect(first).toEqual({ position: -5, index: 3 });
    // The handle is still past step 3, so the next event goes on.
    expect(stepMove(steps, first, -5).index).toBe(4);
  });

  it('keeps the handle inside the track', () => {
    // 300 lies beyond the right end at 270, so the position is held, yet the index still advances
    // because 300 is right of 132.5.
    expect(stepMove(steps, middle, 300)).toEqual({ position: 132.5, index: 1 });
    expect(stepMove(steps, middle, -6).position).toBe(132.5);
    expect(stepMove(steps, middle, 270).position).toBe(270);
  });

  it('lands on the current step on release', () => {
    expect(releasePosition(steps, 1)).toBe(198.75);
  });
});

describe('assistive steps', () => {
  it.each([
    ['an increment from the middle', 2, 'increment', 1],
    ['a decrement from the middle', 2, 'decrement', 3],
    ['an increment at the best end', 0, 'increment', 0],
    ['a decrement at the worst end', 4, 'decrement', 4],
  ] as const)('%s lands on index %i', (_case, index, step, next) => {
    expect(stepBy(index, 5, step)).toBe(next);
  });

  it.each([
    ['ArrowRight', 'increment'],
    ['ArrowUp', 'increment'],
    ['ArrowLeft', 'decrement'],
    ['ArrowDown', 'decrement'],
    ['Enter', null],
  ])('%s steps %s', (key, step) => {
    expect(stepOfKey(key)).toBe(step);
  });
});
