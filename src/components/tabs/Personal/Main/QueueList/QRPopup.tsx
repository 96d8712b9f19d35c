import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { INNER_WIDTH } from '../../../../../platform/layout';
import { ColorfulHeader, Text } from '../../../../common';
import { MemoModal } from '../../../../common/MemoModal';
import { useLocale } from '../../../../common/useLocale';
import { PopupCloseButton } from './PopupCloseButton';

export interface QRPopupProps {
  isVisible: boolean;
  closeModal: () => void;
  /** Two lines: the clinic and service, then the date text. */
  queueData: string;
  queueNumber: string;
  uuidForQrCode: string;
}

export const QR_SIDE = 0.45 * INNER_WIDTH;

/** The quick check-in's QR code, which the kiosk station reads. */
export function QRPopup({ isVisible, closeModal, queueData, queueNumber, uuidForQrCode }: QRPopupProps) {
  const { strings } = useLocale();
  const texts = strings.QRPopup;
  return (
    <MemoModal isVisible={isVisible} animationType="slide" onRequestClose={closeModal}>
      <View style={styles.page} testID="qr-popup">
        <ColorfulHeader />
        <PopupCloseButton onPress={closeModal} testID="qr-popup-close" />
        <View style={styles.card}>
          <Text bold style={styles.title}>{texts.title}</Text>
          <Text light>{texts.queueDataTitle}</Text>
          <Text bold style={styles.centred}>{queueData}</Text>
          <Text light>{texts.queueNumberTitle}</Text>
          <Text bold style={styles.number} testID="qr-popup-number">{queueNumber}</Text>
          <View style={styles.box}>
            <Text style={styles.centred}>{texts.description}</Text>
            {uuidForQrCode ? <QRCode value={uuidForQrCode} size={QR_SIDE} /> : null}
          </View>
        </View>
      </View>
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#F5F7FB', paddingTop: 60 },
  card: { width: INNER_WIDTH, backgroundColor: 'white', borderRadius: 20, padding: 20, alignItems: 'center', gap: 8 },
  title: { fontSize: 20 },
  centred: { textAlign: 'center' },
  number: { fontSize: 28 },
  box: { alignItems: 'center', gap: 12, padding: 16, borderWidth: 1, borderColor: '#E0E3EE', borderRadius: 12 },
});

export default QRPopup;
