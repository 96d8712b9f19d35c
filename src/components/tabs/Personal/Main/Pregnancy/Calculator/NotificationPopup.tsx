/*
 * Asks the user to confirm one of two steps of the pregnancy follow-up, in a fading modal card.
 * The component keeps no state: the parent decides when it shows and what accepting or closing
 * does. One flag taken from the note type selects the wording, the icon and the test id together,
 * so the two forms can't mix.
 */
import { StyleSheet, View } from 'react-native';

import { DARK_BLUE, DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { TARGET_BOX } from '@/components/common/targetSize';
import { CloseButton } from '@/components/common/CloseButton';
import { MemoModal } from '@/components/common/MemoModal';
import { useLocale } from '@/components/common/useLocale';

export interface NotificationPopupProps {
  /** "deleteDocs" warns that an earlier pregnancy's documents go; anything else confirms the end of the follow-up. */
  noteType: string;
  /**
   * The parent owns this flag, and neither button changes it. The card stays up after a press
   * until the parent passes false.
   */
  isVisible: boolean;
  /**
   * Runs alone on the accept button. closePopup is not called with it, so the handler has to hide
   * the popup itself.
   */
  onAccept: () => void;
  /**
   * Shared by the corner button, the decline button and the modal's own close request, such as
   * Android's back button. Whatever the parent does here happens for all three.
   */
  closePopup: () => void;
}

export function NotificationPopup({ noteType, isVisible, onAccept, closePopup }: NotificationPopupProps) {
  const { strings } = useLocale();
  const texts = strings.pregnancyCalculator.notificationPopup;
  // The type is a plain string, so the compiler won't catch a misspelled value: "deletedocs" would
  // show the end-of-follow-up wording.
  const isDeleteDocs = noteType === 'deleteDocs';
  const variant = isDeleteDocs
    ? { title: texts.deleteDocs.note, text: texts.deleteDocs.docsWillDeleted, accept: texts.deleteDocs.continueToCalculator, decline: texts.deleteDocs.close }
    : { title: texts.endOfPregnancy.title, text: texts.endOfPregnancy.description, accept: texts.endOfPregnancy.okButton, decline: texts.endOfPregnancy.declineButton };
  return (
    <MemoModal isVisible={isVisible} transparent animationType="fade" onRequestClose={closePopup}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={`notification-popup-${isDeleteDocs ? 'deleteDocs' : 'endOfPregnancy'}`}>
          <CloseButton accessibilityLabel={strings.accessibility.close} onPress={closePopup} icon="closePink" size={26} style={styles.close} testID="notification-popup-close" />
          <Icon name={isDeleteDocs ? 'documentCheck' : 'calculator'} color={DEEP_BLUE} width={isDeleteDocs ? 22 : 40} height={isDeleteDocs ? 22 : 40} />
          <Text bold style={styles.title}>
            {variant.title}
          </Text>
          <Text style={styles.text}>{variant.text}</Text>
          <ActionButton text={variant.accept} onPress={onAccept} testID="notification-popup-accept" />
          <TouchableOpacity accessibilityLabel={variant.decline} onPress={closePopup} style={styles.decline} testID="notification-popup-decline">
            <Text style={styles.declineText}>{variant.decline}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(22,31,114,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: SCREEN_WIDTH - 40, borderRadius: 20, backgroundColor: '#fff', alignItems: 'center', padding: 24 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 20, color: DEEP_BLUE, textAlign: 'center', marginTop: 8 },
  text: { fontSize: 16, lineHeight: 22, color: DARK_BLUE, textAlign: 'center', marginVertical: 16 },
  // A full target around the 25-high line; the margins keep it where it stood.
  decline: { ...TARGET_BOX, marginTop: 14 - 9.5, marginBottom: -9.5 },
  declineText: { fontSize: 17, color: DEEP_BLUE, textAlign: 'center' },
});

export default NotificationPopup;
