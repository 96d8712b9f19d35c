/*
 * Draws one row of the timeline: a rail on one side, with a date marker on the first report of a
 * day, and a bubble with the mood face and note. The rail's length depends on the row's height,
 * which is known only after layout, so the row first draws with an assumed height and again once
 * measured. The parent list works out which rows start a day and which are first or last.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MentalReport } from '@/redux/services/mentalServices';
import { Sensitive, Text } from '@/components/common';
import { atSide, physicalRow, textAlignAt } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { alignSelfAt } from '../common/alignSelfAt';
import { timelineStyles } from '../common/timelineStyles';
import { StatusFace } from '../MoodReport/moodFaces';
import { dayMarker } from './historyRules';

export interface TimelineReportProps {
  item: MentalReport;
  /** The report starts a day: its date marker is drawn. */
  shouldShowIcon: boolean;
  /**
   * The rail then stops after a fixed length. A single report is both first and last.
   */
  isLast: boolean;
  isFirst: boolean;
}

/**
 * Used until the first layout event: a marked row that is not the last starts with a rail of 46,
 * an unmarked one with 116.
 */
export const UNMEASURED_ROW_HEIGHT = 106;
/**
 * Worked out once, when the module loads, unlike the row direction, which follows `isRTL` at each
 * render.
 */
const pointsRight = atSide('left', {
  left: { borderLeftWidth: 15, borderLeftColor: '#fff' },
  right: { borderRightWidth: 15, borderRightColor: '#fff' },
});

/** The rail's segment in this row: from under the marker (or above the row) down to the next row. */
export function railSegment(rowHeight: number, withMarker: boolean, isLast: boolean): { top: number; height: number } {
  // For a row 120 high, a marker gives top 50 and height 60, ending at 110; without one it is top
  // -10 and height 130, ending at 120. `isLast` is tested first, so the last row gets 30 either
  // way. A marked row before the last must be over 60 high to have any rail.
  return { top: withMarker ? 50 : -10, height: isLast ? 30 : withMarker ? rowHeight - 60 : rowHeight + 10 };
}

/** One report of the timeline: the rail with its day marker, and the bubble with the face and note. */
export function TimelineReport({ item, shouldShowIcon, isLast, isFirst }: TimelineReportProps) {
  const { strings, isRTL } = useLocale();
  // Shared by the row and the bubble column, so both turn together and the triangle stays between
  // rail and bubble.
  const row = { flexDirection: physicalRow(isRTL) };
  const [rowHeight, setRowHeight] = useState(UNMEASURED_ROW_HEIGHT);
  // Measures the whole row, padding included, so a note that wraps onto more lines also lengthens
  // the rail.
  const onLayout = (event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height);
  // '2024-03-07T10:00:00' gives day '07' and month index 2. An unreadable date gives '' and -1,
  // and the month lookup then falls back to an empty text.
  const marker = dayMarker(item.createdDate);
  const rail = railSegment(rowHeight, shouldShowIcon, isLast);
  return (
    <View style={[styles.row, row, { paddingTop: shouldShowIcon ? 16 : 5 }]} onLayout={onLayout} testID="timeline-report">
      <View style={styles.pathColumn}>
        {shouldShowIcon && !isFirst ? <View style={[styles.line, styles.joint]} /> : null}
        <View style={[styles.line, rail]} testID="timeline-rail" />
        {shouldShowIcon ? (
          <View style={styles.marker} testID="timeline-day-marker">
            <Text bold style={styles.day}>
              {marker.day}
            </Text>
            <Text light style={styles.month}>
              {strings.general.shortMonthsNames[marker.monthIndex] ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.bubbleColumn, row]}>
        <View style={[styles.triangle, pointsRight]} />
        {/* The patient's mood and what she wrote of it: masked in session recordings. */}
        <Sensitive style={styles.bubbleMask}>
          <View style={styles.bubble} testID="timeline-bubble">
            <View style={styles.face} testID={`timeline-face-${item.status}`}>
              <StatusFace status={item.status} strokeWidth={12} />
            </View>
            {item.description ? (
              <Text bold style={[styles.note, { textAlign: textAlignAt('right') }]}>
                {item.description}
              </Text>
            ) : null}
          </View>
        </Sensitive>
      </View>
    </View>
  );
}

export default TimelineReport;

/**
 * The shared styles are spread first, so a key repeated below would replace theirs. `joint` covers
 * -20 to -7, above a marked row whose own rail begins only at 50.
 */
const styles = StyleSheet.create({
  ...timelineStyles,
  joint: { top: -20, height: 13 },
  marker: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 16, color: '#000', textAlign: 'center', lineHeight: 18 },
  month: { fontSize: 12, color: '#000', textAlign: 'center', lineHeight: 14 },
  bubbleMask: { flex: 1 },
  bubble: { flex: 1, backgroundColor: '#fff', borderRadius: 15, paddingHorizontal: 23, paddingVertical: 15 },
  face: { width: 30, height: 30, alignSelf: alignSelfAt('right') },
  note: { fontSize: 16, color: '#000', paddingRight: 5, paddingTop: 5 },
});
