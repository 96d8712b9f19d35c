/*
 * Draws a modal notice about a failed upload, with no state of its own: the owner sets its
 * visibility, and the close icon, the button and the system's back request all end in the same
 * closePopup callback.
 */
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { hexToRgbA } from '@/utils/helpers';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { MemoModal } from '@/components/common/MemoModal';
import { atSide } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

/**
 * Both props are required, because the popup cannot hide itself: it stays up until the owner
 * answers closePopup by turning isVisible off.
 */
export interface FailToUploadPopupProps {
  isVisible: boolean;
  closePopup: () => void;
}

/** The profile photo's failed-upload notice. */
export default function FailToUploadPopup({ isVisible, closePopup }: FailToUploadPopupProps) {
  const { strings } = useLocale();
  // The modal is transparent so that the screen behind shows through the backdrop's 67% tint.
  return (
    <MemoModal isVisible={isVisible} animationType="fade" transparent onRequestClose={closePopup}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="fail-to-upload-popup">
          <TouchableOpacity
            accessibilityLabel={strings.general.close}
            onPress={closePopup}
            style={atSide('left', { left: { alignSelf: 'flex-start' as const }, right: { alignSelf: 'flex-end' as const } })}
          >
            <Icon name="closePink" width={30} />
          </TouchableOpacity>
          <Icon name="pictureFailed" width={60} />
          <Text bold style={styles.text}>
            {strings.personal.failToUploadTitle}
          </Text>
          <Text style={styles.text}>{strings.personal.newTry}</Text>
          <ActionButton text={strings.personal.newTryButton} onPress={closePopup} containerStyles={styles.button} />
        </View>
      </View>
    </MemoModal>
  );
}

/**
 * The named form is the one DrawerCameraSelector imports.
 */
export { FailToUploadPopup };

/**
 * The card is centred and 30 narrower than the screen, so a 390-wide screen gives a 360-wide card
 * with 15 free on each side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: hexToRgbA(DEEP_BLUE, 0.67) },
  card: { width: SCREEN_WIDTH - 30, height: 288, borderRadius: 27, backgroundColor: '#fff', alignItems: 'center', padding: 15 },
  text: { fontSize: 20, textAlign: 'center', marginHorizontal: 30 },
  button: { width: 240, marginTop: 35 },
});
