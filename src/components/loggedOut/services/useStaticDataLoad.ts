import { useCallback, useEffect, useRef, useState } from 'react';

import { reloadStaticData } from '@/redux/actions/generalActions';
import { useAppDispatch } from '@/redux/store';

export interface StaticDataLoad {
  loading: boolean;
  /** The last load failed: the screen shows its error and `retry`. */
  failed: boolean;
  retry: () => void;
}

/**
 * For a screen built on the start-up data: when that data is missing (its load at start failed),
 * loads it again on opening, and again on each retry.
 */
export function useStaticDataLoad(missing: boolean): StaticDataLoad {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(missing);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(() => {
    void dispatch(reloadStaticData()).then((stored) => {
      if (!mounted.current) return;
      setLoading(false);
      setFailed(!stored);
    });
  }, [dispatch]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    load();
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    if (missing) load();
    return () => {
      mounted.current = false;
    };
    // Once, on opening: a retry is the patient's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading: loading && missing, failed: failed && missing, retry };
}
