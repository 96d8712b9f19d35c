/*
 * Zooms the children with the wheel and moves them by dragging, through DOM listeners attached to
 * the view's node. The handlers work on a plain variable of the effect: update binds the new
 * place, stores it there and passes it to React state, which renders it.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { boundOffset, clampZoom } from './bounds';
import type { ZoomableViewProps } from './types';

interface Place {
  zoom: number;
  x: number;
  y: number;
}

// The mouse's wheel zooms by steps and a drag moves the content.
export function ZoomableView({ width, height, zoomStep, bindToBorders, style, children, testID }: ZoomableViewProps) {
  const area = useRef<View>(null);
  const [place, setPlace] = useState<Place>({ zoom: 1, x: 0, y: 0 });

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Keeps the browser from taking a touch drag as its own scroll or zoom, which would cancel the
    // pointer events.
    node.style.touchAction = 'none';
    const bound = (next: Place): Place => ({
      zoom: next.zoom,
      x: boundOffset(next.x, next.zoom, width, bindToBorders),
      y: boundOffset(next.y, next.zoom, height, bindToBorders),
    });
    let drag: { pointerX: number; pointerY: number; start: Place } | null = null;
    // The handlers read this and not the place state, whose value in this closure would be stale
    // from the second event on.
    let current: Place = { zoom: 1, x: 0, y: 0 };
    const update = (next: Place) => {
      current = bound(next);
      setPlace(current);
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // Turning the wheel up gives a negative deltaY, which zooms in.
      update({ ...current, zoom: clampZoom(current.zoom + (event.deltaY < 0 ? zoomStep : -zoomStep)) });
    };
    const onDown = (event: PointerEvent) => {
      drag = { pointerX: event.clientX, pointerY: event.clientY, start: current };
      // Capture keeps the move and up events coming here when the pointer leaves the area during a
      // drag.
      node.setPointerCapture?.(event.pointerId);
    };
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      // Measured from the drag's start and not from the last move: pressed at 100 and now at 130
      // gives the starting x plus 30, before binding.
      update({ ...drag.start, x: drag.start.x + event.clientX - drag.pointerX, y: drag.start.y + event.clientY - drag.pointerY });
    };
    const onUp = () => {
      drag = null;
    };
    // A passive listener could not prevent the default, and the page would scroll along with the
    // zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, [width, height, zoomStep, bindToBorders]);

  return (
    <View ref={area} style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
      <View style={{ width, height, transform: [{ translateX: place.x }, { translateY: place.y }, { scale: place.zoom }] }}>
        {children}
      </View>
    </View>
  );
}

export type { ZoomableViewProps } from './types';
