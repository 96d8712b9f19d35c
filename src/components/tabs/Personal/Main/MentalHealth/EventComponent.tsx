import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/layout';
import type { MentalEvent } from '@/redux/services/mentalServices';
import { Sensitive, Title } from '@/components/common';
import { atSide, physicalRow, textAlignAt } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { EventDot } from './common/mentalArt';

export interface EventComponentProps {
  event: MentalEvent;
  isLast?: boolean;
  /** The event's date differs from the previous one's: its date dot is drawn. */
  shouldNotShowIcon?: boolean;
}

export const UNMEASURED_ROW_HEIGHT = 96;
// Coloured on its physical left, the triangle points right, at the path.
const pointsRight = atSide('left', {
  left: { borderLeftWidth: 15, borderLeftColor: '#fff' },
  right: { borderRightWidth: 15, borderRightColor: '#fff' },
});
const DOT_SIZE = 35;
const DOT_GAP = 30;

/** The path line's height: it runs from this row to the next one, or just a stub under the last. */
export function lineHeight(rowHeight: number, isLast: boolean, withDot: boolean): number {
  if (isLast) return 20;
  return rowHeight + 10 - (withDot ? DOT_GAP : 0);
}

/** One event of the timeline: the path with its dot and line, and the speech bubble. */
export function EventComponent({ event, isLast = false, shouldNotShowIcon = false }: EventComponentProps) {
  const { isRTL } = useLocale();
  const row = { flexDirection: physicalRow(isRTL) };
  // The line follows the row's measured height, so it always meets the next row.
  const [rowHeight, setRowHeight] = useState(UNMEASURED_ROW_HEIGHT);
  const onLayout = (layout: LayoutChangeEvent) => setRowHeight(layout.nativeEvent.layout.height);
  return (
    <View style={[styles.row, row]} onLayout={onLayout} testID="event-row">
      <View style={styles.path}>
        {shouldNotShowIcon ? (
          <View testID="event-dot">
            <EventDot width={DOT_SIZE} height={DOT_SIZE} />
          </View>
        ) : null}
        <View
          style={[styles.line, { top: shouldNotShowIcon ? DOT_GAP : 0, height: lineHeight(rowHeight, isLast, shouldNotShowIcon) }]}
          testID="event-line"
        />
      </View>
      <View style={[styles.bubbleBox, row]}>
        <View style={[styles.triangle, pointsRight]} />
        {/* What the patient wrote of her own life: masked in session recordings. */}
        <Sensitive style={styles.bubble}>
          <Title title={event.createdDate} titleStyle={[styles.date, { textAlign: textAlignAt('right') }]} headerContainerStyle={styles.titleBox} />
          <Title description={event.description} descriptionStyle={[styles.description, { textAlign: textAlignAt('right') }]} headerContainerStyle={styles.titleBox} />
        </Sensitive>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingBottom: 10 },
  path: { width: SCREEN_WIDTH / 10, alignItems: 'center', alignSelf: 'stretch' },
  line: { position: 'absolute', width: 1, backgroundColor: 'rgba(21,30,76,0.2)', zIndex: -1 },
  bubbleBox: { width: SCREEN_WIDTH / 1.2, alignItems: 'flex-start' },
  // The triangle points at the path from the bubble's right side.
  triangle: {
    marginTop: 10,
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  bubble: { flex: 1, backgroundColor: '#fff', borderRadius: 15, padding: 12 },
  titleBox: { alignSelf: 'stretch' },
  date: { fontSize: 13, color: '#161F72' },
  description: { fontSize: 16, color: '#151E4C', paddingHorizontal: 0 },
});

export default EventComponent;
