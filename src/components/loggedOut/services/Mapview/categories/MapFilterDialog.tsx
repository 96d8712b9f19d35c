/*
 * Shows a modal list of categories with a tick box for each and one more for the whole list. It
 * keeps no state of its own: ticks are worked out from the props, and a press is reported to the
 * caller, who must pass a changed `uncheck` for the ticks to move. Closing by the button or by the
 * system back leads to the same callback.
 */
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import { Icon, Text, TouchableOpacity } from '@/components/common';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { t } from '../mapTexts';
import type { MapviewState } from '../state';
import { mapPicture } from '../mapPictures';

/**
 * `uncheck` lists the names that are switched off, so an empty list means everything is ticked.
 * Names in `filterData` are both the text and the row key, so they must be unique.
 */
interface MapFilterDialogProps {
  visible: boolean;
  locale: MapviewState['locale'];
  filterData: readonly string[];
  uncheck: readonly string[];
  onToggle(name: string): void;
  onToggleAll(): void;
  /** The button and the system back: close and apply. */
  onClose(): void;
}

/**
 * Only draws the tick. The state a screen reader hears comes from the `checked` prop of the row
 * around it, so both must get the same value.
 */
function Box({ ticked }: { ticked: boolean }) {
  return ticked ? (
    <Icon name={mapPicture('checked_checkbox')} width={24} height={24} color="#3d4fb7" customStyles={styles.mirrored} />
  ) : (
    <Icon name={mapPicture('unchecked_checkbox')} width={24} height={24} customStyles={styles.mirrored} />
  );
}

/** Which categories' points the map draws. */
export function MapFilterDialog({ visible, locale, filterData, uncheck, onToggle, onToggleAll, onClose }: MapFilterDialogProps) {
  // Follows from `uncheck` alone. With the categories A and B and `uncheck` holding B, this is
  // false, A is ticked and B is not; once B is removed from it, the top box is ticked too.
  const allTicked = uncheck.length === 0;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.box} testID="map-filter-dialog">
          <Text bold style={styles.title} accessibilityRole="header">{t('Map Filter', locale)}</Text>
          <TouchableOpacity
            style={styles.row}
            onPress={onToggleAll}
            accessibilityRole="checkbox"
            checked={allTicked}
            testID="map-filter-all"
          >
            <Box ticked={allTicked} />
            <Text bold style={styles.name}>{t('All', locale)}</Text>
          </TouchableOpacity>
          <FlatList
            style={styles.list}
            data={filterData}
            keyExtractor={(name) => name}
            renderItem={({ item }) => {
              // `renderItem` is a new function at each render, so the list draws its rows again
              // when `uncheck` changes although `filterData` is the same. A memoised version would
              // have to depend on `uncheck`, or pass it as `extraData`, to keep the ticks current.
              const ticked = !uncheck.includes(item);
              return (
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => onToggle(item)}
                  accessibilityRole="checkbox"
                  checked={ticked}
                  testID={`map-filter-row-${item}`}
                >
                  <Box ticked={ticked} />
                  <Text style={styles.name}>{item}</Text>
                </TouchableOpacity>
              );
            }}
          />
          <TouchableOpacity style={styles.close} onPress={onClose} testID="map-filter-close">
            <Text bold style={styles.closeText}>{t('Close', locale)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed height and the list takes what title, top row and close button leave, so a
 * long list scrolls while the close button stays in view. On a 390 by 844 screen the box is about
 * 292 by 591.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: SCREEN_WIDTH * 0.75, height: SCREEN_HEIGHT * 0.7, backgroundColor: '#ffffff', borderRadius: 8, padding: 12 },
  title: { fontSize: 18, color: '#000000', textAlign: 'center', marginBottom: 8 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  name: { fontSize: 15, color: '#000000', marginHorizontal: 8, textAlign: 'right' },
  mirrored: { transform: [{ scaleX: -1 }] },
  close: { minHeight: 44, justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  closeText: { fontSize: 16, color: '#1A4DA0' },
});
