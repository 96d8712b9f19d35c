import { StyleSheet, View } from 'react-native';

import type { TagRendererProps } from '@/platform/htmlRenderer';
import { physicalRow } from '@/components/common/readingDirection';

/**
 * Unordered lists of article bodies: one row per child, its content taking the width left and
 * its marker at the right-hand end; a list item's marker is a black dot sized by the base font.
 */
export function UnorderedList({ node, renderNode, baseFontSize }: TagRendererProps) {
  const dot = baseFontSize / 2.8;
  const children = node.children.filter((child) => child.type === 'element' || child.data.trim() !== '');
  return (
    <View style={styles.list} testID="html-ul">
      {children.map((child, index) => (
        <View key={index} style={[styles.row, { flexDirection: physicalRow(true) }]}>
          {child.type === 'element' && child.name === 'li' ? (
            <View
              testID="html-ul-marker"
              style={[styles.marker, { width: dot, height: dot, borderRadius: dot / 2, marginTop: baseFontSize / 2 }]}
            />
          ) : null}
          <View style={styles.content}>{renderNode(child, index)}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10, marginBottom: 8 },
  // The marker stands at the right-hand end whatever the locale.
  row: { alignItems: 'flex-start' },
  marker: { backgroundColor: '#000', marginHorizontal: 10 },
  content: { flex: 1 },
});

export const articleRenderers = { ul: UnorderedList };
