import { useEffect, useState } from 'react';

import { bundledStringsWhole, loadBundledStrings } from '@/locale/bundled';
import { useAppSelector } from '@/redux/store';
import { useLocale } from '@/components/common/useLocale';
import { DisclaimerPopup, type DisclaimerPopupProps } from './DisclaimerPopup';

/**
 * The terms popup once its texts are in. The legal texts show on a first start alone, so they
 * come with the later sections of the strings table (which boot loads beside the start-up calls,
 * well before the welcome's turn to show the terms), not with the first chunk. A load that failed
 * is tried again when the popup's turn comes; until one succeeds the terms stay unaccepted and
 * show on a later start.
 */
export function DeferredDisclaimerPopup(props: DisclaimerPopupProps) {
  const { strings } = useLocale();
  const showDisclaimer = useAppSelector((state) => state.config.showDisclaimer);
  const [, setWhole] = useState(bundledStringsWhole);
  const wanted = Boolean(showDisclaimer) || props.isVisible;
  useEffect(() => {
    if (!wanted || bundledStringsWhole()) return undefined;
    let mounted = true;
    loadBundledStrings().then(
      () => mounted && setWhole(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [wanted, props.isVisible]);
  // Read from the record in force: the server's table, once checked against the whole local one.
  const ready = Boolean(strings.disclaimer && strings.privacyPolicy);
  return ready ? <DisclaimerPopup {...props} /> : null;
}
