import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LinkText } from './LinkText';
import { TouchableOpacity } from './TouchableOpacity';
import { TARGET_BOX } from './targetSize';

export interface LinkButtonProps {
  onPress?: () => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underline?: boolean;
  disabled?: boolean;
  /** Why the link is disabled: read after its name. */
  accessibilityHint?: string;
  /** The `nativeID` of a text on the screen that says the same, so the browser reads it too. */
  describedBy?: string;
}

/** A link-styled press target; what a press does is the caller's. */
export function LinkButton({ onPress, text, style, textStyle, underline, disabled, accessibilityHint, describedBy }: LinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={text}
      accessibilityHint={accessibilityHint}
      {...(describedBy ? ({ 'aria-describedby': describedBy } as object) : {})}
      disabled={disabled}
      onPress={onPress}
      style={[styles.centred, style]}
      testID="link-button"
    >
      <LinkText text={text} style={textStyle} underline={underline} disabled={disabled} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A short link is still a 24-point target; the room around the text is invisible.
  centred: { ...TARGET_BOX, alignSelf: 'center' },
});

export default LinkButton;
