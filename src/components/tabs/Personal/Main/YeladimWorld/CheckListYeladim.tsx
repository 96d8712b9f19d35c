/*
 * Shows a checklist in sections and keeps its ticks on the phone for the current child. The list
 * comes from the route params and is fixed at mounting, while owner, place and child come from the
 * store and say where the ticks are kept. An effect reads the stored ticks and only then opens the
 * rows to presses. Each press works out a new tick list, shows it and writes it, and the share
 * footer gets the same list.
 */
import { useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { DEEP_BLUE, LIST_TYPE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { recordsOwnerOf } from '@/redux/ownedRecords';
import { useAppSelector } from '@/redux/store';
import type { BuyListCategory } from '@/utils/helpers';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ListItem, RecordsNotKept, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { OvalBackground } from '../QueueList/OvalBackground';
import { isTicked, readTicks, toggleTick, writeTicks, type CheckListRow, type TickedEntry } from './checkListTicks';
import { RenderShareFooter } from './RenderShareFooter';

export interface CheckListYeladimParams {
  title?: string;
  buyList?: unknown;
  childName?: string;
  subType?: string;
}

/**
 * Anything but an array becomes an empty list, and entries that are null or lack a
 * `subCategoryList` array are dropped, since the section list needs an array for each section's
 * data.
 */
const categoriesOf = (value: unknown): BuyListCategory[] =>
  Array.isArray(value) ? (value as BuyListCategory[]).filter((entry) => entry && Array.isArray(entry.subCategoryList)) : [];

/** The things to prepare on the day before a child's surgery, ticked per child on the phone. */
export default function CheckListYeladim({ route }: { route: { params?: CheckListYeladimParams } }) {
  const { strings } = useLocale();
  const texts = strings.yeladimCheckList;
  const params = route.params ?? {};
  const childId = useAppSelector((state) => state.yeladim.childId);
  const owner = useAppSelector(recordsOwnerOf);
  // The child's index in the family list, or -1 when no member has the current id.
  const place = useAppSelector((state) => state.yeladim.yeladimWithParent.findIndex((child) => child.childId === state.yeladim.childId));
  // Worked out once: a later change of `buyList` in the params does not reach a mounted screen.
  // The sections and the share footer both build on this one list.
  const [list] = useState(() => categoriesOf(params.buyList));
  const [sections] = useState(() => list.map((category) => ({ title: category.category, data: category.subCategoryList as CheckListRow[] })));
  const [ticks, setTicks] = useState<TickedEntry[]>([]);
  // Rows stay inactive until the stored ticks are read, so an early tick cannot overwrite them.
  const [isRead, setRead] = useState(false);

  // Runs again when owner, place or child changes. Each run has its own `alive`, so a slow read
  // for the former child cannot put its ticks on the next child's list, nor set state after
  // unmounting.
  useEffect(() => {
    let alive = true;
    void readTicks({ owner, place, childId }).then((stored) => {
      if (!alive) return;
      setTicks(stored);
      // Set for an empty result too; otherwise a child with no stored ticks could never get a
      // first one.
      setRead(true);
    });
    return () => {
      alive = false;
    };
  }, [owner, place, childId]);

  // A row counts as ticked by its text alone, so the same text in two sections shows as one tick.
  // The category passed here is that of the pressed row.
  const press = (category: string, item: CheckListRow) => {
    // `ticks` keeps its old value until the next render, so the new list is held in `next` and
    // handed to both the state and the storage.
    const next = toggleTick(ticks, category, item);
    setTicks(next);
    writeTicks({ owner, place, childId }, next);
  };

  return (
    <OvalBackground>
      {sections.length > 0 ? (
        <SectionList
          sections={sections}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyExtractor={(item, index) => `${item.subCategory}-${index}`}
          ListHeaderComponent={
            <View style={styles.header}>
              <RecordsNotKept />
              <Text bold style={styles.title}>{texts.dayBeforeTheSurgery}</Text>
              <Text light style={styles.subTitle}>{texts.subTitle}</Text>
            </View>
          }
          renderSectionHeader={({ section }) => (
            <Text bold style={styles.sectionTitle}>{section.title}</Text>
          )}
          renderItem={({ item, section }) => (
            <View testID="check-list-row" pointerEvents={isRead ? 'auto' : 'none'}>
              <ListItem isFromYeladim text={item.subCategory} isChecked={isTicked(ticks, item.subCategory)} onPress={isRead ? () => press(section.title, item) : undefined} />
              {(Array.isArray(item.options) ? item.options : []).map((option, at) => (
                <Text light key={`${option}-${at}`} style={styles.option}>{option}</Text>
              ))}
            </View>
          )}
          ListFooterComponent={
            <RenderShareFooter list={list} checkList={ticks} subType={params.subType ?? LIST_TYPE.CHECK_YELADIM} title={params.title ?? ''} />
          }
        />
      ) : null}
    </OvalBackground>
  );
}

bindRecordedScreen('CheckListYeladim', CheckListYeladim);

/**
 * Section titles and options share one width, 83% of the screen, so their right edges line up: 332
 * points on a screen 400 wide.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 60 },
  header: { alignItems: 'center', marginTop: 50, paddingHorizontal: 20 },
  title: { fontSize: 21, color: DEEP_BLUE, textAlign: 'center' },
  subTitle: { fontSize: 16, color: DEEP_BLUE, textAlign: 'center', marginTop: 6 },
  sectionTitle: { fontSize: 16, color: DEEP_BLUE, width: SCREEN_WIDTH * 0.83, marginTop: 42, marginBottom: 5, textAlign: 'right' },
  option: { fontSize: 16, color: DEEP_BLUE, width: SCREEN_WIDTH * 0.83, paddingRight: 30, textAlign: 'right' },
});
