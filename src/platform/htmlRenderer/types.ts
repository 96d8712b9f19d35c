import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { HtmlElement, HtmlNode } from './parse';

export type { HtmlElement, HtmlNode, HtmlText } from './parse';

/** What a custom drawing of one tag gets. */
export interface TagRendererProps {
  node: HtmlElement;
  /** Draws any node of the tree with the renderer's own rules (and the custom ones). */
  renderNode: (node: HtmlNode, key: string | number) => ReactNode;
  /** The base font size (14 when the base style sets none). */
  baseFontSize: number;
}

export type TagRenderer = (props: TagRendererProps) => ReactNode;

export interface HtmlRendererProps {
  html: string | null | undefined;
  /** Font, size, colour and line height of all text; tags add to it. */
  baseStyle?: TextStyle;
  /** The face that bold tags ("b", "strong", headings) take. */
  boldFontFamily?: string;
  /** Width the content is laid out in. */
  contentWidth: number;
  /** Embedded content (pictures) is at most this wide. */
  maxEmbeddedWidth?: number;
  /** Custom drawings by tag name (lower case). */
  renderers?: Readonly<Record<string, TagRenderer>>;
  /** A pressed link, with its address as written. */
  onLinkPress?: (href: string) => void;
  /** The flex direction that runs in the reading direction on this host: list numbers stand at its start. */
  readingRow?: 'row' | 'row-reverse';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
