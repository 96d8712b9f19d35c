/*
 * Draws a help link with a question icon and, while open, a bubble that floats over the content
 * below. The open flag is local state flipped by each press, and it selects both the icon and
 * whether the bubble is mounted. The text comes from the parent, so a new `content` replaces the
 * words in an open bubble without closing it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DARK_BLUE, LAVENDER } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { LinkText, Title } from '@/components/common';
import { atEdge, physicalRow, textAlignAt } from '@/components/common/readingDirection';
import { MIN_TARGET } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { QuestionCircle, QuestionCircleFill } from './practiceIcons';

/** The help control: a press opens a bubble with the recommendation, another press closes it. */
export function QuestionTooltip({ content }: { content: string }) {
  const { strings } = useLocale();
  const texts = strings.mental.believeMyselfProsAndCons;
  // Closed at mount. The flag does not depend on `content`, so moving to another sentence leaves
  // an open bubble open.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.half}>
      {/* Opening and closing is harmless to repeat, so this press is not filtered. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.needHelp}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={[styles.control, { flexDirection: physicalRow(true) }]}
        testID="question-tooltip"
      >
        <LinkText text={texts.needHelp} underline />
        <View style={styles.gap} />
        {open ? <QuestionCircleFill testID="question-open" /> : <QuestionCircle testID="question-closed" />}
      </Pressable>
      {open ? (
        <View style={[styles.bubble, atEdge('right', -10)]} testID="question-bubble">
          <View style={[styles.arrow, atEdge('right', 20)]} />
          <View style={styles.box}>
            <Title
              title={texts.recommendation}
              description={content}
              titleStyle={styles.text}
              descriptionStyle={[styles.text, styles.noInsets]}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bubble is absolute, so opening it does not push the layout down. Its padding of 10 starts
 * the box at y 10, which is also the centre of the 20-high arrow. Turned by 45 degrees, the
 * arrow's top and left borders become the two edges of the tip, while its white lower half, raised
 * by zIndex 1, hides the stretch of the box's border beneath it.
 */
const styles = StyleSheet.create({
  half: { flex: 1, zIndex: 2 },
  // A full target around the 24-high line; the negative margins keep the row's height.
  control: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 10, minHeight: MIN_TARGET, marginVertical: -10 },
  gap: { width: 10 },
  bubble: { position: 'absolute', top: 20, paddingTop: 10, zIndex: 3 },
  arrow: {
    position: 'absolute',
    top: 0,
    width: 20,
    height: 20,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: LAVENDER,
    transform: [{ rotate: '45deg' }],
    zIndex: 1,
  },
  box: { minWidth: 0.7 * SCREEN_WIDTH, borderRadius: 10, padding: 12, borderWidth: 1, borderColor: LAVENDER, backgroundColor: '#fff' },
  text: { textAlign: textAlignAt('right'), color: DARK_BLUE },
  noInsets: { paddingHorizontal: 0 },
});
