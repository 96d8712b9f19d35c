/*
 * Draws a modal card with a result picture, a title with its description and one main button. It
 * keeps no visibility state of its own: the close button, the main button and the system back end
 * in closePopup, and the card goes when the caller passes isVisible as false. The isNotFromYeladim
 * flag switches the header, the close icon and the button colour together.
 */
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { ActionButton, ColorfulHeader, Title } from '@/components/common';
import { CloseButton } from '@/components/common/CloseButton';
import { MemoModal } from '@/components/common/MemoModal';
import { useLocale } from '@/components/common/useLocale';
import { alignSelfAt } from './alignSelfAt';
import { ApproveSVG, DeniedSVG } from './mentalArt';

export interface GeneralPopupProps {
  isVisible: boolean;
  /** Called by the close button, the main button and the system back; the caller hides the popup in it. */
  closePopup: () => void;
  /**
   * Run by the main button before closePopup; the close button and the system back skip it.
   */
  onPressSubmit?: () => void;
  /**
   * Left out, it counts as false and the denied picture is drawn.
   */
  isSuccess?: boolean;
  /** The mental-health look instead of the children's. */
  isNotFromYeladim?: boolean;
  title?: string;
  description?: string;
  buttonText?: string;
}

const CHILDREN_COLOR = '#297EA9';

/** The result of a practice (saved or not); shown until the caller hides it. */
export function GeneralPopup({ isVisible, closePopup, onPressSubmit, isSuccess = false, isNotFromYeladim = false, title, description, buttonText }: GeneralPopupProps) {
  const { strings } = useLocale();
  return (
    <MemoModal isVisible={isVisible} animationType="fade" transparent onRequestClose={closePopup}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="general-popup" accessibilityViewIsModal>
          {isNotFromYeladim ? <ColorfulHeader containerStyles={styles.header} /> : null}
          <CloseButton
            accessibilityLabel={strings.general.close}
            onPress={closePopup}
            icon={isNotFromYeladim ? 'closeRound' : 'closeChildren'}
            style={styles.close}
            testID="general-popup-close"
          />
          <View testID={isSuccess ? 'general-popup-approve' : 'general-popup-denied'}>{isSuccess ? <ApproveSVG /> : <DeniedSVG />}</View>
          <Title title={title} description={description} titleStyle={styles.title} descriptionStyle={styles.description} />
          <ActionButton
            text={buttonText}
            onPress={() => {
              // The action runs before the caller is asked to hide the popup. It is not awaited,
              // so a returned promise does not delay closing, and if it throws, closePopup is not
              // reached.
              onPressSubmit?.();
              closePopup();
            }}
            containerStyles={[styles.button, { backgroundColor: isNotFromYeladim ? DEEP_BLUE : CHILDREN_COLOR }]}
            testID="general-popup-button"
          />
        </View>
      </View>
    </MemoModal>
  );
}

/**
 * The card's fixed height and the button's automatic top margin keep the button 30 above the
 * bottom, however short the text.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(21,30,76,0.67)' },
  card: { width: SCREEN_WIDTH - 30, height: 345, borderRadius: 27, backgroundColor: '#fff', alignItems: 'center', overflow: 'hidden' },
  header: { top: 0, width: SCREEN_WIDTH },
  close: { alignSelf: alignSelfAt('left'), margin: 20 },
  title: { fontSize: 20, lineHeight: 24 },
  description: { fontSize: 16, lineHeight: 20, marginTop: 8 },
  button: { width: 172, marginTop: 'auto', marginBottom: 30 },
});

export default GeneralPopup;
