/*
 * Hosts two kinds of list behind one route: 'flat' draws the task check list, and 'section' draws
 * a shopping-list category. The route params choose the body, the analytics view and the kind of
 * list that is shared. On opening, an effect fills in a missing title for the flat list and sends
 * the screen view.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import type { BuyListCategory } from '@/utils/helpers';
import { shareList } from '@/utils/reports/lists';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Shadows } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import type { DispatcherNavigation } from '../personalAreaActionHandler';
import { BuyListSections } from './BuyListSections';
import { TaskCheckList } from './TaskCheckList';

export const ONCOLOGY_CHECK_LIST_VIEW = {
  category: 'oncology',
  sub_category: 'חשוב לדעת',
  screen_type: 'tool',
  module_name: 'משימות אחרי אבחון',
  screen_name: 'משימות אחרי אבחון',
};

/**
 * Everything is optional because the params come from whoever navigates here; the screen has to
 * render with none of them.
 */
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
  const pickedItems = useAppSelector((state) => state.buyList.pickedItems);
  // Stays undefined for a flat list even if a list was passed, so the two bodies can't both
  // appear.
  const section = params.type === 'section' ? (params.list as BuyListCategory | undefined) : undefined;

  // setParams changes the route params, so listing them as dependencies could run this again and
  // send a second screen view. The empty category fallback keeps buyListView from calling includes
  // on undefined when there is no section.
  useEffect(() => {
    if (params.type === 'flat' && !params.title) navigation.setParams({ title: strings.checkList.title });
    if (params.subType === 'CHECK_ONCOLOGY') void trackEvent('screen_view', ONCOLOGY_CHECK_LIST_VIEW);
    else void trackEvent('screen_view', buyListView(section?.category ?? ''));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on opening
  }, []);

  return (
    <View style={styles.screen} testID="list-screen">
      {params.type === 'flat' ? <TaskCheckList navigation={navigation} /> : null}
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
});
