import { useCallback, useEffect, useRef } from 'react';

/** The pause between one full-window modal closing and the next opening. */
export const MODAL_GAP_MS = 500;

/** `later(step, ms)` runs the step after the pause unless the screen has closed by then. */
export function useLaterSteps(): (step: () => void, ms?: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((step: () => void, ms = MODAL_GAP_MS) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);
}
