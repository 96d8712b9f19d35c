import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Content seen through a mask by its opacity alone: fully inside a centred circle, partly outside it. */
export interface CircleMaskedViewProps {
  width: number;
  height: number;
  /** The circle's diameter; its rim is drawn fully too. */
  diameter: number;
  rimWidth: number;
  /** The mask outside the circle, an "#RRGGBBAA" colour: only its opacity counts. */
  outsideColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The opacity (0..1) of an "#RRGGBBAA" colour; 1 without an alpha pair. */
export function alphaOf(color: string): number {
  const match = /^#[0-9a-f]{6}([0-9a-f]{2})$/i.exec(color);
  return match ? parseInt(match[1], 16) / 255 : 1;
}
