/*
 * Checks the floor list's starting row, its offset and its height as plain functions.
 */
import { FLOOR_ROW_HEIGHT, floorListHeight, openingOffset, openingRow } from './floorRules';

describe('where the open floor list starts', () => {
  // Columns are the floor count, the selected index and the expected top row. Index 6 gives 6 - 3
  // = 3; -1, null and an empty text all fall back to row 0.
  it.each([
    ['no floors', 0, 2, 0],
    ['ten floors, the seventh shown: three rows above it', 10, 6, 3],
    ['ten floors, the ninth shown: that floor on top', 10, 8, 8],
    ['ten floors, the second shown: the top, never above it', 10, 1, 0],
    ['ten floors, the floor not found (-1)', 10, -1, 0],
    ['ten floors, no floor reported yet', 10, null, 0],
    ['ten floors, an empty index', 10, '', 0],
  ])('%s', (_case, floors, selected, row) => {
    expect(openingRow(floors as number, selected as number | null | string)).toBe(row);
    expect(openingOffset(floors as number, selected as number | null | string)).toBe((row as number) * FLOOR_ROW_HEIGHT);
  });
});

describe('the open list height', () => {
  // One and two floors take 50 each; three already get the full 250, as ten do.
  it.each([
    [1, 50],
    [2, 100],
    [3, 250],
    [10, 250],
  ])('%i floors: %i points', (floors, height) => {
    expect(floorListHeight(floors)).toBe(height);
  });
});
