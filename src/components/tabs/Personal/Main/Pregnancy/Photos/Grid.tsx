/*
 * Lays the printed frame of one pregnancy month over a photo, using the month, the craving and the
 * other answers in a PhotoFormState. Grid looks up the month's pictures in the tables and places
 * them in an upper area, with the meter and footer in a lower one. Month 1 and months 7 and 8
 * replace a left-hand picture with a block of their own. Nothing here keeps state, so the same
 * answers give the same frame in a given language.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { SECONDARY_COLOR } from '@/constants/constants';
import { PADDING_BOTTOM, PADDING_TOP, SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/platform/layout';
import { Icon, Text } from '@/components/common';
import { atEdge, atSide, crossAxisAt, physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { GridArt } from './GridArt';
import { DREAM_OF, LEFT_BOTTOM, LEFT_MIDDLE, LEFT_TO_CARRY, MONTH, RIGHT_BOTTOM, TOP_PICTURE } from './gridTables';

/** The answers a monthly frame prints; a saved photo's record without its file name. */
export interface PhotoFormState {
  /** 1 to 9 once a last period is known; 0 before. */
  pregnancyMonth: number;
  /** 1 to 6. */
  tiredness: number;
  /** The craving, 0 to 4; -1 before one is chosen. */
  dreaming: number;
  /** Months 7 and 8: 1 to 3; otherwise -1. */
  heavy: number;
  /** Month 1: "DD/MM/YYYY"; otherwise empty. */
  foundOut: string;
}

/**
 * Serves both as the drawn height of a weight and as the step of the offset in HowHeavy; the text
 * above the weights stays in place only while the two are equal.
 */
export const WEIGHT_HEIGHT = 36;
const METER_WIDTH = 0.53 * W;
/**
 * The width of the black bar at 100%; LeftToCarry takes the month's share of it.
 */
const BAR_WIDTH = METER_WIDTH - 10;
/**
 * Corner radii for the end where the bar starts, given to atSide in both mirrored forms; the end
 * that grows stays square.
 */
const LEFT_CORNERS = atSide('left', {
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});

/**
 * Only the first space of the label becomes a line break, so a two-word label stands on two lines
 * and any further words would stay on the second. A level of 0 or less draws the label without
 * faces.
 */
export function Tiredness({ level }: { level: number }) {
  const { strings } = useLocale();
  return (
    <View style={[styles.tiredness, atEdge('right', 26.5)]} testID="grid-tiredness">
      <Text bold style={[styles.bold18, styles.tirednessText]}>
        {strings.myPregnancyPhotos.form.tirednessLevel.replace(' ', '\n')}
      </Text>
      {Array.from({ length: Math.max(0, level) }, (_, index) => (
        <View key={index} style={styles.face} testID="grid-tiredness-face">
          <Icon name="sleepyFace" width={27} />
        </View>
      ))}
    </View>
  );
}

export function LeftToCarry({ pregnancyMonth }: { pregnancyMonth: number }) {
  const { strings } = useLocale();
  // Month 1 reads the first entry. A month without an entry, such as 0 before a last period is
  // known, falls back to 0%, which gives a bar of no width.
  const percent = LEFT_TO_CARRY[pregnancyMonth - 1] ?? 0;
  return (
    <>
      <View style={styles.meterBox}>
        {/* The bar grows from the frame's left end whatever the reading direction. */}
        <View style={[styles.meterFrame, { flexDirection: physicalRow(false) }]}>
          <View style={[styles.bar, LEFT_CORNERS, { width: (BAR_WIDTH * percent) / 100 }]} testID="grid-left-to-carry-bar">
            <Text bold style={styles.barText}>{`${percent}%`}</Text>
          </View>
        </View>
      </View>
      <Text bold style={[styles.bold18, styles.glow, styles.leftToCarry]}>
        {strings.myPregnancyPhotos.leftToCarry}
      </Text>
    </>
  );
}

export function HowHeavy({ level }: { level: number }) {
  const { strings } = useLocale();
  // Clamped to 0 to 3, so the -1 of other months means no weights and the offset below never drops
  // under its base. Level 2 gives 0.05 * H + 36: the single missing weight is made up by one
  // weight's height.
  const weights = Math.max(0, Math.min(3, level));
  // The offset grows for each missing weight, so the text stays put and the weights hang below it.
  return (
    <View style={[styles.howHeavy, atEdge('left', 26.5), { bottom: 0.05 * H + WEIGHT_HEIGHT * (3 - weights) }]} testID="grid-how-heavy">
      <Text bold style={[styles.bold18, styles.glow]}>
        {strings.myPregnancyPhotos.form.howHeavy}
      </Text>
      {Array.from({ length: weights }, (_, index) => (
        <GridArt key={index} picture="weights.png" width={82} height={WEIGHT_HEIGHT} />
      ))}
    </View>
  );
}

/**
 * The date is printed as the text it arrives as, on its own line under the label, with no parsing
 * or check. The block has no month test of its own; Grid draws it for month 1 only.
 */
export function FoundOut({ foundOut }: { foundOut: string }) {
  const { strings } = useLocale();
  return (
    <View style={[styles.foundOut, atEdge('left', 10)]} testID="grid-found-out">
      <Text bold style={[styles.bold18, styles.glow, styles.foundOutText]}>
        {`${strings.myPregnancyPhotos.form.foundOutMoment}:\n${foundOut}`}
      </Text>
      <GridArt picture="foundOut3.png" width={110} height={197} style={styles.foundOutPicture} />
    </View>
  );
}

/** The monthly frame over a pregnancy photo: window-sized, and blind to touches. */
export function Grid({ formState }: { formState: PhotoFormState }) {
  const { strings } = useLocale();
  const { pregnancyMonth: month, tiredness, dreaming, heavy, foundOut } = formState;
  // The picture tables are read by month minus one, so month 3 uses index 2.
  const at = month - 1;
  // In these two months the weights stand where the left bottom picture would be. The heavy answer
  // is read nowhere else, so its value has no effect in other months.
  const heavyMonth = month === 7 || month === 8;
  // The pictures are positioned inside the upper area, so their bottom offsets count from the top
  // of the meter block and not from the window's edge; -70 and -30 let them reach down behind it.
  // Siblings drawn later lie on top, so reordering them changes what covers what. The left middle
  // picture starts from the same 0.157 * H that is the craving picture's height, so the two
  // numbers belong together.
  return (
    <View pointerEvents="none" style={styles.layer} testID="pregnancy-grid">
      <View style={styles.upper}>
        <GridArt picture={MONTH[at]} width={0.253 * W} height={0.195 * H} style={[styles.absolute, { top: PADDING_TOP(0) }, atEdge('right', 0)]} />
        <Tiredness level={tiredness} />
        <GridArt picture={RIGHT_BOTTOM[at]} width={0.45 * W} height={0.488 * H} style={[styles.absolute, { bottom: -70 }, atEdge('right', 5)]} />
        <GridArt picture={TOP_PICTURE[at]} width={0.55 * W} height={0.23 * H} style={[styles.absolute, { top: PADDING_TOP(0) }, atEdge('right', 0.2 * W)]} />
        <GridArt picture={DREAM_OF[dreaming]} width={0.472 * W} height={0.157 * H} style={[styles.absolute, { top: PADDING_TOP(0) }, atEdge('left', 0)]} />
        {month === 1 ? (
          <FoundOut foundOut={foundOut} />
        ) : (
          <GridArt picture={LEFT_MIDDLE[at]} width={0.45 * W} height={0.38 * H} style={[styles.absolute, { top: PADDING_TOP(0.157 * H) + 30 }, atEdge('left', 0)]} />
        )}
        {heavyMonth ? (
          <HowHeavy level={heavy} />
        ) : (
          <GridArt picture={LEFT_BOTTOM[at]} width={0.45 * W} height={0.355 * H} style={[styles.absolute, { bottom: -30 }, atEdge('left', 0)]} />
        )}
      </View>
      <View style={styles.lower}>
        <LeftToCarry pregnancyMonth={month} />
        <View style={styles.footer}>
          <Text style={styles.footerText}>{strings.shareChildPhoto.weAreHere}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * With no offset the white shadow spreads evenly around the letters, which keeps black text
 * readable on a dark photo.
 */
const glow: TextStyle = { textShadowColor: '#fff', textShadowRadius: 12, textShadowOffset: { width: 0, height: 0 } };

/**
 * The tiredness block's top uses the 0.195 * H that is also the height of the month picture above
 * it; change one and the other must follow. The layer has the window's full size, and the upper
 * area takes whatever height the meter and footer leave.
 */
const styles = StyleSheet.create({
  layer: { width: W, height: H },
  upper: { flex: 1 },
  lower: { alignItems: 'center' },
  absolute: { position: 'absolute' },
  bold18: { fontSize: 18, color: '#000' },
  glow,
  // Their items stand against the right edge, whatever the host's direction.
  tiredness: { position: 'absolute', top: PADDING_TOP(0.195 * H) + 15, alignItems: crossAxisAt('right') },
  tirednessText: { marginBottom: 7, textAlign: 'right' },
  face: { marginBottom: 7 },
  howHeavy: { position: 'absolute', alignItems: crossAxisAt('right') },
  foundOut: { position: 'absolute', top: PADDING_TOP(200), alignItems: 'center' },
  foundOutText: { marginBottom: 15, textAlign: 'center' },
  foundOutPicture: { transform: [{ translateY: -20 }, { translateX: -15 }] },
  meterBox: {
    width: METER_WIDTH + 2,
    height: 32,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.15)',
    justifyContent: 'center',
  },
  meterFrame: {
    width: METER_WIDTH,
    borderWidth: 3,
    borderColor: '#000',
    borderRadius: 12,
    padding: 3,
    shadowColor: '#fff',
    shadowRadius: 5,
    shadowOpacity: 0.6,
    shadowOffset: { width: 0, height: 0 },
  },
  bar: { height: 20, backgroundColor: '#000', justifyContent: 'center' },
  barText: { fontSize: 15, color: '#fff', textAlign: 'center' },
  leftToCarry: { marginTop: 0, marginBottom: 20 },
  footer: { width: W, height: PADDING_BOTTOM(30), backgroundColor: SECONDARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 18, color: '#fff', textAlign: 'center' },
});
