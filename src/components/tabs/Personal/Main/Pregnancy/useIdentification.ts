import { useCallback, useEffect, useRef, useState } from 'react';

import { openInPersonalStack } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { useAppDispatch } from '@/redux/store';
import { doLogout } from '@/session';
import { useLocale } from '@/components/common/useLocale';

/** The identification popup follows the request after this long. */
export const IDENTIFICATION_POPUP_DELAY_MS = 1000;
/** Sign-out waits this long after the popup is accepted, so the popup can slide away. */
export const IDENTIFICATION_ACCEPT_DELAY_MS = 400;

/** Runs a function after a delay; whatever is still pending when the screen closes is dropped. */
export function useLater(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/**
 * The identification request of a visitor: `askToIdentify` shows the popup a second later;
 * accepting it signs the anonymous session out and opens the sign-in screen 400 ms later.
 */
export function useIdentification(navigation: Pick<AppNavigation, 'navigate'>) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const later = useLater();
  const [isShow, setShow] = useState(false);
  const askToIdentify = useCallback(() => later(() => setShow(true), IDENTIFICATION_POPUP_DELAY_MS), [later]);
  const onAccept = () =>
    later(() => {
      void dispatch(doLogout(false, strings));
      openInPersonalStack(navigation, 'Login');
    }, IDENTIFICATION_ACCEPT_DELAY_MS);
  return { askToIdentify, popup: { isShow, onAccept, closePopup: () => setShow(false) } };
}
