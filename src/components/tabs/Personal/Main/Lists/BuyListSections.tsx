/*
 * Renders a category as a sectioned list whose rows can be ticked, with a heading above and the
 * total and share button below. The store holds the ticks: a press dispatches the opposite of what
 * the row shows, and the changed picks redraw both the row and the total. Sharing is left to the
 * caller through onShare, since the kind of list differs by screen.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, DARK_BLUE, DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { addRemoveBuyListItem } from '@/redux/services/maternityToolsServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { getSingleBuyListPickedItemsCount, type BuyListCategory } from '@/utils/helpers';
import { ListItem, RecordsNotKept, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { ShareButton } from './ShareButton';

export interface BuyListSectionsProps {
  list: BuyListCategory;
  headerText?: string;
  onShare: () => void;
}

/** A category's sub-categories as sections of tickable options, with the count and the share button. */
export function BuyListSections({ list, headerText, onShare }: BuyListSectionsProps) {
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  const pickedItems = useAppSelector((state) => state.buyList.pickedItems);
  // Picks are nested as category, then sub-category, then an array of item texts. A category
  // without picks may have no entry, hence the empty object.
  const picked = pickedItems[list.category] ?? {};
  // The title does double duty as the heading and as the sub-category key for reading and writing
  // picks, so altering it for display would detach the ticks. SectionList needs an array, so
  // missing options become an empty section.
  const sections = list.subCategoryList.map((sub) => ({ title: sub.subCategory, data: sub.options ?? [] }));

  // The index in the key keeps two equal option texts in one section apart: they become "0-text"
  // and "1-text".
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      keyExtractor={(option, index) => `${index}-${option}`}
      ListHeaderComponent={
        <View style={styles.heading}>
          <RecordsNotKept />
          <Text bold style={styles.category}>
            {list.category}
          </Text>
          {headerText ? <Text style={styles.headerText}>{headerText}</Text> : null}
        </View>
      }
      renderSectionHeader={({ section }) => (
        <Text bold style={styles.sectionTitle}>
          {section.title}
        </Text>
      )}
      renderItem={({ item, section }) => {
        // Looked up under the row's own section, so the same text in another sub-category keeps
        // its own tick. The match is on the exact text.
        const isChecked = (picked[section.title] ?? []).includes(item);
        return (
          <ListItem
            text={item}
            isChecked={isChecked}
            onPress={() => dispatch(addRemoveBuyListItem({ isAdd: !isChecked, category: list.category, subCategory: section.title, item }))}
          />
        );
      }}
      ListFooterComponent={
        <View style={[styles.footer, BASIC_SHADOW_STYLES]}>
          <Text style={styles.total}>{strings.buyList.totalItems}</Text>
          <Text bold style={styles.count} testID="buy-list-total">{`${getSingleBuyListPickedItemsCount(list, pickedItems)} ${strings.buyList.items}`}</Text>
          <ShareButton onPress={onShare} />
        </View>
      }
    />
  );
}

/**
 * On a screen 400 wide this gives 332, shared by the headings and the footer so that their edges
 * line up.
 */
const WIDTH = SCREEN_WIDTH * 0.83;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 60 },
  heading: { alignItems: 'center', paddingVertical: 20, width: WIDTH },
  category: { fontSize: 21, color: DEEP_BLUE, textAlign: 'center' },
  headerText: { fontSize: 16, color: DEEP_BLUE, textAlign: 'center', marginTop: 8 },
  sectionTitle: { width: WIDTH, fontSize: 18, color: DARK_BLUE, marginTop: 16, marginBottom: 6 },
  footer: { width: WIDTH, height: 143, borderRadius: 27, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginTop: 24, gap: 6 },
  total: { fontSize: 16, color: DEEP_BLUE },
  count: { fontSize: 18, color: DEEP_BLUE },
});
