import { Animated, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES } from '@/constants/constants';
import { entranceStyle } from './entranceAnimations';
import { Icon } from './Icon';
import { useEntrance } from './useEntrance';
import { atSide, otherSide, physicalRow, readingStart } from './readingDirection';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

export const BUTTONS_ENTRANCE_DELAY_MS = 1000;
export const BUTTONS_ENTRANCE_DURATION_MS = 1500;

interface Props {
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
}

/**
 * The floating back and forward pair over a page, in reading order from the side the text starts
 * at: on a right-to-left page back stands at the right and points right, forward points left.
 */
export function WebViewButtons({ canGoBack, canGoForward, onBack, onForward }: Props) {
  const { strings, isRTL } = useLocale();
  const progress = useEntrance(BUTTONS_ENTRANCE_DURATION_MS, BUTTONS_ENTRANCE_DELAY_MS);
  const start = readingStart(isRTL);
  const corners = { left: styles.leftCorners, right: styles.rightCorners };
  // The arrow glyph points right: back turns it where reading starts at the left.
  const turnedAt = (side: 'left' | 'right') => (side === 'left' ? styles.turned : undefined);

  return (
    <Animated.View
      style={[
        styles.bar,
        atSide(start, { left: styles.barLeft, right: styles.barRight }),
        { flexDirection: physicalRow(isRTL) },
        entranceStyle(start === 'left' ? 'bounceInLeft' : 'bounceInRight', progress),
      ]}
      pointerEvents="box-none"
      testID="webview-buttons"
    >
      <TouchableOpacity
        accessibilityLabel={strings.accessibility.back}
        disabled={!canGoBack}
        onPress={onBack}
        testID="webview-back"
      >
        <View
          style={[styles.square, atSide(start, corners), { opacity: canGoBack ? 1 : 0.5 }]}
          testID="webview-back-face"
        >
          <Icon name="webBack" width={23} customStyles={turnedAt(start)} />
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityLabel={strings.accessibility.forward}
        disabled={!canGoForward}
        onPress={onForward}
        testID="webview-forward"
      >
        <View
          style={[styles.square, atSide(otherSide(start), corners), { opacity: canGoForward ? 1 : 0.5 }]}
          testID="webview-forward-face"
        >
          <Icon name="webBack" width={23} customStyles={turnedAt(otherSide(start))} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 20 },
  barLeft: { left: 10 },
  barRight: { right: 10 },
  square: {
    ...BASIC_SHADOW_STYLES,
    width: 51,
    height: 51,
    borderRadius: 26,
    margin: 5.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The outer corners of the pair, each button's at its own end of the bar.
  leftCorners: { borderTopLeftRadius: 19, borderBottomLeftRadius: 19 },
  rightCorners: { borderTopRightRadius: 19, borderBottomRightRadius: 19 },
  turned: { transform: [{ rotate: '180deg' }] },
});
