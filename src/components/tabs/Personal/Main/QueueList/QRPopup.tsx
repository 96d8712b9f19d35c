import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { INNER_WIDTH } from '@/platform/layout';
import { Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { ListPopup } from './ListPopup';

export interface QRPopupProps {
  isVisible: boolean;
  closeModal: () => void;
  /** Two lines: the clinic and service, then the date text. */
  queueData: string;
  queueNumber: string;
  uuidForQrCode: string;
}

export const QR_SIDE = 0.45 * INNER_WIDTH;

type QRCodeDrawing = typeof import('react-native-qrcode-svg').default;

// The code's drawing library (about 30 KiB) comes when a popup first draws a code, not with the
// code shared by the appointment screens; a failed load is tried again at the next opening.
let drawing: QRCodeDrawing | undefined;
let loading: Promise<QRCodeDrawing> | undefined;
const loadDrawing = () =>
  (loading ??= import('react-native-qrcode-svg').then(
    (module) => (drawing = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** The quick check-in's QR code, which the kiosk station reads. */
export function QRPopup({ isVisible, closeModal, queueData, queueNumber, uuidForQrCode }: QRPopupProps) {
  const { strings } = useLocale();
  const texts = strings.QRPopup;
  const [QRCode, setQRCode] = useState(() => drawing);
  const wanted = isVisible && Boolean(uuidForQrCode);
  useEffect(() => {
    if (!wanted || QRCode) return undefined;
    let mounted = true;
    loadDrawing().then(
      (loaded) => mounted && setQRCode(() => loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [wanted, QRCode]);
  return (
    <ListPopup isVisible={isVisible} closeModal={closeModal} testID="qr-popup">
      <View style={styles.card}>
        <Text bold style={styles.title}>{texts.title}</Text>
        <Text light>{texts.queueDataTitle}</Text>
        <Text bold style={styles.centred} testID="qr-popup-data">{queueData}</Text>
        <Text light>{texts.queueNumberTitle}</Text>
        <Text bold style={styles.number} testID="qr-popup-number">{queueNumber}</Text>
        <View style={styles.box}>
          <Text style={styles.centred}>{texts.description}</Text>
          {uuidForQrCode ? (
            // Its place is kept while the drawing loads.
            QRCode ? <QRCode value={uuidForQrCode} size={QR_SIDE} /> : <View style={styles.code} testID="qr-popup-code-loading" />
          ) : null}
        </View>
      </View>
    </ListPopup>
  );
}

const styles = StyleSheet.create({
  card: { width: INNER_WIDTH, backgroundColor: 'white', borderRadius: 20, padding: 20, alignItems: 'center', gap: 8 },
  title: { fontSize: 20 },
  centred: { textAlign: 'center' },
  number: { fontSize: 28 },
  code: { width: QR_SIDE, height: QR_SIDE },
  box: { alignItems: 'center', gap: 12, padding: 16, borderWidth: 1, borderColor: '#E0E3EE', borderRadius: 12 },
});

export default QRPopup;
