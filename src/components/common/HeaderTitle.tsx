/*
 * Draws a one-line title with the header role for screen readers, cut at its end when too long;
 * the caller's style comes last and so overrides the white, 21-point default.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

export interface HeaderTitleProps {
  title?: string;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
}

export function HeaderTitle({ title, bold, style }: HeaderTitleProps) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" bold={bold} style={[styles.title, style]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { color: '#fff', fontSize: 21 } });

export default HeaderTitle;
