/*
 * Drives the same handle and fill from DOM pointer events and arrow keys. Both inputs read and
 * replace one `live` record, then copy its position into state to redraw. Moves go through
 * `stepMove`, key steps through `stepBy`, and both settle with `releasePosition`; the parent is
 * told through `setStep` when the index changes.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { cursorStyles as styles } from './cursorStyles';
import { sliderAccessibility } from './sliderAccessibility';
import { releasePosition, stepBy, stepMove, stepOfKey } from './steps';
import type { CursorProps } from './types';

// The browser has no gesture engine here: pointer events drive the same step rules with plain views.
function CursorBody({ steps, setStep, startPosition, label, valueLabels, picked }: CursorProps) {
  const handle = useRef<View>(null);
  const [position, setPosition] = useState(steps[startPosition] ?? 0);
  // Holds the newest position and index outside React state, so the pointer listeners read current
  // values without being attached again on each render.
  const live = useRef({ position: steps[startPosition] ?? 0, index: startPosition });

  useEffect(() => {
    const node = handle.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Without this the browser may take a touch drag as scrolling and cancel the pointer.
    node.style.touchAction = 'none';
    let drag: { pointerX: number; start: number } | null = null;
    const onDown = (event: PointerEvent) => {
      drag = { pointerX: event.clientX, start: live.current.position };
      // Capture keeps moves and the release coming to the handle after the pointer slides off it.
      node.setPointerCapture?.(event.pointerId);
    };
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const moved = stepMove(steps, live.current, drag.start + event.clientX - drag.pointerX);
      // Must be worked out before `live.current` is replaced, or the two indexes would be equal
      // and `setStep` would never run.
      const changed = moved.index !== live.current.index;
      live.current = moved;
      setPosition(moved.position);
      if (changed) setStep(moved.index);
    };
    const onUp = () => {
      if (!drag) return;
      drag = null;
      live.current = { ...live.current, position: releasePosition(steps, live.current.index) };
      setPosition(live.current.position);
    };
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    // A cancelled pointer settles on its current step like a release, so the handle is not left
    // between steps.
    node.addEventListener('pointercancel', onUp);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, [steps, setStep]);

  // The arrow keys move one step and land there, as a released drag does.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const step = stepOfKey(event.key);
    if (!step) return;
    // Reached for arrow keys alone, so other keys such as Tab keep their browser behaviour.
    event.preventDefault();
    const next = stepBy(live.current.index, steps.length, step);
    if (next === live.current.index) return;
    live.current = { position: releasePosition(steps, next), index: next };
    setPosition(live.current.position);
    setStep(next);
  };

  return (
    <View style={styles.frame}>
      <View style={styles.track}>
        <View style={[styles.fill, { left: position + 5 }]} />
      </View>
      <View
        ref={handle}
        style={[styles.handle, { left: position }]}
        testID="toggle-cursor"
        focusable
        {...sliderAccessibility({ label, valueLabels, picked, steps })}
        {...({ onKeyDown } as ViewProps)}
      >
        <View style={styles.disc} />
      </View>
    </View>
  );
}

export const Cursor = memo(CursorBody);
