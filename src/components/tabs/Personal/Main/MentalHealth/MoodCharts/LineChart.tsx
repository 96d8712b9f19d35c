/*
 * Turns a list of mood reports into an SVG line with the area below it filled, beside a column of
 * faces that serves as the value axis. The plot's width is known only after layout, so the first
 * render draws the frame without the graph, and the measured width then brings it in. Values
 * become points, and the points become two path strings, one for the line and one for the closed
 * area. The faces and the grid lines use the same value-to-height conversion as the points, which
 * keeps them level with each other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { DEEP_BLUE, LIGHT_BLUE_OPACITY } from '@/constants/constants';
import { MOODS } from '@/constants/enums';
import type { MentalReport } from '@/redux/services/mentalServices';
import { PlainText, Sensitive } from '@/components/common';
import { OPTIONS } from '../MoodReport/moodFaces';
import { graphValues, shortDate } from './moodData';

const ROW_HEIGHT = 315;
const PLOT_TOP = 15;
/**
 * What is left of the row below the top offset: 315 - 15 = 300. The row's height and the drawing
 * must agree on this for the bottom axis to sit on the row's lower edge.
 */
const PLOT_HEIGHT = ROW_HEIGHT - PLOT_TOP;
const TOP_VALUE = MOODS.MOOD5;
const FACE = 30;

/**
 * SVG heights grow downwards, so the scale is turned over: the top value lands at 0, half of it at
 * 150, and 0 at 300, the bottom line.
 */
const yOf = (value: number) => PLOT_HEIGHT - (value / TOP_VALUE) * PLOT_HEIGHT;

/** The points evenly spaced over the plot's width, oldest first; one point stands in the middle. */
export function graphPoints(values: readonly number[], width: number): { x: number; y: number }[] {
  // There is one gap fewer than there are points: four values over a width of 300 give gaps of 100
  // and stand at 0, 100, 200 and 300. With a single value the division would be by zero, so the
  // gap is 0 and goes unused.
  const gap = values.length > 1 ? width / (values.length - 1) : 0;
  return values.map((value, index) => ({ x: values.length > 1 ? index * gap : width / 2, y: yOf(value) }));
}

/** The moods in time order as a filled area, with the faces on its axis and the first and last dates. */
export function LineChart({ data }: { data: MentalReport[] }) {
  // Zero means not measured yet, and the SVG is held back until it is positive. A later layout
  // change, such as a rotation, sets it again and the points are spread anew.
  const [width, setWidth] = useState(0);
  const points = graphPoints(graphValues(data), width);
  // The first point moves the pen and the others draw to it: points (0, 300) and (100, 0) give "M0
  // 300L100 0".
  const line = points.map((p, index) => `${index === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join('');
  // Continues the line down to the bottom under the last point, back to under the first, and
  // closes: the example above goes on with "L100 300L0 300Z". With no points it stays empty, and
  // that check is also what lets the first and last points be read without a test.
  const area = points.length > 0 ? `${line}L${points[points.length - 1]!.x} ${PLOT_HEIGHT}L${points[0]!.x} ${PLOT_HEIGHT}Z` : '';
  // The reports come newest first, so the oldest is the last entry. Both are undefined for an
  // empty list, hence the optional reads where the dates are shown.
  const oldest = data[data.length - 1];
  const newest = data[0];
  // The faces run from the top value down, one step per index. Their positions count from the
  // row's top while the plot begins 15 lower, so that offset is added, and half a face is taken
  // off to centre each on its grid line: the first gets 15 + 0 - 15 = 0.
  return (
    <Sensitive>
      <View style={styles.graph} testID="mood-line-chart">
      <View style={styles.row}>
        <View style={styles.axis}>
          {OPTIONS.map((Face, index) => (
            <View key={index} style={[styles.axisItem, { top: PLOT_TOP + yOf(TOP_VALUE - index) - FACE / 2 }]}>
              <View style={styles.face}>
                <Face strokeWidth={16} />
              </View>
              <View style={styles.tick} />
            </View>
          ))}
        </View>
        <View style={styles.plot} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="mood-line-plot">
          {width > 0 ? (
            <Svg width={width} height={PLOT_HEIGHT} style={styles.svg}>
              {[0, 1, 2, 3, 4, 5].map((value) => (
                <Line key={value} x1={0} x2={width} y1={yOf(value)} y2={yOf(value)} stroke="#000" strokeOpacity={0.1} strokeWidth={1} />
              ))}
              <Path d={area} fill={LIGHT_BLUE_OPACITY} />
              <Path d={line} stroke={DEEP_BLUE} strokeWidth={1} fill="none" testID="mood-line" />
              <Line x1={0.5} x2={0.5} y1={0} y2={PLOT_HEIGHT} stroke="#000" strokeWidth={1} />
              <Line x1={0} x2={width} y1={PLOT_HEIGHT - 0.5} y2={PLOT_HEIGHT - 0.5} stroke="#000" strokeWidth={1} />
            </Svg>
          ) : null}
          <View style={[styles.bottomTick, styles.startTick]} />
          <View style={[styles.bottomTick, styles.endTick]} />
        </View>
      </View>
      <View style={styles.dates}>
        <PlainText style={[styles.date, styles.oldest]} testID="mood-line-oldest">
          {shortDate(oldest?.createdDate)}
        </PlainText>
        <PlainText style={[styles.date, styles.newest]} testID="mood-line-newest">
          {shortDate(newest?.createdDate)}
        </PlainText>
      </View>
      </View>
    </Sensitive>
  );
}

export default LineChart;

// The graph reads left to right in time, whatever the reading direction.
const styles = StyleSheet.create({
  graph: { width: '100%', paddingLeft: 15, paddingTop: 30, direction: 'ltr' },
  row: { height: ROW_HEIGHT, paddingRight: 25, flexDirection: 'row' },
  axis: { width: FACE + 10 },
  axisItem: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center' },
  face: { width: FACE, height: FACE },
  tick: { width: 5, height: 1, marginLeft: 5, backgroundColor: '#000' },
  plot: { flex: 1, paddingTop: PLOT_TOP },
  svg: { overflow: 'visible' },
  bottomTick: { position: 'absolute', bottom: -5, width: 1, height: 5, backgroundColor: '#000' },
  startTick: { left: 0 },
  endTick: { right: 0 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  date: { fontSize: 14, color: '#000' },
  oldest: { marginLeft: 20 },
  newest: { marginRight: 10 },
});
