import { useCallback, useEffect, useRef, useState } from 'react';

import { LOADER_CANCEL_AFTER_MS, PAGE_LOAD_TIMEOUT_MS } from '@/constants/waits';

export interface PageWait {
  /** The wait has lasted long enough that a way out is offered. */
  offerWayOut: boolean;
  /** Given up (the bound passed, or the patient cancelled): the error state shows, the page may still arrive behind it. */
  gaveUp: boolean;
  /** The patient stops waiting before the bound. */
  giveUp: () => void;
  /** The page's load ended (loaded or failed): nothing is waited for any more. */
  ended: () => void;
}

/**
 * The wait for a page's load: a way out after `LOADER_CANCEL_AFTER_MS`, given up after
 * `PAGE_LOAD_TIMEOUT_MS` (`onGiveUp` runs then, or at the patient's cancel). Giving up does not
 * stop the load: a page that ends later still counts. Each new `attempt` (or address) waits afresh.
 */
export function usePageWait(url: string, attempt: number, onGiveUp: () => void): PageWait {
  const latest = useRef(onGiveUp);
  // The wait belongs to one attempt at one address; a state of an earlier one counts as none.
  const key = `${attempt} ${url}`;
  const currentKey = useRef(key);
  useEffect(() => {
    latest.current = onGiveUp;
    currentKey.current = key;
  });
  const [state, setState] = useState({ key, offerWayOut: false, gaveUp: false });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const clear = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  const giveUp = useCallback(() => {
    clear();
    setState({ key: currentKey.current, offerWayOut: false, gaveUp: true });
    latest.current();
  }, []);
  useEffect(() => {
    // An empty address loads nothing, so nothing is waited for.
    if (!url.trim()) return undefined;
    timers.current = [
      setTimeout(() => setState((current) => (current.key === key && current.gaveUp ? current : { key, offerWayOut: true, gaveUp: false })), LOADER_CANCEL_AFTER_MS),
      setTimeout(giveUp, PAGE_LOAD_TIMEOUT_MS),
    ];
    return clear;
  }, [url, key, giveUp]);
  const ended = useCallback(() => {
    clear();
    setState({ key: currentKey.current, offerWayOut: false, gaveUp: false });
  }, []);
  const shown = state.key === key ? state : { offerWayOut: false, gaveUp: false };
  return { offerWayOut: shown.offerWayOut, gaveUp: shown.gaveUp, giveUp, ended };
}
