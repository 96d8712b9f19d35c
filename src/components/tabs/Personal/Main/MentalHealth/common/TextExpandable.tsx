import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinkText, Text } from '@/components/common';
import { atEdge } from '@/components/common/readingDirection';
import { TARGET_BOX } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { DownArrow } from './mentalArt';

export interface TextExpandableProps {
  title?: string;
  text?: string;
  /** The length above which the text folds. */
  cutText?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The part of `text` shown: while folded, at most its first `cutText` − 1 characters, ending at a
 * word's end where the text has one, and "…" to say it goes on; else all of it.
 */
export function shownText(text: string, cutText: number, collapsed: boolean): string {
  if (!collapsed || text.length <= cutText) return text;
  let head = text.slice(0, cutText - 1);
  if (!/\s/.test(text.charAt(cutText - 1))) {
    const lastBlank = head.search(/\s\S*$/);
    if (lastBlank > 0) head = head.slice(0, lastBlank);
  }
  return `${head.trimEnd()}…`;
}

/** An explanation that folds past `cutText` characters, with a link to unfold it. */
export function TextExpandable({ title, text = '', cutText = 75, style }: TextExpandableProps) {
  const { strings } = useLocale();
  const [collapsed, setCollapsed] = useState(true);
  const isLong = text.length > cutText;
  const linkText = collapsed ? strings.mental.textExpandable.more : strings.mental.textExpandable.less;
  return (
    <View style={style}>
      {title ? (
        <Text bold style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.body} testID="text-expandable-body">
        {shownText(text, cutText, collapsed)}
      </Text>
      {isLong ? (
        // Unfolding is harmless to repeat, so this press is not filtered.
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          aria-expanded={!collapsed}
          onPress={() => setCollapsed((value) => !value)}
          style={styles.link}
          testID="text-expandable-link"
        >
          <View style={styles.linkLine}>
            <LinkText text={linkText} underline style={styles.linkText} />
            <View style={[styles.arrow, atEdge('left', -20), !collapsed && styles.up]} testID={collapsed ? 'arrow-down' : 'arrow-up'}>
              <DownArrow />
            </View>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, textAlign: 'center' },
  body: { fontSize: 16, textAlign: 'center' },
  // A full target around the 24-high line; the negative margins keep the line where it stood.
  link: { ...TARGET_BOX, alignSelf: 'center', marginTop: 4 - 10, marginBottom: -10 },
  linkLine: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 24 },
  linkText: { fontSize: 16 },
  arrow: { position: 'absolute', bottom: 0 },
  up: { transform: [{ rotate: '180deg' }] },
});

export default TextExpandable;
