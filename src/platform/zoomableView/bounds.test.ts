/*
 * Checks the zoom arithmetic on its own: how far content may be moved at a given zoom, and how a
 * pinch becomes a zoom.
 */
import { boundOffset, MAX_ZOOM, MIN_ZOOM, pinchZoom } from './bounds';

describe('zoom bounds', () => {
  it.each([
    // offset, zoom, side, bound, expected
    [50, 1, 300, true, 0],
    [200, 2, 300, true, 150],
    [-200, 2, 300, true, -150],
    [100, 2, 300, true, 100],
    [200, 2, 300, false, 200],
  ])('offset %d at zoom %d on a side of %d (bound %s) stays at %d', (offset, zoom, side, bound, expected) => {
    // At zoom 2 a side of 300 allows (2 - 1) * 300 / 2 = 150 each way.
    expect(boundOffset(offset, zoom, side, bound)).toBe(expected);
  });

  it('keeps a pinch between the smallest and largest zoom and stretches zooming in by the sensitivity', () => {
    expect(pinchZoom(1, 0.2, 7)).toBe(MIN_ZOOM);
    expect(pinchZoom(2, 10, 7)).toBe(MAX_ZOOM);
    expect(pinchZoom(1, 1.5, 5)).toBeCloseTo(1.5);
    // 1 + 0.5 * (10 / 5) = 2.
    expect(pinchZoom(1, 1.5, 10)).toBeCloseTo(2);
  });
});
