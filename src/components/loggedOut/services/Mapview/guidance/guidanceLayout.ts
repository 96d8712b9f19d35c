// The overview's instruction list: 50 points a row below four rows, then 260 points, scrolling.
export function instructionListHeight(rows: number): number {
  return rows < 4 ? 50 * rows : 260;
}

export type FloorMark = 'from_to_desti' | 'from_to_start' | null;

// The mark beside a floor of the route's column: the destination's floor, the start's floor when
// it is another one, nothing elsewhere; a route over one floor marks only its destination.
export function routeFloorMark(floorCount: number, floorText: string, fromFloor: string, toFloor: string): FloorMark {
  if (floorCount === 1) return 'from_to_desti';
  if (floorText === toFloor) return 'from_to_desti';
  if (floorText === fromFloor && fromFloor !== toFloor) return 'from_to_start';
  return null;
}

export function iconUri(base64: string): string {
  return `data:image/png;base64,${base64}`;
}
