/*
 * Draws one row of the diary timeline: a path column with line and dot beside a bubble holding the
 * date, a background thumbnail or photo, and the sentence. The row first renders with an assumed
 * height, then measures itself, and the path line is recomputed from the measured value. The photo
 * takes its own route: its address is probed after mounting and the image joins the bubble once
 * that succeeds, which makes the row taller and brings another measurement.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/layout';
import { timelineStyles } from '../common/timelineStyles';
import { localPictureAddress } from '@/platform/fileRules';
import { imageSize } from '@/platform/imageSize';
import type { DiaryEntry } from '@/redux/types/features';
import { Sensitive, Text } from '@/components/common';
import { atSide, physicalRow, textAlignAt } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { EventDot } from '../common/mentalArt';
import { BackgroundSVGs } from '../Diary/BackgroundSVGs';
import { diaryPhotoPath } from '../Diary/diaryPhotos';
import { pathLine, UNMEASURED_BUBBLE_HEIGHT } from './daysHistoryRules';

export interface DaysHistoryItemProps {
  item: DiaryEntry;
  /** The entry opens its day: the day dot is drawn. */
  shouldShowIcon?: boolean;
  /** The last of all stored entries. */
  isLast?: boolean;
  /**
   * The first row of the list has no row above it, so it gets no joint over its dot.
   */
  isFirst?: boolean;
}

/**
 * The two variants mirror each other: the white border that forms the pointer lies on the left or
 * on the right. The choice is made once, when the module loads, and not on each render.
 */
const pointsAtPath = atSide('left', {
  left: { borderLeftWidth: 15, borderLeftColor: '#fff' },
  right: { borderRightWidth: 15, borderRightColor: '#fff' },
});

/** The photo is shown only once the image view can read it; a missing file only leaves a trace in the log. */
function usePhotoFound(backgroundImage: string | undefined): { address: string; found: boolean } {
  // An entry without a photo gets an empty address, which makes the effect below stop before
  // probing, so found stays false.
  const address = backgroundImage ? localPictureAddress(diaryPhotoPath(backgroundImage)) : '';
  const [found, setFound] = useState(false);
  useEffect(() => {
    if (!address) return undefined;
    // Guards against a probe that finishes after the row has gone or the address has changed; the
    // cleanup clears it and the late result is dropped.
    let live = true;
    // The measured size itself is thrown away. What counts is that measuring succeeded, which
    // shows that the picture can be read.
    imageSize
      .of(address)
      .then(() => {
        if (live) setFound(true);
      })
      .catch((error: unknown) => console.log('diary photo not readable:', error instanceof Error ? error.message : typeof error));
    return () => {
      live = false;
    };
    // The address is fixed per entry, so this runs once per bubble.
  }, [address]);
  return { address, found };
}

/** One diary entry of the timeline: the path with its day dot, and the bubble. */
export function DaysHistoryItemComponent({ item, shouldShowIcon = false, isLast = false, isFirst = false }: DaysHistoryItemProps) {
  const { isRTL } = useLocale();
  const row = { flexDirection: physicalRow(isRTL) };
  const [height, setHeight] = useState(UNMEASURED_BUBBLE_HEIGHT);
  // Measures the whole row, so a photo or a long sentence lengthens the path line too.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const { address, found } = usePhotoFound(item.backgroundImage);
  // At the assumed height of 106 a day's head gets a line from 30 down, 76 long, and another row
  // one from -10, 116 long, reaching up into the row above. The last row's line is cut short: 0
  // long for a head, 30 otherwise.
  const line = pathLine(height, shouldShowIcon, isLast);
  // Index 0 is a valid background, so the test is for a number and not for truthiness. An index
  // outside the array gives undefined, and then no thumbnail is drawn.
  const Background = typeof item.svgIndex === 'number' ? BackgroundSVGs[item.svgIndex] : undefined;
  const sentence = typeof item.sentence === 'string' ? item.sentence : '';
  return (
    <View style={[styles.row, row]} onLayout={onLayout} testID="day-entry">
      <View style={styles.pathColumn}>
        {shouldShowIcon && !isFirst ? <View style={[styles.line, styles.joint]} testID="day-joint" /> : null}
        <View style={[styles.line, line]} testID="day-line" />
        {shouldShowIcon ? (
          <View testID="day-dot">
            <EventDot width={35} height={35} />
          </View>
        ) : null}
      </View>
      <View style={[styles.bubbleColumn, row]}>
        <View style={[styles.triangle, pointsAtPath]} />
        <Sensitive style={styles.bubble}>
          <View style={[styles.topRow, row]}>
            <Text bold style={styles.date}>
              {item.date}
            </Text>
            {!item.backgroundImage && Background ? (
              <View style={styles.thumbnail} testID="day-thumbnail">
                <Background width={35} height={35} />
              </View>
            ) : null}
          </View>
          {found ? <Image source={{ uri: address }} style={styles.photo} testID="day-entry-photo" accessibilityIgnoresInvertColors /> : null}
          {sentence !== '' ? <Text bold style={[styles.sentence, { textAlign: textAlignAt('right') }]}>{sentence}</Text> : null}
        </Sensitive>
      </View>
    </View>
  );
}

export default DaysHistoryItemComponent;

/**
 * The shared timeline styles are spread first, so a key of the same name below replaces the shared
 * one.
 */
const styles = StyleSheet.create({
  ...timelineStyles,
  joint: { top: -10, height: 13 },
  bubble: { flex: 1, backgroundColor: '#fff', borderRadius: 15, paddingHorizontal: 18, paddingVertical: 14 },
  topRow: { width: SCREEN_WIDTH / 1.5, maxWidth: '100%', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: 13, color: '#000' },
  thumbnail: { width: 24, height: 24, borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  photo: { width: 92, height: 99, borderRadius: 20, marginTop: 8 },
  sentence: { fontSize: 16, color: '#000', paddingTop: 6 },
});
