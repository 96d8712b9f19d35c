import { useState, type ReactNode, type Ref, type RefObject } from 'react';
import {
  TouchableOpacity as RNTouchableOpacity,
  type AccessibilityState,
  type GestureResponderEvent,
  type TouchableOpacityProps as RNTouchableOpacityProps,
  type View,
} from 'react-native';

import { bindRefs } from './bindRefs';
import { createPressFilter } from './pressFilter';

export interface TouchableOpacityProps extends Omit<RNTouchableOpacityProps, 'activeOpacity'> {
  children?: ReactNode;
  expanded?: boolean;
  checked?: boolean;
  selected?: boolean;
  /** A press of it is under way: assistive technology hears it is busy. */
  busy?: boolean;
  /** Bound to the drawn pressable, so a screen can move screen-reader focus to it. */
  reference?: RefObject<View | null>;
  ref?: Ref<View>;
}

type StateFlags = Pick<TouchableOpacityProps, 'disabled' | 'expanded' | 'checked' | 'selected' | 'busy'>;

/** Only the flags that were given, false included; it replaces any state the caller passed. */
export function accessibilityStateOf(flags: StateFlags): AccessibilityState {
  const state: AccessibilityState = {};
  for (const key of ['disabled', 'expanded', 'checked', 'selected', 'busy'] as const) {
    const value = flags[key];
    if (value !== undefined && value !== null) state[key] = value;
  }
  return state;
}

export function TouchableOpacity({
  onPress,
  disabled,
  expanded,
  checked,
  selected,
  busy,
  accessibilityRole = 'button',
  reference,
  ref,
  ...rest
}: TouchableOpacityProps) {
  // Kept across redraws, so a redraw between two quick taps does not let the second through.
  const [filter] = useState(createPressFilter);
  const handlePress = (event: GestureResponderEvent) => {
    if (filter() && onPress) onPress(event);
  };
  return (
    <RNTouchableOpacity
      {...rest}
      ref={bindRefs(ref, reference)}
      disabled={disabled}
      onPress={handlePress}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityStateOf({ disabled, expanded, checked, selected, busy })}
      // The browser reads the checked, expanded and busy states from here, not from the state record.
      aria-checked={checked ?? undefined}
      aria-expanded={expanded ?? undefined}
      aria-busy={busy ?? undefined}
      activeOpacity={0.6}
    />
  );
}

export default TouchableOpacity;
