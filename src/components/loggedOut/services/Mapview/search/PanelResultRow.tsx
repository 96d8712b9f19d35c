import { StyleSheet } from 'react-native';

import type { PoiSearchItem } from '@/platform/indoorMap';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import type { MapviewHost } from '../host';
import { mapPicture } from '../mapPictures';
import { resultLines } from './SearchResults';

/** A result row under the route panel's start or destination field: the whole row is one press target. */
export function PanelResultRow({ host, record, field }: { host: MapviewHost; record: PoiSearchItem; field: 'from' | 'to' }) {
  const { name, place } = resultLines(host, record);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => (field === 'from' ? host.onSelectfrom(record) : host.onSelectto(record))}
      style={styles.row}
    >
      <Icon name={mapPicture('list_item_poi')} width={22} />
      <Text style={styles.lines}>
        <Text style={styles.name}>{`${name}\n`}</Text>
        <Text style={styles.place}>{place}</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  lines: { flex: 1, paddingHorizontal: 8 },
  name: { fontSize: 15, color: '#000000' },
  // Dark enough for small text on white (WCAG AA).
  place: { fontSize: 13, color: '#666666' },
});
