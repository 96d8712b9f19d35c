/*
 * Draws one sent form as a card whose header folds and unfolds the answers below it. The form's
 * fields are split into rows and a note when the card mounts, and together they decide whether
 * there is anything to unfold. A press drives one animated value from 0 to 1 or back, and the
 * arrow's turn, the body's opacity and its maximum height all follow that value. The body's real
 * height comes from its own layout pass and sets the upper end of the height range.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BACKGROUND_COLOR, DATE_FORMAT, NOTES, TEXT_COLOR } from '@/constants/constants';
import { INPUT_WIDTH, SCREEN_WIDTH } from '@/platform/layout';
import { sortData } from '@/redux/models/generalRequests';
import type { Application } from '@/redux/models/requests';
import { Info, Sensitive, Text, TouchableOpacity } from '@/components/common';
import { hiddenFromAssistance } from '@/components/common/hiddenFromAssistance';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { CardArrow, cardStyles, MemberChip, startAligned } from './RequestPieces';

/**
 * Duration of one fold or unfold, in milliseconds.
 */
export const REQUEST_FOLD_MS = 400;

/**
 * A sent form whose answers unfold in place: the answers as rows, the free texts as a note.
 * Unfolded, the body takes its measured height, so long answers are never cut off.
 */
export function RequestItem({ data }: { data: Application }) {
  const { strings, isRTL } = useLocale();
  const texts = strings.generalRequests;
  // Read once, when the card is built.
  const [{ rows, note }] = useState(() => sortData(data.fields, texts.listOfKeys, texts.listOfUnnecessaryKeys));
  // Kept in state with a lazy initialiser so that one animated value lives as long as the card; a
  // new one on each render would drop a running animation.
  const [open] = useState(() => new Animated.Value(0));
  const [isOpen, setIsOpen] = useState(false);
  // Zero until the first layout event; the height range below uses at least 1 in the meantime.
  const [bodyHeight, setBodyHeight] = useState(0);
  // With neither rows nor a note the header is disabled, reports no expanded state and shows no
  // arrow, and the body is not mounted.
  const hasBody = rows.length > 0 || note !== '';

  // The target comes from the state before the press: a closed card animates to 1, an open one to
  // 0. A press in mid-turn starts from the value reached so far, so the card reverses without a
  // jump. The native driver stays off because it cannot animate maxHeight, a layout property.
  const toggle = () => {
    Animated.timing(open, { toValue: isOpen ? 0 : 1, duration: REQUEST_FOLD_MS, easing: Easing.ease, useNativeDriver: false }).start();
    setIsOpen(!isOpen);
  };
  // Measures the inner view, not the clipped one around it, so the full height is known even while
  // the card is folded. Content that changes height reports again and moves the limit with it.
  const onBodyLayout = ({ nativeEvent }: LayoutChangeEvent) => setBodyHeight(nativeEvent.layout.height);

  // A form without a creation date leaves the date empty after its label; dayjs given undefined
  // would show today.
  const date = data.createdDate ? dayjs(data.createdDate).format(DATE_FORMAT) : '';
  return (
    <View style={styles.card} testID="request-item">
      <TouchableOpacity
        onPress={toggle}
        disabled={!hasBody}
        expanded={hasBody ? isOpen : undefined}
        accessibilityRole="button"
        style={[cardStyles.block, { flexDirection: physicalRow(isRTL) }]}
        testID="request-item-header"
      >
        <View style={[cardStyles.texts, startAligned(isRTL)]}>
          {/* What the patient asked about, and the answers below: masked in session recordings. */}
          <Sensitive>
            <Text bold style={cardStyles.title}>
              {data.subject ?? ''}
            </Text>
          </Sensitive>
          <Text light style={cardStyles.date}>{`${strings.form.date}: ${date}`}</Text>
          {data.firstName ? (
            <View style={styles.member}>
              <MemberChip firstName={data.firstName} backgroundColor={data.backgroundColor} />
            </View>
          ) : null}
        </View>
        {hasBody ? (
          <CardArrow rotate={open.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '180deg'] })} />
        ) : null}
      </TouchableOpacity>
      {hasBody ? (
        <Animated.View
          {...hiddenFromAssistance(!isOpen)}
          style={[styles.clip, { opacity: open, maxHeight: open.interpolate({ inputRange: [0, 1], outputRange: [0, Math.max(bodyHeight, 1)] }) }]}
          testID="request-item-body"
        >
          <View onLayout={onBodyLayout}>
            <Sensitive style={styles.body}>
              {rows.length === 1 ? (
                <View style={styles.single}>
                  <Text light style={styles.rowTitle}>
                    {rows[0].title}
                  </Text>
                  <Text bold style={styles.rowText}>
                    {rows[0].text}
                  </Text>
                </View>
              ) : rows.length > 1 ? (
                <Info data={rows} isRequests removeStyle customStyles={styles.grid} />
              ) : null}
              {note ? (
                <View style={styles.note}>
                  <Text light style={styles.noteText}>
                    {note}
                  </Text>
                </View>
              ) : null}
            </Sensitive>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The clip style's hidden overflow is what makes the animated maximum height fold the body;
 * without it the answers would spill out below a closed card.
 */
const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH - 32, borderRadius: 20, marginTop: 16, backgroundColor: BACKGROUND_COLOR, alignSelf: 'center' },
  member: { marginTop: 10 },
  clip: { overflow: 'hidden' },
  body: { alignItems: 'center' },
  single: { width: INPUT_WIDTH, paddingVertical: 25 },
  rowTitle: { fontSize: 14, color: TEXT_COLOR },
  rowText: { fontSize: 17 },
  grid: { marginTop: 28, marginBottom: 14, flexWrap: 'wrap' },
  note: { width: SCREEN_WIDTH - 86, borderRadius: 20, backgroundColor: NOTES, minHeight: 62, marginBottom: 28 },
  noteText: { fontSize: 14, margin: 11 },
});

export default RequestItem;
