export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

export function clampZoom(zoom: number): number {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** A pinch's zoom: the gesture's own scale, stretched above 1 by the sensitivity (5 keeps it as it is). */
export function pinchZoom(startZoom: number, gestureScale: number, sensitivity: number): number {
  'worklet';
  const stretched = gestureScale > 1 ? 1 + (gestureScale - 1) * (sensitivity / 5) : gestureScale;
  return clampZoom(startZoom * stretched);
}

/**
 * The offset of content of the area's size zoomed around its centre; bound to the borders,
 * the content's edges never come inside the area.
 */
export function boundOffset(offset: number, zoom: number, side: number, bindToBorders: boolean): number {
  'worklet';
  if (!bindToBorders) return offset;
  const limit = ((zoom - 1) * side) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}
