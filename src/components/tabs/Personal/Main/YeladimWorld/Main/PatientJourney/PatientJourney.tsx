/*
 * Picks the journey to show, lays out a road with one stretch between each two stations, and draws
 * it in two layers of equal size. The lower layer is an SVG holding the whole road with the
 * travelled part painted over it; the upper one holds the touchable stations. Both read the same
 * segments, so the road, the blue part and the markers stay lined up. The segments have to go
 * through calculatePath before either layer reads them.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { useAppSelector } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { RecordsNotKept, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { SunSVG } from './drawings';
import { shownJourney, stationsOf } from './journeyData';
import { calculatePath, roadSegments } from './journeyPath';
import { JourneyPath } from './JourneyPath';
import { Stations } from './Stations';
import { VisitedPath } from './VisitedPath';

export interface PatientJourneyParams {
  journey?: unknown;
}

/** The child's journey as a winding road of stations, from the top of the screen down. */
export default function PatientJourney({ route }: { route: { params?: PatientJourneyParams } }) {
  const { strings } = useLocale();
  const loaded = useAppSelector((state) => state.yeladim.journey);
  const journey = shownJourney(route.params?.journey, loaded);
  // Counts the filtered records rather than the raw list, so the road has the same number of
  // stations as the indexes used in Stations.
  const count = stationsOf(journey).length;
  // Laid out afresh for each journey: the station layer and the travelled part read the moved segments.
  const { segments, road } = useMemo(() => {
    const fresh = roadSegments(count, SCREEN_WIDTH);
    // Besides returning the joined road, this call moves the segments into place, so it belongs in
    // the same memo as their creation.
    return { segments: fresh, road: calculatePath(fresh) };
  }, [count]);
  // Must equal the layer width in Stations. The viewBox has the same size as the Svg, so one path
  // unit is one point: a 360-point screen gives a canvas of 324.
  const width = SCREEN_WIDTH * 0.9;
  // Stations uses the same 210 per station for its layer; five stations give 1050.
  const height = 210 * count;

  return (
    <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.scroll} testID="patient-journey">
      <SafeAreaView style={styles.safe}>
        <RecordsNotKept />
        <SunSVG />
        <Text light style={styles.description}>{strings.patientJourney.description}</Text>
        <View style={[styles.canvas, { width, height }]}>
          <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMinYMin slice">
            {segments.length > 0 ? <JourneyPath masterPath={road} /> : null}
            <VisitedPath paths={segments} journey={journey} />
          </Svg>
          <Stations journey={journey} paths={segments} />
        </View>
      </SafeAreaView>
    </ScrollView>
  );
}

bindRecordedScreen('PatientJourney', PatientJourney);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  safe: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  description: { fontSize: 18, color: DEEP_BLUE, textAlign: 'center', marginTop: 20, maxWidth: SCREEN_WIDTH * 0.6 },
  canvas: { marginTop: 200, marginBottom: 100 },
});
