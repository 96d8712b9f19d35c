/*
 * Wraps the slider in a plain flex view, with no gesture root.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function SliderRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
