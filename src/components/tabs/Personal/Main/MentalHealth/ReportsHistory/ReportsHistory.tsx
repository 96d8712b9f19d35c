/*
 * Holds the index of the chosen view and hands it to the body together with the toggle that
 * changes it. Filter, loading and lists live in the body, which stays mounted when the segment
 * changes, so switching views keeps the period and the loaded reports.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Shadows } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { Toggler } from '../common/Toggler';
import { ReportsHistoryBody } from './ReportsHistoryBody';

/** The patient's mood reports as a timeline, a graph or a donut, over a chosen period. */
export default function ReportsHistory({ navigation }: { navigation: AppNavigation }) {
  const { strings } = useLocale();
  const [activeSegmentIndex, setActiveSegmentIndex] = useState(0);
  // The order is a contract with the body: it draws the line chart for 1, the donut for 2 and
  // otherwise the timeline.
  const segments = [{ text: strings.mental.reportsHistory.timeline }, { text: strings.mental.reportsHistory.graph }, { text: strings.mental.reportsHistory.pie }];
  return (
    <Shadows fullBottomAsset childrenPositionBottom>
      <ReportsHistoryBody
        activeSegmentIndex={activeSegmentIndex}
        navigation={navigation}
        top={<Toggler data={segments} activeSegmentIndex={activeSegmentIndex} onSegmentPress={setActiveSegmentIndex} containerStyle={styles.toggler} />}
      />
    </Shadows>
  );
}

bindRecordedScreen('ReportsHistory', ReportsHistory);

const styles = StyleSheet.create({
  toggler: { width: '80%' },
});
