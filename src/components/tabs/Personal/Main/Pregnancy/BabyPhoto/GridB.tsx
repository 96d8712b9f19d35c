/*
 * Lays the second design over the window in two columns above the footer, using the same values
 * and building blocks as GridA but leaving the time undrawn. The left column hugs its pictures and
 * the right one takes the remaining width, with its items held against the right edge. Touches
 * pass through the layer to what lies below.
 */
import { StyleSheet, View } from 'react-native';

import { IS_IOS, PADDING_TOP } from '@/platform/layout';
import { Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { BirthDate } from './BirthDate';
import { BirthWeight } from './BirthWeight';
import { FrameArt } from './FrameArt';
import { FrameFooter } from './FrameFooter';
import { againstRight, edgeAt, frameLayer, leftToRight, spaceAt } from './frameLayer';
import { nameLines, type BabyPhotoValues } from './frameRules';

/** Design B: the name, stars and weight down the left; "hello", the date and the rabbits down the right. No hour. */
export function GridB({ selectedValues }: { selectedValues: BabyPhotoValues }) {
  const { strings } = useLocale();
  return (
    <View pointerEvents="none" style={frameLayer.layer} testID="grid-b">
      <View style={[styles.main, leftToRight(), spaceAt('left', 'padding', 15), spaceAt('right', 'padding', 10)]}>
        <View style={styles.left}>
          <FrameArt picture="nameB" width={110} height={PADDING_TOP(160)}>
            <View style={[styles.nameBox, edgeAt('left', 0), spaceAt('right', 'padding', 22), spaceAt('left', 'padding', 17)]}>
              <Text style={frameLayer.name} testID="grid-name">
                {nameLines(selectedValues.name)}
              </Text>
            </View>
          </FrameArt>
          <FrameArt picture="stars1" width={54} height={68} />
          <BirthWeight atWeight={strings.shareChildPhoto.atWeight} weight={selectedValues.weight} />
          <FrameArt picture="stars2" width={71} height={100} />
        </View>
        <View style={[styles.right, againstRight()]}>
          <FrameArt picture="hello" width={141} height={97} />
          <BirthDate birthDate={selectedValues.birthDate} />
          <View style={styles.rabbits}>
            <FrameArt picture="rabbit1" width={92} height={86} />
            <FrameArt picture="rabbit2" width={93} height={171} style={[styles.secondRabbit, edgeAt('left', -8)]} />
          </View>
        </View>
      </View>
      <FrameFooter />
    </View>
  );
}

/**
 * The name box is as wide as its picture, 110, and its side paddings of 17 and 22 leave 71 for the
 * text, so a long name wraps inside the drawing. The second rabbit is shifted by 22 upwards and
 * overlaps the first, but a relative offset keeps its place in the layout: the pair still takes 86
 * + 171 = 257 in height.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  left: { maxWidth: 122, alignItems: 'center', justifyContent: 'space-between', paddingBottom: 80 },
  nameBox: { position: 'absolute', top: IS_IOS ? PADDING_TOP(80) : PADDING_TOP(90), width: 110 },
  right: { flex: 1, justifyContent: 'space-between', paddingTop: PADDING_TOP(50), paddingBottom: 86 },
  rabbits: { alignItems: 'center' },
  secondRabbit: { top: -22 },
});

export default GridB;
