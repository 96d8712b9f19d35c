import { useEffect, useRef, useState } from 'react';

export const RESET_PULSE_MS = 500;

/** A flag that turns true and back to false a moment later: the drop-downs under it clear their choice. */
export function useResetPulse(): [boolean, () => void] {
  const [reset, setReset] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const pulse = () => {
    setReset(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setReset(false), RESET_PULSE_MS);
  };
  return [reset, pulse];
}
