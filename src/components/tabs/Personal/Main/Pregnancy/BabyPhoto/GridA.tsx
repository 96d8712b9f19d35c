/*
 * Lays the first design over the whole window as a transparent layer of pictures and texts fed
 * from the form's values. The layer ignores touches, so whatever lies beneath still receives them.
 * Rows, side spaces and edge offsets go through the frameLayer helpers, which keep each item at
 * its physical side in every reading direction. The same component serves as the live overlay and
 * as the frame captured into the photo, so a change here shows in both.
 */
import { StyleSheet, View } from 'react-native';

import { IS_IOS, PADDING_BOTTOM, PADDING_TOP, SCREEN_HEIGHT } from '@/platform/layout';
import { Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { BirthDate } from './BirthDate';
import { BirthWeight } from './BirthWeight';
import { FrameArt } from './FrameArt';
import { FrameFooter } from './FrameFooter';
import { againstRight, edgeAt, frameLayer, leftToRight, spaceAt } from './frameLayer';
import { nameLines, type BabyPhotoValues } from './frameRules';

/** Design A: the ruler, the hour, the crown and the name along the top, the date, the bear and the weight down the right. */
export function GridA({ selectedValues }: { selectedValues: BabyPhotoValues }) {
  // Missing values must still draw: without a time the badge shows just its label, and nameLines
  // turns a missing name into an empty string.
  const { strings } = useLocale();
  const texts = strings.shareChildPhoto;
  return (
    <View pointerEvents="none" style={frameLayer.layer} testID="grid-a">
      <View style={[styles.main, leftToRight(), spaceAt('left', 'padding', 10), spaceAt('right', 'padding', 10)]}>
        <FrameArt picture="ruler" width={30} height={SCREEN_HEIGHT - PADDING_TOP(36) - PADDING_BOTTOM(40)} style={styles.ruler} />
        <View style={[styles.column, spaceAt('left', 'margin', 10)]}>
          <View style={[styles.top, leftToRight()]}>
            <View style={styles.hourBadge}>
              <FrameArt picture="time" width={75} height={PADDING_TOP(130)} style={styles.hourPicture} />
              <Text bold style={[styles.hour, edgeAt('right', 20)]} testID="grid-hour">
                {`${texts.atTime}${selectedValues.time ?? ''}`}
              </Text>
            </View>
            <FrameArt picture="crown" width={66} height={45} />
            <FrameArt picture="nameA" width={136} height={75}>
              <View style={styles.nameBox}>
                <Text style={frameLayer.name} testID="grid-name">
                  {nameLines(selectedValues.name)}
                </Text>
              </View>
            </FrameArt>
          </View>
          <View style={[styles.right, againstRight()]}>
            <BirthDate birthDate={selectedValues.birthDate} />
            <FrameArt picture="bear" width={96} height={129} />
            <BirthWeight atWeight={texts.atWeight} weight={selectedValues.weight} />
          </View>
        </View>
        <FrameArt picture="weights" width={94} height={51} style={[styles.weights, edgeAt('left', 62)]} />
      </View>
      <FrameFooter />
    </View>
  );
}

/**
 * The negative margin of hourPicture cancels the row's top margin: if PADDING_TOP(0) were 44, the
 * row would start 44 down and the picture would be pulled back to 0, while the crown and the name
 * stay lower. The hour and the name are absolute, so they lie over their pictures without taking
 * space.
 */
const styles = StyleSheet.create({
  main: { flex: 1, paddingBottom: 10 },
  ruler: { marginTop: PADDING_TOP(36) },
  column: { flex: 1 },
  top: { justifyContent: 'space-between', marginTop: PADDING_TOP(0) },
  hourBadge: { width: 75, height: PADDING_TOP(130) },
  hourPicture: { marginTop: -PADDING_TOP(0) },
  hour: { position: 'absolute', top: IS_IOS ? PADDING_TOP(58) : PADDING_TOP(68), lineHeight: 20, color: '#000', textAlign: 'center' },
  nameBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'space-between', paddingBottom: 85 },
  weights: { position: 'absolute', bottom: 40 },
});

export default GridA;
