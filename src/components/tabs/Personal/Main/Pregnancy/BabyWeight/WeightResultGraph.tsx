/*
 * Looks up one stored graph by the key in the route parameters, works out the percentile of its
 * latest week and draws its entries over the reference curves. The lookup, percentile and picture
 * are fixed when the screen opens, while the entries are read from the live store at the fixed
 * position. The background, the points and the connecting line share one frame, which keeps them
 * on the same scale. Deleting passes that position and the navigation object to a service.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { BACKGROUND_COLOR, BAD_RESULT, BASIC_SHADOW_STYLES, DEEP_BLUE } from '@/constants/constants';
import type { WeightResultGraphParams } from '@/navigation/babyWeightParams';
import { IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { deleteGraph } from '@/redux/services/babyWeightServices';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Icon, Sensitive, Text, TouchableOpacity } from '@/components/common';
import { MIN_TARGET } from '@/components/common/targetSize';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { backgroundFor, chartPoint, headline, latestEntry, linePoints, MIN_WEIGHT, numericEntry, tableFor, weekAxis, weightToY, type ChartFrame } from './babyWeightRules';
import { percentileCalculation, type PercentileResult } from './fetalWeightPercentile';
import { WeightChartBackground } from './WeightChartBackground';

const SCREEN_VIEW = {
  category: 'יולדות',
  sub_category: 'מהלך ההריון',
  screen_name: 'מעקב משקל עוברי - גרף תוצאות משקל עוברי',
  screen_type: 'tool',
  module_name: 'משקל עוברי',
  feature_name: 'משקל עוברי',
  video: 'no',
};

/**
 * The one frame for everything drawn in the chart; giving the background and the points different
 * frames would shift the entries against the curves. It is built once, when the module loads.
 */
const FRAME: ChartFrame = { isIOS: IS_IOS, width: SCREEN_WIDTH, height: SCREEN_HEIGHT };
// Down to the weeks' labels under the lowest weight line, so the weeks' name stands close under them.
const WEEKS = weekAxis(FRAME);
// The weeks' name ends under the axis's last week (44), not at the screen's edge.
const WEEKS_END_GAP = Math.max(12, SCREEN_WIDTH - (WEEKS.x0 + WEEKS.k * 22));
/**
 * The week labels have their baseline 12 under the lowest weight line, so 18 leaves 6 below it. On
 * screens where that would exceed 60% of the height, the cap applies.
 */
const CHART_HEIGHT = Math.min(0.6 * SCREEN_HEIGHT, weightToY(MIN_WEIGHT, SCREEN_HEIGHT) + 18);

/**
 * The parameters carry only the key, gender and pregnancy type; the entries themselves come from
 * the store.
 */
export interface WeightResultGraphProps {
  navigation: Pick<ServiceNavigation, 'pop'>;
  route: { params: { weightResultGraph: WeightResultGraphParams } };
}

/** One baby's graph: the percentile of the latest week entered and every entry over the reference picture. */
export default function WeightResultGraph({ navigation, route }: WeightResultGraphProps) {
  const dispatch = useAppDispatch();
  const { strings, isRTL } = useLocale();
  const texts = strings.BabyWeightTracking;
  const { graphType, gender, pregnancyType } = route.params.weightResultGraph;
  const graphs = useAppSelector((state) => state.babyWeight.babyWeightData);

  // Taken once, when the screen opens: deleting is the only change it offers, and that leaves it.
  const [shown] = useState(() => {
    // With no matching graph the index is -1, and the headline, chart and delete button are all
    // left out while the axis names remain.
    const index = graphs.findIndex((graph) => graph.graphType === graphType);
    const latest = index === -1 ? null : latestEntry(graphs[index].weightTracking);
    // The one-fetus text is passed along because the pregnancy type is stored as displayed text
    // and has to be compared with it. Without a latest entry the result stays null and no headline
    // is drawn.
    const result: PercentileResult | null = latest ? percentileCalculation(tableFor(gender, pregnancyType, texts.oneChild), latest.week, latest.day, latest.weight) : null;
    // Chosen separately from the table: a single girl is calculated from her own table but drawn
    // over the single boy's picture.
    return { index, result, picture: backgroundFor(gender, pregnancyType, texts.oneChild) };
  });
  // The position is fixed but the list is live, so once the only graph is deleted this becomes
  // undefined and the chart and delete button drop out instead of failing.
  const graph = shown.index === -1 ? undefined : graphs[shown.index];

  useEffect(() => {
    // Sent once per mount, unlike the tracking screen, which reports again at each change of
    // focus.
    void trackEvent('screen_view', SCREEN_VIEW);
  }, []);

  // The weight axis is named at the chart's left, the weeks at its right, in either reading direction.
  const axisLabel = (label: string, side: 'left' | 'right') => (
    <View style={[styles.axisRow, { flexDirection: physicalRow(side === 'right') }, side === 'right' && { paddingHorizontal: WEEKS_END_GAP }]}>
      <Text style={styles.axisLabel}>{label}</Text>
    </View>
  );

  return (
    <View style={styles.screen} testID="weight-result-graph">
      <View style={styles.headline}>
        {/* The patient's own measurements and their percentile: masked in session recordings. */}
        {shown.result ? (
          <Sensitive>
            <Text style={styles.headlineText} testID="weight-headline">
              {headline(shown.result, texts)}
            </Text>
          </Sensitive>
        ) : null}
      </View>
      {axisLabel(texts.ySize, 'left')}
      {graph ? (
        <Sensitive>
          <Svg width={SCREEN_WIDTH} height={CHART_HEIGHT} testID="weight-chart">
            <WeightChartBackground picture={shown.picture} frame={FRAME} />
            {graph.weightTracking.map((entry) => {
              // Entries are stored as typed strings, so they are turned into numbers before being
              // placed.
              const { x, y } = chartPoint(numericEntry(entry), FRAME);
              // The week is the React key, so the entries of one graph need distinct weeks.
              return <Circle key={String(entry.weekInput)} testID="weight-point" cx={x} cy={y} r={4} stroke="#ff0145" fill={BAD_RESULT} />;
            })}
            <Polyline testID="weight-line" points={linePoints(graph.weightTracking, FRAME)} fill="none" stroke={BAD_RESULT} strokeWidth={1} />
          </Svg>
        </Sensitive>
      ) : null}
      {axisLabel(texts.xSize, 'right')}
      {graph ? (
        <TouchableOpacity
          testID="delete-graph"
          accessibilityRole="button"
          accessibilityLabel={texts.deleteGraphButton}
          onPress={() => void dispatch(deleteGraph(navigation, shown.index))}
          style={[styles.delete, { flexDirection: physicalRow(isRTL) }]}
        >
          <Icon name="colorful" width={30} />
          <Text style={styles.deleteText}>{texts.deleteGraphButton}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

// Runs when the module loads, under the same name the tracking screen navigates to; the two have
// to stay equal.
bindRecordedScreen('WeightResultGraph', WeightResultGraph);

/**
 * The headline has two lines of 16, which makes 32 and leaves 8 spare in the fixed height of 40. A
 * third line or a larger line height would not fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: BACKGROUND_COLOR },
  headline: {
    ...BASIC_SHADOW_STYLES,
    width: SCREEN_WIDTH - 60,
    height: 40,
    borderRadius: 20,
    marginTop: 0.025 * SCREEN_HEIGHT,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headlineText: { fontSize: 13, lineHeight: 16, color: DEEP_BLUE, textAlign: 'center' },
  axisRow: { width: SCREEN_WIDTH, paddingHorizontal: 12 },
  axisLabel: { fontSize: 13, color: DEEP_BLUE },
  // As high as a full target around the 30-high line; the margins keep it where it stood.
  delete: { alignItems: 'center', gap: 8, minHeight: MIN_TARGET, marginTop: 12 - 7, marginBottom: -7 },
  deleteText: { fontSize: 17, color: DEEP_BLUE },
});
