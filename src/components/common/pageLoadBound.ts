import { useCallback, useEffect, useRef } from 'react';

import { PAGE_LOAD_TIMEOUT_MS } from '@/constants/waits';

/**
 * Gives up on a page's load after the bound: `onTimeout` runs unless the returned `ended` is
 * called first. Each new `attempt` (or address) starts the wait again.
 */
export function usePageLoadBound(url: string, attempt: number, onTimeout: () => void): () => void {
  const latest = useRef(onTimeout);
  useEffect(() => {
    latest.current = onTimeout;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // An empty address loads nothing, so nothing is waited for.
    if (!url.trim()) return undefined;
    timer.current = setTimeout(() => latest.current(), PAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer.current);
  }, [url, attempt]);
  return useCallback(() => clearTimeout(timer.current), []);
}
