/*
 * Draws an optional bold title above an optional light description, both through the shared
 * `Text`, whose base style they adjust.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { Text } from './Text';

export interface TitleProps {
  headerContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  title?: string;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** A centred title with a description under it; an empty one of the two is left out. */
export default function Title({ headerContainerStyle, titleStyle, title = '', description, descriptionStyle }: TitleProps) {
  // The conditionals yield null for an empty string; with `&&` the empty string itself would
  // become a bare child of the `View`.
  return (
    <View style={headerContainerStyle} testID="title">
      {title ? (
        <Text bold style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text light style={[styles.description, descriptionStyle]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Centring is set here because `Text` otherwise aligns to the reading side. The description names
 * no size or colour and so keeps the base ones.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', color: DEEP_BLUE, fontSize: 16, lineHeight: 20 },
  description: { textAlign: 'center', paddingHorizontal: 40 },
});

export { Title };
