import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../../../platform/layout';
import { Text } from '../../../../common';
import type { MapviewHost } from '../host';

/** The route area over the map: the from/to panel. */
export function RouteOverlays({ host }: { host: MapviewHost }) {
  const { navigationModalvisible, to } = host.state;
  if (!navigationModalvisible) return null;
  return (
    <View style={styles.panel} testID="map-route-panel">
      <Text testID="map-route-to">{to}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.9,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
  },
});
