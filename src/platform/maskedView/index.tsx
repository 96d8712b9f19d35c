/*
 * Shows its children through a centred circle. The mask works by opacity: children show fully
 * inside the circle, and outside it only as strongly as the alpha of `outsideColor`.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { View } from 'react-native';

import type { CircleMaskedViewProps } from './types';

export function CircleMaskedView({ width, height, diameter, rimWidth, outsideColor, style, children }: CircleMaskedViewProps) {
  // The rim adds to both sides: a diameter of 100 with a rim of 4 opens 108.
  const hole = diameter + 2 * rimWidth;
  const mask = (
    <View style={{ width, height, backgroundColor: outsideColor, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: hole, height: hole, borderRadius: hole / 2, backgroundColor: '#000' }} />
    </View>
  );
  return (
    <MaskedView style={[{ width, height }, style]} maskElement={mask}>
      {children}
    </MaskedView>
  );
}

export { alphaOf } from './types';
export type { CircleMaskedViewProps } from './types';
