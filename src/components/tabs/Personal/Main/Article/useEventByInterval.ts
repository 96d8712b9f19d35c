import { useCallback, useEffect, useRef } from 'react';

import type { AnalyticsEventParams } from '@/utils/analytics/trackEvent';
import { trackEvent } from '@/utils/analytics/trackEvent';

export const MINUTE_MS = 60_000;
/** A run counts minutes 1 to 5; the sixth minute ends it silently. */
const LAST_COUNTED = 5;

/**
 * A reading timer: `startTimer` starts a run of five "event" reports a minute apart, carrying
 * `duration` 1 to 5. A call during a run changes nothing; pending steps end with the screen.
 * With `repeat` a new run starts as each one ends, so reports keep coming while the screen stays.
 */
export function useEventByInterval(params: AnalyticsEventParams, { repeat = false }: { repeat?: boolean } = {}): { startTimer: () => void } {
  const duration = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(params);
  const repeatRef = useRef(repeat);
  useEffect(() => {
    latest.current = params;
    repeatRef.current = repeat;
  });

  const step = useCallback(function next() {
    timer.current = undefined;
    duration.current = duration.current > LAST_COUNTED ? 1 : duration.current + 1;
    if (duration.current <= LAST_COUNTED) {
      void trackEvent('event', { ...latest.current, duration: duration.current });
      timer.current = setTimeout(next, MINUTE_MS);
    } else if (repeatRef.current) {
      timer.current = setTimeout(next, MINUTE_MS);
    }
  }, []);

  const startTimer = useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(step, MINUTE_MS);
  }, [step]);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return { startTimer };
}
