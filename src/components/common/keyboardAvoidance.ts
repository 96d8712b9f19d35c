import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { SCREEN_HEIGHT } from '@/platform/layout';

export const KEYBOARD_DURATION_MS = 200;

/** How far a keyboard of height `keyboardHeight` covers the point touched last (page height). */
export function keyboardOverlap(touchPageY: number, keyboardHeight: number, screenHeight: number = SCREEN_HEIGHT): number {
  return touchPageY - (screenHeight - keyboardHeight);
}

/** The room the containers make for a keyboard. */
export function keyboardRoom(keyboardHeight: number, screenHeight: number = SCREEN_HEIGHT): number {
  return keyboardHeight - 0.1 * screenHeight;
}

/** Keyboard shown (after it has appeared, with its height) and hidden, from creation to removal. */
export function useKeyboardEvents(onShow: (height: number) => void, onHide: () => void): void {
  const handlers = useRef({ onShow, onHide });
  useEffect(() => {
    handlers.current = { onShow, onHide };
  });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => handlers.current.onShow(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => handlers.current.onHide());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}
