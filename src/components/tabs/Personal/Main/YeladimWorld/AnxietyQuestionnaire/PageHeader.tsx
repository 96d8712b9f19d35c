/*
 * Holds the heading and the shared styles and colours that give the questionnaire's pages one
 * look.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common';

/** The bold title and light subtitle that open each page. */
export function PageHeader({ title, subTitle }: { title: string; subTitle: string }) {
  // The header role lets screen readers announce the title as a heading.
  return (
    <View style={styles.header}>
      <Text bold accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text light style={styles.subTitle}>
        {subTitle}
      </Text>
    </View>
  );
}

/**
 * Used for the text of the back buttons, whose own background is transparent.
 */
export const DARK_BLUE_TEXT = '#161F72';
export const CHILDREN_COLOR = '#297EA9';

/**
 * Built when the module loads, so `CHILDREN_COLOR` has to be declared above it. `line` stretches
 * itself because `page` centres its children, which would otherwise shrink the text to its
 * content.
 */
export const pageStyles = StyleSheet.create({
  page: { width: '100%', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 40 },
  continue: { width: 172, minWidth: 0, backgroundColor: CHILDREN_COLOR, marginTop: 24 },
  back: { width: 172, minWidth: 0, backgroundColor: 'transparent', marginTop: 8 },
  line: { fontSize: 16, lineHeight: 20, marginBottom: 12, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  header: { width: '100%', alignItems: 'center', marginTop: 24, marginBottom: 24 },
  title: { fontSize: 21, textAlign: 'center' },
  subTitle: { fontSize: 16, color: '#151E4C', textAlign: 'center', marginTop: 8 },
});
