import { StyleSheet, View } from 'react-native';

import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Shadows } from '@/components/common';
import { TaskCheckList } from '@/components/tabs/Personal/Main/Lists/TaskCheckList';
import type { DispatcherNavigation } from '@/components/tabs/Personal/Main/personalAreaActionHandler';

/** The oncology tasks after diagnosis, opened by its route name; the header's share button sends the list as a PDF. */
export default function CheckList({ navigation }: { navigation: DispatcherNavigation }) {
  return (
    <View style={styles.screen} testID="check-list">
      <TaskCheckList navigation={navigation} />
      <Shadows />
    </View>
  );
}

bindRecordedScreen('CheckList', CheckList);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
