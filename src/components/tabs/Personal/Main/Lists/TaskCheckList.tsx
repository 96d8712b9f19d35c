/*
 * Shows a greeting and a column of tick boxes backed by a local copy of the stored tasks. A tick
 * updates that copy and sends the same array to the store, so screen and store move together. A
 * pressed link goes to followCheckListLink along with the navigation and the oncology requests it
 * may need.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { updateCheckListData } from '@/redux/services/maternityToolsServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import type { CheckListItem } from '@/redux/types/maternity';
import { MASK_TEST_ID, sensitiveRef } from '@/utils/storyboard/sensitiveView';
import { CheckBoxWithLink, RecordsNotKept, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import type { DispatcherNavigation } from '../personalAreaActionHandler';
import { followCheckListLink } from './checkListLinks';

/**
 * The oncology tasks after diagnosis: the greeting, then one tick box per task. The screen works
 * on the list as it was stored when it opened; every tick stores the whole list.
 */
export function TaskCheckList({ navigation }: { navigation: DispatcherNavigation }) {
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.login.firstName);
  const oncologyRequests = useAppSelector((state) => state.oncologyRequests);
  const stored = useAppSelector((state) => state.checkList.checkListData);
  // useState reads its argument on the first render alone, so later changes to the stored list
  // don't reach an open screen.
  const [items, setItems] = useState<CheckListItem[]>(stored);
  // Created through an initialiser so that the same ref survives re-renders; a new one each time
  // would make React detach and reattach it.
  const [greetingRef] = useState(() => sensitiveRef<View>());

  // Replaces one task by position and leaves the others as the same objects. The new array is
  // dispatched rather than items, because items still holds the old list until the next render.
  const tick = (index: number, isChecked: boolean) => {
    const next = items.map((item, at) => (at === index ? { text: item.text, link: item.link, isChecked } : item));
    setItems(next);
    dispatch(updateCheckListData(next));
  };

  // The greeting contains the patient's first name, so its View carries both the sensitive ref and
  // the mask test id. Keep the name inside that View. A missing name becomes an empty text.
  const header = (
    <View style={styles.header}>
      <RecordsNotKept />
      <Text bold style={styles.title}>
        {strings.checkList.title}
      </Text>
      <View ref={greetingRef} testID={MASK_TEST_ID}>
        <Text light style={styles.greeting}>{`${strings.checkList.hi}, ${firstName ?? ''} ${strings.checkList.description}`}</Text>
      </View>
    </View>
  );

  // The task text is the row key, so texts must be distinct. The header doesn't shift the index,
  // so it matches the position in items that tick expects. An empty stored link is passed as
  // undefined.
  return (
    <FlatList
      data={items}
      pagingEnabled
      style={styles.flat}
      contentContainerStyle={styles.flatContent}
      keyExtractor={(item) => item.text}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <CheckBoxWithLink
          text={item.text}
          initialValue={item.isChecked}
          link={item.link || undefined}
          onValueSelected={(checked) => tick(index, checked)}
          onLinkPressed={(link) => followCheckListLink(link, navigation, oncologyRequests)}
          containerStyles={styles.row}
          textStyle={styles.rowText}
          boxStyle={styles.box}
        />
      )}
    />
  );
}

/**
 * A row is the screen width less 80, so 320 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  flat: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  flatContent: { alignItems: 'center', paddingBottom: 80 },
  header: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 24 },
  title: { fontSize: 22, color: DEEP_BLUE, textAlign: 'center' },
  greeting: { fontSize: 16, lineHeight: 22, color: DEEP_BLUE, textAlign: 'center', marginTop: 10 },
  row: { width: SCREEN_WIDTH - 80, marginVertical: 12 },
  rowText: { fontSize: 16 },
  box: { width: 20, height: 20, borderRadius: 4, borderColor: 'rgba(22,31,114,0.4)' },
});
