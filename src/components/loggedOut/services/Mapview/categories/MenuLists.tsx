/*
 * Draws the panel that hangs under the map's search bar, chosen from the host's state at each
 * render. The checks run in a fixed order and the first match wins: route mode hides everything,
 * then come the open menu, the categories, one category's points and the favourites. No state is
 * kept here; a press calls the host, and the state it changes decides which panel comes next.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Icon, Text, TouchableOpacity } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { SCREEN_WIDTH } from '@/platform/layout';
import type { PoiSearchItem } from '@/platform/indoorMap';
import type { MapviewHost } from '../host';
import { t } from '../mapTexts';
import { cardInputOf, type DestinationRecord } from '../lists/listRules';
import { resultLines } from '../search/SearchResults';
import { PointRow } from '../lists/PointRow';
import { mapPicture, type MapPictureName } from '../mapPictures';

/**
 * Sets both the drawn row and the height reckoned for the category list, so a change here keeps
 * the two in step.
 */
const MENU_ROW_HEIGHT = 50;
const MAX_LIST_HEIGHT = 250;

/** Rows of one height, the list growing with them up to five rows and scrolling from there. */
export function listHeight(rows: number, rowHeight: number): number {
  // With rows of 50, three rows give 150 and five or more give 250; no rows give 0.
  return rows >= 5 ? MAX_LIST_HEIGHT : rows * rowHeight;
}

/**
 * The flags are set first and onSelectto runs in the callback, once they are in the state. With
 * navigationstart true, MenuLists returns null, so the panel is gone by then.
 */
function goToPoint(host: MapviewHost, record: DestinationRecord): void {
  host.setState({ navigationstart: true, navigationModalvisible: true }, () => host.onSelectto(record));
}

/**
 * Shared by the recent destinations, a category's points and the favourites. Keys are row
 * positions, so a point listed twice causes no key clash. Opening a row hands its card to the
 * host, while its go button starts the route.
 */
function PointRows({ host, records, picture, testID, lastHasNoRule }: {
  host: MapviewHost;
  records: readonly DestinationRecord[];
  picture: MapPictureName;
  testID: string;
  lastHasNoRule?: boolean;
}) {
  const { strings } = useLocale();
  const { locale } = host.state;
  return (
    <FlatList
      style={[styles.list, { height: listHeight(records.length, 65) }]}
      data={records as DestinationRecord[]}
      keyboardShouldPersistTaps="always"
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => {
        const { name, place } = resultLines(host, item as PoiSearchItem);
        return (
          <PointRow
            picture={picture}
            name={name}
            place={place}
            goLabel={t('Go', locale)}
            goAccessibilityLabel={`${strings.mapPoi.goTo}${name}`}
            last={lastHasNoRule && index === records.length - 1}
            onOpen={() => host.setPoiContent(cardInputOf(item, host.flavour))}
            onGo={() => goToPoint(host, item)}
            testID={`${testID}-${index}`}
          />
        );
      }}
    />
  );
}

/**
 * The last row goes without its bottom rule, so no line is drawn along the panel's lower edge.
 */
function MenuRow({ label, picture, onPress, last, testID }: { label: string; picture: MapPictureName; onPress(): void; last: boolean; testID: string }) {
  return (
    <TouchableOpacity style={[styles.menuRow, last ? null : styles.rule]} onPress={onPress} testID={testID}>
      <Icon name={mapPicture(picture)} width={24} height={24} />
      <Text style={styles.menuLabel}>{label}</Text>
      <Icon name={mapPicture('store_cell_indicator')} width={16} height={16} customStyles={styles.mirrored} />
    </TouchableOpacity>
  );
}

/** What opens under the search bar: the menu, the categories, one category's points, the favourites. */
export function MenuLists({ host }: { host: MapviewHost }) {
  const { state } = host;
  const { locale } = state;
  if (state.navigationstart) return null;

  if (state.searchbarlist && state.to === '') {
    // Reversed on a copy, because reverse works in place and would reorder the array held in the
    // state. The last stored destination comes out as row 0.
    const recent = [...(state.localHistorylist as DestinationRecord[])].reverse();
    return (
      <View style={styles.panel} testID="map-menu">
        {recent.length > 0 ? <PointRows host={host} records={recent} picture="search_history" testID="map-recent" lastHasNoRule /> : null}
        {state.searchListheader.map((entry, index) => (
          <MenuRow
            key={entry.name}
            label={t(entry.name, locale)}
            picture={entry.images}
            onPress={() => host.showViewbyname(entry.name)}
            last={index === state.searchListheader.length - 1}
            testID={`map-menu-${entry.name.replace(' ', '-')}`}
          />
        ))}
      </View>
    );
  }
  // With text in the bar the menu gives way, and this return also keeps a category or favourites
  // view that is still switched on from showing through.
  if (state.searchbarlist) return null;

  // An empty list does not end the search for a panel: the checks below still run, and with none
  // of them met nothing is drawn.
  if (state.categoriesView && state.categoriesList.length > 0) {
    return (
      <View style={styles.panel} testID="map-categories">
        <FlatList
          style={{ height: listHeight(state.categoriesList.length, MENU_ROW_HEIGHT) }}
          data={state.categoriesList}
          keyExtractor={(name) => name}
          keyboardShouldPersistTaps="always"
          renderItem={({ item, index }) => (
            <MenuRow
              label={item}
              picture="list_item_poi"
              onPress={() => host.loadMenuSubCategories(item)}
              last={index === state.categoriesList.length - 1}
              testID={`map-category-${index}`}
            />
          )}
        />
      </View>
    );
  }
  if (state.subcategoriesView && state.subcategoriesList.length > 0) {
    return (
      <View style={styles.panel} testID="map-category-points">
        <PointRows host={host} records={state.subcategoriesList as DestinationRecord[]} picture="list_item_poi" testID="map-category-point" />
      </View>
    );
  }
  // Unlike the two views above, an empty favourites list still gets a panel: one row with a
  // message, which closes the view when pressed.
  if (state.favriteView) {
    if (state.favoriteList.length === 0) {
      return (
        <View style={styles.panel} testID="map-favourites">
          <TouchableOpacity style={styles.menuRow} onPress={() => host.setState({ favriteView: false })} testID="map-favourites-empty">
            <Text style={styles.menuLabel}>{t('you have not saved any favorites', locale)}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <View style={styles.panel} testID="map-favourites">
        <PointRows host={host} records={state.favoriteList as DestinationRecord[]} picture="list_item_favorite" testID="map-favourite" />
      </View>
    );
  }
  return null;
}

/**
 * The panel is positioned absolutely, so it lies over the map without pushing other content down.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 62, width: SCREEN_WIDTH * 0.9, alignSelf: 'center', backgroundColor: '#ffffff', borderRadius: 4 },
  list: { flexGrow: 0 },
  menuRow: { height: MENU_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
  menuLabel: { flex: 1, fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'right', marginHorizontal: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
