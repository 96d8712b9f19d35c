/*
 * Draws the search bar from the map host's state and keeps no state of its own. Typing stores the
 * text in `to` and runs the host's filter, and the result list reads that same `to` to decide
 * whether to appear. The left button's icon, the right button and the field all follow the host's
 * view flags, so a change to those flags elsewhere changes the bar.
 */
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/layout';
import { Icon, TouchableOpacity } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import type { MapviewHost } from '../host';
import { mapPicture } from '../mapPictures';
import { t } from '../mapTexts';

/** The bar over the map: menu button, search field and clear button, in reading order. */
export function SearchBar({ host }: { host: MapviewHost }) {
  const { strings } = useLocale();
  const { to, searchbarlist, categoriesView, subcategoriesView, favriteView, locale } = host.state;
  // With a list open the first button shows the back picture and label. The press handler stays
  // `searchMenuClick` either way, so the host decides what the press does.
  const inList = categoriesView || subcategoriesView || favriteView;
  // An open favourites or subcategory list alone does not bring up the clear button; without it a
  // plain search icon fills the same space.
  const clearable = searchbarlist || to !== '' || categoriesView;

  const clear = () => {
    // Emptying `to` also removes the result list, which is not rendered for an empty text.
    host.setState({ to: '', searchbarlist: false, parkingView: false, subcategoriesView: false, categoriesView: false });
    Keyboard.dismiss();
  };

  return (
    <View style={styles.bar} testID="map-search-bar">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={inList ? strings.accessibility.back : strings.accessibility.searchMenu}
        onPress={() => host.searchMenuClick()}
        style={styles.button}
        testID="map-search-menu"
      >
        {/* The back glyph is drawn for right-to-left already: it points right, as the header's back does. */}
        <Icon name={mapPicture(inList ? 'back' : 'serach_bar_menu')} width={24} />
      </TouchableOpacity>
      <TextInput
        value={to}
        placeholder={t('Where_go', locale)}
        accessibilityLabel={t('Where_go', locale)}
        allowFontScaling={false}
        autoCorrect={false}
        style={styles.field}
        onFocus={() => host.setState({ searchbarlist: !host.state.subcategoriesView, parkingView: false, favriteView: false })}
        onChangeText={(text) => {
          host.setState({ to: text });
          // The text is passed along because `setState` may not have been applied yet, so
          // `host.state.to` could still hold the previous text here.
          host.searchFilterFunction(text);
        }}
        testID="map-search-field"
      />
      {clearable ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={strings.accessibility.close}
          onPress={clear}
          style={styles.button}
          testID="map-search-clear"
        >
          <Icon name={mapPicture('close')} width={20} />
        </TouchableOpacity>
      ) : (
        <View style={styles.button}>
          <Icon name={mapPicture('from_to_search')} width={22} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.9,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  button: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: 50, textAlign: 'right', fontSize: 15, color: '#1A1A1A' },
});
