import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOADER_CANCEL_AFTER_MS } from '@/constants/waits';
import { LinkButton } from './LinkButton';
import { useLocale } from './useLocale';

export interface SendWait {
  /** A send begins: the signal that gives it up. */
  begin: () => AbortSignal;
  /** The send is over, either way: its way out goes. */
  end: () => void;
  /** Whether the send has waited long enough to be offered a way out. */
  offerCancel: boolean;
  /** Gives the send up: its call rejects with the HTTP client's cancel error. */
  cancel: () => void;
}

/**
 * The wait of a send shown on its own busy button rather than under the app's loader. Like the
 * loader, it offers a way out after `LOADER_CANCEL_AFTER_MS`; giving up leaves the screen as the
 * patient filled it, and the next press is one send again.
 */
export function useSendWait(): SendWait {
  const controller = useRef<AbortController | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [offerCancel, setOfferCancel] = useState(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const begin = useCallback(() => {
    clearTimeout(timer.current);
    // Counted from the press, as the loader counts from its showing: no send may hold the patient
    // without a way out.
    timer.current = setTimeout(() => setOfferCancel(true), LOADER_CANCEL_AFTER_MS);
    controller.current = new AbortController();
    return controller.current.signal;
  }, []);
  const end = useCallback(() => {
    clearTimeout(timer.current);
    controller.current = null;
    setOfferCancel(false);
  }, []);
  const cancel = useCallback(() => controller.current?.abort(), []);
  return { begin, end, offerCancel, cancel };
}

/** The send's "ביטול", drawn once its wait has been long. */
export function SendWaitCancel({ wait, testID }: { wait: SendWait; testID: string }) {
  const { strings } = useLocale();
  if (!wait.offerCancel) return null;
  return (
    <View style={styles.place} testID={testID}>
      <LinkButton text={strings.general.cancel} onPress={wait.cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'center', marginTop: 8 },
});
