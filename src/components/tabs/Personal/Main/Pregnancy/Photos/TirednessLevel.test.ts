/*
 * Checks the slider's step rule as plain arithmetic, without rendering the component.
 */
import { nextLevel } from './TirednessLevel';

// A slider whose right end is at x 300, in segments of 40: boundaries at 300, 260, 220, 180, 140 and 100.
describe('nextLevel', () => {
  // Columns are the level before, the finger's x and the level after. At level 3 the boundary is
  // 180; x 221 lies 41 to its right, more than one segment, so the level falls to 2.
  it.each([
    ['the first segment fills once the finger passes its left end', 0, 259, 1],
    ['not before', 0, 261, 0],
    ['a long move still takes one step', 0, 150, 1],
    ['a segment empties once the finger is back right of its right end', 3, 221, 2],
    ['the last segment fills just past the left end', 4, 99, 5],
    ['a finger 10 or more past the left end moves nothing', 4, 90, 4],
    ['the first segment empties just past the right end', 1, 301, 0],
    ['a finger 10 or more past the right end moves nothing', 1, 310, 1],
    ['full stays full', 5, 95, 5],
    ['empty stays empty', 0, 305, 0],
  ])('%s', (_case, level, x, expected) => {
    expect(nextLevel(level, x, 300, 40)).toBe(expected);
  });

  it('a drag across the whole slider and back fills and empties every segment once', () => {
    let level = 0;
    const seen: number[] = [];
    // Both sweeps stay inside the 10-point slack, between 90 and 310, where moves still count.
    for (let x = 305; x >= 92; x -= 3) seen.push((level = nextLevel(level, x, 300, 40)));
    expect(level).toBe(5);
    for (let x = 92; x <= 308; x += 3) seen.push((level = nextLevel(level, x, 300, 40)));
    expect(level).toBe(0);
    // Never a jump of more than one.
    expect(seen.every((value, index) => index === 0 || Math.abs(value - seen[index - 1]) <= 1)).toBe(true);
  });
});
