/*
 * Shows a scrolling information page about the patient portal over a decorative grid of dots, with
 * a close button fixed above the scroll area. The texts and the registration address both come
 * from the locale's strings; closing goes back in the stack, and registering opens the address in
 * the web view route. The register button exists only when that address is set.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BACKGROUND_COLOR, MAIN_COLOR, TEXT_COLOR } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { PADDING_TOP, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { isSet } from '@/utils/contactParts';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { atEdge } from '@/components/common/readingDirection';
import { MIN_TARGET, TARGET_BOX } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { IconsWrapper } from './IconsWrapper';

/**
 * Tall enough for the six rows: the last circle's centre is at 13 + 5 × 26 = 143, and its edge at
 * 147.
 */
const GRID_HEIGHT = 178;
/**
 * How far the touch target reaches beyond the 30-point icon on each side. Were `MIN_TARGET` 48,
 * this would be 9: the box would start at 18 - 9 = 9 and its centre fall at 33, just where a
 * 30-point icon placed at 18 has its own.
 */
const CLOSE_GROWTH = (MIN_TARGET - 30) / 2;

/** The drawn grid of circles behind the top of the page. */
function TopCircleGrid() {
  // Rounded up so the dots reach the far edge: a width of 400 gives 16 columns and 96 circles. The
  // index then runs row by row; with 16 columns, index 18 is column 2 of row 1, centred at 65
  // across and 39 down.
  const columns = Math.ceil(SCREEN_WIDTH / 26);
  return (
    <Svg width={SCREEN_WIDTH} height={GRID_HEIGHT} style={[styles.grid, atEdge('right', -20)]} aria-hidden>
      {Array.from({ length: 6 * columns }, (_dot, index) => (
        <Circle key={index} cx={13 + (index % columns) * 26} cy={13 + Math.floor(index / columns) * 26} r={4} fill={MAIN_COLOR} opacity={0.08} />
      ))}
    </Svg>
  );
}

/** What the patient portal offers and how to register for it, with its registration page. */
export default function AnyVision({ navigation }: { navigation: AppNavigation }) {
  // The address travels in the same table as the texts, so replacing the locale replaces both,
  // which is how the tests set it.
  const { strings } = useLocale();
  const texts = strings.Anyvision;
  // The close button comes before the ScrollView in the tree, so it needs its `zIndex` to stay
  // above it and take the touches. Brand names are nested Text elements, which keeps them flowing
  // in the sentence at their own smaller size.
  return (
    <View style={styles.screen} testID="any-vision">
      <TopCircleGrid />
      <TouchableOpacity
        style={[styles.close, atEdge('left', 18 - CLOSE_GROWTH)]}
        onPress={() => navigation.goBack()}
        accessibilityLabel={strings.accessibility.close}
        testID="any-vision-close"
      >
        <Icon name="closePink" width={30} />
      </TouchableOpacity>
      <ScrollView style={styles.area} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text bold accessibilityRole="header" style={styles.title}>
          {texts.registrationTitle} <Text bold style={styles.brandTitle}>{texts.ORIVEL}</Text>
        </Text>
        <Text light style={styles.description}>
          {texts.registrationDescription1}
          <Text light style={styles.brandSmall}>{` ${texts.ORIVEL} `}</Text>
          {texts.registrationDescription2}
        </Text>
        <IconsWrapper />
        <Text bold style={styles.heading}>
          {texts.howToOrivel} <Text bold style={styles.brandSmall}>{`${texts.ORIVEL}?`}</Text>
        </Text>
        <Text light style={styles.text}>
          {texts.howToOrivelDescription}
        </Text>
        <Text bold style={[styles.text, styles.who]}>
          {texts.whoCanOrivel}
        </Text>
        <View style={styles.buttonArea}>
          {/* Without the registration site's address there is nothing to open. */}
          {isSet(texts.link) ? (
            <ActionButton
              text={texts.registration}
              onPress={() => navigation.navigate('WebviewRoot', { url: texts.link })}
              containerStyles={styles.button}
              testID="any-vision-register"
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll area starts 110 points down and is shortened by the same 110, so it ends at the
 * window's bottom edge; change one and the other has to follow. `flexGrow` on both the content and
 * the button area gives the button whatever height the texts leave over and centres it there. When
 * the texts are taller than the window nothing is left over, and the page simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  grid: { position: 'absolute', top: PADDING_TOP(0) },
  // A full target around the 30-point mark, which stays where it was drawn.
  close: { ...TARGET_BOX, position: 'absolute', top: PADDING_TOP(40) - CLOSE_GROWTH, zIndex: 1 },
  area: { marginTop: 110, height: SCREEN_HEIGHT - 110, flexGrow: 0 },
  content: { flexGrow: 1, width: SCREEN_WIDTH, alignItems: 'center', paddingHorizontal: 20 },
  title: { fontSize: 22, color: TEXT_COLOR, textAlign: 'center' },
  brandTitle: { fontSize: 17 },
  brandSmall: { fontSize: 13 },
  description: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginTop: 8 },
  heading: { fontSize: 17, color: TEXT_COLOR, textAlign: 'center' },
  text: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center' },
  who: { marginTop: 20 },
  buttonArea: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  button: { width: 270, marginBottom: 40 },
});
