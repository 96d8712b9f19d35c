/*
 * Draws a caption and an optional icon on a round background image inside a touchable. It holds no
 * state: the caller supplies the press handler, the spoken label and any style overrides.
 */
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BASIC_SHADOW_STYLES } from '@/constants/constants';
import { WELCOME_BUTTON_SPACING } from '@/platform/layout';
import { Icon } from '../common/Icon';
import { Text } from '../common/Text';
import { TouchableOpacity } from '../common/TouchableOpacity';
import type { IconSource } from '../common/Icon';

/**
 * The path has to be a literal, because the bundler resolves it at build time.
 */
const TILE_BACKGROUND = require('@/assets/welcome/group.png');

export interface WelcomeActionButtonProps {
  /** The caption under the icon; also the element's key where a list draws several. */
  text: string;
  /**
   * Left out, the caption stands alone in the circle.
   */
  icon?: IconSource;
  onPress: () => void;
  /**
   * Required apart from `text`, since a screen reader speaks it in place of the caption;
   * WelcomeFrame adds the tile's position to it.
   */
  accessibilityLabel: string;
  /**
   * Applied after the button's own style, so it wins: WelcomeFrame's tiles replace the horizontal
   * margin this way.
   */
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round labelled button: the welcome screen's service tiles, the contact screen's channels. */
export function WelcomeActionButton({ text, icon, onPress, accessibilityLabel, customStyles, testID }: WelcomeActionButtonProps) {
  return (
    <TouchableOpacity
      key={text}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, customStyles]}
      testID={testID}
    >
      <ImageBackground source={TILE_BACKGROUND} resizeMode="cover" style={styles.circle} imageStyle={styles.image} testID="welcome-action-circle">
        {icon ? <Icon source={icon} width={28} /> : null}
        <Text style={styles.caption}>{text}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * A radius of 60 exceeds half of 85 (42.5), so the corners meet in a full circle. The clipping
 * sits on the inner circle alone, because `overflow: 'hidden'` on the outer button could cut off
 * its shadow.
 */
const styles = StyleSheet.create({
  button: {
    ...BASIC_SHADOW_STYLES,
    width: 85,
    height: 85,
    borderRadius: 60,
    backgroundColor: '#fff',
    marginHorizontal: WELCOME_BUTTON_SPACING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 85, height: 85, borderRadius: 60, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { borderRadius: 60 },
  caption: { fontSize: 12, textAlign: 'center', marginTop: 4 },
});

export default WelcomeActionButton;
