/*
 * Shows a title, a row of pills, a filter icon and a fixed set of sample requests in a scrolling
 * page. The one piece of state is the index of the chosen pill, which decides how the pills look
 * and never reaches the list below. The rows come from MOCK_REQUESTS through the RequestPreview
 * component, so changes to that component show here too.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_HEIGHT } from '@/platform/layout';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Icon, Shadows, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { RequestPreview } from '../RequestPreview';
import { FilterChip } from '../RequestPieces';
import { MOCK_REQUESTS } from './mockData';
import { TARGET_BOX } from '@/components/common/targetSize';

/** A fixed mock-up of the requests list: its pills select and filter nothing. */
export default function Metupal() {
  const { strings, isRTL } = useLocale();
  const texts = strings.generalRequests;
  // An index into samplePills, starting at the first. Pressing the third pill sets 2, which marks
  // it and releases the former one, so exactly one pill is chosen at a time.
  const [selected, setSelected] = useState(0);
  // Pills are keyed by name, so the names in samplePills must differ. Rows can be keyed by index
  // because the sample list is not reordered or filtered here.
  return (
    <View style={styles.screen} testID="metupal">
      <Shadows fullBottomAsset childrenPositionBottom>
        <ScrollView contentContainerStyle={styles.page} bounces={false}>
          <Text bold style={styles.title}>{texts.title}</Text>
          <Text light style={styles.description}>{texts.sampleDescription}</Text>
          <View style={[styles.pills, { flexDirection: physicalRow(isRTL) }]}>
            {texts.samplePills.map((name, index) => (
              <FilterChip key={name} name={name} chosen={index === selected} onPress={() => setSelected(index)} testID={`metupal-pill-${index}`} />
            ))}
          </View>
          {/* Laid out from the left, so the icon stands at the left edge. */}
          <View style={[styles.filterRow, { flexDirection: physicalRow(false) }]}>
            <TouchableOpacity onPress={() => undefined} accessibilityRole="button" accessibilityLabel={texts.openFilter} style={TARGET_BOX} testID="metupal-filter">
              <Icon name="filter" width={20} />
            </TouchableOpacity>
          </View>
          {MOCK_REQUESTS.map((request, index) => (
            <RequestPreview key={index} request={request} />
          ))}
        </ScrollView>
      </Shadows>
    </View>
  );
}

/**
 * The page's height is a minimum: on a screen 800 high the content fills at least 680 and grows
 * with longer content, which then scrolls. Pills that do not fit on one line wrap to the next.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { minHeight: SCREEN_HEIGHT - 120, paddingVertical: 20, paddingHorizontal: 15 },
  title: { fontSize: 22, color: DEEP_BLUE, textAlign: 'center' },
  description: { fontSize: 16, color: DEEP_BLUE, textAlign: 'center', marginTop: 8 },
  pills: { justifyContent: 'space-between', marginTop: 20, gap: 6, flexWrap: 'wrap' },
  // A mock-up: the icon filters nothing.
  filterRow: { marginTop: 14 },
});

bindRecordedScreen('Metupal', Metupal);
