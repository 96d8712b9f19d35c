/*
 * Puts a choice to the visitor on a full page that slides in: identify, or decline and stay. It
 * keeps no state; the parent shows it through `isShow` and has to turn that off in `closePopup`.
 * The close button, the decline link and the modal's own close request all end in `closePopup`
 * alone, while accepting calls `closePopup` and then `onAccept`.
 */
import { StyleSheet, View } from 'react-native';

import { DARK_BLUE, DEEP_BLUE } from '@/constants/constants';
import { PADDING_TOP, SCREEN_WIDTH } from '@/platform/layout';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { TARGET_BOX } from '@/components/common/targetSize';
import { CloseButton } from '@/components/common/CloseButton';
import { ColorfulHeaderArt } from '@/components/common/HeaderArtwork';
import { MemoModal } from '@/components/common/MemoModal';
import { useLocale } from '@/components/common/useLocale';

export interface IdentificationPopupProps {
  /**
   * Owned by the parent: the popup stays up until this turns false, whatever was pressed.
   */
  isShow: boolean;
  /** Runs after `closePopup` when the visitor accepts. */
  onAccept: () => void;
  /**
   * Runs on accepting as well as on declining, so it must not be taken as a refusal.
   */
  closePopup: () => void;
}

/** Asks a visitor to identify before an action that needs an identified patient. */
export function IdentificationPopup({ isShow, onAccept, closePopup }: IdentificationPopupProps) {
  const { strings } = useLocale();
  const texts = strings.identificationPopup;
  // Closes first so that this page is already on its way out when `onAccept` opens something else.
  // `onAccept` follows in the same press and does not wait for the slide to end.
  const accept = () => {
    closePopup();
    onAccept();
  };
  return (
    <MemoModal isVisible={isShow} animationType="slide" onRequestClose={closePopup}>
      <View style={styles.page} testID="identification-popup">
        <ColorfulHeaderArt width={SCREEN_WIDTH} height={178} style={styles.decoration} />
        <View style={styles.closeRow}>
          <CloseButton
            accessibilityLabel={strings.accessibility.close}
            onPress={closePopup}
            icon="closePink"
            style={styles.close}
            testID="identification-popup-close"
          />
        </View>
        <Icon name="identify" width={60} height={60} customStyles={styles.icon} />
        <Text bold style={styles.title}>
          {texts.title}
        </Text>
        <Text light numberOfLines={5} style={styles.description}>
          {texts.description}
        </Text>
        <ActionButton text={texts.acceptButton} onPress={accept} containerStyles={styles.accept} testID="identification-popup-accept" />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={texts.declineButton}
          onPress={closePopup}
          style={styles.decline}
          testID="identification-popup-decline"
        >
          <Text style={styles.declineText}>{texts.declineButton}</Text>
        </TouchableOpacity>
      </View>
    </MemoModal>
  );
}

/**
 * The artwork is positioned absolutely, so it takes no room and the close row, drawn after it,
 * lies on top. The description is 140 narrower than the screen, 70 on each side once centred. The
 * decline link's margins each give up 8, 14 becoming 6 above and 0 becoming -8 below, so a box 16
 * higher than its line leaves the layout as it was.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  decoration: { position: 'absolute', top: 0, right: -20 },
  closeRow: { width: '100%', marginTop: PADDING_TOP(40) },
  close: { alignSelf: 'flex-end', marginLeft: 18, marginRight: 18 },
  icon: { marginTop: 77 },
  title: { fontSize: 20, color: DEEP_BLUE, textAlign: 'center', marginTop: 12 },
  description: {
    fontSize: 16,
    lineHeight: 20,
    color: DARK_BLUE,
    textAlign: 'center',
    width: SCREEN_WIDTH - 140,
    marginTop: 8,
    marginBottom: 39,
  },
  accept: { width: 172, minWidth: 0 },
  // A full target around the 28-high line; the margins keep it where it stood.
  decline: { ...TARGET_BOX, marginTop: 14 - 8, marginBottom: -8 },
  declineText: { fontSize: 19, color: DEEP_BLUE, textAlign: 'center' },
});

/**
 * The same component under both exports, so either form of import works.
 */
export default IdentificationPopup;
