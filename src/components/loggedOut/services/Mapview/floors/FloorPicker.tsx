import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '../../../../common';
import type { MapviewHost } from '../host';

/** The floor picker: the current floor, and the list of floors once pressed. */
export function FloorPicker({ host }: { host: MapviewHost }) {
  const { floorData, selctedValue, isVisible } = host.state;
  return (
    <View style={styles.column} testID="map-floor-picker">
      {isVisible
        ? floorData.map((floor, index) => (
            <TouchableOpacity
              key={floor.floorId}
              accessibilityRole="button"
              accessibilityLabel={floor.floorText}
              onPress={() => host.onSelectfloor(floor, index)}
              style={styles.cell}
            >
              <Text>{floor.floorText}</Text>
            </TouchableOpacity>
          ))
        : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={selctedValue}
        onPress={() => host.setState({ isVisible: true })}
        style={styles.cell}
        testID="map-floor-button"
      >
        <Text>{selctedValue}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 10, bottom: 50, width: 50 },
  cell: { height: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#333333' },
});
