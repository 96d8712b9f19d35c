import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/common';
import { atEdge } from '@/components/common/readingDirection';
import type { MapviewHost } from '../host';
import { t } from '../mapTexts';
import { MapIcon } from '../route/MapIcon';
import { openFloorList } from './floorActions';
import { FLOOR_ROW_HEIGHT, floorListHeight, openingOffset } from './floorRules';

// The map's floor picker: a button with the shown floor; pressed, a dark list of every floor.
export function FloorPicker({ host, bottom }: { host: MapviewHost; bottom: number }) {
  const { floorData, selctedValue, selectedIndex, isVisible } = host.state;
  const listRef = useRef<FlatList>(null);
  const offset = openingOffset(floorData.length, selectedIndex);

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
      <TouchableOpacity
        style={styles.button}
        // The drawn box is 36 high; its slop makes it a 44-point target on the phones.
        hitSlop={BUTTON_SLOP}
        onPress={() => openFloorList(host)}
        accessibilityRole="button"
        accessibilityLabel={`${t('Floor', host.state.locale)} ${selctedValue}`.trim()}
        expanded={isVisible}
        testID="floor-picker-button"
      >
        <Text style={styles.buttonText}>{selctedValue}</Text>
      </TouchableOpacity>
      {isVisible ? null : <MapIcon name="triangle_d" size={18} />}
    </View>
  );
}

const BUTTON_SLOP = { top: 4, bottom: 4, left: 0, right: 0 };

const styles = StyleSheet.create({
  picker: { position: 'absolute', alignItems: 'center', width: 50 },
  triangle: { width: 18, height: 18 },
  list: { width: 50, backgroundColor: '#333333', flexGrow: 0 },
  row: { height: FLOOR_ROW_HEIGHT, borderWidth: 1, borderColor: '#777', alignItems: 'center', justifyContent: 'center' },
  shownRow: { backgroundColor: 'white' },
  rowText: { color: 'white', fontSize: 16, textAlign: 'center' },
  shownText: { color: 'black' },
  button: {
    width: 50,
    height: 36,
    borderWidth: 1,
    borderColor: '#333',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#444', fontSize: 20, textAlign: 'center' },
});
