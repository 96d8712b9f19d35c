import { StyleSheet, Text as PlainText, View, type StyleProp, type TextStyle } from 'react-native';

export const LINK_COLOR = '#161F72';
export const DISABLED_LINK_COLOR = 'rgba(22,31,114,0.5)';

export interface LinkTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
  underline?: boolean;
  disabled?: boolean;
}

// Drawn with the platform's plain text on purpose: links keep the system face and follow the
// phone's font scaling, unlike the kit's Text.
export function LinkText({ text, style, underline = false, disabled = false }: LinkTextProps) {
  const color = disabled ? DISABLED_LINK_COLOR : LINK_COLOR;
  return (
    <View style={underline ? [styles.line, { borderBottomColor: color }] : null} testID="link-text">
      <PlainText style={[styles.text, { color }, style]}>{text}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1 },
  text: { paddingHorizontal: 0 },
});

export default LinkText;
