import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BACKGROUND_COLOR } from '@/constants/constants';
import { PADDING_BOTTOM, PADDING_TOP } from '@/platform/layout';
import { dontShowDisclaimer } from '@/redux/actions/generalActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { onDynamicLinkArrival } from '@/utils/links';
import { ActionButton } from '@/components/common/ActionButton';
import { DrawnBackground } from '@/components/common/BrandArtwork';
import { MemoModal } from '@/components/common/MemoModal';
import { useLocale } from '@/components/common/useLocale';
import { DisclaimerTextComponent } from './DisclaimerTextComponent';
import { PrivacyPolicyTextComponent } from './PrivacyPolicyTextComponent';

export interface DisclaimerPopupProps {
  /** The welcome screen's turn to show it; it shows only while the terms are not yet accepted. */
  isVisible: boolean;
  /** Told when the popup closes: on acceptance, or when a dynamic link hides it. */
  closePopup?: () => void;
}

// The back request does nothing: accepting is the only way out.
const ignoreBack = () => undefined;

/**
 * The first-run terms popup. "קראתי והבנתי" records the acceptance, after which it never shows
 * again; a dynamic link that arrives while it is up hides it.
 */
export function DisclaimerPopup({ isVisible, closePopup }: DisclaimerPopupProps) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const showDisclaimer = useAppSelector((state) => state.config.showDisclaimer);
  const [isFromPopup, setIsFromPopup] = useState(false);
  const [hiddenByLink, setHiddenByLink] = useState(false);
  const shown = isVisible && showDisclaimer && !hiddenByLink;

  // A link hides a popup that is up; one whose turn has not come yet still shows when it does.
  const latest = useRef({ shown, closePopup });
  useEffect(() => {
    latest.current = { shown, closePopup };
  }, [shown, closePopup]);
  useEffect(
    () =>
      onDynamicLinkArrival(() => {
        if (!latest.current.shown) return;
        setHiddenByLink(true);
        latest.current.closePopup?.();
      }),
    [],
  );

  const accept = () => {
    dispatch(dontShowDisclaimer());
    closePopup?.();
  };

  return (
    <MemoModal isVisible={shown} animationType="slide" onRequestClose={ignoreBack}>
      <DrawnBackground variant="popup" style={styles.window} testID="disclaimer-popup">
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {isFromPopup ? <PrivacyPolicyTextComponent /> : <DisclaimerTextComponent setIsFromPopup={setIsFromPopup} />}
          <ActionButton
            text={strings.general.understood}
            onPress={accept}
            containerStyles={styles.accept}
            testID="disclaimer-accept"
          />
        </ScrollView>
      </DrawnBackground>
    </MemoModal>
  );
}

export default DisclaimerPopup;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingTop: PADDING_TOP(30), paddingBottom: PADDING_BOTTOM(30) },
  accept: { width: 181, minWidth: 181, marginTop: 30 },
});
