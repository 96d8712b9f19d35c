import { useEffect, useState } from 'react';

import { EmitterEvent } from '@/constants/constants';
import { emitter } from '@/utils/emitter';
import { shareBabyPhoto } from './shareBabyPhoto';
import type { ShareLocationPopupProps } from './ShareLocationPopup';

/** The location popup follows the department's text after this long. */
export const SHARE_LOCATION_DELAY_MS = 500;

/**
 * The sharing requests that the home and the maternity home both answer: the department's
 * location (through the location popup) and the baby's photo or video, the latter only while the
 * screen has focus. The listeners are renewed whenever `isFocused` or `renewal` changes. Returns
 * the location popup's properties.
 */
export function useShareEvents(isFocused: boolean, renewal: unknown = undefined): ShareLocationPopupProps {
  const [locationData, setLocationData] = useState('');
  const [isVisible, setVisible] = useState(false);

  useEffect(() => {
    const shareDepartment = (text?: string) => {
      setLocationData(text ?? '');
      if (text) setTimeout(() => setVisible(true), SHARE_LOCATION_DELAY_MS);
    };
    const onShareBabyPhoto = (isVideo?: boolean) => {
      if (isFocused) void shareBabyPhoto(isVideo);
    };
    emitter.addListener(EmitterEvent.SHARE_DEPARTMENT_INFO, shareDepartment);
    emitter.addListener(EmitterEvent.SHARE_BABY_PHOTO, onShareBabyPhoto);
    return () => {
      emitter.removeListener(EmitterEvent.SHARE_DEPARTMENT_INFO, shareDepartment);
      emitter.removeListener(EmitterEvent.SHARE_BABY_PHOTO, onShareBabyPhoto);
    };
  }, [isFocused, renewal]);

  // Closing twice (the mark, then the system back) must not show it again.
  return { isVisible, closeModal: () => setVisible(false), locationData };
}
