/*
 * Stacks a screen-sized picture and a screen-sized content layer over one background colour. The
 * circles ignore touches, and the content layer above them takes the taps that no child handles
 * and dismisses the keyboard.
 */
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { CircleGridGlyph } from './FieldGlyphs';

export interface GeneralBackgroundProps {
  mainColor?: string;
  /**
   * Applied after the content layer's own style, so it can override its position and size as well
   * as add padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full screen in one colour under the circle grid; a tap outside a field closes the keyboard. */
export function GeneralBackground({ mainColor, containerStyle, children }: GeneralBackgroundProps) {
  // `accessible={false}` keeps the touch layer from merging the screen into one element, so screen
  // readers still reach each child. The touchable accepts a single child, hence the View around
  // `children`.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: mainColor }]}>
      <View pointerEvents="none" style={styles.picture}>
        <CircleGridGlyph width={SCREEN_WIDTH} height={SCREEN_HEIGHT} />
      </View>
      <TouchableWithoutFeedback testID="general-background" accessible={false} onPress={Keyboard.dismiss}>
        <View style={[styles.content, containerStyle]}>{children}</View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

/**
 * Both layers are absolute with the same box, so they overlap instead of following each other; the
 * content lies on top because it is rendered later.
 */
const styles = StyleSheet.create({
  screen: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  content: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
});

export default GeneralBackground;
