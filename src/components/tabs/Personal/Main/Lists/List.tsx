import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '../../../../../constants/constants';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../../../platform/layout';
import { updateCheckListData } from '../../../../../redux/services/maternityToolsServices';
import { useAppDispatch, useAppSelector } from '../../../../../redux/store';
import type { CheckListItem } from '../../../../../redux/types/maternity';
import { trackEvent } from '../../../../../utils/analytics/trackEvent';
import type { BuyListCategory } from '../../../../../utils/helpers';
import { shareList } from '../../../../../utils/reports/lists';
import { bindRecordedScreen } from '../../../../../utils/storyboard/recordedScreens';
import { MASK_TEST_ID, sensitiveRef } from '../../../../../utils/storyboard/sensitiveView';
import { CheckBoxWithLink, Shadows, Text } from '../../../../common';
import { useLocale } from '../../../../common/useLocale';
import type { DispatcherNavigation } from '../personalAreaActionHandler';
import { BuyListSections } from './BuyListSections';
import { followCheckListLink } from './checkListLinks';

export const ONCOLOGY_CHECK_LIST_VIEW = {
  category: 'oncology',
  sub_category: 'חשוב לדעת',
  screen_type: 'tool',
  module_name: 'משימות אחרי אבחון',
  screen_name: 'משימות אחרי אבחון',
};

export interface ListRouteParams {
  type?: string;
  subType?: string;
  title?: string;
  list?: unknown;
  extraData?: { headerText?: string };
}

/** The shopping-list view, named by whether the category is what to pack. */
export const buyListView = (category: string) => ({
  category: 'יולדות',
  sub_category: 'לקראת הלידה',
  screen_type: 'tool',
  module_name: 'רשימת קנייה',
  feature_name: 'רשימת קנייה',
  video: 'no',
  screen_name: category.includes('אורזים') ? 'רשימת קנייה - אז מה אורזים' : 'רשימת קנייה - רשימת ציוד לתינוק',
});

interface Props {
  navigation: DispatcherNavigation & { setParams(params: { title: string }): void };
  route: { params?: ListRouteParams };
}

export default function List({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.login.firstName);
  const oncologyRequests = useAppSelector((state) => state.oncologyRequests);
  const pickedItems = useAppSelector((state) => state.buyList.pickedItems);
  const section = params.type === 'section' ? (params.list as BuyListCategory | undefined) : undefined;
  // The screen works on the list as it was stored when it opened.
  const stored = useAppSelector((state) => state.checkList.checkListData);
  const [items, setItems] = useState<CheckListItem[]>(stored);
  const [greetingRef] = useState(() => sensitiveRef<View>());

  useEffect(() => {
    if (params.type === 'flat' && !params.title) navigation.setParams({ title: strings.checkList.title });
    if (params.subType === 'CHECK_ONCOLOGY') void trackEvent('screen_view', ONCOLOGY_CHECK_LIST_VIEW);
    else void trackEvent('screen_view', buyListView(section?.category ?? ''));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on opening
  }, []);

  const tick = (index: number, isChecked: boolean) => {
    const next = items.map((item, at) => (at === index ? { text: item.text, link: item.link, isChecked } : item));
    setItems(next);
    dispatch(updateCheckListData(next));
  };

  const header = (
    <View style={styles.header}>
      <Text bold style={styles.title}>
        {strings.checkList.title}
      </Text>
      <View ref={greetingRef} testID={MASK_TEST_ID}>
        <Text light style={styles.greeting}>{`${strings.checkList.hi}, ${firstName ?? ''} ${strings.checkList.description}`}</Text>
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="list-screen">
      {params.type === 'flat' ? (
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
      ) : null}
      {section ? (
        <BuyListSections
          list={section}
          headerText={params.extraData?.headerText}
          onShare={() => void shareList(params.subType === 'CATHETERIZATION' ? 'CATHETERIZATION' : 'BUY_PREGNANCY', section, pickedItems)}
        />
      ) : null}
      <Shadows />
    </View>
  );
}

bindRecordedScreen('List', List);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  flat: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  flatContent: { alignItems: 'center', paddingBottom: 80 },
  header: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 24 },
  title: { fontSize: 22, color: DEEP_BLUE, textAlign: 'center' },
  greeting: { fontSize: 16, lineHeight: 22, color: DEEP_BLUE, textAlign: 'center', marginTop: 10 },
  row: { width: SCREEN_WIDTH - 80, marginVertical: 10 },
  rowText: { fontSize: 16 },
  box: { width: 20, height: 20, borderRadius: 4, borderColor: 'rgba(22,31,114,0.4)' },
});
