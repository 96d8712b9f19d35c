/*
 * Draws the panel where a route's two ends are chosen and the route is started. The host's state
 * holds the texts, the open list and the focus requests; the panel keeps only refs to its two
 * inputs. Focusing a field marks it as edited, which opens its list; typing stores the text and
 * runs the host's search, whose searchList comes back as rows. Picking a row closes the list and
 * fills the field, and once a destination is picked and neither field is edited the start button
 * appears.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/common';
import { atEdge, physicalRow, textAlignAt } from '@/components/common/readingDirection';
import { MIN_TARGET } from '@/components/common/targetSize';
import type { MapviewHost } from '../host';
import { MapIcon } from './MapIcon';
import { t, type MapTextKey } from '../mapTexts';
import { PanelResultRow } from '../search/PanelResultRow';
import { resultLines } from '../search/SearchResults';
import type { MapPointRecord } from '../state';
import type { PoiSearchItem } from '@/platform/indoorMap';
import { chooseCurrentLocation, focusFrom, focusTo, typeFrom, typeTo } from './routeActions';
import { cutFieldText } from './routePoint';

// The from/to panel: a white band over the top of the map with the two fields, their lists and
// the start button.

const ROW_HEIGHT = 60;
const ROW = { flexDirection: physicalRow(true) };
const RIGHT_TEXT = { textAlign: textAlignAt('right') };

/**
 * The list grows with its rows up to four and scrolls beyond that: 3 rows give 180, 4 give 240,
 * and 5 or more stay at 240. No rows give 0. The 240 is four times ROW_HEIGHT written out, so the
 * two must change together.
 */
export function resultListHeight(rows: number): number {
  return rows < 5 ? ROW_HEIGHT * rows : 240;
}

interface RoutePanelProps {
  host: MapviewHost;
  windowWidth: number;
  windowHeight: number;
}

/**
 * kind tells renderRow how to draw and pick a row: the current position has no record, while
 * recent and result rows carry theirs.
 */
type Row = { kind: 'current' } | { kind: 'recent'; record: MapPointRecord } | { kind: 'result'; record: PoiSearchItem };

export function RoutePanel({ host, windowWidth, windowHeight }: RoutePanelProps) {
  const { state } = host;
  const say = (key: MapTextKey) => t(key, state.locale);
  const fromRef = useRef<TextInput>(null);
  const toRef = useRef<TextInput>(null);
  // The comparison with true makes an unset flag count as not editing. focusFrom and focusTo each
  // set one flag and clear the other, so they leave one list open at a time.
  const fromEditing = state.fromdatastatus === true;
  const toEditing = state.todatastatus === true;

  // Turns a focus request in the state into real focus, on mount and when a flag changes.
  // showNavigation asks for the destination field and enterStartingPoint for the start field,
  // which wins when both flags are on. The focus then fires the input's onFocus, and that opens
  // the field's list.
  useEffect(() => {
    if (state.fromFocus) fromRef.current?.focus();
    else if (state.todatafocus) toRef.current?.focus();
  }, [state.fromFocus, state.todatafocus]);

  // Reversed so that the last entry of the history comes first. The copy is needed because reverse
  // works in place and would otherwise reorder the array held in the host's state.
  const recent = [...state.localHistorylist].reverse().map((record): Row => ({ kind: 'recent', record }));
  const results = state.searchList.map((record): Row => ({ kind: 'result', record }));
  // An empty field offers the history, any text the search results. Only the start field offers
  // the current position, ahead of the history. Both fields share searchList, which works because
  // typing in either one runs a new search.
  const fromRows: Row[] = state.from === '' ? [{ kind: 'current' }, ...recent] : results;
  const toRows: Row[] = state.to === '' ? recent : results;

  // index counts all rows of the list, so the first recent row is route-from-row-1 under the start
  // field, after the current position, but route-to-row-0 under the destination.
  const renderRow = (row: Row, side: 'from' | 'to', index: number) => {
    if (row.kind === 'current') {
      return (
        <TouchableOpacity
          style={[styles.row, ROW]}
          onPress={() => chooseCurrentLocation(host)}
          accessibilityRole="button"
          accessibilityLabel={say('My current location')}
          testID="route-current-location"
        >
          <MapIcon name="from_to_start_point" size={22} style={styles.rowImage} />
          <Text style={[styles.rowName, RIGHT_TEXT]}>{say('My current location')}</Text>
        </TouchableOpacity>
      );
    }
    // The row component does the picking itself; field tells it which end of the route the record
    // is for.
    if (row.kind === 'result') {
      return (
        <View style={styles.resultRow} testID={`route-${side}-row-${index}`}>
          <PanelResultRow host={host} record={row.record} field={side} />
        </View>
      );
    }
    const { name, place } = resultLines(host, row.record as PoiSearchItem);
    // A recent row goes through the host's own select methods, so it must hand over the stored
    // record, not the name and place drawn here.
    const onPress = () => (side === 'from' ? host.onSelectfrom(row.record) : host.onSelectto(row.record));
    return (
      <TouchableOpacity
        style={[styles.row, ROW]}
        onPress={onPress}
        accessibilityRole="button"
        testID={`route-${side}-row-${index}`}
      >
        <MapIcon name="search_history" size={22} style={styles.rowImage} />
        <View style={styles.rowTexts}>
          <Text style={[styles.rowName, RIGHT_TEXT]}>{name}</Text>
          <Text style={[styles.rowPlace, RIGHT_TEXT]}>{place}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  // Builds the list for either field. Without keyboardShouldPersistTaps the first tap on a row
  // would only put the keyboard away, and the user would have to tap again. Keys are made of kind
  // and position, since records may repeat.
  const list = (rows: Row[], side: 'from' | 'to') => (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.kind}-${index}`}
      renderItem={({ item, index }) => renderRow(item, side, index)}
      style={{ height: resultListHeight(rows.length) }}
      keyboardShouldPersistTaps="handled"
      testID={`route-${side}-list`}
    />
  );

  // todataselect is set by picking a destination, not by typing one, so text alone does not bring
  // up the button. It also hides while a list is open: refocusing a field after a pick takes it
  // away until a row is chosen.
  const showStart = state.todataselect && !fromEditing && !toEditing;

  // Each field shows its full text while edited and a cut one otherwise. The cut text must not
  // reach the input during editing, or the next keystroke would store the shortened text as the
  // user's own.
  return (
    <View style={[styles.panel, { width: windowWidth }]} testID="route-panel">
      <TouchableOpacity
        style={[styles.close, atEdge('left', 8)]}
        onPress={() => host.cancelNavigation()}
        accessibilityRole="button"
        accessibilityLabel={say('Close')}
        testID="route-panel-close"
      >
        <MapIcon name="close" size={22} />
      </TouchableOpacity>
      <View style={[styles.field, ROW]}>
        <MapIcon name="from_to_start_point" size={18} />
        <TextInput
          ref={fromRef}
          style={[styles.input, RIGHT_TEXT]}
          value={fromEditing ? state.from : cutFieldText(state.from, windowHeight)}
          placeholder={say('My current location')}
          accessibilityLabel={say('My current location')}
          onFocus={() => focusFrom(host)}
          onChangeText={(text) => typeFrom(host, text)}
          testID="route-from"
        />
        <MapIcon name="from_to_search" size={18} />
      </View>
      {fromEditing ? list(fromRows, 'from') : null}
      <View style={[styles.field, ROW]}>
        <MapIcon name="from_to_destination" size={18} />
        <TextInput
          ref={toRef}
          style={[styles.input, RIGHT_TEXT]}
          value={toEditing ? state.to : cutFieldText(state.to, windowHeight)}
          placeholder={say('Begin typing')}
          accessibilityLabel={say('Begin typing')}
          onFocus={() => focusTo(host)}
          onChangeText={(text) => typeTo(host, text)}
          testID="route-to"
        />
        <MapIcon name="from_to_search" size={18} />
      </View>
      {toEditing ? list(toRows, 'to') : null}
      {showStart ? (
        <TouchableOpacity
          style={[styles.start, { width: windowWidth / 2 }]}
          onPress={() => host.startNavigation()}
          accessibilityRole="button"
          accessibilityLabel={say('START NAVIGATION')}
          testID="route-start"
        >
          <Text style={styles.startText} bold>
            {say('START NAVIGATION')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

// How far a field's text box reaches past the field's inside, above and below.
const INPUT_GROWTH = (MIN_TARGET - 38) / 2;

/**
 * The input's negative margins cancel its extra height: MIN_TARGET less twice INPUT_GROWTH is 38,
 * the 40-point field less its two 1-point borders. Changing the field's height or border means
 * changing the 38 in INPUT_GROWTH too.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, backgroundColor: 'white', paddingTop: 36, paddingBottom: 10, paddingHorizontal: 10 },
  close: { position: 'absolute', top: 0, padding: 4, zIndex: 1, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 22, height: 22 },
  field: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d8d8d8',
    borderRadius: 4,
    marginTop: 6,
    paddingHorizontal: 6,
    height: 40,
  },
  fieldMark: { width: 18, height: 18 },
  // The text box is a full target: it reaches past the field's 38-point inside, over its borders,
  // so the field keeps its drawn 40 points; a focus ring is drawn back inside the field.
  input: {
    flex: 1,
    marginHorizontal: 6,
    fontSize: 15,
    color: '#222',
    height: MIN_TARGET,
    marginVertical: -INPUT_GROWTH,
    outlineOffset: -INPUT_GROWTH,
  },
  resultRow: { height: ROW_HEIGHT, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#eee' },
  row: { alignItems: 'center', height: ROW_HEIGHT, borderBottomWidth: 1, borderBottomColor: '#eee' },
  rowImage: { width: 22, height: 22, marginHorizontal: 8 },
  rowTexts: { flex: 1 },
  rowName: { fontSize: 15, color: '#222' },
  // Dark enough for small text on white (WCAG AA).
  rowPlace: { fontSize: 13, color: '#666' },
  start: {
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: '#1E7B34',
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  startText: { color: 'white', fontSize: 16 },
});
