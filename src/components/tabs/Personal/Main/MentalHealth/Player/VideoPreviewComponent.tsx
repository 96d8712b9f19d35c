/*
 * Draws one recording as a pressable card and reports a press by index, leaving the navigation to
 * the parent list. Title and length fall back to locale texts when the recording lacks them, and
 * the two joined also form the label for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { DARK_BLUE, DEEP_BLUE } from '@/constants/constants';
import type { PracticeVideo } from '@/redux/types/features';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { physicalRow, textAlignAt } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { Card } from '../Practices/Card';
import { watchingTimeText } from './practiceMenu';

/**
 * The index is the recording's position in the parent's list and is handed back unchanged; without
 * onPress a press does nothing.
 */
export interface VideoPreviewProps {
  item: PracticeVideo;
  index: number;
  onPress?: (index: number) => void;
}

/** One recording of the menu: its title and length on the right, the play button on the left. */
export function VideoPreviewComponent({ item, index, onPress }: VideoPreviewProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.mental.practiceMenu;
  // An empty title is treated like a missing one, so the card and its label still have words.
  const title = typeof item.title === 'string' && item.title !== '' ? item.title : texts.noTitle;
  // The parts are joined without a space, so the minutes text has to bring its own: "08:00" is
  // shown as "08:00 דק".
  const time = watchingTimeText(item.watchingTime, texts.noWatchingTime, texts.minutes);
  // Used by the card and by its time line, so both turn together with the reading direction.
  const row = { flexDirection: physicalRow(isRTL) };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${title}, ${time}`} onPress={() => onPress?.(index)} style={styles.touch} testID="practice-card">
      <Card style={[styles.card, row]}>
        <View style={styles.texts}>
          <Text bold style={[styles.title, { textAlign: textAlignAt('right') }]}>
            {title}
          </Text>
          <View style={[styles.timeRow, row]}>
            <Icon name="practiceClock" width={14} />
            <Text light style={styles.time} testID="practice-card-time">
              {time}
            </Text>
          </View>
        </View>
        <View style={styles.play}>
          <Icon name="practicePlay" width={35} />
        </View>
      </Card>
    </TouchableOpacity>
  );
}

export default VideoPreviewComponent;

/**
 * A radius of 17.5 is half of 35, which makes the play box a circle, and the hidden overflow clips
 * the icon to it. The texts take the remaining width, so a long title wraps instead of pushing the
 * circle out.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: 40, marginBottom: 20 },
  card: { justifyContent: 'space-between', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 16, color: DEEP_BLUE },
  timeRow: { alignItems: 'center', marginTop: 6, gap: 4 },
  time: { fontSize: 14, color: DARK_BLUE },
  play: { width: 35, height: 35, borderRadius: 17.5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
