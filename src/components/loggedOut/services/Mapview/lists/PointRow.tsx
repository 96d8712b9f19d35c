/*
 * Draws one list row: a picture, two lines of text and a button. The row has two separate press
 * targets and no handler of its own, so a press on the picture does nothing. It holds no state;
 * what each press means is left to `onOpen` and `onGo`.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, TouchableOpacity } from '@/components/common';
import { SCREEN_WIDTH } from '@/platform/layout';
import { mapPicture, type MapPictureName } from '../mapPictures';

interface PointRowProps {
  picture: MapPictureName;
  name: string;
  place: string;
  goLabel: string;
  /**
   * Spoken by a screen reader in place of the visible `goLabel`.
   */
  goAccessibilityLabel: string;
  /** No rule under the row (the last recent destination). */
  last?: boolean;
  onOpen(): void;
  onGo(): void;
  /**
   * Base for the ids of both press targets: `map-favourite-0` gives `map-favourite-0-open` and
   * `map-favourite-0-go`. Without it they get no id at all.
   */
  testID?: string;
}

/**
 * The row's fixed height; both texts are held to one line so that long names are cut instead of
 * outgrowing it.
 */
export const POINT_ROW_HEIGHT = 65;

/** A point in a list under the search bar: its lines open its card, its button plans a route to it. */
export function PointRow({ picture, name, place, goLabel, goAccessibilityLabel, last, onOpen, onGo, testID }: PointRowProps) {
  return (
    <View style={[styles.row, last ? null : styles.rule]} testID={testID}>
      <Icon name={mapPicture(picture)} width={24} height={24} />
      <TouchableOpacity style={styles.lines} onPress={onOpen} testID={testID ? `${testID}-open` : undefined}>
        <Text style={styles.name} numberOfLines={1}>{name}</Text>
        <Text style={styles.place} numberOfLines={1}>{place}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.go} onPress={onGo} accessibilityLabel={goAccessibilityLabel} testID={testID ? `${testID}-go` : undefined}>
        <Text bold style={styles.goText}>{goLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH * 0.84, height: POINT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
  lines: { flex: 1, marginHorizontal: 8, justifyContent: 'center', minHeight: 44 },
  name: { fontSize: 14, color: '#000000', textAlign: 'right' },
  place: { fontSize: 12, color: '#666666', textAlign: 'right' },
  go: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center', borderRadius: 6, backgroundColor: '#1A4DA0' },
  goText: { fontSize: 14, color: '#ffffff' },
});
