/*
 * Draws a vertical strip of floor buttons between two triangle icons, in the order in which
 * navigationFloorlist holds the floors. It keeps nothing of its own: the list, the route's two end
 * floors and the shown floor are read from the host's state on each render. A press goes back
 * through host.onSelectfloor with the floor and its place in the list, and the highlight moves
 * once selctedValue changes.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/common';
import { atEdge, physicalRow } from '@/components/common/readingDirection';
import { MIN_TARGET } from '@/components/common/targetSize';
import type { MapviewHost } from '../host';
import { MapIcon } from '../route/MapIcon';
import { routeFloorMark } from './guidanceLayout';

/**
 * Worked out once, when the module loads, and shared by the rows.
 */
const ROW = { flexDirection: physicalRow(true) };

// The route's floors, highest first, each with its mark slot before (at the reading side of) its button, with the start's and the destination's marks; it takes the
// floor picker's place while a route is guided.
export function RouteFloorColumn({ host, bottom }: { host: MapviewHost; bottom: number }) {
  // selctedValue, fromFloor and toFloor are matched against floorText, not floorId.
  const { navigationFloorlist: floors, fromFloor, toFloor, selctedValue } = host.state;
  return (
    <View style={[styles.column, { bottom }, atEdge('left', 10)]} testID="route-floor-column">
      <MapIcon name="triangle" size={18} style={styles.triangle} />
      {floors.map((floor, index) => {
        // A missing end floor becomes '', so it matches no floor that has a text. With three
        // floors, from '0' to '2', floor '2' gets from_to_desti, '0' gets from_to_start and '1'
        // gets null; its empty 21 point slot keeps the buttons in line.
        const mark = routeFloorMark(floors.length, floor.floorText, String(fromFloor ?? ''), String(toFloor ?? ''));
        const shown = floor.floorText === selctedValue;
        return (
          <View key={`${floor.floorId}`} style={[styles.row, ROW]}>
            {mark ? (
              <View style={styles.mark} testID={`route-floor-mark-${mark}-${floor.floorText}`}>
                <MapIcon name={mark} size={21} />
              </View>
            ) : (
              <View style={styles.mark} />
            )}
            <TouchableOpacity
              style={styles.target}
              onPress={() => host.onSelectfloor(floor, index)}
              accessibilityRole="button"
              accessibilityLabel={floor.floorText}
              selected={shown}
              testID={`route-floor-${floor.floorText}`}
            >
              <View style={[styles.button, shown ? styles.shown : null]}>
                <Text style={[styles.label, shown ? styles.shownLabel : null]}>{floor.floorText}</Text>
              </View>
            </TouchableOpacity>
          </View>
        );
      })}
      <MapIcon name="triangle_d" size={18} style={styles.triangle} />
    </View>
  );
}

/**
 * A triangle takes 18 + 2 × 13 = 44 points, close to the button's 45, so it lines up with the
 * button and not with the wider row of mark and button (21 + 45 = 66) where both start at the same
 * edge.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'flex-start' },
  triangle: { width: 18, height: 18, marginHorizontal: 13 },
  row: { alignItems: 'center' },
  // Each drawn 45 by 38 button in a full-height target of its own, so neighbours never share a press.
  target: { height: MIN_TARGET, justifyContent: 'center' },
  button: {
    width: 45,
    height: 38,
    borderWidth: 1,
    borderColor: '#999',
    backgroundColor: '#555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shown: { backgroundColor: 'white' },
  label: { fontSize: 16, fontWeight: '800', color: 'white', textAlign: 'center' },
  shownLabel: { color: 'black' },
  mark: { width: 21, height: 21 },
});
