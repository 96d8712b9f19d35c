import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../../../platform/layout';
import { Text, TouchableOpacity } from '../../../../common';
import type { MapviewHost } from '../host';

/** The point card and the map's own panels. */
export function PoiOverlays({ host }: { host: MapviewHost }) {
  const { poiDetailview, poiDetail } = host.state;
  if (!poiDetailview) return null;
  return (
    <View style={styles.card} testID="map-poi-card">
      <Text>{typeof poiDetail.poiNameTv === 'string' ? poiDetail.poiNameTv : ''}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => host.setState({ poiDetailview: false })}>
        <Text>סגור</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', bottom: 0, alignSelf: 'center', width: SCREEN_WIDTH, padding: 16, backgroundColor: '#FFFFFF' },
});
