import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { EmitterEvent, IS_IOS, SHARE_BABY_PHOTO_URI, VIDEO_PATH } from '../../../../constants/constants';
import { share } from '../../../../platform/share';
import { onError } from '../../../../redux/actions/errorHandler';
import { emitter } from '../../../../utils/emitter';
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
    const shareBabyPhoto = async (isVideo?: boolean) => {
      if (!isFocused) return;
      try {
        const url = isVideo ? (IS_IOS ? VIDEO_PATH : `file://${VIDEO_PATH}`) : ((await AsyncStorage.getItem(SHARE_BABY_PHOTO_URI)) ?? '');
        await share.open({ url });
      } catch (error) {
        onError({ error });
      }
    };
    emitter.addListener(EmitterEvent.SHARE_DEPARTMENT_INFO, shareDepartment);
    emitter.addListener(EmitterEvent.SHARE_BABY_PHOTO, shareBabyPhoto);
    return () => {
      emitter.removeListener(EmitterEvent.SHARE_DEPARTMENT_INFO, shareDepartment);
      emitter.removeListener(EmitterEvent.SHARE_BABY_PHOTO, shareBabyPhoto);
    };
  }, [isFocused, renewal]);

  return { isVisible, closeModal: () => setVisible((shown) => !shown), locationData };
}
