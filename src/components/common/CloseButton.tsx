import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { targetAround } from './targetSize';
import { TouchableOpacity } from './TouchableOpacity';

export interface CloseButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  icon: IconName;
  /** The drawn mark's side; the pressable around it is a full target whatever this is. */
  size?: number;
  /** The glyph's width inside the mark, the mark's side by default. */
  iconWidth?: number;
  color?: string;
  /** Places the mark, as if the button were the mark alone: its position, margins, layer. */
  style?: StyleProp<ViewStyle>;
  /** The mark's own look, such as a filled disc behind the glyph. */
  markStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drawn close (or back) mark in a pressable box of a full target's size, the layout unchanged. */
export function CloseButton({ onPress, accessibilityLabel, icon, size = 30, iconWidth, color, style, markStyle, testID }: CloseButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={targetAround(size, size, style)} testID={testID}>
      <View style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, markStyle]} testID={testID ? `${testID}-mark` : undefined}>
        <Icon name={icon} width={iconWidth ?? size} color={color} />
      </View>
    </TouchableOpacity>
  );
}

export default CloseButton;
