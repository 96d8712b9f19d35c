/*
 * Wraps its children in a white rounded View whose look the caller can change: the caller's style
 * comes last in the array and so wins over the base style and the shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { BASIC_SHADOW_STYLES } from '@/constants/constants';

/**
 * Props that Card does not name itself, such as testID, pass through to the View. With accessible
 * left at false, the children are not grouped into one element for screen readers.
 */
export interface CardProps extends ViewProps {
  withoutShadows?: boolean;
  children?: ReactNode;
}

/** A white rounded card, shadowed unless asked not to be. */
export function Card({
  withoutShadows = false,
  style,
  accessible = false,
  accessibilityRole = 'text',
  accessibilityLabel = '',
  children,
  ...rest
}: CardProps) {
  return (
    <View
      {...rest}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={[styles.card, !withoutShadows && BASIC_SHADOW_STYLES, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 15,
    padding: 15,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#fff',
  },
});
