/*
 * Shows the host's `searchList` under the search bar, as a scrolling list or a line saying nothing
 * was found. Each row has two press targets: its text opens the point's card, and the go button
 * opens the route panel with the point as destination. The name and place lines are built by
 * `resultLines`, which the route panel's rows use as well, so a change there shows in both places.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { PoiSearchItem } from '@/platform/indoorMap';
import { pointForSdk } from '@/platform/indoorMap';
import { SCREEN_WIDTH } from '@/platform/layout';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { MIN_TARGET } from '@/components/common/targetSize';
import type { MapviewHost } from '../host';
import { mapPicture } from '../mapPictures';
import { t } from '../mapTexts';

/**
 * Serves as each row's minimum height and as the unit for the list's height, so the two must
 * change together.
 */
export const RESULT_ROW_HEIGHT = 65;
export const RESULTS_SCROLL_HEIGHT = 250;
const SCROLL_FROM = 5;

/** A result's name and place line, by flavour. */
export function resultLines(host: MapviewHost, record: PoiSearchItem): { name: string; place: string } {
  // Missing fields become empty strings, so a partial record still gives a row.
  if (host.flavour === 'ios') return { name: record.title ?? '', place: record.address ?? '' };
  // Android has no address line here, so the place is built from facility and floor: facility 'A'
  // on floor '1' reads "A, ", the translated floor word, then 1.
  const floor = `${t('Floor', host.state.locale)} ${record.floor ?? ''}`;
  return { name: record.poi?.poidescription ?? '', place: `${record.facilityID ?? ''}, ${floor}` };
}

export function resultsHeight(count: number): number {
  // Below five results the list is as high as its rows, so 2 results take 130 points and 4 take
  // 260. From five on it is fixed at 250 and the rest is reached by scrolling.
  return count >= SCROLL_FROM ? RESULTS_SCROLL_HEIGHT : count * RESULT_ROW_HEIGHT;
}

function ResultRow({ host, record }: { host: MapviewHost; record: PoiSearchItem }) {
  const { name, place } = resultLines(host, record);
  const locale = host.state.locale;
  // iOS gets the whole record, Android the point as text. This `pointForSdk` comes from the
  // platform module and is given the `poi` itself. The function of the same name in
  // `route/routePoint` expects the whole record, and given a `poi` it would look for a `poi`
  // inside it and return 'null'.
  const openCard = () => host.setPoiContent(host.flavour === 'ios' ? record : pointForSdk('android', record.poi));
  const go = () => {
    // Opens the panel in route mode, then hands over the full record, because `onSelectto` takes
    // records and not the bare `poi`.
    host.setState({ navigationstart: true, navigationModalvisible: true });
    host.onSelectto(record);
  };
  return (
    <View style={styles.row}>
      <Icon name={mapPicture('list_item_poi')} width={22} />
      {/* Named by the lines it shows (name, place, keyword), as a reader sees them. */}
      <TouchableOpacity accessibilityRole="button" onPress={openCard} style={styles.lines}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.place}>{place}</Text>
        {record.serchkeyword ? (
          <Text style={styles.place}>
            {`${t('Keyboard Match:', locale)} `}
            <Text style={styles.keyword}>{record.serchkeyword}</Text>
          </Text>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('Go', locale)} ${name}`}
        onPress={go}
        style={styles.go}
      >
        <Text style={styles.goText}>{t('Go', locale)}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The search results under the bar: shown while there is text and no category's list is open. */
export function SearchResults({ host }: { host: MapviewHost }) {
  const { to, subcategoriesView, searchList } = host.state;
  // An empty text hides the list even if `searchList` still holds earlier results. This check must
  // come before the length check, or an untouched bar could show the "no results" line.
  if (to === '' || subcategoriesView) return null;
  if (searchList.length === 0) {
    // A search that finds nothing says so rather than show nothing at all.
    return (
      <View style={[styles.list, styles.empty]} testID="map-search-no-results">
        <Text style={styles.name} accessibilityLiveRegion="polite">
          {t('No results', host.state.locale)}
        </Text>
      </View>
    );
  }
  // The explicit height is what bounds the FlatList and lets it scroll. Taps are let through while
  // the keyboard is open, so a row responds to the first press. The index in the key keeps keys
  // unique when ids are missing or repeated.
  return (
    <View style={[styles.list, { height: resultsHeight(searchList.length) }]} testID="map-search-results">
      <FlatList
        data={searchList}
        keyboardShouldPersistTaps="always"
        keyExtractor={(record, index) => `${record.poi?.poiID ?? ''}-${index}`}
        renderItem={({ item }) => <ResultRow host={host} record={item} />}
      />
    </View>
  );
}

/**
 * `top: 62` places the list just below the bar, which starts at 10 and is 50 high, leaving a gap
 * of 2. The list's width matches the bar's 0.9 of the screen.
 */
const styles = StyleSheet.create({
  list: { position: 'absolute', top: 62, alignSelf: 'center', width: SCREEN_WIDTH * 0.9, backgroundColor: '#FFFFFF' },
  row: {
    width: SCREEN_WIDTH * 0.84,
    minHeight: RESULT_ROW_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  lines: { flex: 1, paddingHorizontal: 8, minHeight: MIN_TARGET, justifyContent: 'center' },
  name: { fontSize: 14, color: '#000000' },
  // Dark enough for small text on white (WCAG AA).
  place: { fontSize: 12, color: '#666666' },
  keyword: { fontSize: 12, color: '#666666', fontStyle: 'italic' },
  empty: { height: RESULT_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  go: { paddingHorizontal: 10, paddingVertical: 8, minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  goText: { fontSize: 14, color: '#1A4DA0' },
});
