import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, DARK_BLUE, DEEP_BLUE } from '@/constants/constants';
import { Icon } from '../common/Icon';
import { Text } from '../common/Text';
import { DrawnBackground } from '../common/BrandArtwork';
import { MemoModal } from '../common/MemoModal';


export interface ServerStatusPopupProps {
  isShow: boolean;
  title: string;
  message: string;
}

// The back request is swallowed: there is no way past a server-down notice but a restart.
const stayBlocked = () => undefined;

/** The server-down notice: it blocks the app and has no button. */
export function ServerStatusPopup({ isShow, title, message }: ServerStatusPopupProps) {
  return (
    <MemoModal isVisible={isShow} animationType="slide" onRequestClose={stayBlocked}>
      <DrawnBackground variant="popup" style={styles.window} testID="server-status-popup">
        <View accessible accessibilityLabel={`${title} ${message}`} style={styles.content} testID="server-status-texts">
          <Icon name="error" width={120} customStyles={styles.icon} />
          <Text style={styles.title}>{title}</Text>
          <Text light numberOfLines={6} style={styles.message}>
            {message}
          </Text>
        </View>
      </DrawnBackground>
    </MemoModal>
  );
}

export default ServerStatusPopup;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 63 },
  title: { fontSize: 36, color: DEEP_BLUE, textAlign: 'center', paddingHorizontal: 40 },
  message: { color: DARK_BLUE, lineHeight: 20, textAlign: 'center', paddingHorizontal: 70 },
});
