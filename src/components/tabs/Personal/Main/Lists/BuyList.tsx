/*
 * Draws a menu of shopping-list categories, one card each, with the number of picked items, a
 * press area that opens the category and a share button. The screen takes its categories from the
 * route or, failing that, from the store, and hands each card finished values and callbacks, so
 * the card keeps no list state of its own. Counts are worked out from the store's picked items at
 * render, so a tick made on the opened list shows here too. Opening passes the whole category
 * object on to the 'List' screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, BASIC_SHADOW_STYLES, DEEP_BLUE } from '@/constants/constants';
import { INNER_WIDTH } from '@/platform/layout';
import { addRemoveBuyListItem } from '@/redux/services/maternityToolsServices';
import { useAppSelector } from '@/redux/store';
import { getSingleBuyListPickedItemsCount, type BuyListCategory } from '@/utils/helpers';
import { shareList } from '@/utils/reports/lists';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { RecordsNotKept, Text, TouchableOpacity } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import type { DispatcherNavigation } from '../personalAreaActionHandler';
import { ShareButton } from './ShareButton';

export interface BuyListMainItemProps {
  category: string;
  description?: string;
  /**
   * Picked items in this category. Zero is a valid value and gets its own wording on the card.
   */
  itemsSelected: number;
  goToList: () => void;
  shareList: () => void;
}

/**
 * The prop shareList is renamed to share here because the module imports a shareList of its own,
 * which takes a list kind, a category and the picks, while the prop takes nothing.
 */
export function BuyListMainItem({ category, description, itemsSelected, goToList, shareList: share }: BuyListMainItemProps) {
  const { strings } = useLocale();
  const texts = strings.buyList;
  // Two picks give the "chosen" text, then 2, then the "items" text. The same string goes into the
  // spoken label and the visible footer, so the two can't drift apart.
  const count = itemsSelected === 0 ? texts.noItemsChosen : `${texts.chosen} ${itemsSelected} ${texts.items}`;
  return (
    <View style={[styles.card, BASIC_SHADOW_STYLES]} testID={`buy-list-card-${category}`}>
      <TouchableOpacity
        accessibilityLabel={`${category} ${description ?? ''} ${count}`}
        accessibilityHint={texts.pressTogoToList}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={goToList}
        onPress={goToList}
        style={styles.cardText}
      >
        {/* One block of two lines: its visible text then reads as the start of the spoken label. */}
        <Text style={styles.cardLines}>
          <Text bold style={styles.category}>
            {category}
          </Text>
          {description ? (
            <>
              {'\n'}
              <Text light style={styles.description}>
                {description}
              </Text>
            </>
          ) : null}
        </Text>
      </TouchableOpacity>
      <View style={styles.footer}>
        {/* Part of the card's press area; the reader hears the count in the card's label. */}
        <TouchableOpacity
          onPress={goToList}
          accessible={false}
          focusable={false}
          accessibilityRole="none"
          aria-hidden
          style={styles.countArea}
          testID={`buy-list-count-${category}`}
        >
          <Text style={styles.count}>{count}</Text>
        </TouchableOpacity>
        <ShareButton onPress={share} />
      </View>
    </View>
  );
}

interface Props {
  navigation: DispatcherNavigation;
  route: { params?: { buyList?: unknown } };
}

export default function BuyList({ navigation, route }: Props) {
  const { strings } = useLocale();
  const pickedItems = useAppSelector((state) => state.buyList.pickedItems);
  // Gives undefined when no action has this id, and the screen then shows its title without cards
  // unless the route brought categories.
  const fromActions = useAppSelector((state) => state.personal.actions.find((action) => action.id === 'BuyList')?.buyList);
  // Route params are untyped, so a value that isn't an array is dropped. The elements themselves
  // are cast, not checked. An empty array counts as nothing given and falls through to the store.
  const given = Array.isArray(route.params?.buyList) ? (route.params.buyList as BuyListCategory[]) : [];
  // Without categories from the opener the current world's own shopping-list action gives them.
  const categories = given.length > 0 ? given : Array.isArray(fromActions) ? (fromActions as BuyListCategory[]) : [];

  // The type must stay 'section', because List ignores the category for any other type. The
  // subType decides which kind of list is shared from there.
  const open = (list: BuyListCategory) =>
    (navigation.navigate as (name: string, params: object) => void)('List', {
      type: 'section',
      subType: 'BUY_PREGNANCY',
      list,
      updateData: addRemoveBuyListItem,
      extraData: {},
    });

  // Category names must differ from one another: they serve as React keys here and as the keys
  // under which picks are stored.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="buy-list">
      <RecordsNotKept />
      <Text bold style={styles.title}>
        {strings.buyList.title}
      </Text>
      {categories.map((list) => (
        <BuyListMainItem
          key={list.category}
          category={list.category}
          description={list.description}
          itemsSelected={getSingleBuyListPickedItemsCount(list, pickedItems)}
          goToList={() => open(list)}
          shareList={() => void shareList('BUY_PREGNANCY', list, pickedItems)}
        />
      ))}
    </ScrollView>
  );
}

// Runs as the module loads, before the styles below exist; the component may use them because it
// reads them at render.
bindRecordedScreen('BuyList', BuyList);

/**
 * A card is 143 high with 18 of padding on both sides, which leaves 107 for the text and the
 * footer. The text area is flexible and takes what the footer doesn't use.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 24, gap: 18 },
  title: { fontSize: 22, color: DEEP_BLUE },
  card: { width: INNER_WIDTH, height: 143, borderRadius: 27, backgroundColor: '#fff', padding: 18, justifyContent: 'space-between' },
  cardText: { flex: 1 },
  category: { fontSize: 18, color: DEEP_BLUE },
  description: { fontSize: 14, color: DEEP_BLUE },
  cardLines: { lineHeight: 26 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  count: { fontSize: 15, color: DEEP_BLUE },
});
