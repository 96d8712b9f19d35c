import { useEffect, useState, type ReactNode } from 'react';
// The renderer lives below the kit (platform code may not import it), so it draws its texts
// itself, with the caller's font and no font scaling, as the kit's text does.
// eslint-disable-next-line no-restricted-imports
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { parseHtml, type HtmlElement, type HtmlNode } from './parse';
import type { HtmlRendererProps, TagRenderer } from './types';

const DEFAULT_FONT_SIZE = 14;

const BLOCKS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'blockquote', 'figure', 'figcaption',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'hr', 'img', 'table', 'thead', 'tbody', 'tr', 'td', 'th', 'pre', 'dl', 'dt', 'dd', 'body', 'html',
]);
const HEADING_SCALE: Readonly<Record<string, number>> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
const BOLD = new Set(['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Only web addresses and inline pictures are loaded as pictures. */
const isPictureAddress = (src: string) => /^(https?:\/\/|data:image\/)/i.test(src.trim());

function Picture({ src, width, height, maxWidth }: { src: string; width?: number; height?: number; maxWidth: number }) {
  const [ratio, setRatio] = useState(width && height ? width / height : 0);
  useEffect(() => {
    if (ratio) return;
    let live = true;
    Image.getSize(src, (w, h) => live && h > 0 && setRatio(w / h), () => undefined);
    return () => {
      live = false;
    };
  }, [src, ratio]);
  const shown = Math.min(width ?? maxWidth, maxWidth);
  return <Image source={{ uri: src }} resizeMode="contain" style={{ width: shown, height: ratio ? shown / ratio : shown * 0.5625 }} testID="html-picture" />;
}

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCKS.has(node.name);

/**
 * The link a line holds alone (`<p><a>…</a></p>`, a list of links): a control of its own, so it
 * gets a full-height row. A link among other words of a line stays inline, the line's size.
 */
function loneLink(run: readonly HtmlNode[]): HtmlElement | undefined {
  const shown = run.filter((node) => node.type === 'element' || node.data.trim() !== '');
  const [only] = shown;
  return shown.length === 1 && only.type === 'element' && only.name === 'a' && Boolean(only.attribs.href) ? only : undefined;
}
const numberOf = (text: string | undefined) => {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) && value > 0 ? value : undefined;
};

/**
 * Draws server HTML as native views and texts: element names and a few attributes decide the
 * look, no script runs and no other attribute acts. A link reaches the caller only through
 * `onLinkPress`, with its address.
 */
export function HtmlRenderer({ html, baseStyle, boldFontFamily, contentWidth, maxEmbeddedWidth, renderers = {}, onLinkPress, readingRow = 'row', style, testID }: HtmlRendererProps) {
  const nodes = parseHtml(html);
  const baseFontSize = typeof baseStyle?.fontSize === 'number' ? baseStyle.fontSize : DEFAULT_FONT_SIZE;
  const maxWidth = Math.min(maxEmbeddedWidth ?? contentWidth, contentWidth);

  const inlineStyle = (name: string): TextStyle | null => {
    if (BOLD.has(name)) return boldFontFamily ? { fontFamily: boldFontFamily } : { fontWeight: 'bold' };
    if (name === 'i' || name === 'em') return { fontStyle: 'italic' };
    if (name === 'u' || name === 'ins') return { textDecorationLine: 'underline' };
    if (name === 's' || name === 'del' || name === 'strike') return { textDecorationLine: 'line-through' };
    if (name === 'small') return { fontSize: baseFontSize * 0.83 };
    if (name === 'a') return styles.link;
    return null;
  };

  // Text and inline elements, nested inside one text.
  const renderInline = (node: HtmlNode, key: string | number): ReactNode => {
    if (node.type === 'text') return node.data.replace(/\s+/g, ' ');
    if (node.name === 'br') return '\n';
    if (isBlock(node)) return renderBlock(node, key);
    const children = node.children.map((child, index) => renderInline(child, index));
    if (node.name === 'a') {
      const href = node.attribs.href ?? '';
      return (
        <Text key={key} style={styles.link} accessibilityRole="link" onPress={onLinkPress && href ? () => onLinkPress(href) : undefined}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={inlineStyle(node.name)}>
        {children}
      </Text>
    );
  };

  // Children of a block: runs of inline content become one text each, blocks stand between them.
  const renderFlow = (children: HtmlNode[], textStyle: TextStyle | null): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    const endRun = () => {
      const link = onLinkPress ? loneLink(run) : undefined;
      const parts = (link ? link.children : run).map((node, index) => renderInline(node, index));
      run = [];
      if (typeof parts[0] === 'string') parts[0] = parts[0].replace(/^\s+/, '');
      const last = parts.length - 1;
      if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).replace(/\s+$/, '');
      if (parts.every((part) => part === '')) return;
      if (link) {
        const href = link.attribs.href ?? '';
        out.push(
          <Pressable key={`t${out.length}`} accessibilityRole="link" onPress={() => onLinkPress?.(href)} style={styles.linkRow}>
            <Text allowFontScaling={false} style={[baseStyle, textStyle, styles.link]}>
              {parts}
            </Text>
          </Pressable>,
        );
        return;
      }
      out.push(
        <Text key={`t${out.length}`} allowFontScaling={false} style={[baseStyle, textStyle]}>
          {parts}
        </Text>,
      );
    };
    for (const child of children) {
      if (isBlock(child)) {
        endRun();
        out.push(renderBlock(child as HtmlElement, `b${out.length}`));
      } else run.push(child);
    }
    endRun();
    return out;
  };

  const renderBlock = (node: HtmlElement, key: string | number): ReactNode => {
    const custom: TagRenderer | undefined = renderers[node.name];
    if (custom) return <View key={key}>{custom({ node, renderNode, baseFontSize })}</View>;
    if (node.name === 'img') {
      const src = node.attribs.src ?? '';
      if (!isPictureAddress(src)) return null;
      return <Picture key={key} src={src} width={numberOf(node.attribs.width)} height={numberOf(node.attribs.height)} maxWidth={maxWidth} />;
    }
    if (node.name === 'hr') return <View key={key} style={styles.rule} />;
    const scale = HEADING_SCALE[node.name];
    const textStyle: TextStyle | null = scale ? { ...inlineStyle(node.name), fontSize: baseFontSize * scale, lineHeight: undefined } : inlineStyle(node.name);
    const spacing = node.name === 'p' || scale ? styles.paragraph : node.name === 'ul' || node.name === 'ol' ? styles.list : null;
    if (node.name === 'ol' || node.name === 'ul') {
      let count = 0;
      return (
        <View key={key} style={spacing}>
          {node.children.map((child, index) => {
            if (child.type !== 'element' || child.name !== 'li') return renderNode(child, index);
            count += 1;
            return (
              <View key={index} style={[styles.orderedRow, { flexDirection: readingRow }]}>
                <Text allowFontScaling={false} style={baseStyle}>{node.name === 'ol' ? `${count}.` : '•'}</Text>
                <View style={styles.rowContent}>{renderFlow(child.children, null)}</View>
              </View>
            );
          })}
        </View>
      );
    }
    return (
      <View key={key} style={spacing}>
        {renderFlow(node.children, textStyle)}
      </View>
    );
  };

  function renderNode(node: HtmlNode, key: string | number): ReactNode {
    if (node.type === 'element' && isBlock(node)) return renderBlock(node, key);
    return <View key={key}>{renderFlow([node], null)}</View>;
  }

  return (
    <View style={[{ width: contentWidth }, style]} testID={testID}>
      {renderFlow(nodes, null)}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  // The smallest target the platforms' guidelines allow; the browser has no hit slop, so the row carries it.
  linkRow: { minHeight: 44, justifyContent: 'center' },
  paragraph: { marginBottom: 8 },
  list: { marginBottom: 8 },
  orderedRow: { gap: 6 },
  rowContent: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
});
