/*
 * Chooses between two button panels, or nothing, from two flags given by the owner. It keeps no
 * state: each button only calls its handler, and the panel changes when the owner passes new
 * flags. The labels come from the map's own text table in the given locale.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/common';
import { SCREEN_WIDTH } from '@/platform/layout';
import { t } from '../mapTexts';
import type { MapviewState } from '../state';

interface ParkingPanelsProps {
  locale: MapviewState['locale'];
  /**
   * Takes precedence: with both flags true, only the marking panel is drawn. openParking sets the
   * two as opposites.
   */
  parkingView: boolean;
  cancelparkingView: boolean;
  onMark(): void;
  onCancel(): void;
  onTakeMe(): void;
  onDelete(): void;
  onClose(): void;
}

/**
 * Shared by both panels so that their buttons look alike; the label arrives already translated.
 */
function PanelButton({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Text bold style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The panel to mark where the car stands, or the one for a marked spot; never both. */
export function ParkingPanels({ locale, parkingView, cancelparkingView, ...on }: ParkingPanelsProps) {
  if (parkingView) {
    return (
      <View style={styles.panel} testID="parking-mark-panel">
        <PanelButton label={t('MARK MY SPOT', locale)} onPress={on.onMark} testID="parking-mark" />
        <PanelButton label={t('CANCEL', locale)} onPress={on.onCancel} testID="parking-cancel" />
      </View>
    );
  }
  if (cancelparkingView) {
    return (
      <View style={styles.panel} testID="parking-parked-panel">
        <PanelButton label={t('TAKE ME TO MY CAR', locale)} onPress={on.onTakeMe} testID="parking-take-me" />
        <PanelButton label={t('DELETE PARKING', locale)} onPress={on.onDelete} testID="parking-delete" />
        <PanelButton label={t('CLOSE', locale)} onPress={on.onClose} testID="parking-close" />
      </View>
    );
  }
  // Both flags are false after closeParkingPanels and once navigation to the car begins, so
  // nothing is left over the map.
  return null;
}

/**
 * The panel lies over the map, 30 above the bottom edge, and spans the full width to centre its
 * narrower buttons.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  button: {
    width: SCREEN_WIDTH * 0.45,
    minHeight: 44,
    marginTop: 8,
    borderRadius: 22,
    backgroundColor: '#1A4DA0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#ffffff' },
});
