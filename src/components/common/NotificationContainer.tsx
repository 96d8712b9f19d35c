/*
 * Draws a small triangle with a text bubble under it, in an absolutely positioned view of zero
 * height. The bubble is a press target only when `onPress` is given; otherwise it is a plain view
 * with the same style and test id.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DARK_BLUE } from '@/constants/constants';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export interface NotificationContainerProps {
  text?: string;
  onPress?: () => void;
  /** May be animated by the caller (the outer view is an animated view). */
  containerStyles?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/** A speech bubble pointing up, laid over its siblings without taking room of its own. */
export function NotificationContainer({ text, onPress, containerStyles }: NotificationContainerProps) {
  // Built once for both branches below, so the text looks the same with or without a press; it is
  // cut after five lines.
  const bubble = (
    <Text light numberOfLines={5} style={styles.text}>
      {text}
    </Text>
  );
  // `containerStyles` comes last, so it can override the outer style, which sets no top or side of
  // its own.
  return (
    <Animated.View style={[styles.outer, containerStyles]} testID="notification-container">
      <View style={styles.triangle} />
      {onPress ? (
        <TouchableOpacity onPress={onPress} style={styles.bubble} testID="notification-bubble">
          {bubble}
        </TouchableOpacity>
      ) : (
        <View style={styles.bubble} testID="notification-bubble">
          {bubble}
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The triangle is an empty box made of borders: transparent sides of 8 each and a white bottom of
 * 10 leave a shape 16 wide and 10 high, pointing up.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', height: 0, zIndex: 10, elevation: 10, alignItems: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#fff',
  },
  bubble: {
    width: 157,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 15,
    elevation: 6,
  },
  text: { fontSize: 12, color: DARK_BLUE, textAlign: 'center', padding: 12 },
});

export default NotificationContainer;
