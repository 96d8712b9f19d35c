// The floor picker's list: rows 36 points apart, 50 points of list per floor below three floors,
// 250 points (scrolling) from three on.

export const FLOOR_ROW_HEIGHT = 36;

export function floorListHeight(floors: number): number {
  return floors < 3 ? 50 * floors : 250;
}

// The row the open list starts at: three above the shown floor while at least four floors lie
// from it to the end, else the shown floor itself; the top while the shown floor is unknown.
export function openingRow(floors: number, selectedIndex: number | string | undefined | null): number {
  if (floors === 0 || typeof selectedIndex !== 'number' || selectedIndex < 0) return 0;
  if (floors - selectedIndex >= 4) return Math.max(0, selectedIndex - 3);
  return selectedIndex;
}

export function openingOffset(floors: number, selectedIndex: number | string | undefined | null): number {
  return openingRow(floors, selectedIndex) * FLOOR_ROW_HEIGHT;
}
