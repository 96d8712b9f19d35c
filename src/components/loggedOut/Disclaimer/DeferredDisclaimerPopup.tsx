import { useEffect, useState } from 'react';

import { loadedWithStrings } from '@/locale/bundled';
import { useAppSelector } from '@/redux/store';
import type { DisclaimerPopupProps } from './DisclaimerPopup';

// The terms show on a first start alone: their code and the legal texts (the later strings) stay
// out of the first chunk and load as soon as the stored configuration says they are still to be
// accepted, well before the welcome's turn to show them.
const popup = loadedWithStrings(() => import('./DisclaimerPopup'));

/**
 * The terms popup, drawn once its code is in. A load that fails is tried again when the popup's
 * turn comes; until one succeeds the terms stay unaccepted and show on a later start.
 */
export function DeferredDisclaimerPopup(props: DisclaimerPopupProps) {
  const showDisclaimer = useAppSelector((state) => state.config.showDisclaimer);
  const [Popup, setPopup] = useState(() => popup.current());
  const wanted = Boolean(showDisclaimer) || props.isVisible;
  useEffect(() => {
    if (!wanted || Popup) return undefined;
    let mounted = true;
    popup.loadOnce().then(
      () => mounted && setPopup(() => popup.current()),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [wanted, props.isVisible, Popup]);
  return Popup ? <Popup {...props} /> : null;
}
