// One drawing for the phones and the web: server HTML becomes native views and texts (on the web,
// react-native-web's elements), never markup handed to a web view or to the page.
export { HtmlRenderer } from './HtmlRenderer';
export { parseHtml, decodeEntities, isReadableHtml, MAX_HTML_LENGTH, MAX_NESTING } from './parse';
export type { HtmlElement, HtmlNode, HtmlRendererProps, HtmlText, TagRenderer, TagRendererProps } from './types';
