/*
 * Draws a plain box of the given size with its children uncut; the circle's measures and colour
 * are ignored.
 */
import { View } from 'react-native';

import type { CircleMaskedViewProps } from './types';

export function CircleMaskedView({ width, height, style, children }: CircleMaskedViewProps) {
  return (
    <View style={[{ width, height }, style]} testID="circle-mask">
      {children}
    </View>
  );
}

export { alphaOf } from './types';
export type { CircleMaskedViewProps } from './types';
