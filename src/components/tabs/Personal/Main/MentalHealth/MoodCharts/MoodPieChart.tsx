/*
 * Counts the given reports into five mood segments and draws them twice: as ring slices and as
 * legend rows. Both come from the same segments array, so a slice and its row share colour and
 * order. A mood without reports gets no slice but keeps its row, at 0%. The number of reports
 * stands in the hole and is also the divisor of the legend's percentages.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BLUE_LABEL } from '@/constants/constants';
import type { MentalReport } from '@/redux/services/mentalServices';
import { PlainText, Sensitive } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { alignSelfAt } from '../common/alignSelfAt';
import { DATA_TYPE, donutSlices, fixPercentage, useSigmentData } from './moodData';

/**
 * The viewBox equals the drawn size, so one path unit is one layout unit.
 */
const SIZE = 200;
/**
 * donutSlices puts the centre at (outer, outer), so this must stay half of SIZE or the ring leaves
 * the middle of the box.
 */
const OUTER = SIZE / 2;
/**
 * An inner radius of 78 against an outer one of 100 leaves a band 22 wide.
 */
const INNER = OUTER * 0.78;

/** The share of each mood as a donut with the number of reports in its middle, and a legend. */
export function MoodPieChart({ data }: { data: MentalReport[] }) {
  const { strings, isRTL } = useLocale();
  // Memoised on the array's identity: a parent that builds a new array on each render makes the
  // segments be counted again.
  const segments = useSigmentData(data, DATA_TYPE.PIE_CHART);
  // Counts reports of any status, while segments hold statuses 1 to 5. With statuses 0, 6, 2, 2
  // the row of mood 2 says 50%, though its slice is the whole ring.
  const total = data.length;
  const slices = donutSlices(segments, OUTER, INNER);
  return (
    <Sensitive>
      <View style={styles.chart} testID="mood-pie-chart">
      <View style={styles.disc}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          {slices.map((slice, index) => (
            <Path key={index} d={slice.path} fill={slice.color} fillRule="evenodd" />
          ))}
        </Svg>
        <View style={styles.middle} pointerEvents="none">
          <PlainText style={styles.middleText}>{strings.mental.charts.reportsCount}</PlainText>
          <PlainText style={styles.total} testID="mood-pie-total">
            {total}
          </PlainText>
        </View>
      </View>
      <View style={styles.legend}>
        {segments.map((segment, index) => {
          const Face = segment.icon;
          return (
            <View key={index} style={[styles.row, { flexDirection: physicalRow(isRTL) }]} testID={`mood-legend-${index + 1}`}>
              <View style={styles.face}>
                <Face strokeWidth={12} />
              </View>
              <PlainText style={styles.legendText}>{segment.legendLabel}</PlainText>
              <PlainText style={[styles.legendText, styles.dash]}>-</PlainText>
              <PlainText style={[styles.legendText, styles.bold]}>{`${fixPercentage(segment.amount, total)}%`}</PlainText>
            </View>
          );
        })}
      </View>
      </View>
    </Sensitive>
  );
}

export default MoodPieChart;

const styles = StyleSheet.create({
  chart: { alignItems: 'center', width: '100%' },
  disc: { width: SIZE + 6, height: SIZE + 6, borderRadius: (SIZE + 6) / 2, padding: 3, backgroundColor: '#fff', marginBottom: 10 },
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  middleText: { color: BLUE_LABEL, fontSize: 16 },
  total: { color: BLUE_LABEL, fontSize: 40 },
  legend: { alignSelf: alignSelfAt('right') },
  row: { alignItems: 'center', paddingVertical: 7, paddingHorizontal: 30 },
  face: { width: 30, height: 30, marginHorizontal: 12 },
  legendText: { color: BLUE_LABEL, fontSize: 17 },
  dash: { marginHorizontal: 5 },
  bold: { fontWeight: '700' },
});
