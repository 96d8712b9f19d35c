/*
 * Shows the current floor on a button and, while isVisible is set, a list of floors above it.
 * Everything drawn comes from the host's state: a press on the button sets isVisible, and a press
 * on a row goes to the host, which clears it and moves the map. The floor rules supply the list's
 * height and the offset at which it opens.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/common';
import { atEdge } from '@/components/common/readingDirection';
import { MIN_TARGET } from '@/components/common/targetSize';
import type { MapviewHost } from '../host';
import { t } from '../mapTexts';
import { MapIcon } from '../route/MapIcon';
import { openFloorList } from './floorActions';
import { FLOOR_ROW_HEIGHT, floorListHeight, openingOffset } from './floorRules';

// The map's floor picker: a button with the shown floor; pressed, a dark list of every floor.
export function FloorPicker({ host, bottom }: { host: MapviewHost; bottom: number }) {
  const { floorData, selctedValue, selectedIndex, isVisible } = host.state;
  const listRef = useRef<FlatList>(null);
  // The offset follows selectedIndex, while the marked row below is found by comparing texts, so
  // the two fields have to be updated together.
  const offset = openingOffset(floorData.length, selectedIndex);

  // Runs after the list has been mounted, so the ref is set by then, and again if the offset
  // changes while the list is open. The jump is not animated, so the list appears already in
  // place; an offset of 0 is skipped.
  useEffect(() => {
    if (isVisible && offset > 0) listRef.current?.scrollToOffset({ offset, animated: false });
  }, [isVisible, offset]);

  return (
    <View style={[styles.picker, { bottom }, atEdge('left', 10)]} testID="floor-picker">
      <MapIcon name="triangle" size={18} />
      {isVisible ? (
        <>
          <FlatList
            ref={listRef}
            data={floorData}
            style={[styles.list, { height: floorListHeight(floorData.length) }]}
            contentOffset={{ x: 0, y: offset }}
            getItemLayout={(_data, index) => ({ length: FLOOR_ROW_HEIGHT, offset: FLOOR_ROW_HEIGHT * index, index })}
            keyExtractor={(floor) => String(floor.floorId)}
            testID="floor-list"
            renderItem={({ item, index }) => {
              // Compared by text and not by index, so an empty selctedValue marks no floor that
              // has a text.
              const shown = item.floorText === selctedValue;
              return (
                <TouchableOpacity
                  style={[styles.row, shown ? styles.shownRow : null]}
                  onPress={() => host.onSelectfloor(item, index)}
                  accessibilityRole="button"
                  accessibilityLabel={item.floorText}
                  selected={shown}
                  testID={`floor-row-${item.floorText}`}
                >
                  <Text style={[styles.rowText, shown ? styles.shownText : null]}>{item.floorText}</Text>
                </TouchableOpacity>
              );
            }}
          />
          <MapIcon name="triangle_d" size={18} />
        </>
      ) : null}
      {/* The drawn box is 36 high; the pressable box around it is a full target, reaching over the triangles. */}
      <TouchableOpacity
        style={styles.buttonTarget}
        onPress={() => openFloorList(host)}
        accessibilityRole="button"
        accessibilityLabel={`${t('Floor', host.state.locale)} ${selctedValue}`.trim()}
        expanded={isVisible}
        testID="floor-picker-button"
      >
        <View style={styles.button}>
          <Text style={styles.buttonText}>{selctedValue}</Text>
        </View>
      </TouchableOpacity>
      {isVisible ? null : (
        <View pointerEvents="none">
          <MapIcon name="triangle_d" size={18} />
        </View>
      )}
    </View>
  );
}

/**
 * Needed twice below: for the drawn box and for the margin that makes up for the larger press
 * area.
 */
const BUTTON_HEIGHT = 36;

/**
 * The negative margins take back what the press area adds beyond the drawn box. With a MIN_TARGET
 * of 44, for example, each side gets -4, so the button still occupies 36 in the column. The zIndex
 * keeps the overlapping parts above the triangles. The row height must stay the one used in
 * getItemLayout, or the list would scroll to the wrong place.
 */
const styles = StyleSheet.create({
  picker: { position: 'absolute', alignItems: 'center', width: 50 },
  triangle: { width: 18, height: 18 },
  list: { width: 50, backgroundColor: '#333333', flexGrow: 0 },
  row: { height: FLOOR_ROW_HEIGHT, borderWidth: 1, borderColor: '#777', alignItems: 'center', justifyContent: 'center' },
  shownRow: { backgroundColor: 'white' },
  rowText: { color: 'white', fontSize: 16, textAlign: 'center' },
  shownText: { color: 'black' },
  buttonTarget: { minHeight: MIN_TARGET, justifyContent: 'center', marginVertical: -(MIN_TARGET - BUTTON_HEIGHT) / 2, zIndex: 1 },
  button: {
    width: 50,
    height: BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: '#333',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#444', fontSize: 20, textAlign: 'center' },
});
