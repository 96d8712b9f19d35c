/*
 * Shows a modal message box whose visibility, text and buttons all come from props; it keeps no
 * state. The single button, the refusing button and the system back all end in `onClose`, and only
 * the confirming button calls `onYes`. No press hides the box by itself: it stays until the owner
 * passes `visible` as false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { SCREEN_WIDTH } from '@/platform/layout';

interface AlertPanelProps {
  visible: boolean;
  /** One button (`buttonText`) when true, else the pair "לא" / "כן". */
  simple: boolean;
  message: string;
  /**
   * Read only when `simple` is true; addRemoveFav sends an empty text along with the yes/no pair.
   */
  buttonText: string;
  onClose(): void;
  /**
   * Reachable only with `simple` false. The owner has to lower `visible` itself: removeToFavrouite
   * does so and then reuses the panel for its one-button notice.
   */
  onYes(): void;
}

/** The screen's own message box: above everything of the map, an open card included. */
export function AlertPanel({ visible, simple, message, buttonText, onClose, onYes }: AlertPanelProps) {
  // Supplies just the labels of the pair; the message and the single button's label arrive already
  // worded.
  const { strings } = useLocale();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.box} testID="map-alert-panel" accessibilityRole="alert">
          <Text style={styles.message}>{message}</Text>
          {simple ? (
            <View style={styles.buttons}>
              <TouchableOpacity onPress={onClose} style={styles.button} testID="map-alert-ok">
                <Text bold style={styles.buttonText}>{buttonText}</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.buttons}>
              <TouchableOpacity onPress={onClose} style={styles.button} testID="map-alert-no">
                <Text bold style={styles.buttonText}>{strings.mapPoi.no}</Text>
              </TouchableOpacity>
              <TouchableOpacity onPress={onYes} style={styles.button} testID="map-alert-yes">
                <Text bold style={styles.buttonText}>{strings.mapPoi.yes}</Text>
              </TouchableOpacity>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: SCREEN_WIDTH * 0.8, backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  message: { fontSize: 16, color: '#000000', textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#1A4DA0' },
});
