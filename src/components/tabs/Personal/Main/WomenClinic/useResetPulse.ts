import { useCallback, useEffect, useRef, useState } from 'react';

export const RESET_PULSE_MS = 100;

/** A flag that is true for a moment after `pulse()`, for the inputs that clear themselves on it. */
export function useResetPulse(): [boolean, () => void] {
  const [isOn, setOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const pulse = useCallback(() => {
    clearTimeout(timer.current);
    setOn(true);
    timer.current = setTimeout(() => setOn(false), RESET_PULSE_MS);
  }, []);
  return [isOn, pulse];
}
