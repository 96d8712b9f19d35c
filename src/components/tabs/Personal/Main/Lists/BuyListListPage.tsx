/*
 * Shows a single shopping-list category from the route as a plain screen, and shares it with the
 * store's current picks as a 'BUY_PREGNANCY' list.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/redux/store';
import type { BuyListCategory } from '@/utils/helpers';
import { shareList } from '@/utils/reports/lists';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { BuyListSections } from './BuyListSections';

export default function BuyListListPage({ route }: { route: { params?: { list?: unknown } } }) {
  const pickedItems = useAppSelector((state) => state.buyList.pickedItems);
  // The cast checks nothing at run time. Without a list the screen stays an empty white page.
  const list = route.params?.list as BuyListCategory | undefined;
  return (
    <View style={styles.screen} testID="buy-list-page">
      {list ? <BuyListSections list={list} onShare={() => void shareList('BUY_PREGNANCY', list, pickedItems)} /> : null}
    </View>
  );
}

bindRecordedScreen('BuyListListPage', BuyListListPage);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
