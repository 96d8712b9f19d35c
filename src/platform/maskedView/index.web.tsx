/*
 * Renders the children in a fixed-size view and, once mounted, writes a CSS mask onto the DOM
 * element behind it. The effect rewrites the mask when the diameter, rim width or outside colour
 * changes.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { alphaOf, type CircleMaskedViewProps } from './types';

// The browser's own mask image: a radial gradient, opaque to the circle's rim.
export function CircleMaskedView({ width, height, diameter, rimWidth, outsideColor, style, children }: CircleMaskedViewProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return;
    const radius = diameter / 2 + rimWidth;
    // With diameter 200, rimWidth 4 and "#00000080" the mask is opaque to 104px and has opacity
    // 128/255 = 0.502 from 104.5px on; the half pixel between softens the edge.
    const mask = `radial-gradient(circle at center, #000 ${radius}px, rgba(0,0,0,${alphaOf(outsideColor).toFixed(3)}) ${radius + 0.5}px)`;
    node.style.setProperty('mask-image', mask);
    node.style.setProperty('-webkit-mask-image', mask);
  }, [diameter, rimWidth, outsideColor]);
  return (
    <View ref={view} style={[{ width, height }, style]} testID="circle-mask">
      {children}
    </View>
  );
}

export { alphaOf } from './types';
export type { CircleMaskedViewProps } from './types';
