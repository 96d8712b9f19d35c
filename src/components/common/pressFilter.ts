export const PRESS_QUIET_WINDOW_MS = 500;

/**
 * Leading-edge filter: a press is taken only when no press, taken or ignored, came in the
 * quiet window before it. Ignored presses are dropped, never delivered later.
 */
export function createPressFilter(windowMs = PRESS_QUIET_WINDOW_MS, now: () => number = Date.now) {
  let last: number | undefined;
  return function accept(): boolean {
    const at = now();
    const taken = last === undefined || at - last >= windowMs;
    last = at;
    return taken;
  };
}
