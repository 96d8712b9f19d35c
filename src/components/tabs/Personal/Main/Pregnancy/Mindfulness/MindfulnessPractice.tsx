/*
 * Draws one row of the practice list and reports a press by the row's index. It holds no state:
 * the parent decides which row is playing and whether the mood or the name is the title, and the
 * row only switches its picture and font weight to match.
 */
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import type { MindfulnessTrack } from '@/navigation/mindfulnessParams';
import { INNER_WIDTH } from '@/platform/layout';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

export interface MindfulnessPracticeProps {
  practice: MindfulnessTrack;
  /**
   * Position in the list now shown, handed back unchanged through onPress; the parent uses it to
   * select the practice in the player too.
   */
  index: number;
  /** The feeling method titles the row by its mood and adds the name under it. */
  byFeeling: boolean;
  /** This row's practice is the one playing. */
  isPlaying: boolean;
  onPress: (index: number) => void;
}

/**
 * Together with the row's bottom margin of 10 this makes the step of 62 that scrollOffsetOf
 * multiplies by the index. Changing the height or the margin means changing that number as well,
 * or the scroll drifts further off with each row.
 */
export const ROW_HEIGHT = 52;
const PICTURE_SIZE = 36;

/** One practice: its picture (the playing mark while it plays), its title and its length. */
export function MindfulnessPractice({ practice, index, byFeeling, isPlaying, onPress }: MindfulnessPracticeProps) {
  const { isRTL } = useLocale();
  // A practice without the chosen field gets an empty title; a missing mood is not replaced by the
  // name, which still stands on the second line.
  const title = (byFeeling ? practice.mood : practice.name) ?? '';
  const length = practice.audioLength ?? '';
  // The playing mark and the practice's picture share one 36-point style, so the titles do not
  // shift when playing starts. An icon that is missing or an empty string falls back to the
  // practicePlaying picture.
  return (
    <TouchableOpacity
      testID={`practice-row-${index}`}
      selected={isPlaying}
      onPress={() => onPress(index)}
      style={[styles.row, { flexDirection: physicalRow(isRTL) }]}
    >
      {isPlaying ? (
        <View testID={`practice-playing-${index}`} style={styles.picture}>
          <Icon name="practicePlaying" />
        </View>
      ) : (
        <Icon source={practice.icon || 'practicePlaying'} width={PICTURE_SIZE} height={PICTURE_SIZE} customStyles={styles.picture} />
      )}
      <View style={styles.titles}>
        <Text testID={`practice-title-${index}`} bold={isPlaying} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {byFeeling ? (
          <Text light numberOfLines={1} style={styles.secondLine}>
            {practice.name ?? ''}
          </Text>
        ) : null}
      </View>
      <Text testID={`practice-length-${index}`} bold={isPlaying} style={styles.length}>
        {length}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 26 is half of ROW_HEIGHT, which gives the row fully round ends.
 */
const styles = StyleSheet.create({
  row: {
    width: INNER_WIDTH,
    height: ROW_HEIGHT,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 26,
    backgroundColor: '#fff',
    alignItems: 'center',
    alignSelf: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, color: DEEP_BLUE },
  secondLine: { fontSize: 12, color: DEEP_BLUE },
  length: { fontSize: 13, color: DEEP_BLUE },
});

export default MindfulnessPractice;
