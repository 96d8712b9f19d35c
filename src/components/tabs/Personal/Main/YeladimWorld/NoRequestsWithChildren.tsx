/*
 * Draws a centred column of the caller's icon, a bold title and an optional description; it holds
 * no state and takes all its text from the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common';

export interface NoRequestsWithChildrenProps {
  icon: ReactNode;
  title: string;
  /**
   * An empty string counts as absent: the line is left out together with its top margin of 8.
   */
  description?: string;
}

/** The family lists' empty result: a picture, a title and, when given, a line below it. */
export function NoRequestsWithChildren({ icon, title, description }: NoRequestsWithChildrenProps) {
  return (
    <View style={styles.block} testID="no-requests-with-children">
      <View style={styles.icon}>{icon}</View>
      <Text bold style={styles.title}>
        {title}
      </Text>
      {description ? (
        <Text light style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  icon: { alignItems: 'center', marginBottom: 9 },
  title: { fontSize: 21, color: '#161F72', textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 20, color: '#151E4C', textAlign: 'center', marginHorizontal: 33, marginTop: 8 },
});

export default NoRequestsWithChildren;
