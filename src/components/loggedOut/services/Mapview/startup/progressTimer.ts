// The download bar's timer, one for every map screen: a new screen stops the one an earlier
// screen left running. Counted in tenths of a percent so that the 445th tick lands on 90 exactly.

export const PROGRESS_TICK_MS = 50;
const START_TENTHS = 10;
const STEP_TENTHS = 2;
const CEILING_TENTHS = 900;

let timer: ReturnType<typeof setInterval> | null = null;

/** Stops the running timer; with `only`, just when that one is still the running timer. */
export function stopProgressTimer(only?: ReturnType<typeof setInterval>): void {
  if (timer === null || (only !== undefined && only !== timer)) return;
  clearInterval(timer);
  timer = null;
}

export function progressTimerRunning(): boolean {
  return timer !== null;
}

/**
 * Starts the bar at 1%: every tick grows it by 0.2 while it stays under 90. The tick that reaches
 * 90 stops the timer without showing it and calls `onCeiling` (the data never came).
 */
export function startProgressTimer(
  onProgress: (progress: string) => void,
  onCeiling: () => void,
): ReturnType<typeof setInterval> {
  stopProgressTimer();
  let tenths = START_TENTHS;
  const mine = setInterval(() => {
    tenths += STEP_TENTHS;
    if (tenths >= CEILING_TENTHS) {
      stopProgressTimer();
      onCeiling();
      return;
    }
    onProgress(`${tenths / 10}%`);
  }, PROGRESS_TICK_MS);
  timer = mine;
  return mine;
}
