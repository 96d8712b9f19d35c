import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest target a finger can press reliably, in points, as both platforms' guidelines have it. */
export const MIN_TARGET = 44;

/**
 * A pressable's box grown to the smallest target, its drawing centred in it. The browser has no
 * hit slop, so the box itself carries the size there as on the phones.
 */
export const TARGET_BOX: ViewStyle = { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' };

type MarginKey = 'marginLeft' | 'marginRight' | 'marginStart' | 'marginEnd' | 'marginHorizontal' | 'marginTop' | 'marginBottom' | 'marginVertical';
const ACROSS: readonly MarginKey[] = ['marginLeft', 'marginRight', 'marginStart', 'marginEnd', 'marginHorizontal'];
const DOWN: readonly MarginKey[] = ['marginTop', 'marginBottom', 'marginVertical'];

/**
 * `style` with every side's margin less by `x` at the left and right and by `y` at the top and
 * bottom: a box grown by as much on each side then stands where the smaller box stood, in a flow
 * or at an absolute position. Margins given as text (a share, "auto") are left as they are.
 */
export function takeInMargins(style: StyleProp<ViewStyle>, x: number, y: number): ViewStyle {
  const flat: ViewStyle = { ...StyleSheet.flatten(style) };
  // The shorthand splits in two, as the growth may differ across and down.
  const { margin = 0 } = flat;
  delete flat.margin;
  flat.marginHorizontal ??= margin;
  flat.marginVertical ??= margin;
  const shift = (keys: readonly MarginKey[], by: number) => {
    for (const key of keys) {
      const value = flat[key];
      if (typeof value === 'number') flat[key] = value - by;
    }
  };
  shift(ACROSS, x);
  shift(DOWN, y);
  return flat;
}

/**
 * The style of a pressable drawn as a `width` × `height` mark and placed by `style` as that mark
 * alone would be: the box grows to a full target around the mark, which stays centred and its
 * size, and the screen's layout stays as it was.
 */
export function targetAround(width: number, height: number, style?: StyleProp<ViewStyle>): ViewStyle {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return { ...takeInMargins(style, x, y), width: width + 2 * x, height: height + 2 * y, alignItems: 'center', justifyContent: 'center' };
}
