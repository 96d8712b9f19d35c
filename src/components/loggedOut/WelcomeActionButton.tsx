import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { WELCOME_BUTTON_SPACING } from '../../platform/layout';
import { Icon, Text, TouchableOpacity } from '../common';
import type { IconSource } from '../common/Icon';

const TILE_BACKGROUND = require('../../assets/welcome/group.png');

export interface WelcomeActionButtonProps {
  text: string;
  icon?: IconSource;
  onPress: () => void;
  accessibilityLabel: string;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round service tile of the welcome screen: its icon over the caption. */
export function WelcomeActionButton({ text, icon, onPress, accessibilityLabel, customStyles, testID }: WelcomeActionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.tile, customStyles]}
      testID={testID}
    >
      <ImageBackground source={TILE_BACKGROUND} resizeMode="contain" style={styles.circle}>
        {icon ? <Icon source={icon} width={28} /> : null}
        <Text style={styles.caption}>{text}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: 85, height: 85, marginHorizontal: WELCOME_BUTTON_SPACING },
  circle: { width: 85, height: 85, borderRadius: 42.5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { fontSize: 12, textAlign: 'center', marginTop: 4 },
});

export default WelcomeActionButton;
