import type { ViewStyle } from 'react-native';

/** The smallest target a finger can press reliably, in points, as both platforms' guidelines have it. */
export const MIN_TARGET = 44;

/**
 * A pressable's box grown to the smallest target, its drawing centred in it. The browser has no
 * hit slop, so the box itself carries the size there as on the phones.
 */
export const TARGET_BOX: ViewStyle = { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' };
