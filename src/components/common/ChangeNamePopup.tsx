/*
 * Shows a sliding modal with one text field and hands the typed name to the caller on
 * confirmation. The text lives here while the caller owns the visibility, so every way of closing
 * goes through closeModal and takes effect when isVisible changes. Confirming reports the name
 * first and then closes; the close icon and the system's back request close without reporting.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { INNER_WIDTH } from '@/platform/layout';
import { hexToRgbA } from '@/utils/helpers';
import { ActionButton } from './ActionButton';
import { Icon } from './Icon';
import { Input } from './Input';
import { KeyboardAvoidView } from './KeyboardAvoidView';
import { MemoModal } from './MemoModal';
import { atSide } from './readingDirection';
import { Text } from './Text';

export interface ChangeNamePopupProps {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  description: string;
  buttonText: string;
  /** The name exactly as typed. */
  onChangeTitle: (name: string) => void;
}

/**
 * The close button shows only an icon, so this fixed text is the name that screen readers speak.
 */
const CLOSE_LABEL = 'יציאה';

// The typed name outlives a closing: reopened, the popup offers the name typed last.
export function ChangeNamePopup({ isVisible, closeModal, title, description, buttonText, onChangeTitle }: ChangeNamePopupProps) {
  // The state sits outside the modal's content, so it lasts as long as the caller keeps this
  // component mounted; a fresh mount starts empty.
  const [name, setName] = useState('');
  return (
    <MemoModal isVisible={isVisible} animationType="slide" transparent onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <KeyboardAvoidView>
          <View style={styles.card} testID="change-name-popup">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              onPress={closeModal}
              style={[styles.close, atSide('left', { left: { left: 25 }, right: { right: 25 } })]}
            >
              <Icon name="closePink" width={30} />
            </Pressable>
            <Icon name="rename" width={60} />
            <Text bold style={styles.title}>
              {title}
            </Text>
            <Text light style={styles.description}>
              {description}
            </Text>
            <Input value={name} onChangeText={setName} />
            <ActionButton
              text={buttonText}
              isDisabled={name.length === 0}
              onPress={() => {
                // The button is disabled at length 0, so there is at least one character here; a
                // single space counts as one. Closing does not wait for any work the caller starts
                // with the name.
                onChangeTitle(name);
                closeModal();
              }}
              containerStyles={styles.confirm}
              testID="change-name-confirm"
            />
          </View>
        </KeyboardAvoidView>
      </View>
    </MemoModal>
  );
}

export default ChangeNamePopup;

/**
 * The close button is placed outside the column's flow, so it and the first icon both start 25
 * points below the card's top edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: hexToRgbA(TEXT_COLOR, 0.67) },
  card: {
    width: INNER_WIDTH,
    height: 391,
    marginTop: 50,
    alignSelf: 'center',
    borderRadius: 27,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: 25,
  },
  close: { position: 'absolute', top: 25 },
  title: { fontSize: 20, textAlign: 'center', marginTop: 10 },
  description: { lineHeight: 20, marginTop: 15, marginBottom: 25, marginHorizontal: 24, textAlign: 'center' },
  confirm: { marginTop: 32 },
});
