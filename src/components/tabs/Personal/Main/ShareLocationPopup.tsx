/*
 * Shows a card with the department's location text and starts sharing that text when its button is
 * pressed. The parent owns the visibility: the popup holds no state and can only ask to be closed
 * through `closeModal`. A share press first makes that request, then hands the text to
 * `shareDepartmentInfo` from a timer, so the order is close, wait, share.
 */
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import { INNER_WIDTH } from '@/platform/layout';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { CloseButton } from '@/components/common/CloseButton';
import { MemoModal } from '@/components/common/MemoModal';
import { atEdge } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { shareDepartmentInfo } from './shareDepartmentInfo';

/**
 * Milliseconds from the close request to the share call. Exported so that a test can step its
 * timers to 499 and then 500.
 */
export const SHARE_SHEET_DELAY_MS = 500;

export interface ShareLocationPopupProps {
  isVisible: boolean;
  /**
   * Called by the close mark, by the modal's own close request (the Android back button) and by
   * the share press. The popup stays up until the parent answers by turning `isVisible` off.
   */
  closeModal: () => void;
  /**
   * Drawn in the card and passed on to the share unchanged.
   */
  locationData: string;
}

/** Offers to share the department's location text with a link into the indoor map. */
export function ShareLocationPopup({ isVisible, closeModal, locationData }: ShareLocationPopupProps) {
  const { strings } = useLocale();
  // The top left on screen, on mirrored phones too.
  const closeSide = atEdge('left', 25);
  // The timer keeps the `locationData` of the render that was pressed and is not tied to the
  // component's life, so the share still goes ahead if the parent unmounts the popup on
  // `closeModal`.
  const onShare = () => {
    closeModal();
    // The sheet waits for the modal to leave: one system window at a time.
    setTimeout(() => void shareDepartmentInfo(locationData), SHARE_SHEET_DELAY_MS);
  };
  return (
    <MemoModal isVisible={isVisible} animationType="slide" transparent onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="share-location-popup">
          <CloseButton accessibilityLabel={strings.accessibility.exit} onPress={closeModal} icon="closePink" style={[styles.close, closeSide]} testID="share-location-close" />
          <Icon name="departmentNavigation" width={80} />
          <Text bold accessibilityRole="header" style={styles.title}>
            {strings.shareLocation.title}
          </Text>
          <View style={styles.locationBox}>
            <Text style={styles.location}>{locationData}</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={strings.shareLocation.button} onPress={onShare} style={styles.button} testID="share-location-button">
            <Text style={styles.buttonText}>{strings.shareLocation.button}</Text>
            <Icon name="shareLocation" width={23} />
          </TouchableOpacity>
        </View>
      </View>
    </MemoModal>
  );
}

/**
 * The two-digit suffixes on TEXT_COLOR are hex alpha: `ab` is 171 of 255 and `17` is 23 of 255.
 * They work only while the constant is a six-digit hex colour. `close` names no side of its own,
 * since `closeSide` supplies it at render.
 */
const styles = StyleSheet.create({
  // TEXT_COLOR at 67% and at 9%.
  backdrop: { flex: 1, backgroundColor: `${TEXT_COLOR}ab`, alignItems: 'center' },
  card: {
    marginTop: 50,
    borderRadius: 27,
    backgroundColor: BACKGROUND_COLOR,
    width: INNER_WIDTH,
    paddingTop: 25,
    paddingBottom: 52,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 25, zIndex: 1 },
  title: { fontSize: 20, marginTop: 12, marginBottom: 20 },
  locationBox: {
    backgroundColor: '#fff',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: `${TEXT_COLOR}17`,
    width: INNER_WIDTH - 50,
    minHeight: 67,
    marginBottom: 15,
    padding: 12,
    justifyContent: 'center',
  },
  location: { fontSize: 16, lineHeight: 20, textAlign: 'center', color: TEXT_COLOR },
  button: {
    width: 172,
    height: 50,
    borderRadius: 25,
    backgroundColor: DEEP_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 19, marginEnd: 8 },
});

export default ShareLocationPopup;
