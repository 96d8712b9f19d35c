import { StyleSheet, View } from 'react-native';

import { BACK_DROP_COLOR, DEEP_BLUE, SECONDARY_COLOR } from '../../../../../constants/constants';
import { ActionButton, Icon, Text, TouchableOpacity } from '../../../../common';
import { MemoModal } from '../../../../common/MemoModal';
import { useLocale } from '../../../../common/useLocale';


export interface IdentificationPopupProps {
  isShow: boolean;
  onAccept: () => void;
  closePopup: () => void;
}

/** Asks a visitor to identify before an action that needs an identified patient. */
export function IdentificationPopup({ isShow, onAccept, closePopup }: IdentificationPopupProps) {
  const { strings } = useLocale();
  const texts = strings.identificationPopup;
  const accept = () => {
    closePopup();
    onAccept();
  };
  return (
    <MemoModal isVisible={isShow} animationType="slide" transparent onRequestClose={closePopup}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="identification-popup">
          <TouchableOpacity
            accessibilityLabel={strings.accessibility.close}
            onPress={closePopup}
            style={styles.close}
            testID="identification-popup-close"
          >
            <Icon name="close" width={20} color={DEEP_BLUE} />
          </TouchableOpacity>
          <Text bold style={styles.title}>
            {texts.title}
          </Text>
          <Text style={styles.description}>{texts.description}</Text>
          <ActionButton text={texts.acceptButton} onPress={accept} testID="identification-popup-accept" />
          <TouchableOpacity
            accessibilityLabel={texts.declineButton}
            onPress={closePopup}
            style={styles.decline}
            testID="identification-popup-decline"
          >
            <Text style={styles.declineText}>{texts.declineButton}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACK_DROP_COLOR, justifyContent: 'center', alignItems: 'center' },
  card: { width: '88%', borderRadius: 20, backgroundColor: '#fff', alignItems: 'center', padding: 24 },
  close: { alignSelf: 'flex-start' },
  title: { fontSize: 22, color: DEEP_BLUE, textAlign: 'center', marginVertical: 12 },
  description: { textAlign: 'center', marginBottom: 24 },
  decline: { marginTop: 14 },
  declineText: { color: SECONDARY_COLOR, textDecorationLine: 'underline', textAlign: 'center' },
});

export default IdentificationPopup;
