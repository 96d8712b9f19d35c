import { StyleSheet, View } from 'react-native';

import { BACK_DROP_COLOR, DEEP_BLUE } from '../../../../constants/constants';
import { settings } from '../../../../constants/settings';
import { onError } from '../../../../redux/actions/errorHandler';
import { share } from '../../../../platform/share';
import { ActionButton, Icon, Text, TouchableOpacity } from '../../../common';
import { MemoModal } from '../../../common/MemoModal';
import { useLocale } from '../../../common/useLocale';

export const SHARE_SHEET_DELAY_MS = 500;

/** The dynamic link to the department's location. */
export const locationLink = () => `https://${settings.dynamicLinkDomain}/location`;

export interface ShareLocationPopupProps {
  isVisible: boolean;
  closeModal: () => void;
  locationData: string;
}

/** Offers to share the department's location text with a link to it. */
export function ShareLocationPopup({ isVisible, closeModal, locationData }: ShareLocationPopupProps) {
  const { strings } = useLocale();
  const onShare = () => {
    closeModal();
    setTimeout(() => {
      share.shareMessage(`${locationData} \n${locationLink()}`).catch((error: unknown) => onError({ error, showError: true }));
    }, SHARE_SHEET_DELAY_MS);
  };
  return (
    <MemoModal isVisible={isVisible} animationType="slide" transparent onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="share-location-popup">
          <TouchableOpacity accessibilityLabel={strings.accessibility.exit} onPress={closeModal} style={styles.close}>
            <Icon name="closePink" width={24} />
          </TouchableOpacity>
          <Text bold style={styles.title}>
            {strings.shareLocation.title}
          </Text>
          <Text style={styles.text}>{locationData}</Text>
          <ActionButton text={strings.shareLocation.button} onPress={onShare} testID="share-location-button" />
        </View>
      </View>
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACK_DROP_COLOR, justifyContent: 'flex-end' },
  card: { backgroundColor: '#fff', borderTopLeftRadius: 27, borderTopRightRadius: 27, padding: 24, alignItems: 'center' },
  close: { alignSelf: 'flex-start' },
  title: { fontSize: 22, color: DEEP_BLUE, marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 24 },
});

export default ShareLocationPopup;
